import type { Page } from 'playwright-core';
import { waitForStill } from '../tests/e2e/support/book';

/**
 * A start script that puts `table` in place of the earlier book's zone data:
 * the harness page's data file assigns its own table after any set before it,
 * so the figure's table is held on `window.pageInteractions` and that
 * assignment falls through.
 */
export function zoneTableScript(table: object): string {
  return `(() => {
    const own = ${JSON.stringify(table)};
    Object.defineProperty(window, 'pageInteractions', {
      configurable: true,
      get: () => own,
      set: () => {},
    });
  })();`;
}

/** the `q` quantile of the samples by nearest rank */
export const quantile = (samples: number[], q: number): number => {
  const v = [...samples].sort((a, b) => a - b);
  return v[Math.min(v.length - 1, Math.ceil(q * v.length) - 1)];
};

/**
 * On the earlier-book harness: waits for the canvas, turns to viewer page
 * `viewer`, turns pen mode on with a black 20 px pen, and keeps in
 * `window.__allMoves` the time, for each move of a stroke, from its first listener
 * (`window.__moveT0`, set by the figure's start script) to the canvas's own.
 * Gives the canvas's rectangle.
 */
export async function penOnViewerPage(
  page: Page,
  viewer: number,
): Promise<{ left: number; top: number; width: number; height: number }> {
  await page.waitForFunction(() => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
    return !!c && c.width > 100 && !!window.BookInfo;
  });
  await page.evaluate(
    (n) => (window.BookInfo as unknown as { gotoPage(n: number): void }).gotoPage(n),
    viewer,
  );
  await page.waitForFunction((n) => window.BookInfo!.getCurrentPages().includes(n), viewer);
  await waitForStill(page);
  // the follow step lays the canvas over the spread now rather than at its next tick
  await page.evaluate(() => {
    const sync = (window as unknown as { InteractionController: { syncOverlay(): void } })
      .InteractionController.syncOverlay;
    sync();
    sync();
  });
  await page.waitForFunction(
    () => document.getElementById('drawing-canvas')!.style.display !== 'none',
  );
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    (window.activatePaintMode as () => void)();
    // a colour that no region takes: every region stays unfinished and is read at every sample
    Object.assign(window.paintState!, { color: '#000000', size: 20 });
    const c = document.getElementById('drawing-canvas')!;
    const all: number[] = [];
    w.__allMoves = all;
    c.addEventListener('pointermove', (e) => {
      // the moves of strokes only: a move with no button down (the pen brought to its start) judges nothing
      if (!e.buttons) return;
      const t0 = w.__moveT0 as number;
      if (t0) all.push(performance.now() - t0);
    });
    const r = c.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}
