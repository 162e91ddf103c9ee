/**
 * Steps on a book-like page that the smoke flows share, written once over
 * EnginePage so that every engine runs the same ones. Functions passed to
 * `evaluate` run in the page and use only their arguments.
 */
import { eventually, waitFor, type EnginePage, type Point, type PointerKind } from './engine';
import type { ProbeRecord } from './probe';
import { BLANK_PATH } from './server';
import { canvasOnPages } from '../../e2e/support/canvas-on-pages';
import { paintedPixelCount } from '../../e2e/support/painted-pixels';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The first pointer kind of the engine other than the mouse: how a child's finger or pen arrives. */
export const handKind = (page: EnginePage): PointerKind =>
  page.pointers.find((k) => k !== 'mouse') ?? 'mouse';

export const probe = (page: EnginePage): Promise<ProbeRecord> =>
  page.evaluate(() => (window as unknown as { __smoke: ProbeRecord }).__smoke);

export const soundLog = (page: EnginePage): Promise<string[]> =>
  page.evaluate(() =>
    ((window as unknown as { __vrlSoundLog?: string[] }).__vrlSoundLog ?? []).slice(),
  );

export const currentPages = (page: EnginePage): Promise<string> =>
  page.evaluate(() => window.BookInfo?.getCurrentPages().join(',') ?? '');

/**
 * The on-screen box of the first element of a selector, or null. WebKit gives
 * rectangles under a CSS zoom (the fitted toolbar) in the zoomed subtree's own
 * pixels: those are brought to the screen here, as the book's code does.
 */
export const boxOf = (page: EnginePage, selector: string): Promise<Box | null> =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return null;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;width:100px;height:1px;zoom:0.5;visibility:hidden';
    document.body.appendChild(probe);
    const leavesOut = probe.getBoundingClientRect().width > 75;
    probe.remove();
    let z = 1;
    if (leavesOut)
      for (let n: Element | null = el; n; n = n.parentElement)
        z *= parseFloat(getComputedStyle(n).getPropertyValue('zoom')) || 1;
    const r = el.getBoundingClientRect();
    return { left: r.left * z, top: r.top * z, width: r.width * z, height: r.height * z };
  }, selector);

export const centre = (b: Box): Point => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });

/** A tap on the centre of the first element of a selector, once that point shows the element. */
export async function clickOn(
  page: EnginePage,
  selector: string,
  kind: PointerKind = 'mouse',
): Promise<void> {
  let at: Point | null = null;
  const end = Date.now() + 30_000;
  for (;;) {
    const b = await boxOf(page, selector);
    at = b && b.width > 0 ? centre(b) : null;
    const hit =
      at &&
      (await page.evaluate(
        (sel, x, y) => {
          const el = document.querySelector(sel);
          const top = document.elementFromPoint(x, y);
          return !!el && !!top && (el === top || el.contains(top));
        },
        selector,
        at.x,
        at.y,
      ));
    if (hit && at) break;
    if (Date.now() > end)
      throw new Error(`${page.engine}: ${selector} not on top at ${JSON.stringify(at)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.tap(kind, at);
}

/** Empties the origin's storage on a blank page of it, so that each flow starts as a first visit. */
export async function freshStart(page: EnginePage, origin: string): Promise<void> {
  await page.goto(origin + BLANK_PATH);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

export async function waitForGateOpen(page: EnginePage, timeout = 30_000): Promise<void> {
  await waitFor(page, () => !document.documentElement.classList.contains('splash-active'), [], {
    timeout,
    what: 'the intro gate to open',
  });
}

/** Skips the intro with a tap on its skip button when it shows, then waits for the gate. */
export async function skipIntro(page: EnginePage, overlay: string, skip: string): Promise<void> {
  const button = await page.evaluate(
    (o, label) => {
      const wrap = document.querySelector(o);
      const b =
        wrap &&
        Array.from(wrap.querySelectorAll('button')).find((x) => x.textContent?.trim() === label);
      if (!b) return null;
      const r = b.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    },
    overlay,
    skip,
  );
  if (button) await page.tap(handKind(page), centre(button));
  await waitFor(page, (o) => !document.querySelector(o), [overlay], { what: 'the intro to go' });
  await waitForGateOpen(page);
}

/** Waits until the viewer is not turning. */
export async function waitForStill(page: EnginePage): Promise<void> {
  await waitFor(
    page,
    () => {
      const b = window.BookInfo?.getBook();
      return !!b && !b.flipping && !b.isFlipping;
    },
    [],
    { what: 'the viewer to stand still' },
  );
}

/** Waits until the overlay of a picture is on screen and the viewer stands still. */
export async function waitForLayer(
  page: EnginePage,
  prefix: string,
  picture: number,
): Promise<void> {
  await waitFor(
    page,
    (p, pic) => {
      const el = document.querySelector(`.${p}-layer[data-page="${pic}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.right > 0 && r.left < innerWidth;
    },
    [prefix, picture],
    { what: `the overlay of picture ${picture}` },
  );
  await waitForStill(page);
}

/** Waits until the drawing canvas lies over the pages on screen. */
export async function waitForCanvasOnPages(page: EnginePage): Promise<void> {
  await waitForStill(page);
  await waitFor(page, canvasOnPages, [], { what: 'the drawing canvas over the pages' });
}

/** Centre of a zone of the overlay of a picture. */
export const zoneCentre = (
  page: EnginePage,
  prefix: string,
  picture: number,
  id: string,
): Promise<Point> =>
  waitFor(
    page,
    (p, pic, zoneId) => {
      const layer = document.querySelector(`.${p}-layer[data-page="${pic}"]`);
      for (const el of Array.from(layer?.children ?? [])) {
        if (el.getAttribute('data-id') !== zoneId || el.classList.contains(`${p}-tick`)) continue;
        const r = el.getBoundingClientRect();
        if (r.width > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      return null;
    },
    [prefix, picture, id],
    { what: `zone ${id} on screen` },
  );

export const zoneClasses = (page: EnginePage, prefix: string, id: string): Promise<string[]> =>
  page.evaluate(
    (p, zoneId) => {
      for (const el of Array.from(document.querySelectorAll(`.${p}-zone`)))
        if (el.getAttribute('data-id') === zoneId) return Array.from(el.classList);
      return [];
    },
    prefix,
    id,
  );

/** Window points of page-percent points on the overlay of a picture. */
export const pagePoints = (
  page: EnginePage,
  prefix: string,
  picture: number,
  pts: Array<[number, number]>,
): Promise<Point[]> =>
  page.evaluate(
    (p, pic, list) => {
      const r = document.querySelector(`.${p}-layer[data-page="${pic}"]`)!.getBoundingClientRect();
      return list.map(([x, y]) => ({
        x: r.left + (r.width * x) / 100,
        y: r.top + (r.height * y) / 100,
      }));
    },
    prefix,
    picture,
    pts,
  );

/** Waits until an element's box stays the same over a while (the toolbar is refitted every 500 ms). */
export async function waitForSteady(page: EnginePage, selector: string, ms = 700): Promise<void> {
  let last = '';
  await eventually(
    page,
    async () => {
      const now = JSON.stringify(await boxOf(page, selector));
      const same = now === last && now !== 'null';
      last = now;
      if (!same) await new Promise((r) => setTimeout(r, ms));
      return same;
    },
    (same) => same,
    `${selector} to stay in place`,
  );
}

const penModeOn = (page: EnginePage): Promise<boolean> =>
  page.evaluate(() => {
    const c = document.getElementById('drawing-canvas');
    return !!c && getComputedStyle(c).pointerEvents === 'auto';
  });

/** Pen mode on: a tap on the toolbar's first colour, once the toolbar stands still. */
export async function penMode(page: EnginePage, kind: PointerKind = 'mouse'): Promise<void> {
  // a tap that met the toolbar as it was refitted is tried again
  for (let attempt = 1; ; attempt++) {
    await waitForSteady(page, '#painting-toolbar');
    await clickOn(page, '#color-palette .paint-tool:nth-child(1)', kind);
    try {
      await waitFor(
        page,
        () => {
          const c = document.getElementById('drawing-canvas');
          return !!c && getComputedStyle(c).pointerEvents === 'auto';
        },
        [],
        { timeout: 3000, what: 'pen mode' },
      );
      return;
    } catch (e) {
      if (await penModeOn(page)) return;
      if (attempt >= 3) throw e;
    }
  }
}

/** Alpha of the canvas pixels under window points. */
export const alphaAt = (page: EnginePage, pts: Point[]): Promise<number[]> =>
  page.evaluate((list) => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const ctx = c.getContext('2d')!;
    return list.map(({ x, y }) => {
      const px = Math.floor(((x - r.left) * c.width) / r.width);
      const py = Math.floor(((y - r.top) * c.height) / r.height);
      return ctx.getImageData(px, py, 1, 1).data[3];
    });
  }, pts);

export const paintedPixels = (page: EnginePage): Promise<number> =>
  page.evaluate(paintedPixelCount);

/** Waits until the number of painted canvas pixels passes a test. */
export async function waitForPainted(
  page: EnginePage,
  test: (painted: number) => boolean,
  what: string,
): Promise<void> {
  await eventually(page, () => paintedPixels(page), test, what);
}

/** Turns by a key and waits until other pages are shown and the viewer stands still. */
export async function turnByKey(
  page: EnginePage,
  key: 'ArrowRight' | 'ArrowLeft',
): Promise<string> {
  const before = await currentPages(page);
  await page.press(key);
  const after = await waitFor(
    page,
    (b) => {
      const now = window.BookInfo?.getCurrentPages().join(',') ?? '';
      return now !== b && now;
    },
    [before],
    { what: `a turn by ${key}` },
  );
  await waitForStill(page);
  return after;
}
