// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { confirmCard, CONFIRM_CARD_ID } from '../../../src/controller/confirm';

/**
 * Looked up again on each call, because the element leaves the document once a question is
 * answered; null then means closed.
 */
const card = () => document.getElementById(CONFIRM_CARD_ID);
const click = (sel: string) => (card()!.querySelector(sel) as HTMLElement).click();

// Removes a card that a failed test left open, so the next test can't find it by the same id.
afterEach(() => document.body.replaceChildren());

describe('the in-page yes/no card', () => {
  // A click on the element that carries the id answers no, yet a click on the yes button inside
  // it, which bubbles up through that same element, must still answer yes.
  it.each<[string, () => void, boolean]>([
    ['"Evet"', () => click('.boyama-confirm-yes'), true],
    ['"Vazgeç"', () => click('.boyama-confirm-no'), false],
    ['a tap beside the card', () => card()!.click(), false],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      false,
    ],
  ])('%s answers %s and closes the card', async (_what, answer, yes) => {
    const ask = confirmCard();
    const asked = ask('Tüm çizim silinsin mi?');
    expect(card()!.textContent).toContain('Tüm çizim silinsin mi?');
    answer();
    await expect(asked).resolves.toBe(yes);
    expect(card()).toBeNull();
  });

  it('a new question answers the open one no', async () => {
    const ask = confirmCard();
    const first = ask('Tüm çizim silinsin mi?');
    // Asked while the first question is still unanswered, so nothing but this call can settle the
    // first promise.
    const second = ask('Sayfadaki tüm işlemler sıfırlansın mı?');
    await expect(first).resolves.toBe(false);
    expect(document.querySelectorAll(`#${CONFIRM_CARD_ID}`)).toHaveLength(1);
    click('.boyama-confirm-yes');
    await expect(second).resolves.toBe(true);
  });
});
