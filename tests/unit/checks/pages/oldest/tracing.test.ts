/*
 * Exercises the tracing and coding pages by drawing simulated strokes through the shared harness
 * and reading back sounds, cards, lit zones, logs and records. The expected geometry is pinned
 * first, then the judging functions are called directly at the box edges, and after that whole
 * strokes are played. `checkpointTables` is module-level state that strokes, tests and resets all
 * see, so it is put back before each test. The helpers take their sample points from those same
 * tables, which keeps the strokes in step with the data they are judged against.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  judgeColourPencils,
  judgeLineTable,
  type ColourPencilConfig,
  type LineTableConfig,
} from '../../../../../src/checks/archetypes/checkpoint-table';
import { isCorrectColorForP38 } from '../../../../../src/checks/archetypes/colours';
import {
  OLDEST_CODING,
  OLDEST_PAGE_STROKE_CHECKS,
  OLDEST_TRACING,
  resetOldestLineCheckpoints,
  tracedLines,
} from '../../../../../src/checks/pages/oldest/tracing-pages';
import {
  checkpointTables,
  resetCheckpointTables,
  type TableName,
} from '../../../../../src/checks/pages/tables';
import { CODE, touch } from '../../coding-pieces';
import { harness, type ZoneSpec } from '../../harness';

/** the shared harness running this build's six checks, with no pen-up checks */
function oldest(keys: string[], zones: Record<string, ZoneSpec[]> = {}) {
  const h = harness(keys, zones);
  // The harness's own `stroke` is taken out first because the replacement calls it; calling
  // `h.stroke` inside would recurse without end. `options` is spread last, so a caller can still
  // override the checks or `noPenUp`.
  const stroke = h.stroke;
  h.stroke = (points, options = {}) =>
    stroke(points, { checks: OLDEST_PAGE_STROKE_CHECKS, noPenUp: true, ...options });
  return h;
}

const page = (key: string) => OLDEST_TRACING.find((c) => c.key === key)!;
const pointsOf = (name: TableName) => checkpointTables[name].points.map((p) => [p.x, p.y]);
/** the samples along one line: its checkpoints in page percent */
const along = (name: TableName, line: number): Array<[number, number]> =>
  checkpointTables[name].points.filter((p) => p.line === line).map((p) => [p.x, p.y]);
/** a stroke whose samples are the line's checkpoints (the first point is the pen-down) */
const traceLine = (name: TableName, line: number): Array<[number, number]> => {
  const pts = along(name, line);
  return [pts[0], ...pts];
};

// Visits and finished lines outlive a harness because they sit in the shared tables, so a line
// traced in one test would be silent in the next.
beforeEach(() => resetCheckpointTables());

describe('the five tracing tables, shared with the earlier book', () => {
  // key, table, count, lines, tolerance, line flags, the first and last checkpoints
  it.each([
    ['4', 'lineCheckpoints', 12, [0, 1, 2, 3], [4, 3.0], 4, [32, 19], [73, 80]],
    [
      '31',
      'p29LineCheckpoints',
      24,
      [0, 1, 2, 3, 4, 5, 6, 7],
      [6, 3.8],
      8,
      [22.7, 23],
      [81.4, 76.5],
    ],
    ['32', 'p30LineCheckpoints', 24, [0, 1, 2, 3, 4, 5, 6, 7], [7.5, 5.0], 8, [18.5, 20], [73, 80]],
    ['39', 'p37LineCheckpoints', 6, [0, 2], [6, 3.8], 3, [21.7, 58], [73.3, 72]],
    ['40', 'p38LineCheckpoints', 15, [0, 1, 2], [6, 3.8], 3, [33, 24.1], [84, 70]],
  ] as const)(
    'key %s runs %s: %i checkpoints on lines %j, box %j, %i line flags',
    (key, name, count, lines, [tx, ty], flags, first, last) => {
      const c = page(key);
      // Identity, not equality: the page has to hand out the live shared table, or strokes would
      // mark a copy that these tests and the reset never see.
      expect(c.table()).toBe(checkpointTables[name]);
      expect([c.tx, c.ty]).toEqual([tx, ty]);
      const t = checkpointTables[name];
      expect(t.points).toHaveLength(count);
      expect([...new Set(t.points.map((p) => p.line))]).toEqual(lines);
      expect(t.completedLines).toEqual(new Array(flags).fill(false));
      expect(pointsOf(name)[0]).toEqual(first);
      expect(pointsOf(name)[count - 1]).toEqual(last);
      expect(tracedLines(key)).toHaveLength(lines.length);
    },
  );

  it('page 32 slants 2.5 across and 10 down per checkpoint', () => {
    expect(along('p30LineCheckpoints', 7)).toEqual([
      [68, 60],
      [70.5, 70],
      [73, 80],
    ]);
  });

  it('page 40: the three long lines with their pencils and zones', () => {
    const t = checkpointTables.p38LineCheckpoints;
    expect(pointsOf('p38LineCheckpoints')).toEqual([
      [33.0, 24.1],
      [47.0, 21.9],
      [67.0, 26.3],
      [80.0, 22.5],
      [84.0, 24.5],
      [39.0, 46.8],
      [53.0, 44.6],
      [73.0, 49.0],
      [80.0, 45.2],
      [84.0, 47.0],
      [39.0, 69.6],
      [53.0, 67.4],
      [73.0, 71.8],
      [80.0, 68.0],
      [84.0, 70.0],
    ]);
    expect([...new Set(t.points.map((p) => `${p.line} ${p.zoneId} ${p.color}`))]).toEqual([
      '0 p38_line_red #e31e24',
      '1 p38_line_blue #1b75bc',
      '2 p38_line_green #39b54a',
    ]);
  });
});

describe('checkpoint boxes: strict on both axes, both sides', () => {
  // the first checkpoint of each table; the samples lie just inside and just outside its box
  it.each(['4', '31', '32', '39', '40'])('key %s', (key) => {
    const c = page(key);
    const t = c.table();
    const cp = t.points[0];
    // Both judges get the same `t` on each call and the result is read from the returned table. A
    // visit written into `t` itself would carry over and make the next `toBe(false)` fail.
    const visits = (dx: number, dy: number) => {
      const p = { x: cp.x + dx, y: cp.y + dy };
      const out =
        c.mode === 'lines'
          ? judgeLineTable(t, p, c as LineTableConfig)
          : judgeColourPencils(t, p, '#FF0000', 0, null, c as ColourPencilConfig);
      return out.table.points[0].visited;
    };
    // For key "4" the centre is x 32 with a half-width of 4: 35.99 and 28.01 are inside, 36.01 and
    // 27.99 outside. The other axis stays at the centre, so a failure points to one side of one
    // axis.
    for (const sign of [1, -1]) {
      expect(visits(sign * (c.tx - 0.01), 0)).toBe(true);
      expect(visits(sign * (c.tx + 0.01), 0)).toBe(false);
      expect(visits(0, sign * (c.ty - 0.01))).toBe(true);
      expect(visits(0, sign * (c.ty + 0.01))).toBe(false);
    }
  });

  // The edges are centre plus or minus tolerance: 32 + 4 = 36, 19 + 3 = 22, 18.5 + 7.5 = 26, 20 -
  // 5 = 15. These numbers are exact in binary floating point, so the samples land on the edge
  // itself; a tolerance such as 3.8 would bring rounding into the comparison.
  it.each([
    ['4', 36, 19],
    ['4', 32, 22],
    ['32', 26, 20],
    ['32', 18.5, 15],
  ])('key %s: a sample exactly on the edge (%f, %f) does not visit', (key, x, y) => {
    const c = page(key) as LineTableConfig;
    expect(judgeLineTable(c.table(), { x, y }, c).table.points[0].visited).toBe(false);
  });
});

describe('lines of keys "4", "31" and "32"', () => {
  it.each([
    [
      '4',
      'lineCheckpoints',
      4,
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞',
    ],
    ['31', 'p29LineCheckpoints', 8, 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 🐝🏠'],
    ['32', 'p30LineCheckpoints', 8, 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨'],
  ] as const)(
    'key %s: each line but the last says "dogru.mp3"; the last: applause and card at 300 ms; then silent',
    (key, name, lines, message) => {
      const h = oldest([key]);
      // the eraser traces too
      h.paint.isEraser = true;
      for (let line = 0; line < lines; line++) h.stroke(traceLine(name, line));
      expect(h.soundFiles()).toEqual(new Array(lines - 1).fill('dogru.mp3'));
      expect(checkpointTables[name].completed).toBe(true);
      h.advance(299);
      expect(h.cards).toEqual([]);
      h.advance(1);
      expect(h.soundFiles().slice(lines - 1)).toEqual(['alkis.mp3']);
      expect(h.cards.map((c) => c.message)).toEqual([message]);
      for (let line = 0; line < lines; line++) h.stroke(traceLine(name, line));
      h.advance(1000);
      expect(h.sounds).toHaveLength(lines);
    },
  );

  it('key "4" writes its visits and finished lines to the console', () => {
    const h = oldest(['4']);
    h.stroke(traceLine('lineCheckpoints', 0));
    expect(h.logs).toEqual([
      ['Checkpoint visited! Line: 0, X: 32, Y: 19. Current drawing: 32.0% , 19.0%'],
      ['Checkpoint visited! Line: 0, X: 52.5, Y: 19. Current drawing: 52.5% , 19.0%'],
      ['Checkpoint visited! Line: 0, X: 73, Y: 19. Current drawing: 73.0% , 19.0%'],
      ['Line completed:', 0],
    ]);
  });

  it.each([
    [['4', '5'], 50, 0],
    [['3', '4'], 0, 50],
  ])('on the spread %j the other half never reaches key "4"', (keys, other, own) => {
    // Page x is halved onto one half of the canvas. Checkpoint x 32 of a left page sits at canvas
    // 16; drawn at 66 it reads as 132 on that page. For a right page, canvas 16 reads as 2 * (16 -
    // 50) = -68.
    const h = oldest(keys);
    // the left page's x of a right-half sample is beyond 100, the right page's of a left-half one below 0
    h.stroke(traceLine('lineCheckpoints', 0).map(([x, y]) => [other + x / 2, y]));
    expect(h.sounds).toEqual([]);
    h.stroke(traceLine('lineCheckpoints', 0).map(([x, y]) => [own + x / 2, y]));
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
  });
});

describe('colour pencils of key "39"', () => {
  it('a wrong colour marks nothing and may sound again once 1500 ms have passed in full', () => {
    const h = oldest(['39']);
    h.paint.color = '#2196F3';
    h.stroke(traceLine('p37LineCheckpoints', 0));
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    // The silent stroke at 1499 ms must not restart the waiting time, or the one made a
    // millisecond later would be silent too.
    h.now += 1499;
    h.stroke(traceLine('p37LineCheckpoints', 0));
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.now += 1;
    h.stroke(traceLine('p37LineCheckpoints', 0));
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3']);
    expect(h.records._p37LastErrorTime).toBe(h.now);
    expect(checkpointTables.p37LineCheckpoints.points.some((p) => p.visited)).toBe(false);
  });

  it('each checkpoint sounds in its family; a line lights its box silently; both: the card, the page flag set', () => {
    const h = oldest(['39']);
    // "#F44336" is a red, but not one of the family's values
    h.paint.color = '#F44336';
    h.stroke(traceLine('p37LineCheckpoints', 0));
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.paint.color = '#e91e63';
    h.stroke(traceLine('p37LineCheckpoints', 0));
    // Unlike the line tables, a pencil table sounds per checkpoint, hence three sounds for one
    // line. The earlier warning does not hold them back: the 1500 ms wait applies to wrong sounds
    // only.
    expect(h.soundFiles().slice(1)).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3']);
    expect(h.lit).toEqual(['p37_box_long']);
    expect(checkpointTables.p37LineCheckpoints.completed).toBe(false);
    h.paint.color = '#8BC34A';
    h.stroke(traceLine('p37LineCheckpoints', 2));
    expect(h.lit).toEqual(['p37_box_long', 'p37_box_short']);
    expect(h.answers).toEqual({ p37_box_long: 'active', p37_box_short: 'active' });
    expect(checkpointTables.p37LineCheckpoints.completed).toBe(true);
    expect(checkpointTables.p37LineCheckpoints.completedLines).toEqual([true, false, true]);
    h.advance(300);
    expect(h.soundFiles().slice(-1)).toEqual(['alkis.mp3']);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨',
    ]);
  });

  it('the eraser is never judged', () => {
    const h = oldest(['39', '40']);
    h.paint = { color: '#FF0000', isEraser: true };
    h.stroke(traceLine('p37LineCheckpoints', 0).map(([x, y]) => [x / 2, y]));
    h.stroke(traceLine('p38LineCheckpoints', 0).map(([x, y]) => [50 + x / 2, y]));
    expect(h.sounds).toEqual([]);
    expect(checkpointTables.p37LineCheckpoints.points.some((p) => p.visited)).toBe(false);
    expect(checkpointTables.p38LineCheckpoints.points.some((p) => p.visited)).toBe(false);
  });
});

describe('long lines of key "40"', () => {
  it('the first and second lines each light their zone and applaud at once; the third brings the card at 300 ms', () => {
    const h = oldest(['40']);
    const lineSounds = (line: number, color: string) => {
      h.paint.color = color;
      const before = h.sounds.length;
      h.stroke(traceLine('p38LineCheckpoints', line));
      return h.soundFiles().slice(before);
    };
    const five = new Array(5).fill('dogru.mp3');
    expect(lineSounds(0, '#FF5722')).toEqual([...five, 'alkis.mp3']);
    expect(lineSounds(1, '#673AB7')).toEqual([...five, 'alkis.mp3']);
    expect(h.lit).toEqual(['p38_line_red', 'p38_line_blue']);
    // Five sounds without the applause: the line that completes the table leaves it to the delayed
    // celebration, so it is not heard twice.
    expect(lineSounds(2, '#CDDC39')).toEqual(five);
    expect(h.lit).toEqual(['p38_line_red', 'p38_line_blue', 'p38_line_green']);
    expect(checkpointTables.p38LineCheckpoints.completed).toBe(true);
    h.advance(300);
    expect(h.soundFiles().slice(-1)).toEqual(['alkis.mp3']);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 👏👏👏',
    ]);
    // with every checkpoint visited the check finds nothing more to do
    lineSounds(0, '#2196F3');
    // 6 + 6 + 5 sounds from the three lines and one applause make 18. The extra stroke used blue
    // on the red line, which would have added a wrong sound had it been judged.
    expect(h.sounds).toHaveLength(18);
  });

  it('a line in another family marks nothing; wrong sounds keep their own time', () => {
    const h = oldest(['39', '40']);
    // With a single shared time, this fresh error on key "39" would mute the warning expected from
    // key "40".
    h.records._p37LastErrorTime = h.now;
    h.paint.color = '#4CAF50';
    h.stroke(traceLine('p38LineCheckpoints', 1).map(([x, y]) => [50 + x / 2, y]));
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    expect(h.records._p38LastErrorTime).toBe(h.now);
    expect(checkpointTables.p38LineCheckpoints.points.some((p) => p.visited)).toBe(false);
  });

  it.each([
    [0, '#FF0000', true],
    [0, '#ff5722', true],
    [0, '#2196F3', false],
    [1, '#9C27B0', true],
    [1, '#1B75BC', false],
    [2, '#4caf50', true],
    [2, '#CDDC39', true],
    [2, '#FFEB3B', false],
    [3, '#FF0000', false],
    [0, '', false],
    [0, undefined, false],
  ] as const)('line %i in %s: %s', (line, colour, ok) => {
    expect(isCorrectColorForP38(line, colour)).toBe(ok);
  });
});

describe('coding lines of key "29", read under key "29"', () => {
  it('takes pieces in their colour, applauds each line, brings the card 300 ms after the eighth', () => {
    const h = oldest(['29'], { '29': CODE });
    h.paint.color = '#FF0000';
    touch(h, CODE[0]);
    // The second touch of the same piece must add nothing: three touches give two sounds, and the
    // second piece, which ends its line, gives the applause in place of the right sound.
    touch(h, CODE[0]);
    touch(h, CODE[1]);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'alkis.mp3']);
    expect(h.activated).toEqual(['p27_line_r1_v1', 'p27_line_r1_v2']);
    h.paint.color = '#FF9800';
    // The pieces split into lines of two, two and four, each with its own colour, so the applause
    // falls on the second, fourth and eighth piece.
    CODE.slice(2, 4).forEach((z) => touch(h, z));
    h.paint.color = '#3F51B5';
    CODE.slice(4, 8).forEach((z) => touch(h, z));
    expect(h.soundFiles().slice(2)).toEqual([
      'dogru.mp3',
      'alkis.mp3',
      'dogru.mp3',
      'dogru.mp3',
      'dogru.mp3',
      'alkis.mp3',
    ]);
    h.advance(299);
    expect(h.cards).toEqual([]);
    h.advance(1);
    expect(h.cards.map((c) => c.message)).toEqual([OLDEST_CODING.message]);
    expect(h.sounds).toHaveLength(8);
  });

  it('a distractor or a wrong colour is wrong, again once 1500 ms have passed in full', () => {
    const h = oldest(['29'], { '29': CODE });
    // The distractor and the wrong colour share one waiting time: the warning from the first mutes
    // the second at 1499 ms.
    touch(h, CODE[8]);
    h.now += 1499;
    h.paint.color = '#2196F3';
    touch(h, CODE[0]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.now += 1;
    touch(h, CODE[0]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3']);
  });

  it('pieces under key "28", or the eraser, get no answer', () => {
    const h = oldest(['29'], { '28': CODE });
    touch(h, CODE[0]);
    const e = oldest(['29'], { '29': CODE });
    e.paint.isEraser = true;
    touch(e, CODE[0]);
    expect([...h.sounds, ...e.sounds]).toEqual([]);
  });
});

describe("this build's tracing reset", () => {
  it('clears the five tables and their flags and leaves every page-check record alone', () => {
    const h = oldest(['40']);
    h.paint.color = '#FF0000';
    h.stroke(traceLine('p38LineCheckpoints', 0));
    for (const t of Object.values(checkpointTables)) {
      t.completed = true;
      for (const p of t.points) p.visited = true;
    }
    // the records where the browser keeps them: on the global object
    const w = globalThis as unknown as Record<string, unknown>;
    const kept = { _p27ActivatedZones: { a: true }, _p38LastErrorTime: 5, _p9FourTraceState: {} };
    Object.assign(w, kept);
    resetOldestLineCheckpoints();
    // The flag arrays must keep their lengths through the reset; emptied arrays would pass the
    // `every` test below without showing anything.
    expect(Object.values(checkpointTables).map((t) => t.completedLines.length)).toEqual([
      4, 8, 8, 3, 3,
    ]);
    for (const t of Object.values(checkpointTables)) {
      expect(t.completed).toBe(false);
      expect(t.completedLines.every((f) => !f)).toBe(true);
      expect(t.points.some((p) => p.visited)).toBe(false);
    }
    for (const [name, value] of Object.entries(kept)) {
      expect(w[name]).toEqual(value);
      // Removed by hand because the global object outlives the test and would carry these records
      // into later ones.
      delete w[name];
    }
    // the line can be earned again, with its sound
    h.stroke(traceLine('p38LineCheckpoints', 0));
    // Five checkpoint sounds and the applause come again; the last two are enough to show that
    // both the visits and the line flag were cleared.
    expect(h.soundFiles().slice(-2)).toEqual(['dogru.mp3', 'alkis.mp3']);
  });
});
