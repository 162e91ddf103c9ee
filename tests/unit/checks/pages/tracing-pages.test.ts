/*
 * Plays whole pen strokes against the tracing checks and compares sounds, cards, records and lit
 * zones with what a child's drawing should earn. Three kinds of judging are covered: fixed
 * checkpoints kept in the shared checkpointTables, dashed figures whose zones are touched one by
 * one, and balloons judged by painted area or by strokes inside them. Points are in page percent.
 * The first point of a stroke only puts the pen down, so many strokes repeat it to have it sampled
 * as well. The harness clock starts at 10 000 ms and moves only when a test moves it.
 */
import { describe, expect, it } from 'vitest';
import { judgeZoneTouch } from '../../../../src/checks/archetypes/zone-touch';
import { checkpointTables } from '../../../../src/checks/pages/tables';
import { EIGHT_FOURS } from '../../../../src/checks/pages/tracing-pages';
import { harness, type ZoneSpec } from '../harness';

const LINE_Y = [19, 39, 59, 80];
/**
 * The point at 28 is the pen-down; the samples begin at 32, where the first checkpoint is visited.
 */
const alongLine = (y: number): Array<[number, number]> => [
  [28, y],
  [32, y],
  [42, y],
  [52.5, y],
  [62, y],
  [73, y],
];

describe('checkpoint lines (key "4")', () => {
  it('traced in full: three right sounds, then the applause and the card at 300 ms; silent after', () => {
    const h = harness(['4']);
    for (const y of LINE_Y.slice(0, 3)) h.stroke(alongLine(y));
    expect(h.sounds.map((s) => [s.via, s.file])).toEqual([
      ['sound', 'dogru.mp3'],
      ['sound', 'dogru.mp3'],
      ['sound', 'dogru.mp3'],
    ]);
    h.stroke(alongLine(80));
    // The line that completes the set has no right sound of its own; the applause at 300 ms takes
    // its place, so the count stays at three.
    expect(h.sounds).toHaveLength(3);
    expect(checkpointTables.lineCheckpoints.completed).toBe(true);
    h.advance(299);
    expect(h.cards).toEqual([]);
    h.advance(1);
    expect(h.soundFiles().slice(3)).toEqual(['alkis.mp3']);
    expect(h.cards.map((c) => [c.message, c.at])).toEqual([
      ['Tebrikler! Çizgi çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞', 10_300],
    ]);
    expect(h.logs[0]).toEqual([
      'Checkpoint visited! Line: 0, X: 32, Y: 19. Current drawing: 32.0% , 19.0%',
    ]);
    expect(h.logs).toContainEqual(['Line completed:', 3]);
    // Tracing a finished table again must add nothing, even after a further second: three right
    // sounds and one applause remain the total of four.
    for (const y of LINE_Y) h.stroke(alongLine(y));
    h.advance(1000);
    expect(h.sounds).toHaveLength(4);
    // the reset makes every line earn its sound and the card again
    h.resetLines();
    for (const y of LINE_Y) h.stroke(alongLine(y));
    h.advance(300);
    expect(h.soundFiles().slice(4)).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3', 'alkis.mp3']);
    expect(h.cards).toHaveLength(2);
  });

  it('the eraser traces too; jumping over a box leaves it unvisited', () => {
    const h = harness(['4']);
    h.paint.isEraser = true;
    h.stroke([
      [20, 19],
      [32, 19],
      [60, 19],
      [73, 19],
    ]);
    expect(h.sounds).toEqual([]);
    // Visits last from one stroke to the next: the first stroke jumped from 32 to 60 and missed
    // the box at 52.5, so a sample at 52.6 is all the line still needs.
    h.stroke([
      [52.5, 19],
      [52.6, 19],
    ]);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
  });

  it('one sample finishing the last two lines: the lower sounds, the higher celebrates', () => {
    const h = harness(['4']);
    h.stroke(alongLine(19));
    h.stroke(alongLine(39));
    const t = checkpointTables.lineCheckpoints;
    // lines 2 and 3 lack only a checkpoint that one sample cannot reach: mark them by hand but one
    for (const cp of t.points) if (cp.line >= 2 && cp.x !== 52.5) cp.visited = true;
    t.points.find((cp) => cp.line === 3 && cp.x === 52.5)!.y = 59;
    h.stroke([
      [52.5, 58],
      [52.5, 59],
    ]);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3']);
    h.advance(300);
    expect(h.cards).toHaveLength(1);
  });

  it('on the spread ["3", "4"] only the right half reaches the table', () => {
    const h = harness(['3', '4']);
    // Halving x squeezes the stroke into the left page: 32 becomes canvas 16. Adding 50 below puts
    // it at canvas 66, which is page x 32 again on the right page.
    h.stroke(alongLine(19).map(([x, y]) => [x / 2, y]));
    expect(h.sounds).toEqual([]);
    h.stroke(alongLine(19).map(([x, y]) => [50 + x / 2, y]));
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
  });
});

describe('two colour pencils (key "39")', () => {
  const red: Array<[number, number]> = [
    [21.7, 55],
    [21.7, 58],
    [21.7, 65],
    [21.7, 72],
  ];

  it('each checkpoint sounds in the right colour; the line lights its zone; both lines: the card', () => {
    const h = harness(['39']);
    h.paint.color = '#e91e63';
    h.stroke(red);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3']);
    expect(h.lit).toEqual(['p37_box_long']);
    expect(h.answers).toEqual({ p37_box_long: 'active' });
    h.paint.color = '#CDDC39';
    h.stroke(red.map(([, y]) => [73.3, y]));
    expect(h.lit).toEqual(['p37_box_long', 'p37_box_short']);
    h.advance(300);
    expect(h.soundFiles().slice(-1)).toEqual(['alkis.mp3']);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨',
    ]);
  });

  it('a wrong colour marks nothing and sounds at most once in 1500 ms; the eraser traces nothing', () => {
    const h = harness(['39']);
    h.paint.color = '#4CAF50';
    h.stroke(red);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    // Exactly 1500 ms after the last wrong sound the limit is still closed; the extra millisecond
    // further down opens it. The three samples of one stroke also share a single sound.
    h.now += 1500;
    h.stroke(red);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.now += 1;
    h.stroke(red);
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3']);
    expect(h.records._p37LastErrorTime).toBe(h.now);
    // The pen's colour is changed together with the eraser flag, and still no point may be
    // visited: here, unlike on key "4", the eraser does not trace.
    h.paint = { color: '#FF0000', isEraser: true };
    h.stroke(red);
    expect(checkpointTables.p37LineCheckpoints.points.some((p) => p.visited)).toBe(false);
  });
});

/** fifteen zones of one dashed 4: slanted, horizontal, vertical parts of five, 1.3 wide */
function fourZones(n: number, ox: number, oy: number): ZoneSpec[] {
  // With the origin at (4, 5) the slanted part runs from (16, 5) to (4, 21), the horizontal one
  // along y 27 from x 4 to 20, and the vertical one along x 24 from y 7 to 27.
  const parts: Array<Array<[number, number]>> = [
    [0, 1, 2, 3, 4].map((i) => [ox + 12 - 3 * i, oy + 4 * i]),
    [0, 1, 2, 3, 4].map((i) => [ox + 4 * i, oy + 22]),
    [0, 1, 2, 3, 4].map((i) => [ox + 20, oy + 2 + 5 * i]),
  ];
  // Shifting by half the width puts the centre of each box on its point. The order of the parts
  // matters, because partPoints cuts them out by position.
  return parts.flat().map(([x, y], i) => ({
    id: `p9_four_${n}_${i}`,
    type: 'pattern-line',
    traceGroup: 'four_' + n,
    x: x - 0.65,
    y: y - 0.65,
    w: 1.3,
    h: 1.3,
  }));
}

/**
 * Two rows of four, 24 apart: n = 1 starts at (4, 5), n = 4 at (76, 5) and n = 5 at (4, 55).
 */
const FOUR_ORIGINS: Array<[number, number]> = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
  ((n - 1) % 4) * 24 + 4,
  n <= 4 ? 5 : 55,
]);
const eightFours = () => FOUR_ORIGINS.flatMap(([x, y], i) => fourZones(i + 1, x, y));

describe('eight dashed 4s (key "10")', () => {
  // Undoes the 0.65 shift to get the centres back. Part 0 is the slanted one, 1 the horizontal and
  // 2 the vertical, and the zones passed in must be the fifteen of a single 4.
  const partPoints = (zones: ZoneSpec[], part: number) =>
    zones.slice(part * 5, part * 5 + 5).map((z): [number, number] => [z.x + 0.65, z.y + 0.65]);

  it('a 4 in three strokes finishes at the sample that touches its twelfth point', () => {
    const zones = eightFours();
    const h = harness(['10'], { '10': zones });
    const one = zones.slice(0, 15);
    const diag = partPoints(one, 0);
    h.stroke([diag[0], ...diag.slice(0, 4)]);
    // the pen-down point is no sample: the stroke's first point is not touched
    h.stroke(partPoints(one, 1));
    // Four slanted points from the first stroke and four horizontal ones from the second make 8,
    // which shows that touches add up over several strokes.
    expect(Object.keys(h.records._p9FourTraceState!.touched)).toHaveLength(8);
    const vert = partPoints(one, 2);
    h.stroke([vert[0], ...vert.slice(0, 3)]);
    expect(h.sounds).toEqual([]);
    // The three vertical points before this brought the count to 11, still silent; this sample is
    // the twelfth.
    h.stroke([vert[3], vert[3]]);
    expect(h.sounds.map((s) => s.via)).toEqual(['page9']);
    expect(h.records._p9FourTraceState?.completed).toEqual({ four_1_complete: true });
  });

  it('only two parts do not finish a 4; a fast stroke touches the points it jumps over', () => {
    const zones = eightFours();
    const h = harness(['10'], { '10': zones });
    const one = zones.slice(0, 15);
    const diag = partPoints(one, 0);
    // The first sample sits on the first point, and the next one jumps straight to the last. All
    // five must count, since the movement between the two samples is judged and not only its ends.
    h.stroke([diag[0], diag[0], diag[4]]);
    const horiz = partPoints(one, 1);
    h.stroke([horiz[0], ...horiz]);
    expect(h.sounds).toEqual([]);
    // Two full parts give 10 points at most, so a limit of twelve cannot be met without touching
    // the third part.
    expect(Object.keys(h.records._p9FourTraceState!.touched)).toHaveLength(10);
  });

  it('all eight: the applause at 450 ms and the card at 500 ms, once', () => {
    const zones = eightFours();
    const h = harness(['10'], { '10': zones });
    for (let n = 0; n < 8; n++) {
      const z = zones.slice(n * 15, n * 15 + 15);
      for (let part = 0; part < 3; part++) {
        const pts = partPoints(z, part);
        h.stroke([pts[0], ...pts]);
      }
    }
    expect(h.sounds.filter((s) => s.via === 'page9')).toHaveLength(8);
    h.advance(450);
    expect(h.soundFiles().slice(-1)).toEqual(['alkis.mp3']);
    expect(h.cards).toEqual([]);
    h.advance(50);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Sekiz tane 4 rakamını eksiksiz tamamladın! 🎉👏',
    ]);
  });

  it('a stroke that strays 4.0 is wrong at pen-up; within 3.8 it is silent', () => {
    const zones = eightFours();
    const one = zones.slice(0, 15);
    const horiz = partPoints(one, 1);
    for (const [off, wrong] of [
      [4.0, true],
      // just inside the limit of 3.8 (the harness's percent-to-pixel round trip is not exact)
      [3.79, false],
    ] as const) {
      const h = harness(['10'], { '10': zones });
      // The stroke follows the horizontal part, strays below its last point and returns, so it
      // ends on the path. The stray must be remembered until pen-up for the wrong sound to come.
      h.stroke([...horiz, [horiz[4][0], horiz[4][1] + off], horiz[4]]);
      expect(h.sounds.filter((s) => s.via === 'trace')).toEqual(
        wrong ? [{ via: 'trace', file: 'yanlis.mp3', tag: 'page9-wrong', at: 10_000 }] : [],
      );
      // The stroke's own fields are cleared at pen-up whether or not it was wrong; otherwise a
      // stray would count against the next stroke too.
      expect(h.records._p9FourTraceState).toMatchObject({
        strokeOutside: false,
        markGesture: null,
        lastPoint: null,
      });
    }
  });

  it('a short stray is wrong only when its ends lie 1.5 % of the smaller side apart', () => {
    const zones = eightFours();
    const [x, y] = partPoints(zones.slice(0, 15), 1)[0];
    const far = harness(['10'], { '10': zones });
    // travel below 7; ends 5 % apart
    far.stroke([
      [x, y],
      [x, y + 5],
    ]);
    expect(far.soundFiles()).toEqual(['yanlis.mp3']);
    const near = harness(['10'], { '10': zones });
    // The whole stroke lies 5 below the path, beyond the limit of 3.8, but its ends are only 1.4
    // apart. That is under 1.5, so it passes as an accidental dab.
    near.stroke([
      [x, y + 5],
      [x + 1, y + 5],
      [x + 1.4, y + 5],
    ]);
    expect(near.sounds).toEqual([]);
  });

  it('without zones every stroke of some length is wrong at pen-up; a stroke across the spread is not judged', () => {
    const h = harness(['10']);
    h.stroke([
      [10, 10],
      [20, 10],
    ]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    const s = harness(['9', '10']);
    // The stroke starts on the left page and ends on the right one, crossing the fold at canvas x
    // 50.
    s.stroke([
      [40, 10],
      [60, 10],
    ]);
    expect(s.sounds).toEqual([]);
  });
});

/** the large 4 of key "9": five points per part, in drawing order */
const BIG_FOUR: ZoneSpec[] = [
  ...[0, 1, 2, 3, 4].map((i) => ({ g: 'four_diag', x: 34 - 4 * i, y: 10 + 5 * i })),
  ...[0, 1, 2, 3, 4].map((i) => ({ g: 'four_h', x: 14 + 6 * i, y: 38 })),
  ...[0, 1, 2, 3, 4].map((i) => ({ g: 'four_v', x: 40, y: 14 + 7 * i })),
].map((p, i) => ({
  id: `p8_four_${i}`,
  type: 'pattern-line',
  traceGroup: p.g,
  x: p.x - 0.65,
  y: p.y - 0.65,
  w: 1.3,
  h: 1.3,
}));

/**
 * Its ellipse has the centre (70, 70) and a radius of 10 both ways, the same shape that
 * paintEllipse fills in the balloon test.
 */
const BALLOON: ZoneSpec = { id: 'p8_balloon_1', type: 'paint-region', x: 60, y: 60, w: 20, h: 20 };

describe('the large 4 and the balloons (key "9")', () => {
  const h4 = BIG_FOUR.filter((z) => z.traceGroup === 'four_h').map((z): [number, number] => [
    z.x + 0.65,
    z.y + 0.65,
  ]);

  it('the horizontal part reversed in one stroke finishes it; split in two strokes it does not', () => {
    const rev = harness(['9'], { '9': [...BIG_FOUR, BALLOON] });
    rev.stroke([h4[4], ...h4.slice().reverse()]);
    expect(rev.records._p8ActivityState?.lineDone).toEqual({ four_h: true });
    expect(rev.sounds).toEqual([
      { via: 'trace', file: 'dogru.mp3', tag: 'page8-correct', at: 10_000 },
    ]);
    const split = harness(['9'], { '9': [...BIG_FOUR, BALLOON] });
    // This stroke touches points 0 to 2 and the next one goes on to point 4. Together they cover
    // all five, but order and touches start anew at pen-down, so neither stroke completes the part
    // and both are wrong.
    split.stroke([[12, 38], ...h4.slice(0, 3)]);
    split.stroke(h4.slice(2));
    expect(split.records._p8ActivityState?.lineDone).toEqual({});
    expect(split.sounds.map((s) => s.tag)).toEqual(['page8-wrong', 'page8-wrong']);
  });

  it('points touched out of order do not finish the part', () => {
    const h = harness(['9'], { '9': BIG_FOUR });
    // round the second point, then back to it: the points enter as 0, 2, 1, 3, 4
    h.stroke([h4[0], h4[0], [h4[1][0], 45], h4[2], h4[1], h4[3], h4[4]]);
    expect(h.records._p8ActivityState?.lineDone).toEqual({});
  });

  it('a fast step over several points enters them in the order of the movement', () => {
    const h = harness(['9'], { '9': BIG_FOUR });
    // One step from x 38 to x 14 passes all five points. They must enter as 4, 3, 2, 1, 0;
    // entering them in zone order would hide which way the pen really moved.
    h.stroke([h4[4], h4[4], h4[0]]);
    expect(h.records._p8ActivityState?.lineDone).toEqual({ four_h: true });
  });

  it('all three parts: the applause at 450 ms and the card at 500 ms', () => {
    const h = harness(['9'], { '9': BIG_FOUR });
    for (const g of ['four_diag', 'four_h', 'four_v']) {
      const pts = BIG_FOUR.filter((z) => z.traceGroup === g).map((z): [number, number] => [
        z.x + 0.65,
        z.y + 0.65,
      ]);
      h.stroke([pts[0], ...pts]);
    }
    h.advance(500);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! 4 rakamını noktaların üzerinden çizdin! 🎉',
    ]);
  });

  it('a balloon finishes at 68 % of its ellipse painted in any colour, with the pen inside it', () => {
    const h = harness(['9'], { '9': [BALLOON] });
    h.paintEllipse(70, 70, 10, 10, '#795548');
    // The ellipse is fully painted already, but the pen is outside it, so nothing is judged until
    // the stroke at (70, 70).
    h.stroke([
      [90, 90],
      [95, 95],
    ]);
    expect(h.sounds).toEqual([]);
    h.stroke([
      [70, 70],
      [71, 70],
    ]);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    expect(h.records._p8ActivityState?.balloons).toEqual({ p8_balloon_1: true });
  });

  it('the fourth line inside the big balloon sounds once; the fifth does not', () => {
    const h = harness(['9'], { '9': [] });
    for (let i = 0; i < 5; i++)
      h.stroke([
        [22, 67],
        [32, 67],
      ]);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    // The count stops at 4 although five strokes were drawn. The zone list is empty, so this
    // balloon is judged without any zone of the page.
    expect(h.records._p8InsideLineState).toEqual({ count: 4, completed: true });
  });
});

describe('the corridor limit of the dashed 4s', () => {
  it.each([
    [3.8, false],
    [3.9, true],
  ])('a point %s from the only path is outside: %s', (off, outside) => {
    const zones = fourZones(1, 10, 10).map((z) => ({ ...z, traceGroup: z.traceGroup as string }));
    const rec = { touched: {}, completed: {}, celebrated: false };
    // the horizontal part runs along y = 32 from x 10 to 26; far from the other parts at x 18
    const out = judgeZoneTouch(rec, { x: 18, y: 32 + off }, zones, EIGHT_FOURS);
    expect(out.record.strokeOutside).toBe(outside);
    // The first point of a gesture only sets its position; travel grows from the second point on.
    expect(out.record.markGesture).toEqual({ lastX: 18, lastY: 32 + off, travel: 0 });
  });
});
