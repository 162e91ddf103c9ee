/** The celebration card: trophy, "Tebrikler!", the caller's message and "Harika! 🌟". */
import { triggerConfetti } from './confetti';

export const CELEBRATION_ID = 'celebration-modal';
export const CLOSE_DELAY_MS = 250;

let removeConfetti: () => void = () => {
  document.querySelectorAll('.confetti-particle').forEach((el) => el.remove());
};

/** The controller hands in its own `clearConfetti`. */
export function setClearConfetti(fn: () => void): void {
  removeConfetti = fn;
}

function part(className: string, text: string, tag = 'div'): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

const FADE = '0.25s ease';

/**
 * Fades an element from where its pop-in left it to the given look. The pop-in
 * animations keep their last frame, and an animation wins over every style
 * rule: they are taken off first, the element held at its present look, and
 * the transition started from there.
 */
function fadeTo(el: HTMLElement, opacity: string, transform?: string): void {
  const now = getComputedStyle(el);
  const heldOpacity = now.opacity;
  const heldTransform = now.transform;
  const st = el.style;
  st.transition = 'none';
  st.opacity = heldOpacity;
  if (transform !== undefined) st.transform = heldTransform === 'none' ? '' : heldTransform;
  st.animation = 'none';
  void el.offsetWidth; // the held look becomes the transition's start
  st.transition =
    transform === undefined ? `opacity ${FADE}` : `opacity ${FADE}, transform ${FADE}`;
  st.opacity = opacity;
  if (transform !== undefined) st.transform = transform;
}

/** Removes the shown card at once, without fading. */
export function closeCelebration(): void {
  document.getElementById(CELEBRATION_ID)?.remove();
}

/** Shows the card with `message` (as plain text) and starts the confetti. */
export function showCelebrationModal(message: string): void {
  closeCelebration();

  const overlay = document.createElement('div');
  overlay.id = CELEBRATION_ID;
  overlay.className = 'celebration-overlay';
  const card = document.createElement('div');
  card.className = 'celebration-card';
  const button = part('celebration-close-btn', 'Harika! 🌟', 'button');
  (button as HTMLButtonElement).type = 'button';
  card.append(
    part('celebration-badge', '🏆'),
    part('celebration-title', 'Tebrikler!'),
    part('celebration-msg', message == null ? '' : String(message)),
    button,
  );
  overlay.appendChild(card);

  let closing = false;
  const startClosing = (): void => {
    if (closing) return;
    closing = true;
    fadeTo(card, '0', 'scale(0.8)');
    fadeTo(overlay, '0');
    removeConfetti();
    // Only this card goes: a newer card that has taken the id meanwhile stays.
    setTimeout(() => overlay.remove(), CLOSE_DELAY_MS);
  };
  button.addEventListener('click', startClosing);
  overlay.addEventListener('click', (e) => {
    if (e.target === overlay) startClosing();
  });

  document.body.appendChild(overlay);
  triggerConfetti();
}
