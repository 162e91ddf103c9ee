/**
 * The few sizes and shapes that the book fixes although positions are
 * measured on the page pictures. Each rule returns the problems it finds in
 * the recorded calls of its picture (empty when all is well).
 */
import type { Call } from '../../../../src/pages/record';

type Pt = [number, number];

export interface SizeRule {
  picture: number;
  what: string;
  check: (calls: Call[]) => string[];
}

/**
 * Slightly more than one hundredth, so a difference of 0.01 still passes when floating-point
 * subtraction makes it a hair larger, while 0.02 fails.
 */
const EPS = 0.011;
/**
 * A NaN on either side makes the comparison false, so a coordinate that could not be computed
 * counts as a mismatch.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= EPS;

/**
 * Adds to the caller's list instead of throwing, so one run reports every deviation of a picture.
 * A width of 17.02 against 17 reads "17.020, not 17".
 */
function expectNear(out: string[], label: string, got: number, want: number) {
  if (!near(got, want)) out.push(`${label}: ${got.toFixed(3)}, not ${want}`);
}

/**
 * Filtering keeps the recorded order, which is what the box numbers in the messages refer to.
 */
const of = (calls: Call[], method: string) => calls.filter((c) => c.method === method);

/** Wrong-shape boxes of a given width and height, `count` of them. */
function wrongBoxes(count: number, w: number, h: number) {
  // The expected values are bound when SIZE_RULES is built; the returned function runs later on
  // the recorded calls. The other rule makers work the same way.
  return (calls: Call[]) => {
    const out: string[] = [];
    const boxes = of(calls, 'traceWrong');
    // A wrong count does not stop the rule: the boxes that are there are still measured.
    if (boxes.length !== count) out.push(`${boxes.length} wrong-shape boxes, not ${count}`);
    boxes.forEach(({ args }, i) => {
      const [, x0, y0, x1, y1] = args as number[];
      // The difference is signed, so corners given in the wrong order yield a negative width and
      // are reported.
      expectNear(out, `box ${i + 1} width`, x1 - x0, w);
      expectNear(out, `box ${i + 1} height`, y1 - y0, h);
    });
    return out;
  };
}

/** Zones of one method whose boxes are all w x h. */
function zoneSizes(method: string, w: number, h: number) {
  // Only sizes are judged here, not how many zones there are; COUNTS holds that number, such as 13
  // pickers for picture 31.
  return (calls: Call[]) => {
    const out: string[] = [];
    for (const { args } of of(calls, method)) {
      // mark: page, act, id, x, y, w, h; pick: page, id, x, y, w, h
      const at = method === 'mark' ? 5 : 4;
      // The id sits three places before the width in both layouts: index 2 for a mark, index 1 for
      // a pick.
      expectNear(out, `${String(args[at - 3])} width`, args[at] as number, w);
      expectNear(out, `${String(args[at - 3])} height`, args[at + 1] as number, h);
    }
    return out;
  };
}

/** Closed four-corner paths: top left, top right, bottom right, bottom left, top left. */
function closedRects(ids: string[]) {
  return (calls: Call[]) => {
    const out: string[] = [];
    for (const id of ids) {
      const call = of(calls, 'trace').find((c) => c.args[1] === id);
      const p = call?.args[2] as Pt[] | undefined;
      // A missing trace and a path of the wrong length end here alike. Four corners need five
      // points because the first is repeated to close the path.
      if (!p || p.length !== 5) {
        out.push(`${id}: not a path of five points`);
        continue;
      }
      const [tl, tr, br, bl, end] = p;
      // The six near tests close the path and make its sides level and upright. The last two fix
      // the direction and rule out an empty box: (0,0), (10,0), (10,5), (0,5), (0,0) passes, but
      // its mirror image starting at the top right fails. Here y grows downwards.
      const ok =
        near(end[0], tl[0]) &&
        near(end[1], tl[1]) &&
        near(tl[1], tr[1]) &&
        near(tr[0], br[0]) &&
        near(br[1], bl[1]) &&
        near(bl[0], tl[0]) &&
        tr[0] > tl[0] &&
        br[1] > tr[1];
      if (!ok) out.push(`${id}: ${JSON.stringify(p)} is not TL, TR, BR, BL, TL`);
    }
    return out;
  };
}

/** Plus signs: top, bottom, back to the middle, left end, right end. */
function plusSigns(ids: string[], upright: number, bar: number) {
  return (calls: Call[]) => {
    const out: string[] = [];
    for (const id of ids) {
      const p = of(calls, 'trace').find((c) => c.args[1] === id)?.args[2] as Pt[] | undefined;
      if (!p || p.length !== 5) {
        out.push(`${id}: not a path of five points`);
        continue;
      }
      const [top, bottom, mid, left, right] = p;
      // The top point's x is the axis from which both the upright and the two halves of the
      // crossbar are measured.
      const x = top[0];
      if (![bottom, mid].every((q) => near(q[0], x)))
        out.push(`${id}: the upright is not straight`);
      expectNear(out, `${id} upright`, bottom[1] - top[1], upright);
      // The middle is derived from the path's own ends: with the top at y 20 and the bottom at
      // 30.7 it must be at 25.35.
      expectNear(out, `${id} middle`, mid[1], (top[1] + bottom[1]) / 2);
      if (!near(left[1], mid[1]) || !near(right[1], mid[1]))
        out.push(`${id}: the crossbar is not at the middle`);
      // Each half is checked by itself, so a 14 wide bar must reach 7 to both sides; one shifted
      // sideways fails although its length is right.
      expectNear(out, `${id} left half`, x - left[0], bar / 2);
      expectNear(out, `${id} right half`, right[0] - x, bar / 2);
    }
    return out;
  };
}

/** Horizontal lines drawn left to right, of a given length. */
function minusSigns(ids: string[], length: number) {
  return (calls: Call[]) => {
    const out: string[] = [];
    for (const id of ids) {
      const args = of(calls, 'traceLine').find((c) => c.args[1] === id)?.args as
        number[] | undefined;
      if (!args) {
        out.push(`${id}: no line`);
        continue;
      }
      const [, , x1, y1, x2, y2] = args;
      if (!near(y1, y2)) out.push(`${id}: not horizontal`);
      // Also checks direction: a line of 14 drawn from right to left gives -14 and is reported.
      expectNear(out, `${id} length, left to right`, x2 - x1, length);
    }
    return out;
  };
}

export const SIZE_RULES: SizeRule[] = [
  {
    picture: 10,
    what: 'four wrong-shape boxes 17 wide and 13.6 high',
    check: wrongBoxes(4, 17, 13.6),
  },
  {
    picture: 13,
    what: 'each triangle: fill 15 x 10, trace top middle, bottom right, bottom left, top middle of that box',
    check: (calls) => {
      const out: string[] = [];
      const fills = of(calls, 'fill');
      if (fills.length !== 12) out.push(`${fills.length} fills, not 12`);
      for (const { args } of fills) {
        const [, , id, x, y, w, h] = args as [
          number,
          string,
          string,
          number,
          number,
          number,
          number,
        ];
        expectNear(out, `${id} width`, w, 15);
        expectNear(out, `${id} height`, h, 10);
        // The trace is found through the fill's id, so the two families must keep the same endings
        // after their prefixes.
        const traceId = id.replace('p13_ut_', 'p13_iz_');
        const p = of(calls, 'trace').find((c) => c.args[1] === traceId)?.args[2] as
          Pt[] | undefined;
        // Built from the fill's corner and the fixed 15 x 10 size. A fill at (10, 20) wants (17.5,
        // 20), (25, 30), (10, 30) and (17.5, 20) again.
        const want: Pt[] = [
          [x + 7.5, y],
          [x + 15, y + 10],
          [x, y + 10],
          [x + 7.5, y],
        ];
        // With no trace p is undefined and ok is falsy, so the problem is still reported.
        const ok =
          p &&
          p.length === 4 &&
          p.every((q, i) => near(q[0], want[i][0]) && near(q[1], want[i][1]));
        if (!ok) out.push(`${traceId}: ${JSON.stringify(p)} does not run round the box of ${id}`);
      }
      return out;
    },
  },
  {
    picture: 15,
    what: 'the four 4s of a row are one shape shifted to the right',
    check: (calls) => {
      const out: string[] = [];
      for (let r = 1; r <= 2; r++) {
        const parts = (c: number) =>
          (
            of(calls, 'trace').find((k) => k.args[1] === `p15_dort_${r}_${c}`)?.args[3] as {
              parts?: Pt[][];
            }
          )?.parts;
        const first = parts(1);
        // Without the first shape there is nothing to compare with, so the rest of the row is
        // skipped.
        if (!first) {
          out.push(`p15_dort_${r}_1 has no parts`);
          continue;
        }
        for (let c = 2; c <= 4; c++) {
          const p = parts(c);
          // The shift is taken from the first point of the first part, and NaN stands for a
          // missing shape. Each column has its own shift, so equal spacing is not demanded.
          const dx = p ? p[0][0][0] - first[0][0][0] : NaN;
          // Lengths are compared before points so that no index runs past the first shape. If the
          // first points are at x 10 and 30, every point must lie 20 further right at the same y;
          // dx > 0 rejects a copy in the same place.
          const same =
            p &&
            dx > 0 &&
            p.length === first.length &&
            p.every(
              (part, i) =>
                part.length === first[i].length &&
                part.every((q, j) => near(q[0] - first[i][j][0], dx) && near(q[1], first[i][j][1])),
            );
          if (!same) out.push(`p15_dort_${r}_${c} is not p15_dort_${r}_1 shifted right`);
        }
      }
      return out;
    },
  },
  {
    picture: 19,
    what: 'dot squares are closed four-corner paths',
    check: closedRects(['p19_nokta_1', 'p19_nokta_2', 'p19_nokta_3']),
  },
  {
    picture: 25,
    what: 'blackboard rectangles are closed four-corner paths',
    check: closedRects(['p25_tahta_ic1', 'p25_tahta_ic2']),
  },
  {
    picture: 28,
    what: 'fifteen wrong-shape boxes 6.4 wide and 5.2 high',
    check: wrongBoxes(15, 6.4, 5.2),
  },
  { picture: 31, what: 'each picker 9 wide and 7 high', check: zoneSizes('pick', 9, 7) },
  {
    picture: 34,
    what: 'plus signs: upright 10.7 and crossbar 14; the middle one 5.3 and 6.8',
    // Both rules run on the same calls and their problems are joined, since the middle sign has
    // its own size.
    check: (calls) => [
      ...plusSigns(['p34_arti1', 'p34_arti2', 'p34_arti3', 'p34_arti4'], 10.7, 14)(calls),
      ...plusSigns(['p34_arti_orta'], 5.3, 6.8)(calls),
    ],
  },
  {
    picture: 35,
    what: 'minus signs 14 long, the middle one 6.8, left to right',
    check: (calls) => [
      ...minusSigns(['p35_eksi1', 'p35_eksi2', 'p35_eksi3', 'p35_eksi4'], 14)(calls),
      ...minusSigns(['p35_eksi_orta'], 6.8)(calls),
    ],
  },
  {
    picture: 40,
    what: 'the half triangle: right corner 17.7 right and halfway down, bottom 26.8 below the top',
    check: (calls) => {
      const out: string[] = [];
      const p = of(calls, 'trace').find((c) => c.args[1] === 'p40_ucgen')?.args[2] as
        Pt[] | undefined;
      // The corners cannot be measured without three points, so this is the sole problem returned.
      if (!p || p.length !== 3) return ['p40_ucgen: not a path of three points'];
      const [top, right, bottom] = p;
      expectNear(out, 'right corner x', right[0] - top[0], 17.7);
      // Halfway down is 13.4. With the top at (60, 40), the right corner belongs at (77.7, 53.4)
      // and the bottom one at (60, 66.8).
      expectNear(out, 'right corner y', right[1] - top[1], 26.8 / 2);
      expectNear(out, 'bottom corner x', bottom[0] - top[0], 0);
      expectNear(out, 'bottom corner y', bottom[1] - top[1], 26.8);
      return out;
    },
  },
  { picture: 45, what: 'each mark 6.2 wide and 5.8 high', check: zoneSizes('mark', 6.2, 5.8) },
];
