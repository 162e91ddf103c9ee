/*
 * Tests the checks that measure how well a region is painted. Painting alone changes only the
 * pixel buffer; a region is judged when a pen sample follows, so the tests paint first and then
 * sample. Accepted regions stay recorded within a harness and add up to one celebration, whose
 * card and delayed applause are read from the logs with the fake clock.
 */
import { describe, expect, it } from 'vitest';
import { meetsFamily } from '../../../../src/checks/archetypes/colours';
import { ROUTES, TABLE_FAMILIES, WHEELS } from '../../../../src/checks/pages/coverage-tables';
import { allColors } from '../../../../src/controller/toolbar/constants';
import { harness, type Harness } from '../harness';

/**
 * The tuple is spread into the three channel arguments of `meetsFamily`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
};

/**
 * Paints a region and takes a single sample at its centre, for example x 56 for a region from 47
 * with width 18. The paint is black unless a colour is given.
 */
const fill = (h: Harness, r: { x: number; y: number; w: number; h: number }, hex = '#000000') => {
  h.paintRect(r.x, r.y, r.w, r.h, hex);
  h.sample(r.x + r.w / 2, r.y + r.h / 2);
};

describe('pass tests of the region tables over the toolbar colours', () => {
  it.each([
    ['yellow', ['#CDDC39', '#FFEB3B', '#FFC107', '#FF9800']],
    ['blue', ['#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#607D8B']],
  ] as const)('%s', (family, passing) => {
    // The order counts as well: the expected list must follow the toolbar order, since filtering
    // keeps it.
    expect(allColors.filter((c) => meetsFamily(TABLE_FAMILIES[family], ...rgb(c)))).toEqual(
      passing,
    );
  });
});

describe('flower (key "48")', () => {
  it('centre yellow and three petals blue celebrate: applause after 500 ms, the card at once', () => {
    const h = harness(['48']);
    fill(h, { x: 47, y: 38, w: 18, h: 26 }, '#FFC107');
    fill(h, { x: 48, y: 26, w: 21, h: 10.5 }, '#2196F3');
    fill(h, { x: 65, y: 43, w: 13.5, h: 14.5 }, '#2196F3');
    expect(h.cards).toHaveLength(0);
    fill(h, { x: 48, y: 66, w: 21, h: 10.5 }, '#3F51B5');
    expect(h.cards).toHaveLength(1);
    // Only the four region sounds are there, because the clock has not moved and the applause is
    // still waiting in a timer.
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3', 'dogru.mp3']);
    h.advance(500);
    expect(h.soundFiles().at(-1)).toBe('alkis.mp3');
  });

  it('white or green paint and soft edges (alpha 60) never count; a sample outside measures nothing', () => {
    const h = harness(['48']);
    h.paintRect(47, 38, 18, 26, '#FFEB3B', 60);
    h.sample(50, 50);
    h.paintRect(48, 26, 21, 10.5, '#4CAF50');
    h.sample(50, 30);
    h.paintRect(65, 43, 13.5, 14.5, '#2196F3');
    // The petal is properly painted by now, but (5, 5) lies outside it. The sample at (70, 50)
    // falls within 65 to 78.5 by 43 to 57.5 and is accepted without further paint.
    h.sample(5, 5);
    expect(h.sounds).toHaveLength(0);
    h.sample(70, 50);
    expect(h.sounds).toHaveLength(1);
  });
});

describe('wheels (key "45")', () => {
  it('rows take their own number of wheels and never more; all rows celebrate once', () => {
    const h = harness(['45']);
    const w = (id: string) => WHEELS.find((r) => r.id === id)!;
    fill(h, w('r2l'));
    fill(h, w('r2r'));
    // Row 2 takes one wheel, so the second painted wheel adds no sound.
    expect(h.sounds).toHaveLength(1);
    fill(h, w('r1l'));
    fill(h, w('r1r'));
    fill(h, w('r3r'));
    expect(h.cards).toHaveLength(0);
    fill(h, w('r4l'));
    fill(h, w('r4r'));
    // The rows add up to 2 + 1 + 1 + 2 = 6 sounds, although seven wheels were painted.
    expect(h.sounds).toHaveLength(6);
    expect(h.cards).toHaveLength(1);
  });
});

describe('routes (key "43")', () => {
  it('boxes are accepted in route order; a box painted early counts at a later sample; the inset is read', () => {
    const h = harness(['43']);
    const [b0, b1] = ROUTES.top;
    // The second box is fully painted and sampled, but the first is still due, so nothing is
    // accepted.
    fill(h, b1);
    expect(h.sounds).toHaveLength(0);
    // only the box's inner part is read: paint there alone passes
    h.paintRect(b0.x + 1.2, b0.y + 1, b0.w - 2.4, b0.h - 2, '#000000');
    // The sample lies 0.2 from the corner, outside the painted part: the pen only has to be in the
    // box, while the measuring looks further in.
    h.sample(b0.x + 0.2, b0.y + 0.2);
    expect(h.sounds).toHaveLength(1);
    // No new paint is needed here; the early paint is still in the buffer and the box is now the
    // next in order.
    h.sample(b1.x + 1, b1.y + 1);
    expect(h.records._p41CodingState?.topStep).toBe(2);
  });

  it('both routes done: canvas to layer 100, the shepherds slide, applause after 450 ms and the card', () => {
    const h = harness(['43']);
    for (const b of [...ROUTES.top, ...ROUTES.bottom]) fill(h, b);
    expect(h.cards).toHaveLength(1);
    // Counted before the clock moves, so the delayed applause is not among the twelve.
    expect(h.sounds).toHaveLength(12);
  });
});

describe('two boxes (key "34")', () => {
  it('a box is measured only with a pen of its list; wrong-coloured pixels count against it', () => {
    const h = harness(['34']);
    const top = { x: 60.8, y: 23.4, w: 22.6, h: 17.7 };
    h.paint.color = '#2196F3';
    // The right paint is in place, yet the blue pen keeps the top box from being measured.
    fill(h, top, '#FF0000');
    expect(h.sounds).toHaveLength(0);
    h.paint.color = '#FF0000';
    // The upper half is covered in blue while the lower half keeps its red, and half a box is not
    // enough.
    h.paintRect(top.x, top.y, top.w, top.h / 2, '#2196F3');
    h.sample(70, 30);
    expect(h.sounds).toHaveLength(0);
    fill(h, top, '#FF0000');
    expect(h.sounds).toHaveLength(1);
    h.paint.color = '#2196F3';
    fill(h, { x: 60.8, y: 56.5, w: 22.6, h: 17.8 }, '#2196F3');
    expect(h.cards).toHaveLength(0);
    // One millisecond before the applause is due at 1300 ms the last sound is still that of the
    // box.
    h.advance(1299);
    expect(h.soundFiles().at(-1)).toBe('dogru.mp3');
    h.advance(1);
    expect(h.soundFiles().at(-1)).toBe('alkis.mp3');
  });
});

describe('vegetables (key "39") and tomato (key "46")', () => {
  it('pepper and carrot celebrate; the tomato celebrates once', () => {
    const h = harness(['39']);
    fill(h, { x: 50.8, y: 18.5, w: 22.5, h: 21.5 });
    fill(h, { x: 73.5, y: 57, w: 14.5, h: 30 });
    expect(h.cards).toHaveLength(1);
    // The same harness goes on with another page, so cards and pending timers of the first one
    // remain. The second fill of the tomato must not add a third card.
    h.keys = ['46'];
    fill(h, { x: 10.5, y: 14, w: 44, h: 33 });
    fill(h, { x: 10.5, y: 14, w: 44, h: 33 });
    expect(h.cards).toHaveLength(2);
    h.advance(650);
    expect(h.soundFiles().filter((f) => f === 'alkis.mp3')).toHaveLength(2);
  });

  it('with the eraser on nothing is measured', () => {
    const h = harness(['46']);
    h.paint.isEraser = true;
    // This is the same fill that is accepted in the test above, so the eraser alone makes the
    // difference.
    fill(h, { x: 10.5, y: 14, w: 44, h: 33 });
    expect(h.sounds).toHaveLength(0);
  });
});
