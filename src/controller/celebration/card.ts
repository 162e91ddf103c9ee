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
    const fade = 'opacity 0.25s ease, transform 0.25s ease';
    card.style.transition = fade;
    card.style.transform = 'scale(0.8)';
    card.style.opacity = '0';
    overlay.style.transition = 'opacity 0.25s ease';
    overlay.style.opacity = '0';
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
