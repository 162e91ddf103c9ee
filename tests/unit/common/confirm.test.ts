// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CONFIRM_CARD_ID, confirmCard } from '../../../src/common/confirm';

const card = () => document.getElementById(CONFIRM_CARD_ID);
const click = (sel: string) => (document.querySelector(sel) as HTMLElement).click();

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the in-page yes/no card', () => {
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
    const first = ask('Bir?');
    const second = ask('İki?');
    await expect(first).resolves.toBe(false);
    expect(document.querySelectorAll(`#${CONFIRM_CARD_ID}`)).toHaveLength(1);
    click('.boyama-confirm-yes');
    await expect(second).resolves.toBe(true);
  });
});
