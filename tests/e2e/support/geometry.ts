/** Where things are on screen, and what the drawing canvas holds there. */
import type { Page } from 'playwright-core';
import { boxOf } from './book';

export interface Point {
  x: number;
  y: number;
}

/** the centre of the first element of a selector, in window pixels */
export async function centreOf(page: Page, selector: string): Promise<Point> {
  const r = await boxOf(page, selector);
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** the same centre as a pair */
export async function centrePair(page: Page, selector: string): Promise<[number, number]> {
  const c = await centreOf(page, selector);
  return [c.x, c.y];
}

/** RGBA of the canvas bitmap under a window point */
export const pixelAt = (page: Page, x: number, y: number): Promise<number[]> =>
  page.evaluate(
    ([cx, cy]) => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const px = Math.floor(((cx - r.left) * c.width) / r.width);
      const py = Math.floor(((cy - r.top) * c.height) / r.height);
      return Array.from(c.getContext('2d')!.getImageData(px, py, 1, 1).data);
    },
    [x, y],
  );

/** alpha of the canvas bitmap at a window point */
export const alphaAt = async (page: Page, x: number, y: number): Promise<number> =>
  (await pixelAt(page, x, y))[3];
