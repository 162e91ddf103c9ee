/**
 * The yes/no question of the clear and reset buttons. A web view may
 * suppress the browser's own confirmation dialog (its buttons would then be
 * dead), and the dialog stops every timer while it is open, so the default
 * service asks on a card inside the page. Tests hand in their own service.
 */
import { EMOJI_FALLBACK } from './fonts';

function make<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Asks `question`; resolves true for yes, false for no. */
export type ConfirmService = (question: string) => Promise<boolean>;

export const CONFIRM_CARD_ID = 'boyama-confirm';
export const CONFIRM_YES = 'Evet';
export const CONFIRM_NO = 'Vazgeç';

/** what becomes of a key while the card shows */
export interface ConfirmKeyVerdict {
  /** kept from every listener after the window's capture phase (no page turns behind the card) */
  stop: boolean;
  /** its default is cancelled */
  cancel: boolean;
  /** the focus moves to the other button */
  swapFocus: boolean;
  /** the card is answered no */
  answerNo: boolean;
}

/**
 * While the card shows it owns the keyboard: Escape answers no, Tab moves
 * between its two buttons, Enter and Space press the button that has the
 * focus, and no key reaches the page behind.
 */
export function confirmKeyVerdict(key: string, onButton: boolean): ConfirmKeyVerdict {
  if (key === 'Escape') return { stop: true, cancel: true, swapFocus: false, answerNo: true };
  if (key === 'Tab') return { stop: true, cancel: true, swapFocus: true, answerNo: false };
  if (onButton && (key === 'Enter' || key === ' '))
    return { stop: true, cancel: false, swapFocus: false, answerNo: false };
  return { stop: true, cancel: true, swapFocus: false, answerNo: false };
}

/**
 * The in-page card: the question, "Evet" and "Vazgeç". A tap beside the
 * card or the Escape key answers no; a new question replaces an open one,
 * which is answered no. While it shows it owns the keyboard.
 */
export function confirmCard(page?: Document): ConfirmService {
  let closeOpen: ((answer: boolean) => void) | null = null;
  return (question) =>
    new Promise<boolean>((resolve) => {
      const doc = page ?? document;
      closeOpen?.(false);
      const backdrop = make(
        doc,
        'div',
        'position:fixed;inset:0;z-index:2147483660;background:rgba(0,0,0,0.45);' +
          'display:flex;align-items:center;justify-content:center;touch-action:none;',
      );
      backdrop.id = CONFIRM_CARD_ID;
      const card = make(
        doc,
        'div',
        'background:#fff;border-radius:18px;padding:22px 26px;max-width:min(90vw,420px);' +
          `box-shadow:0 10px 30px rgba(0,0,0,0.3);font-family:Arial,sans-serif,${EMOJI_FALLBACK};text-align:center;`,
      );
      card.setAttribute('role', 'alertdialog');
      card.setAttribute('aria-modal', 'true');
      const text = make(
        doc,
        'p',
        'margin:0 0 18px;font-size:20px;color:#333;line-height:1.35;',
        question,
      );
      text.id = `${CONFIRM_CARD_ID}-text`;
      card.setAttribute('aria-labelledby', text.id);
      const button = (label: string, background: string) => {
        const b = make(
          doc,
          'button',
          `margin:0 8px;padding:10px 22px;border:0;border-radius:12px;font-size:18px;` +
            `font-weight:bold;cursor:pointer;color:#fff;background:${background};`,
          label,
        );
        b.type = 'button';
        return b;
      };
      const yes = button(CONFIRM_YES, '#e53935');
      const no = button(CONFIRM_NO, '#78909c');
      yes.className = 'boyama-confirm-yes';
      no.className = 'boyama-confirm-no';
      card.append(text, yes, no);
      backdrop.appendChild(card);

      const win = doc.defaultView ?? window;
      const onKey = (e: Event) => {
        const ke = e as KeyboardEvent;
        const onButton = ke.target === yes || ke.target === no;
        const v = confirmKeyVerdict(ke.key, onButton);
        if (v.stop) ke.stopImmediatePropagation();
        if (v.cancel) ke.preventDefault();
        if (ke.type !== 'keydown') return;
        if (v.answerNo) close(false);
        else if (v.swapFocus) (doc.activeElement === no ? yes : no).focus();
        else if (!onButton) no.focus();
      };
      const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;
      const close = (answer: boolean) => {
        if (closeOpen !== close) return;
        closeOpen = null;
        for (const t of KEY_EVENTS) win.removeEventListener(t, onKey, true);
        backdrop.remove();
        resolve(answer);
      };
      closeOpen = close;
      yes.addEventListener('click', () => close(true));
      no.addEventListener('click', () => close(false));
      backdrop.addEventListener('click', (e) => {
        if (e.target === backdrop) close(false);
      });
      for (const t of KEY_EVENTS) win.addEventListener(t, onKey, { capture: true, passive: false });
      (doc.body ?? doc.documentElement).appendChild(backdrop);
      no.focus();
    });
}
