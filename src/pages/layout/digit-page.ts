/**
 * The pages that introduce a digit share one layout: the big digit to paint
 * (left top), the digit grid (right top), a row to count and write, three
 * boxes of things to mark, rows of dashed digits and a row of boxes to paint.
 */
import type { Box, Registrar, SplitKind, TraceAutoOpts, Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { KB } from '../frame/tables';
import { box, r2, thingsInFrame } from './place';
import { turkishWord } from '../words';

export type DigitSection = 'count' | 'paint' | 'trace' | 'grid' | 'boxes';

export interface DigitPageSpec {
  page: number;
  digit: string;
  /** the number box of the counting row, its pictured thing and its answer */
  count: { id: string; word: string; answer: number; box?: Box };
  /** boxes in the row to paint (all of them are to be painted unless `paintAim` says otherwise) */
  paintN: number;
  /** how many boxes of the row must be painted, when not all of them */
  paintAim?: number;
  /** width of a dashed digit's slot (wider for two-digit numbers) */
  traceW?: number;
  grid: { xs: number[]; ys: number[]; w: number; h: number; rows: number[][] };
  /** the three boxes of things to mark: group name (also the id stem) and how many things */
  groups: Array<{ name: string; n: number; word?: string }>;
  /** marks wanted in each box */
  perBoxN: number;
  traces: {
    rows: number;
    kind: 'auto' | 'one' | 'parts';
    id: (row: number, i: number) => string;
    split?: SplitKind;
  };
  /** registration order of the sections */
  order: DigitSection[];
}

/** Vertical bands of the layout (page percent). */
/** Where the 4 × 4 digit grid stands on the later digit pages (26 and on); each page gives its rows. */
export const GRID_4X4 = {
  xs: [64, 71.8, 79.6, 87.4],
  ys: [6, 11.6, 17.2, 22.8],
  w: 6.4,
  h: 4.6,
};

/** Registration order of the sections on the later digit pages. */
export const LATER_DIGIT_ORDER: DigitSection[] = ['paint', 'count', 'grid', 'boxes', 'trace'];

export const DIGIT_LAYOUT = {
  countY: 30.3,
  countH: 4.6,
  frames: [
    [5, 39.5, 29, 19.5],
    [35.5, 39.5, 29, 19.5],
    [66, 39.5, 29, 19.5],
  ] as Box[],
  traceRows: [62.6, 73.2],
  traceH: 8,
  traceW: 5.6,
  traceXs: [24, 41, 58, 75],
  exampleX: 8,
  paintY: 89.4,
  paintH: 5,
};

const L = DIGIT_LAYOUT;

/** The boxes of the row to paint. */
export function paintBoxes(n: number): Box[] {
  const w = 5.6;
  const gap = 1.4;
  return Array.from({ length: n }, (_, i) => box(27 + i * (w + gap), L.paintY, w, L.paintH));
}

function traceSlot(row: number, i: number, w = L.traceW): Box {
  return box(L.traceXs[i - 1], L.traceRows[row - 1], w, L.traceH);
}

/** The two parts of a dashed 4 in its slot: slanted stroke with crossbar, and upright. */
export function fourParts(b: Box): Pt[][] {
  const _v67 = b;
  const x = _v67[0],
    y = _v67[1],
    w = _v67[2],
    h = _v67[3];
  return [
    [
      [r2(x + 0.7 * w), r2(y)],
      [r2(x), r2(y + 0.66 * h)],
      [r2(x + w), r2(y + 0.66 * h)],
    ],
    [
      [r2(x + 0.7 * w), r2(y)],
      [r2(x + 0.7 * w), r2(y + h)],
    ],
  ];
}

export interface DigitPictureModule extends PictureRegistration {
  /** registers only the given sections, in the given order */
  registerSections(d: Registrar, sections: DigitSection[]): void;
}

/** The number box of the counting row. */
function countBoxOf(spec: DigitPageSpec): Box {
  return spec.count.box ?? box(52, L.countY, 7, L.countH);
}

export function digitPage(spec: DigitPageSpec): DigitPictureModule {
  const page = spec.page;
  const digit = spec.digit;
  const countBox = countBoxOf(spec);
  const paint = paintBoxes(spec.paintN);
  const groupBoxes = spec.groups.map((g, gi) => thingsInFrame(L.frames[gi], g.n));

  const sections: Record<DigitSection, (d: Registrar) => void> = {
    count(d) {
      d.num(page, spec.count.id, ...countBox, spec.count.answer, 2, false);
    },
    paint(d) {
      paint.forEach((b, i) => {
        const id = spec.paintN === 1 ? `p${page}_kutu_boya` : `p${page}_kutu_boya${i + 1}`;
        d.paintArea(page, id, ...b, KB(page, spec.paintAim ?? spec.paintN));
      });
    },
    trace(d) {
      const t = spec.traces;
      for (let r = 1; r <= t.rows; r++) {
        for (let i = 1; i <= 4; i++) {
          const id = t.id(r, i);
          const slot = traceSlot(r, i, spec.traceW);
          if (t.kind === 'one') {
            d.traceOne(page, id, r2(slot[0] + 0.62 * slot[2]), slot[1], r2(slot[1] + slot[3]));
          } else if (t.kind === 'parts') {
            d.trace(page, id, null, { parts: fourParts(slot), tol: 1.6, need: 0.8 });
          } else {
            const opts: TraceAutoOpts | undefined = t.split ? { split: t.split } : undefined;
            d.traceAuto(page, id, opts);
          }
        }
      }
      for (let r = 1; r <= t.rows; r++) {
        const y = L.traceRows[r - 1];
        d.traceArea(page, 19, r2(y - 1.4), 86, r2(y + L.traceH + 1.4));
      }
    },
    grid(d) {
      const g = spec.grid;
      d.act(page, `p${page}_rakam`, 'flags');
      d.digitGrid(page, `p${page}_rakam`, g.xs, g.ys, g.w, g.h, g.rows, Number(digit));
    },
    boxes(d) {
      const act = `p${page}_kutu`;
      d.act(page, act, 'perBox', null, { n: spec.perBoxN });
      spec.groups.forEach((g, gi) =>
        groupBoxes[gi].forEach((b, i) =>
          d.mark(page, act, `p${page}_${g.name}${i + 1}`, ...b, true, g.name),
        ),
      );
    },
  };

  return {
    page,
    register(d) {
      for (const s of spec.order) sections[s](d);
    },
    registerSections(d, list) {
      for (const s of list) sections[s](d);
    },
  };
}

/** The skeletons of a digit page's dashed digits and the decoration of its page art. */
export function digitPageBuild(spec: DigitPageSpec): PictureBuild {
  const digit = spec.digit;
  const countBox = countBoxOf(spec);
  const shapes: Record<string, Shape[]> = {};
  if (spec.traces.kind === 'auto') {
    for (let r = 1; r <= spec.traces.rows; r++)
      for (let i = 1; i <= 4; i++) {
        const _v143 = traceSlot(r, i, spec.traceW);
        const x = _v143[0],
          y = _v143[1],
          w = _v143[2],
          h = _v143[3];
        shapes[spec.traces.id(r, i)] = [{ kind: 'glyph', text: digit, x, y, w, h }];
      }
  }

  const g = spec.grid;
  const gridMid = (g.xs[0] + g.xs[g.xs.length - 1] + g.w) / 2;
  const items: Decor[] = [
    { t: 'text', x: 24, y: 3.3, text: 'Rakamı boya' },
    { t: 'text', x: gridMid, y: 3.3, text: `${digit} rakamlarını işaretle` },
    {
      t: 'pics',
      word: spec.count.word,
      n: spec.count.answer,
      x: 6,
      y: 29.4,
      w: countBox[0] - 8,
      h: 6.4,
      label: false,
    },
    {
      t: 'text',
      x: countBox[0] + countBox[2] + 2,
      y: countBox[1] + countBox[3] / 2,
      text: 'Kaç tane? Yaz.',
      align: 'left',
    },
    { t: 'text', x: 50, y: 37.6, text: `Her kutuda ${spec.perBoxN} tane işaretle` },
    { t: 'text', x: 50, y: 60.7, text: 'Kesik çizgilerin üzerinden geç' },
    {
      t: 'text',
      x: 6,
      y: L.paintY + L.paintH / 2,
      text: `${spec.paintN} kutu boya`,
      align: 'left',
    },
  ];
  spec.groups.forEach((gr, gi) => {
    const _v181 = L.frames[gi];
    const x = _v181[0],
      y = _v181[1],
      w = _v181[2],
      h = _v181[3];
    items.push({ t: 'frame', x, y, w, h });
    items.push({
      t: 'text',
      x: x + w / 2,
      y: y + 1.6,
      text: gr.word ?? turkishWord(gr.name),
      size: 0.8,
    });
  });
  for (let r = 1; r <= spec.traces.rows; r++) {
    const y = L.traceRows[r - 1];
    items.push({
      t: 'shape',
      shape: {
        kind: 'glyph',
        text: digit,
        x: L.exampleX,
        y,
        w: spec.traceW ?? L.traceW,
        h: L.traceH,
      },
      width: 1.4,
    });
  }
  const ruledFrom = L.traceRows[spec.traces.rows - 1] + L.traceH + 2.5;
  items.push({ t: 'ruled', x: 6, y: ruledFrom, w: 88, h: 86.6 - ruledFrom });

  return { shapes, art: { items } };
}
