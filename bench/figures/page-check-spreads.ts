import { TEN_DIGITS } from '../../src/checks/pages/group-tracing';
import type { BenchEnv, Figure, FigureRow } from '../harness';
import { penOnViewerPage, quantile, zoneTableScript } from '../earlier-book';

/**
 * Pointer moves on the earlier book's spreads whose pen blocks do the most
 * per sample with every block live, and what one stroke leaves for the
 * collector: canvas read-backs (ImageData objects, and the pixels they hold)
 * and audio objects made.
 *
 * The spreads: keys 33 + 34 (six box reads beside the two-box and coding
 * checks), 29 + 30 (ten tree reads and the digits), 39 + 40 (six balloon
 * reads, the wavy paths, the two pencils, the pepper and carrot under the
 * pen), 41 + 42 (the ten digits' corridor and touches) and 45 + 46 (the
 * wheels and the tomato, the largest region read under the pen). Keys 40
 * and 41 never share a spread: viewer page 41 shows keys 39 and 40.
 */
const MOVES = 120;
const MOVE_BUDGET_MS = 4;
const MOVE_BUDGET = `≤ ${MOVE_BUDGET_MS} ms (the whole event)`;

const region = (id: string, x: number, y: number, expectedColor?: string) => ({
  id,
  type: 'paint-region',
  x,
  y,
  w: 12,
  h: 12,
  ...(expectedColor ? { expectedColor } : {}),
});
const cp = (id: string, traceGroup: string, x: number, y: number) => ({
  id,
  type: 'pattern-line',
  x,
  y,
  w: 2,
  h: 2,
  traceGroup,
});

const six = (prefix: string, colours: string[]) =>
  colours.map((c, i) => region(`${prefix}${i}`, 5 + (i % 3) * 30, 20 + Math.floor(i / 3) * 40, c));

const digits = (groups: string[]) =>
  groups.flatMap((g, i) => [0, 1, 2, 3, 4].map((k) => cp(`${g}_${k}`, g, 6 + i * 9, 20 + k * 4)));

const SPREADS: Array<{ viewer: number; label: string; zones: Record<string, unknown[]> }> = [
  {
    viewer: 34,
    label: 'keys 33 + 34: six box reads, two boxes, coding table',
    zones: {
      '33': six('p32_g', ['blue', 'yellow', 'red', 'blue', 'yellow', 'red']),
      '34': six('p34_box_', ['yellow', 'yellow', 'yellow', 'green', 'green', 'green']),
    },
  },
  {
    viewer: 30,
    label: 'key 29: ten tree reads and four digits',
    zones: {
      '29': [
        ...digits(['digit_1', 'digit_2', 'digit_3', 'digit_4']),
        ...Array.from({ length: 10 }, (_, i) =>
          region(`p28_tree_${i}`, 35 + (i % 5) * 12, 20 + Math.floor(i / 5) * 40),
        ),
      ],
    },
  },
  {
    viewer: 41,
    label: 'keys 39 + 40: six balloon reads, wavy paths, pencils, pepper and carrot',
    zones: { '40': six('p40_b', ['yellow', 'blue', 'green', 'red', 'yellow', 'blue']) },
  },
  {
    viewer: 42,
    label: 'keys 41 + 42: ten digits',
    zones: { '41': digits(TEN_DIGITS.groups) },
  },
  {
    viewer: 46,
    label: 'keys 45 + 46: wheels, the tomato read under the pen',
    zones: {},
  },
];

const initScript = (zones: object) => `
  ${zoneTableScript(zones)}
  window.__moveT0 = 0;
  window.__made = { imageData: 0, pixels: 0, audio: 0 };
  window.addEventListener('pointermove', () => { window.__moveT0 = performance.now(); }, { capture: true });
  HTMLMediaElement.prototype.play = function () { return Promise.resolve(); };
  const read = CanvasRenderingContext2D.prototype.getImageData;
  CanvasRenderingContext2D.prototype.getImageData = function (...a) {
    window.__made.imageData++;
    window.__made.pixels += a[2] * a[3];
    return read.apply(this, a);
  };
  const A = window.Audio;
  window.Audio = function (...a) { window.__made.audio++; return new A(...a); };
  window.Audio.prototype = A.prototype;
`;

interface Made {
  imageData: number;
  pixels: number;
  audio: number;
}

async function spread(env: BenchEnv, s: (typeof SPREADS)[number]): Promise<FigureRow[]> {
  const book = await env.openBook({
    width: 1400,
    height: 900,
    path: 'harness/earlier-book.html',
    initScript: initScript(s.zones),
  });
  try {
    const { page } = book;
    const rect = await penOnViewerPage(page, s.viewer);
    const y0 = rect.top + rect.height * 0.4;
    await page.evaluate(() => {
      const m = (window as unknown as { __made: Made }).__made;
      m.imageData = 0;
      m.pixels = 0;
      m.audio = 0;
    });
    await page.mouse.move(rect.left + rect.width * 0.05, y0);
    await page.mouse.down();
    for (let i = 1; i <= MOVES; i++) {
      const f = i / MOVES;
      await page.mouse.move(rect.left + rect.width * (0.05 + 0.9 * f), y0 + Math.sin(f * 20) * 40);
    }
    await page.mouse.up();
    const out = await page.evaluate(() => {
      const w = window as unknown as { __allMoves: number[]; __made: Made };
      return { samples: w.__allMoves, made: w.__made };
    });
    if (!out.samples.length) return [env.na(s.label, 'no move reached the canvas', 'ms')];
    // the budget holds for nearly every move of the stroke, its first included: it is the p99 that
    // is compared with it, not the median
    const p99 = quantile(out.samples, 0.99);
    const first = out.samples[0];
    return [
      env.row(
        `pointer move, ${s.label}`,
        out.samples,
        'ms',
        `p99 ${MOVE_BUDGET}`,
        `p95 ${quantile(out.samples, 0.95).toFixed(2)} ms, the stroke's first move ${first.toFixed(2)} ms; ` +
          (p99 <= MOVE_BUDGET_MS ? 'p99 within budget' : 'p99 OVER budget'),
      ),
      env.row(
        `one stroke of ${MOVES} moves, ${s.label}: objects made`,
        [out.made.imageData],
        'ImageData',
        undefined,
        `${out.made.imageData} ImageData, ${out.made.audio} Audio`,
      ),
      env.row(
        `one stroke of ${MOVES} moves, ${s.label}: pixels read back`,
        [out.made.pixels],
        'px',
        undefined,
        `${(out.made.pixels / 1000).toFixed(1)}k pixels, ${((out.made.pixels * 4) / 1024).toFixed(0)} KiB of ImageData`,
      ),
    ];
  } finally {
    await book.close();
  }
}

const figure: Figure = {
  name: 'page check spreads',
  async run(env) {
    const rows: FigureRow[] = [];
    for (const s of SPREADS) rows.push(...(await spread(env, s)));
    return rows;
  },
};
export default figure;
