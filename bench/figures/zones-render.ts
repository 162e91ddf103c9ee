import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Figure } from '../harness';

/**
 * The zone engine's render pass on a 120-zone spread, bundled from the
 * sources and run in the book's document on an overlay of its own, with the
 * earlier book's page keys and a stand-in viewer:
 * - a pass over pages that have not changed (the follow step runs one at
 *   least once a second, every 250 ms while zooming), a quarter of the
 *   zones marked;
 * - a pass that meets a new spread: 120 elements removed, 120 built.
 * Timed in the page; the layout that the browser does after the pass is
 * timed separately (the pass's style writes are what it pays for).
 *
 * What these figures decided: a pass compares each style with the inline
 * value before writing (a still pass then costs well under a millisecond at
 * 1x, most of it reading those values back), and a new element joins the
 * overlay only once its look is complete, its styles written in one go (about
 * half the time of one write per property, measured with a CPU profile on
 * this figure's data). Most of a new spread's pass is still the parsing of
 * those styles; it runs while a turn hides the overlay.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const STILL_PASSES = 200;
const CHANGES = 30;

const ENGINE_SIDE = `
import { createZoneEngine } from './src/zones';
window.__zoneBench = { createZoneEngine };
`;

const figure: Figure = {
  name: 'zone render pass',
  async run(env) {
    // functions handed to the page keep the bundler's name helper
    const book = await env.openBook({
      width: 1400,
      height: 900,
      initScript: 'window.__name = (f) => f;',
    });
    try {
      if (!(await book.waitForPagePicture())) return [env.na('zone render pass', 'no book', 'ms')];
      const out = await build({
        stdin: {
          contents: ENGINE_SIDE,
          resolveDir: ROOT,
          loader: 'ts',
          sourcefile: 'zones-bench.ts',
        },
        bundle: true,
        format: 'iife',
        write: false,
        target: 'es2019',
      });
      const { page } = book;
      await page.addScriptTag({ content: out.outputFiles[0].text });
      const result = await page.evaluate(
        ({ still, changes }) => {
          const w = window as unknown as Record<string, any>;
          const types = [
            'circle-choice',
            'cross-choice',
            'color-choice',
            'balloon-tap',
            'match',
            'sequential',
          ];
          const data: Record<string, unknown[]> = {};
          for (const key of ['7', '8', '9', '10']) {
            data[key] = Array.from({ length: 60 }, (_, i) => ({
              id: 'p' + key + '_z' + i,
              type: types[i % types.length],
              x: (i % 10) * 9 + 2,
              y: Math.floor(i / 10) * 15 + 3,
              w: 7,
              h: 10,
              isCorrect: i % 3 !== 0,
              pairId: i % 7 === 0 ? 'pair' + (i % 5) : undefined,
              step: (i % 4) + 1,
            }));
          }
          const answers: Record<string, unknown> = {};
          for (const key of Object.keys(data))
            data[key].forEach((z: any, i) => {
              if (i % 4 === 0) answers[z.id] = 'active';
            });
          w.interactionState = answers;
          const overlay = document.createElement('div');
          overlay.style.cssText =
            'position:absolute;left:100px;top:50px;width:1200px;height:800px;pointer-events:none;z-index:5';
          overlay.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
          document.body.appendChild(overlay);
          let pages = [8, 9];
          const engine = w.__zoneBench.createZoneEngine({
            getOverlay: () => overlay,
            normalizeInteractionPage: (p: unknown) => String(Number(p) - 1),
            viewerPages: () => pages.slice(),
            pageInteractions: data,
            getCurrentRect: () => ({
              left: 100,
              top: 50,
              width: 1200,
              height: 800,
              detectedPages: [],
            }),
            services: { playSound() {}, showCelebrationModal() {} },
          });
          engine.renderInteractions([]);
          overlay.getBoundingClientRect();
          const stillMs: number[] = [];
          const stillLayout: number[] = [];
          for (let i = 0; i < still; i++) {
            const t0 = performance.now();
            engine.renderInteractions([]);
            const t1 = performance.now();
            (overlay.lastElementChild as HTMLElement).getBoundingClientRect();
            stillMs.push(t1 - t0);
            stillLayout.push(performance.now() - t1);
          }
          const changeMs: number[] = [];
          const changeLayout: number[] = [];
          for (let i = 0; i < changes; i++) {
            pages = i % 2 === 0 ? [10, 11] : [8, 9];
            const t0 = performance.now();
            engine.renderInteractions([]);
            const t1 = performance.now();
            (overlay.lastElementChild as HTMLElement).getBoundingClientRect();
            changeMs.push(t1 - t0);
            changeLayout.push(performance.now() - t1);
          }
          const zones = overlay.querySelectorAll('.interaction-zone').length;
          overlay.remove();
          return { stillMs, stillLayout, changeMs, changeLayout, zones };
        },
        { still: STILL_PASSES, changes: CHANGES },
      );
      const note = result.zones === 120 ? undefined : `${result.zones} zones on the spread`;
      return [
        env.row(
          'zone pass, still 120-zone spread',
          result.stillMs,
          'ms',
          '≤ 4 ms (a quarter frame)',
          note,
        ),
        env.row(
          'zone pass, still spread, layout after',
          result.stillLayout,
          'ms',
          '≤ 4 ms (a quarter frame)',
        ),
        env.row('zone pass, new 120-zone spread', result.changeMs, 'ms', '≤ 8 ms (half a frame)'),
        env.row(
          'zone pass, new spread, layout after',
          result.changeLayout,
          'ms',
          '≤ 8 ms (half a frame)',
        ),
      ];
    } finally {
      await book.close();
    }
  },
};
export default figure;
