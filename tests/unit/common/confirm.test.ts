// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CONFIRM_CARD_ID, confirmCard, confirmKeyVerdict } from '../../../src/common/confirm';

/**
 * Looks the card up afresh at each call, so null means that it has left the document, not just
 * that it is hidden.
 */
const card = () => document.getElementById(CONFIRM_CARD_ID);
const click = (sel: string) => (document.querySelector(sel) as HTMLElement).click();

// The document is shared by the tests of this file; without this a card left open by a failed test
// would be found by the next.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the in-page yes/no card', () => {
  // The actions are functions because the card does not exist yet when the table is built; each
  // runs once the question is on the page.
  it.each([
    ['"Evet"', () => click('.boyama-confirm-yes'), true],
    ['"Vazgeç"', () => click('.boyama-confirm-no'), false],
    ['a tap beside the card', () => card()!.click(), false],
    [
      'Escape',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      false,
    ],
  ])('%s answers and takes the card away', async (_name, act, answer) => {
    const ask = confirmCard(document);
    const asked = ask('Silinsin mi?');
    expect(card()!.textContent).toContain('Silinsin mi?');
    act();
    await expect(asked).resolves.toBe(answer);
    expect(card()).toBeNull();
  });

  it('a new question answers the open one no', async () => {
    const ask = confirmCard(document);
    // Left open on purpose. The second question has to settle this promise itself, otherwise the
    // wait below never ends and the test times out.
    const first = ask('Bir?');
    const second = ask('İki?');
    await expect(first).resolves.toBe(false);
    expect(document.querySelectorAll(`#${CONFIRM_CARD_ID}`)).toHaveLength(1);
    click('.boyama-confirm-yes');
    await expect(second).resolves.toBe(true);
  });
});

describe('the card owns the keyboard', () => {
  // Every key is stopped, but Enter and the space bar on a button are not cancelled, so that the
  // browser still presses the focused button. Away from a button Enter is cancelled too.
  it.each([
    ['ArrowLeft', false, { stop: true, cancel: true, swapFocus: false, answerNo: false }],
    ['PageDown', false, { stop: true, cancel: true, swapFocus: false, answerNo: false }],
    ['Enter', false, { stop: true, cancel: true, swapFocus: false, answerNo: false }],
    ['Enter', true, { stop: true, cancel: false, swapFocus: false, answerNo: false }],
    [' ', true, { stop: true, cancel: false, swapFocus: false, answerNo: false }],
    ['Tab', true, { stop: true, cancel: true, swapFocus: true, answerNo: false }],
    ['Escape', false, { stop: true, cancel: true, swapFocus: false, answerNo: true }],
  ])('%j (on a button: %s)', (key, onButton, verdict) => {
    expect(confirmKeyVerdict(key, onButton)).toEqual(verdict);
  });

  it('no key reaches the page behind while the card shows; afterwards they do again', async () => {
    const seen: string[] = [];
    // Registered before the card opens and called as the event bubbles up. To keep it silent, the
    // card has to stop the key earlier on its way, not in a later listener of the same kind.
    const listen = (e: KeyboardEvent) => seen.push(e.key);
    document.addEventListener('keydown', listen);
    const asked = confirmCard(document)('Silinsin mi?');
    // Sent from the body rather than from the card, as when the focus is still on the page behind
    // it.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(seen).toEqual([]);
    click('.boyama-confirm-no');
    await asked;
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(seen).toEqual(['ArrowLeft']);
    // The document outlives this test, so the listener has to be taken off by hand.
    document.removeEventListener('keydown', listen);
  });
});
