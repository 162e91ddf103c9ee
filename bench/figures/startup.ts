/*
 * Opens the book afresh several times and turns time stamps, left on `window` by a script that
 * runs ahead of the page's own, into three timing rows. The stamps are taken inside the page, so
 * the Node side merely waits for them and its polling delay does not enter the values. The first
 * opening at the first CPU rate also has its network log summed into byte rows. A book that fails
 * to open or shows no picture ends the run with a single n/a row, dropping what earlier openings
 * gathered.
 */
import type { BenchEnv, Figure, FigureRow } from '../harness';
import { recordTransfers, type TransferLog } from '../network';

/**
 * Start-up of the book page: the bytes it ships by kind (at the first rate
 * only: bytes do not depend on the CPU) and the time from navigation to the
 * first page picture on screen, to the activity layer's public object (its
 * answers restored, its listeners in place) and to the painting controller's
 * canvas, over several cold loads.
 */
const RUNS = 5;
const KB = 1024;

/** In the page: notes the first animation frame at which a page picture is shown. */
const PROBE = `(() => {
  const re = /files\\/mobile\\/\\d+\\.jpg/i;
  const shown = (img) => {
    if (!re.test(img.currentSrc || img.src) || !img.complete || !img.naturalWidth) return false;
    const r = img.getBoundingClientRect();
    if (!(r.width > 20 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight)) return false;
    return img.checkVisibility ? img.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  const probe = () => {
    if (Array.prototype.some.call(document.images, shown)) window.__benchFirstPicture = performance.now();
    else requestAnimationFrame(probe);
  };
  requestAnimationFrame(probe);
  Object.defineProperty(window, 'VarlenIsaretleme', {
    configurable: true,
    get: () => undefined,
    set(v) {
      Object.defineProperty(window, 'VarlenIsaretleme', { value: v, writable: true, configurable: true, enumerable: true });
      window.__benchLayerReady = performance.now();
    },
  });
  new MutationObserver((_, obs) => {
    if (!document.getElementById('drawing-canvas')) return;
    window.__benchControllerReady = performance.now();
    obs.disconnect();
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Each entry holds a row's label, the resource types summed into it and its budget. A type listed
 * nowhere here still counts in the total row, so these rows need not add up to it.
 */
const BYTE_ROWS: [string, string[], string][] = [
  ['script bytes', ['Script'], '≤ 500 KB'],
  ['style bytes', ['Stylesheet'], '≤ 60 KB'],
  ['picture bytes', ['Image'], '≤ 1,500 KB'],
  ['page bytes', ['Document'], '≤ 40 KB'],
  ['sound bytes', ['Media'], '≤ 150 KB'],
];

/**
 * A type with no recorded bytes counts as 0, so its row shows 0 KB rather than n/a. When `settled`
 * is false the total carries a note, because requests were still running when it was summed.
 */
function byteRows(env: BenchEnv, log: TransferLog, settled: boolean): FigureRow[] {
  const by = log.bytesByType();
  const rows = BYTE_ROWS.map(([label, types, budget]) =>
    env.row(label, types.reduce((s, t) => s + (by[t] ?? 0), 0) / KB, 'KB', budget),
  );
  const total = Object.values(by).reduce((a, b) => a + b, 0) / KB;
  const note = settled ? undefined : 'network still busy after 10 s';
  rows.push(env.row('total bytes', total, 'KB', '≤ 2,500 KB', note));
  return rows.map((r) => ({ ...r, rateFree: true }));
}

const figure: Figure = {
  name: 'start-up',
  async run(env) {
    const times: number[] = [];
    const layerReady: number[] = [];
    const controllerReady: number[] = [];
    let bytes: FigureRow[] = [];
    for (let i = 0; i < RUNS; i++) {
      let log: TransferLog | undefined;
      let book;
      try {
        book = await env.openBook({
          initScript: PROBE,
          // Recording has to start before navigation, or the request for the page document itself
          // would be missed.
          beforeNavigate: async (cdp) => {
            log = await recordTransfers(cdp);
          },
        });
      } catch (err) {
        return [env.na('first page picture', `book page did not open: ${String(err)}`, 'ms')];
      }
      try {
        if (!(await book.waitForPagePicture(15_000))) {
          return [env.na('first page picture', 'no page picture shown within 15 s', 'ms')];
        }
        // In the page, performance.now() counts from the start of the navigation, so the stamp is
        // already the elapsed time. It may still be unset, as the probe looks once a frame; this
        // opening then adds no sample.
        const t = await book.page.evaluate(
          () => (window as unknown as { __benchFirstPicture?: number }).__benchFirstPicture,
        );
        if (typeof t === 'number') times.push(t);
        // Both stamps must exist before either is used: if one is missing after 15 s, the wait
        // rejects, turns into null, and this opening adds to neither list.
        const ready = await book.page
          .waitForFunction(
            () => {
              const w = window as unknown as Record<string, number | undefined>;
              return w.__benchControllerReady !== undefined && w.__benchLayerReady !== undefined
                ? [w.__benchLayerReady, w.__benchControllerReady]
                : false;
            },
            undefined,
            { timeout: 15_000, polling: 50 },
          )
          .then((h) => h.jsonValue() as Promise<[number, number]>)
          .catch(() => null);
        if (ready) {
          layerReady.push(ready[0]);
          controllerReady.push(ready[1]);
        }
        if (i === 0 && env.firstRate && log) {
          const settled = await log.idle(1000, 10_000);
          bytes = byteRows(env, log, settled);
        }
      } finally {
        await book.close();
      }
    }
    // Samples become a median and a p99, which an empty list cannot give, hence the n/a branches.
    // With 5 samples the nearest-rank p99 is simply the slowest opening: ceil(0.99 × 5) - 1 =
    // index 4.
    const first = times.length
      ? env.row('first page picture', times, 'ms', '≤ 600 ms', 'navigation to picture on screen')
      : env.na('first page picture', 'probe saw no picture', 'ms');
    const layer = layerReady.length
      ? env.row(
          'activity layer ready',
          layerReady,
          'ms',
          '≤ 600 ms',
          'navigation to VarlenIsaretleme',
        )
      : env.na('activity layer ready', 'layer not published within 15 s', 'ms');
    const controller = controllerReady.length
      ? env.row(
          'controller ready',
          controllerReady,
          'ms',
          '≤ 1,500 ms',
          'navigation to drawing canvas',
        )
      : env.na('controller ready', 'no drawing canvas within 15 s', 'ms');
    return [...bytes, first, layer, controller];
  },
};
export default figure;
