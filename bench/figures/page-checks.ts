/*
 * Measures the page checks in two ways, each in books it opens and closes itself. The first draws
 * real mouse strokes over a viewer page, once with the zone table filled and once with it empty,
 * so the difference between the two rows is what the zones add. The second leaves the book's own
 * canvases alone and times drawing and `getImageData` on a canvas of its own, over four region
 * sizes and both hint settings. The parts run one after another, so their timings do not overlap.
 */
import type { BenchEnv, Figure, FigureRow } from '../harness';
import { penOnViewerPage, quantile, zoneTableScript } from '../earlier-book';

/**
 * The earlier book's page checks while the child paints: the time of a whole
 * pointer move (every listener, the drawing and the checks) on the spread
 * whose painting pages read the most regions at every sample, and the cost
 * of reading the canvas back by region size, with and without the read-often
 * hint, beside the drawing cost each way.
 */
const MOVES = 120;
const STROKES = 3;

const box = (id: string, x: number, y: number, expectedColor: string) => ({
  id,
  type: 'paint-region',
  x,
  y,
  w: 22,
  h: 16,
  expectedColor,
});

/** four boxes on key "15" and six on key "16": ten regions read at every sample while unfinished */
const ZONES = {
  '15': [
    box('p14_box_red', 5, 60, 'red'),
    box('p14_box_blue', 28, 60, 'blue'),
    box('p14_box_yellow', 51, 60, 'yellow'),
    box('p14_box_green', 74, 60, 'green'),
  ],
  '16': [
    box('p15_box_chili', 5, 40, 'red'),
    box('p15_box_onion', 40, 40, 'red'),
    box('p15_box_icecream', 75, 40, 'yellow'),
    box('p15_box_honey', 5, 70, 'yellow'),
    box('p15_box_jam', 40, 70, 'yellow'),
    box('p15_box_banana', 75, 70, 'yellow'),
  ],
};

/**
 * The capture listener on `window` runs before those on the elements below it, so `__moveT0` marks
 * the start of the event ahead of their work. `play` is replaced by a resolved promise, which
 * keeps sound playback out of the timings while callers can still chain on the result.
 */
const firstListener = (zones: object) => `
  ${zoneTableScript(zones)}
  window.__moveT0 = 0;
  window.addEventListener('pointermove', () => { window.__moveT0 = performance.now(); }, { capture: true });
  HTMLMediaElement.prototype.play = function () { return Promise.resolve(); };
`;

/**
 * Both variants use the same spread, pen path and number of moves; only the zone table differs.
 * The times are not taken here: they are read from the page's `__allMoves` once the last stroke is
 * done.
 */
async function movesOnSpread(env: BenchEnv, withZones: boolean): Promise<FigureRow[]> {
  const label = withZones
    ? 'pointer move with page checks (keys 15 + 16, ten regions)'
    : 'pointer move on the same spread without zones';
  const book = await env.openBook({
    width: 1400,
    height: 900,
    path: 'harness/earlier-book.html',
    initScript: firstListener(withZones ? ZONES : {}),
  });
  try {
    const { page } = book;
    const rect = await penOnViewerPage(page, 16);
    for (let s = 0; s < STROKES; s++) {
      // The three strokes start at 0.3, 0.5 and 0.7 of the page's height, so they cross different
      // rows of boxes.
      const y0 = rect.top + rect.height * (0.3 + 0.2 * s);
      await page.mouse.move(rect.left + rect.width * 0.3, y0);
      await page.mouse.down();
      for (let i = 1; i <= MOVES; i++) {
        const f = i / MOVES;
        // The path runs from 0.3 to 0.9 of the width and waves 30 px up and down, so successive
        // moves land on new points.
        await page.mouse.move(rect.left + rect.width * (0.3 + 0.6 * f), y0 + Math.sin(f * 20) * 30);
      }
      await page.mouse.up();
    }
    const samples = await page.evaluate(
      () => (window as unknown as Record<string, number[]>).__allMoves,
    );
    if (!samples.length) return [env.na(label, 'no move reached the canvas', 'ms')];
    return [
      env.row(
        label,
        samples,
        'ms',
        '≤ 4 ms (the whole event)',
        `p95 ${quantile(samples, 0.95).toFixed(2)} ms`,
      ),
    ];
  } finally {
    await book.close();
  }
}

const SIZES: Array<[number, number]> = [
  [20, 20],
  [60, 40],
  [120, 90],
  [260, 180],
];

async function readBack(env: BenchEnv): Promise<FigureRow[]> {
  const book = await env.openBook({ width: 1400, height: 900, path: 'harness/earlier-book.html' });
  try {
    const out = await book.page.evaluate((sizes) => {
      const rows: Array<{ label: string; samples: number[] }> = [];
      // Each setting needs a new canvas, because `willReadFrequently` counts only in the first
      // `getContext` call for a canvas.
      for (const hint of [true, false]) {
        const c = document.createElement('canvas');
        c.width = 1062;
        c.height = 693;
        document.body.appendChild(c);
        const ctx = c.getContext('2d', { willReadFrequently: hint })!;
        ctx.lineWidth = 20;
        ctx.lineCap = 'round';
        ctx.strokeStyle = '#FF0000';
        const draw: number[] = [];
        let x = 10;
        let y = 10;
        for (let i = 0; i < 300; i++) {
          const t = performance.now();
          ctx.beginPath();
          ctx.moveTo(x, y);
          // The modulo keeps the pen on the canvas: x climbs 10, 47 and so on to 972, then wraps
          // to 9, so an occasional segment is much longer than the usual 44 px or so.
          x = (x + 37) % 1000;
          y = (y + 23) % 650;
          ctx.lineTo(x, y);
          ctx.stroke();
          // a read after each segment, as the checks do, so that drawing pays what the read costs it
          ctx.getImageData(x, y, 1, 1);
          draw.push(performance.now() - t);
        }
        rows.push({
          label: `canvas segment drawn, read-often hint ${hint ? 'on' : 'off'}`,
          samples: draw,
        });
        for (const [w, h] of sizes) {
          const reads: number[] = [];
          for (let i = 0; i < 200; i++) {
            // Drawing before each read, outside the timed part, means the read always follows a
            // change to the canvas. Reads start at x 597 and y 398 at most, so even 260×180 stays
            // inside 1062×693.
            ctx.fillRect((i * 7) % 700, (i * 5) % 400, 4, 4);
            const t = performance.now();
            ctx.getImageData((i * 3) % 700, (i * 2) % 400, w, h);
            reads.push(performance.now() - t);
          }
          rows.push({
            label: `getImageData ${w}×${h}, read-often hint ${hint ? 'on' : 'off'}`,
            samples: reads,
          });
        }
        c.remove();
      }
      return rows;
    }, SIZES);
    return out.map((r) =>
      env.row(
        r.label,
        r.samples,
        'ms',
        undefined,
        `p95 ${quantile(r.samples, 0.95).toFixed(3)} ms`,
      ),
    );
  } finally {
    await book.close();
  }
}

const figure: Figure = {
  name: 'page checks',
  async run(env) {
    return [
      ...(await movesOnSpread(env, true)),
      ...(await movesOnSpread(env, false)),
      ...(await readBack(env)),
    ];
  },
};
export default figure;
