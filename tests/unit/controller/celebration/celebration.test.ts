// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeCelebration,
  setConfettiRandom,
  showCelebrationModal,
  triggerConfetti,
} from '../../../../src/controller/celebration';
import {
  CONFETTI_COLORS,
  makeBurst,
  makePiece,
} from '../../../../src/controller/celebration/confetti-pieces';

/** A small seeded generator, so the tables below are the same on every run. */
function seeded(seed: number): () => number {
  // Held as an unsigned 32-bit number. The product in the next step stays below 2 ** 53, so it is
  // exact before it is cut back to 32 bits, and dividing by 2 ** 32 gives a value from 0 up to but
  // not including 1.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('confetti pieces', () => {
  it('draws every value within its range', () => {
    const pieces = makeBurst(seeded(7), 1000, 700, 600);
    for (const p of pieces) {
      if (p.look.kind === 'emoji') {
        expect(p.look.fontSize).toBeGreaterThanOrEqual(16);
        expect(p.look.fontSize).toBeLessThanOrEqual(35);
      } else {
        for (const side of [p.look.width, p.look.height]) {
          expect(side).toBeGreaterThanOrEqual(6);
          expect(side).toBeLessThanOrEqual(17);
        }
        expect(CONFETTI_COLORS).toContain(p.look.color);
      }
      // 15 px below the 700 passed in, the same for each piece.
      expect(p.top).toBe(715);
      expect(p.left).toBeGreaterThanOrEqual(0);
      expect(p.left).toBeLessThan(1000);
      expect(Math.abs(p.txMid)).toBeGreaterThanOrEqual(40);
      expect(Math.abs(p.txMid)).toBeLessThanOrEqual(120);
      expect(p.tyMid).toBeLessThanOrEqual(-150);
      expect(p.tyMid).toBeGreaterThanOrEqual(-450);
      // A piece ends on the side it first flew to, at least twice as far out.
      expect(Math.sign(p.txEnd)).toBe(Math.sign(p.txMid));
      expect(Math.abs(p.txEnd)).toBeGreaterThanOrEqual(2 * Math.abs(p.txMid));
      expect(p.tyEnd).toBe(100);
      expect(p.trEnd).toBeCloseTo(p.trMid * 2.5);
      expect(p.dur).toBeGreaterThanOrEqual(1.2);
      expect(p.dur).toBeLessThanOrEqual(2.7);
      expect(p.delay).toBeGreaterThanOrEqual(0);
      expect(p.delay).toBeLessThanOrEqual(0.2);
      // Durations carry at most two decimals, so a hundred times the value is a whole number but
      // for rounding error.
      expect(Math.round(p.dur * 100)).toBeCloseTo(p.dur * 100, 6);
    }
    // The share is taken over the whole seeded burst, so it is the same on every run and the
    // margin cannot fail by chance.
    const emoji = pieces.filter((p) => p.look.kind === 'emoji').length / pieces.length;
    expect(emoji).toBeGreaterThan(0.55);
    expect(emoji).toBeLessThan(0.65);
  });

  it('a draw just below 1 still picks a listed emoji and colour', () => {
    // Guards the upper end of the draws: an index rounded up instead of down would run past the
    // end of the emoji list.
    const high = makePiece(() => 0.999999, 100, 100);
    expect(high.look).toMatchObject({ kind: 'emoji', emoji: '🎈', fontSize: 35 });
    // The first draw decides the kind, and 0.1 gives a patch where 0.999999 gave an emoji. The
    // next three push width, height and colour to their top ends; later draws get 0.5.
    const values = [0.1, 0.999999, 0.999999, 0.999999];
    let i = 0;
    const patch = makePiece(() => values[i++] ?? 0.5, 100, 100);
    expect(patch.look).toMatchObject({ kind: 'patch', width: 17, height: 17, color: '#9C27B0' });
  });
});

describe('celebration card', () => {
  beforeEach(() => {
    // Must be in place before a card is shown, since the closing delay is stepped through by hand
    // below.
    vi.useFakeTimers();
    setConfettiRandom(seeded(3));
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Queried afresh at each call, because querySelectorAll returns a fixed list. Unlike
  // getElementById it also finds a second card with the same id.
  const cards = () => document.querySelectorAll('#celebration-modal');
  const confetti = () => document.querySelectorAll('.confetti-particle');

  it('shows the title, the message as plain text and the button, with 45 pieces', () => {
    showCelebrationModal('<img src=x onerror=alert(1)> & <b>iki</b>');
    const card = document.querySelector(
      '#celebration-modal.celebration-overlay .celebration-card',
    )!;
    const parts = [...card.children].map((c) => [c.className, c.textContent]);
    expect(parts).toEqual([
      ['celebration-badge', '🏆'],
      ['celebration-title', 'Tebrikler!'],
      ['celebration-msg', '<img src=x onerror=alert(1)> & <b>iki</b>'],
      ['celebration-close-btn', 'Harika! 🌟'],
    ]);
    // No element was made from the markup in the message.
    expect(card.querySelector('img, b')).toBeNull();
    expect(confetti()).toHaveLength(45);
    const piece = confetti()[0] as HTMLElement;
    expect(piece.style.getPropertyValue('--dur')).toMatch(/^\d\.?\d*s$/);
  });

  it('keeps one card at a time, the newest message shown', () => {
    showCelebrationModal('birinci');
    showCelebrationModal('ikinci');
    expect(cards()).toHaveLength(1);
    expect(document.querySelector('.celebration-msg')!.textContent).toBe('ikinci');
    // The second call replaces the card but leaves the first burst flying: 45 + 45.
    expect(confetti()).toHaveLength(90);
  });

  it('closes from the button and from the backdrop, not from the card', () => {
    showCelebrationModal('a');
    // The click bubbles from the message up to the backdrop, so the handler there has to tell it
    // from a click on the backdrop itself. The 300 ms that follow outlast the closing delay, so a
    // delayed removal would show.
    (document.querySelector('.celebration-msg') as HTMLElement).click();
    vi.advanceTimersByTime(300);
    expect(cards()).toHaveLength(1);
    (document.querySelector('#celebration-modal') as HTMLElement).click();
    // Pieces go at once when the user closes, while the card stays in the page for 250 ms more.
    expect(confetti()).toHaveLength(0);
    expect(cards()).toHaveLength(1);
    vi.advanceTimersByTime(249);
    expect(cards()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(cards()).toHaveLength(0);
  });

  it('a closing card removes only itself, not a newer card that took the id', () => {
    showCelebrationModal('eski');
    (document.querySelector('.celebration-close-btn') as HTMLElement).click();
    // Opened while the old card is still within its closing delay. Both use the same id, so a
    // removal that looked the id up when the timer fires would take the new card.
    showCelebrationModal('yeni');
    vi.advanceTimersByTime(300);
    expect(cards()).toHaveLength(1);
    expect(document.querySelector('.celebration-msg')!.textContent).toBe('yeni');
  });

  it('closeCelebration removes the card at once; pieces leave when their flight ends', () => {
    showCelebrationModal('a');
    closeCelebration();
    expect(cards()).toHaveLength(0);
    expect(confetti()).toHaveLength(45);
    // Longer than the longest flight, which is 2.7 s plus a delay of 0.2 s.
    vi.advanceTimersByTime(3000);
    expect(confetti()).toHaveLength(0);
    triggerConfetti();
    // The end of its animation removes a piece without waiting for any timer, and just that one:
    // 45 - 1.
    confetti()[0].dispatchEvent(new Event('animationend'));
    expect(confetti()).toHaveLength(44);
  });
});
