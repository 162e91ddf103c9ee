/*
 * Tests checks that follow checkpoints collected into groups by `traceGroup`. Small figures of
 * checkpoints stand in for the drawn digits and lines, and strokes through the harness touch them.
 * Touched points and completed groups persist in the records from stroke to stroke, while a wrong
 * mark lasts for one stroke. Cards depend on every group of a page and appear only after a sample
 * has found them complete and the clock has moved on.
 */
import { describe, expect, it } from 'vitest';
import { harness, type ZoneSpec } from '../harness';

/**
 * The box is 1 wide and centred on the point, so it reaches 0.5 to each side.
 */
const cp = (id: string, group: string, x: number, y: number): ZoneSpec => ({
  id,
  type: 'pattern-line',
  x: x - 0.5,
  y: y - 0.5,
  w: 1,
  h: 1,
  traceGroup: group,
});

/** a vertical figure of `n` checkpoints from (x, y0) down by `step` */
const figure = (group: string, x: number, y0: number, n = 3, step = 5) =>
  Array.from({ length: n }, (_, i) => cp(`${group}_${i}`, group, x, y0 + i * step));

describe('ten digits (key "41")', () => {
  const GROUPS = [
    'p40_group_1_1',
    'p40_group_2_1',
    'p40_group_2_2',
    'p40_group_3_1',
    'p40_group_3_2',
    'p40_group_3_3',
    'p40_group_4_1',
    'p40_group_4_2',
    'p40_group_4_3',
    'p40_group_4_4',
  ];
  // The groups stand 9 apart from x 5 to x 86, with checkpoints at y 20, 25 and 30. The last four,
  // from x 59 on, are the 4s.
  const zones = GROUPS.flatMap((g, i) => figure(g, 5 + i * 9, 20));
  // The first point is doubled because the press itself is not sampled.
  const down = (x: number): Array<[number, number]> => [
    [x, 20],
    [x, 20],
    [x, 25],
    [x, 30],
  ];

  it('a stroke that strays is wrong once and gives no right sound; a later clean hit does', () => {
    const h = harness(['41'], { '41': zones });
    // The stroke starts far below the figure and then touches all its checkpoints; the stray start
    // still withholds the right sound.
    h.stroke([[5, 60], [5, 60], ...down(5)]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    // One clean sample on a finished group is enough to bring the sound that was held back.
    h.stroke([
      [5, 30],
      [5, 30],
    ]);
    expect(h.sounds.map((s) => s.tag)).toEqual([undefined, 'page40-p40_group_1_1']);
  });

  it('checkpoints between two fast samples count through the swept segment', () => {
    const h = harness(['41'], { '41': zones });
    // The samples at y 19 and 31 miss all three checkpoint boxes; only the segment between them
    // crosses y 20, 25 and 30.
    h.stroke([
      [14, 19],
      [14, 19],
      [14, 31],
    ]);
    expect(h.sounds.map((s) => s.tag)).toEqual(['page40-p40_group_2_1']);
  });

  it('a 4 gives no sound here; the card waits for the 4s completed by their own check', () => {
    const h = harness(['41'], { '41': zones });
    for (let i = 0; i < 10; i++) h.stroke(down(5 + i * 9));
    // Ten figures were traced, but the four 4s stay silent, leaving six sounds.
    expect(h.sounds).toHaveLength(6);
    h.records._p40DirectFourState = {
      0: { firstPart: true, completed: true },
      1: { firstPart: true, completed: true },
      2: { firstPart: true, completed: true },
    };
    // A check runs only on a sample, so a change in the records needs one before the card can be
    // scheduled. With three of four 4s complete, none is.
    h.sample(5, 25);
    h.advance(450);
    expect(h.cards).toHaveLength(0);
    h.records._p40DirectFourState[3] = { firstPart: true, completed: true };
    h.sample(5, 25);
    h.advance(450);
    expect(h.cards).toHaveLength(1);
  });
});

describe('last page (key "52")', () => {
  const GROUPS = [
    'p50_four_big',
    'p50_four_1_1',
    'p50_four_1_2',
    'p50_four_1_3',
    'p50_four_1_4',
    'p50_four_2_1',
    'p50_four_2_2',
    'p50_four_2_3',
    'p50_four_2_4',
    'p50_line_1',
    'p50_line_2',
  ];
  const zones = GROUPS.flatMap((g, i) => figure(g, 4 + i * 8, 20, 2));

  it('the first sample is never wrong; a later one beyond 8.0 is, once', () => {
    const h = harness(['52'], { '52': zones });
    // All three samples are about 65 or more from the nearest checkpoint. The first is excused,
    // the second is wrong and the third is muted.
    h.stroke([
      [50, 90],
      [50, 90],
      [50, 91],
      [50, 92],
    ]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
  });

  it('the loop completed by the final loop check: the card comes with the next pen sample', () => {
    const h = harness(['52'], { '52': zones });
    // Stops before the last group, so `p50_line_2` at x 84 stays open.
    for (let i = 0; i < 10; i++)
      h.stroke([
        [4 + i * 8, 20],
        [4 + i * 8, 20],
        [4 + i * 8, 25],
      ]);
    expect(h.sounds).toHaveLength(10);
    // Sets the completion directly in the records, as another check would. The next sample adds no
    // sound for it, but it does find the page complete.
    h.records._p50TraceState!.completed.p50_line_2 = true;
    h.sample(4, 22);
    expect(h.sounds).toHaveLength(10);
    h.advance(450);
    expect(h.cards).toHaveLength(1);
  });
});

describe('digits and trees (key "29")', () => {
  // Two rows of five: tree 7, for instance, stands at x 60, y 50.
  const trees = Array.from({ length: 10 }, (_, i) => ({
    id: `p28_tree_${i}`,
    type: 'paint-region',
    x: 40 + (i % 5) * 10,
    y: 20 + Math.floor(i / 5) * 30,
    w: 8,
    h: 20,
  }));
  // Each digit spans 10 in height, starting at y 15, 33, 51 and 69.
  const digits = ['digit_1', 'digit_2', 'digit_3', 'digit_4'].flatMap((g, i) =>
    figure(g, 15, 15 + i * 18),
  );

  it('wrong once per stroke in the column, never at x 27.5; white trees never count', () => {
    const h = harness(['29'], { '29': [...digits, ...trees] });
    h.stroke([
      [25, 50],
      [25, 50],
      [26, 52],
      [27.5, 50],
    ]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    // A fresh stroke has no wrong mark yet, so this silence shows that x 27.5 itself is not
    // judged, rather than being muted by the earlier sound.
    h.stroke([
      [27.5, 50],
      [27.5, 50],
    ]);
    expect(h.sounds).toHaveLength(1);
    h.paintRect(40, 20, 8, 20, '#FFFFFF');
    h.stroke([
      [44, 30],
      [44, 30],
    ]);
    expect(h.records._p28State?.treesCompleted.p28_tree_0).toBeUndefined();
  });

  it('four digits and ten painted trees celebrate at the sample that finishes the last', () => {
    const h = harness(['29'], { '29': [...digits, ...trees] });
    // Painting takes no sample, so the trees are first measured during the digit strokes, although
    // those run at x 15, outside every tree.
    for (const t of trees) h.paintRect(t.x, t.y, t.w, t.h, '#795548');
    for (let i = 0; i < 4; i++)
      h.stroke([
        [15, 15 + i * 18],
        [15, 15 + i * 18],
        [15, 20 + i * 18],
        [15, 25 + i * 18],
      ]);
    // Only the digits sound; the finished trees add nothing to the list.
    expect(h.sounds.map((s) => s.tag)).toEqual([1, 2, 3, 4].map((n) => `page28-digit_${n}`));
    h.advance(450);
    expect(h.cards).toHaveLength(1);
  });
});

describe('horseshoes, small 2s and the leaf', () => {
  it.each([
    [0.6, 1],
    [0.7, 0],
  ])('"51": a point %s outside a checkpoint box touches it: %s sounds', (d, n) => {
    // The group has a single checkpoint, so one touch completes it. Its box ends at x 50.5: a
    // point at 51.1 touches and one at 51.2 does not. Key "51" takes its zones from key "50".
    const h = harness(['51'], { '50': [{ ...cp('p51_trace_a', 'two_1', 50, 50) }] });
    h.stroke([
      [50.5 + d, 50],
      [50.5 + d, 50],
    ]);
    expect(h.sounds).toHaveLength(n);
  });

  it('"27": a band painted blue is wrong once per stroke, lime is silent, near a line never judged', () => {
    // The lines lie at y 35, 50 and 65, which leaves bands between them.
    const lines = [1, 2, 3].map((n) => [
      cp(`l${n}a`, `line_l${n}`, 25, 20 + n * 15),
      cp(`l${n}b`, `line_l${n}`, 38, 20 + n * 15),
    ]);
    const h = harness(['27'], { '27': lines.flat() });
    h.paint.color = '#2196F3';
    // At y 43 the pen is 8 and 7 away from its neighbouring lines, so it counts as painting the
    // band.
    h.stroke([
      [30, 43],
      [30, 43],
      [31, 43],
    ]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.stroke([
      [30, 37],
      [30, 37],
    ]);
    expect(h.sounds).toHaveLength(1);
    h.paint.color = '#CDDC39';
    h.stroke([
      [30, 43],
      [30, 43],
    ]);
    expect(h.sounds).toHaveLength(1);
  });

  it('spread: with "27" on the right a sample at 75 % of the canvas is page x 50', () => {
    const h = harness(['26', '27'], { '21': [], '27': [cp('a', 'line_l1', 50, 50)] });
    // On the right page, 75 % of the canvas is halfway across that page and hits the checkpoint at
    // x 50.
    h.sample(75, 50);
    expect(h.records._p26TraceState?.touched.a).toBe(true);
    h.keys = ['27', '28'];
    // The earlier touch must be removed, or it would still be found after the second sample. With
    // "27" now on the left, the same canvas point belongs to the other page.
    delete h.records._p26TraceState;
    h.sample(75, 50);
    const after = h.records as { _p26TraceState?: { touched: Record<string, true> } };
    expect(after._p26TraceState?.touched.a).toBeUndefined();
  });
});
