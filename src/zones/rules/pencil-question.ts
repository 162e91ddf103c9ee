/** The long/short line question card of the two pencil boxes (page key "39"). */

export const QUESTION_STYLE_ID = 'line-select-modal-styles';

/**
 * The feedback line's min-height keeps its 26px while it is still empty, so the card does not grow
 * when the answer's text arrives. Its shake runs only once the caller adds the `shake` class.
 */
const QUESTION_CSS = `
.line-select-overlay {
  position: fixed; inset: 0; z-index: 2147483650;
  background: rgba(0, 0, 0, 0.5); -webkit-backdrop-filter: blur(4px); backdrop-filter: blur(4px);
  display: flex; align-items: center; justify-content: center;
  animation: lineSelectFadeIn 0.3s ease forwards; transition: opacity 0.3s ease;
}
@keyframes lineSelectFadeIn { from { opacity: 0; } to { opacity: 1; } }
.line-select-card {
  width: 90%; max-width: 400px; box-sizing: border-box; padding: 24px;
  background: #fff; border-radius: 20px; text-align: center;
  font-family: 'Nunito', 'Segoe UI', Arial, sans-serif; box-shadow: 0 16px 48px rgba(0, 0, 0, 0.3);
  animation: lineSelectPop 0.4s cubic-bezier(0.34, 1.56, 0.64, 1) forwards;
}
@keyframes lineSelectPop { from { transform: scale(0.7); opacity: 0; } to { transform: scale(1); opacity: 1; } }
.line-select-title { font-size: 24px; font-weight: bold; color: #ff8c00; margin-bottom: 10px; }
.line-select-question { font-size: 17px; color: #5d4037; margin-bottom: 18px; }
.line-select-btn {
  display: block; width: 100%; margin: 10px 0; padding: 14px; border: none; border-radius: 12px;
  font-size: 18px; font-weight: bold; color: #fff; cursor: pointer;
  background: linear-gradient(135deg, #42a5f5 0%, #1e88e5 100%);
}
.line-select-btn:disabled { opacity: 0.6; cursor: default; }
.line-select-feedback { min-height: 26px; font-size: 18px; font-weight: bold; margin-top: 8px; }
.line-select-feedback.shake { animation: lineSelectShake 0.3s ease; }
@keyframes lineSelectShake {
  0%, 100% { transform: translateX(0); } 25% { transform: translateX(-5px); } 75% { transform: translateX(5px); }
}
`;

export type LineAnswer = 'long' | 'short';

export const PENCIL_COLOUR: Readonly<Record<string, string>> = {
  p37_box_long: 'Kırmızı',
  p37_box_short: 'Yeşil',
};

/**
 * The keys serve twice: the pencil-box rule takes a zone of its page as a pencil box only when its
 * id is an own key here, then compares the choice with the value. A new box needs an entry here
 * and one in PENCIL_COLOUR, or its question starts without a colour.
 */
export const RIGHT_LINE: Readonly<Record<string, LineAnswer>> = {
  p37_box_long: 'long',
  p37_box_short: 'short',
};

/**
 * Handed back because the card never closes or locks itself: the caller disables the buttons,
 * writes the feedback and removes the overlay.
 */
export interface QuestionCard {
  overlay: HTMLElement;
  feedback: HTMLElement;
  buttons: HTMLButtonElement[];
}

function part(tag: string, className: string, text: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

/** builds and shows the card; `answer` gets the child's choice */
export function openQuestionCard(
  zoneId: string,
  answer: (choice: LineAnswer) => void,
): QuestionCard {
  // The style element outlives the card, so the id check keeps a second question from adding the
  // same rules again.
  if (!document.getElementById(QUESTION_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = QUESTION_STYLE_ID;
    style.textContent = QUESTION_CSS;
    (document.head || document.documentElement).appendChild(style);
  }
  const overlay = part('div', 'line-select-overlay', '');
  const card = part('div', 'line-select-card', '');
  const feedback = part('div', 'line-select-feedback', '');
  const choices: [string, LineAnswer][] = [
    ['Uzun Çizgi 📏', 'long'],
    ['Kısa Çizgi ✏️', 'short'],
  ];
  // Every click is passed on, so taking just one answer depends on the caller disabling both
  // buttons in its callback. That callback uses the returned card, so `answer` must not be called
  // before this function has returned; a click can only come later.
  const buttons = choices.map(([label, value]) => {
    const b = part('button', 'line-select-btn', label) as HTMLButtonElement;
    b.type = 'button';
    b.addEventListener('click', () => answer(value));
    return b;
  });
  card.append(
    part('div', 'line-select-title', 'Çizgi Seçimi'),
    part(
      'div',
      'line-select-question',
      (PENCIL_COLOUR[zoneId] ?? '') + ' kalemin altına hangi çizgiyi çizmeliyiz?',
    ),
    ...buttons,
    feedback,
  );
  overlay.appendChild(card);
  // The card hangs under the body, not among the zone overlay's children, so a render pass that
  // clears stale zones does not take an open question away.
  document.body.appendChild(overlay);
  return { overlay, feedback, buttons };
}
