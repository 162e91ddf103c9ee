/*
 * Box colouring is tried through a simulated page, the bird choice by calling its judging function
 * directly. The harness holds pixels, pen colour, records, sounds and a clock; a stroke makes the
 * checks look at the pen and at the pixels, so paint has to be on the canvas before the stroke
 * that should notice it. A wrong pen is judged from its colour and a finished box from its pixels,
 * which is why one stroke can give both sounds. judgeBirdTap keeps nothing itself: the caller
 * hands its returned state to the next tap.
 */
import { describe, expect, it } from 'vitest';
import { judgeBirdTap } from '../../../../src/checks/direct/tap-checks';
import { harness, type Harness, type ZoneSpec } from '../harness';

const box = (id: string, x: number, y: number, expectedColor: string): ZoneSpec => ({
  id,
  type: 'paint-region',
  x,
  y,
  w: 10,
  h: 10,
  expectedColor,
});

const HARD_SOFT = [
  box('p34_soft_1', 5, 10, 'yellow'),
  box('p34_soft_2', 20, 10, 'yellow'),
  box('p34_soft_3', 35, 10, 'yellow'),
  box('p34_hard_1', 50, 10, 'green'),
  box('p34_hard_2', 65, 10, 'green'),
  box('p34_hard_3', 80, 10, 'green'),
];

/**
 * Six balloons 15 apart, with yellow and blue each used twice.
 */
const BALLOONS = ['yellow', 'blue', 'green', 'red', 'yellow', 'blue'].map((c, i) =>
  box(`p40_b${i}`, 5 + i * 15, 50, c),
);

/**
 * The pixels go in before the stroke, whose two samples in the middle of the box make the checks
 * run and find them.
 */
function paintBox(h: Harness, z: ZoneSpec, hex: string, stroke = true) {
  h.paint.color = hex;
  h.paintRect(z.x, z.y, z.w, z.h, hex);
  if (stroke)
    h.stroke([
      [z.x + 5, z.y + 5],
      [z.x + 5, z.y + 5],
    ]);
}

describe('box colouring (keys "34" and "40")', () => {
  it('orange on a yellow box warns once in the stroke and still makes the box done', () => {
    const h = harness(['34'], { '34': HARD_SOFT });
    paintBox(h, HARD_SOFT[0], '#FF9800');
    // Order matters: the pen is judged first and sounds wrong, then the painted pixels are
    // accepted as yellow and the box is done.
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'dogru.mp3']);
  });

  it('"34": the lime sounds wrong on a hard box and never makes it done; #8bc34a does', () => {
    const h = harness(['34'], { '34': HARD_SOFT });
    // The pixels fill the box completely, so the missing second sound shows that this green is
    // refused as a colour, not for lack of area.
    paintBox(h, HARD_SOFT[3], '#CDDC39');
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    paintBox(h, HARD_SOFT[3], '#8BC34A');
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'dogru.mp3']);
  });

  it('one wrong sound per stroke over two boxes; a done box is silent, erasing keeps it done', () => {
    const h = harness(['34'], { '34': HARD_SOFT });
    h.paint.color = '#2196F3';
    // The stroke crosses three yellow boxes with a blue pen, yet sounds once.
    h.stroke([
      [10, 15],
      [25, 15],
      [40, 15],
    ]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.stroke([
      [10, 15],
      [10, 15],
    ]);
    // The limit holds within one stroke; the next stroke on the same box sounds again.
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3']);
    paintBox(h, HARD_SOFT[1], '#FFEB3B');
    h.erase();
    h.paint.color = '#000000';
    h.stroke([
      [25, 15],
      [25, 15],
    ]);
    // Being done is a record, not a reading of the canvas, so erased pixels do not undo it and
    // even a black pen over the box stays silent.
    expect(h.records._p34CompletedBoxes?.p34_soft_2).toBe(true);
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3', 'dogru.mp3']);
  });

  it('"40": the sixth balloon at exactly half its samples completes it, the card 450 ms later; reset re-earns', () => {
    const h = harness(['40'], { '40': BALLOONS });
    const pens = ['#FFEB3B', '#2196F3', '#4CAF50', '#FF0000', '#FFC107'];
    // pens runs in step with the first five balloons; their second yellow is painted in another
    // shade, #FFC107, and is accepted too.
    BALLOONS.slice(0, 5).forEach((z, i) => paintBox(h, z, pens[i]));
    expect(h.soundFiles()).toEqual(Array(5).fill('dogru.mp3'));
    const last = BALLOONS[5];
    // the inner box is 7.6 % wide (inset 12 %); half its rows painted
    h.paint.color = '#03A9F4';
    // 5 of the balloon's 10 rows: half is enough, so the limit includes exactly one half.
    h.paintRect(last.x, last.y, last.w, 5, '#03A9F4');
    h.stroke([
      [last.x + 5, last.y + 5],
      [last.x + 5, last.y + 5],
    ]);
    expect(h.soundFiles()).toHaveLength(6);
    h.advance(449);
    // The sound comes with the stroke, but the card waits on the clock: none at 449 ms, one at
    // 450.
    expect(h.cards).toHaveLength(0);
    h.advance(1);
    expect(h.cards).toHaveLength(1);
    // The reset clears what was earned but leaves the paint. One stroke at (50, 90), away from the
    // balloons, finds all six full again: 6 + 6 = 12 sounds and a second card.
    h.resetLines();
    h.stroke([
      [50, 90],
      [50, 90],
    ]);
    expect(h.soundFiles().filter((f) => f === 'dogru.mp3')).toHaveLength(12);
    h.advance(450);
    expect(h.cards).toHaveLength(2);
  });

  it('"40": a colour name outside the tables makes every pen wrong and is never done', () => {
    const h = harness(['40'], { '40': [box('p40_x', 10, 10, 'pink')] });
    paintBox(h, { ...box('p40_x', 10, 10, 'pink') }, '#E91E63');
    // The box is filled edge to edge and still gives no right sound, since there is no colour to
    // match the pixels against.
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
  });
});

describe('tap attach and the birds (keys "37" and "39")', () => {
  it('the first sample on each page sets its flag once', () => {
    const h = harness(['37'], { '37': [] });
    h.sample(10, 10);
    h.sample(12, 10);
    expect(h.records._p37WrongHandlerAttached).toBe(true);
    expect(h.records._p39HandlerAttached).toBeUndefined();
    // Now a spread is shown and x 60 falls on its right half, page '39'; the first sample there
    // also creates the birds' starting state.
    h.keys = ['38', '39'];
    h.sample(60, 10);
    expect(h.records._p39HandlerAttached).toBe(true);
    expect(h.records._p39State).toEqual({
      closestMarked: false,
      farthestMarked: false,
      celebrated: false,
    });
  });

  it('birds: right twice on the nearest, wrong on another, the card with the second mark', () => {
    const z = (id: string, f: Record<string, boolean>) => ({
      id,
      type: 'circle-choice',
      x: 0,
      y: 0,
      w: 1,
      h: 1,
      ...f,
    });
    let s = { closestMarked: false, farthestMarked: false, celebrated: false };
    const sounds: string[] = [];
    const tap = (zone: ReturnType<typeof z>) => {
      // Returns new state, effects and classes without touching its arguments. The state is stored
      // back in s, so the order of the taps below matters.
      const out = judgeBirdTap(s, zone);
      s = out.state;
      // Sounds are listed by file name and other effects by their type, which keeps their order
      // visible in one list.
      for (const e of out.effects) sounds.push(e.t === 'sound' ? e.file : e.t);
      return out.classes;
    };
    expect(tap(z('p38_bird_closest', { isClosest: true }))).toEqual(['active', 'selected-circle']);
    tap(z('p38_bird_closest', { isClosest: true }));
    expect(tap(z('p38_bird_2', { isWrong: true }))).toEqual([]);
    expect(sounds).toEqual(['dogru.mp3', 'dogru.mp3', 'yanlis.mp3']);
    expect(tap(z('p38_bird_farthest', { isFarthest: true }))).toEqual(['active', 'selected-cross']);
    // The second mark completes the pair, so two delayed effects follow the sound.
    expect(sounds.slice(3)).toEqual(['dogru.mp3', 'after', 'after']);
    tap(z('p38_bird_farthest', { isFarthest: true }));
    // A repeated tap still sounds right but adds no delayed effects, so the celebration happens
    // once.
    expect(sounds.slice(6)).toEqual(['dogru.mp3']);
  });
});
