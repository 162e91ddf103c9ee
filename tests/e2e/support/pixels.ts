/** Pixels of a part of the screen, read in node from the browser's screenshot. */
import type { Page } from 'playwright-core';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Box } from './book';

export interface Shot {
  width: number;
  height: number;
  /** RGBA of the pixel at x, y of the shot */
  at(x: number, y: number): [number, number, number, number];
}

/** A screenshot of a rectangle of the page (CSS pixels, one shot pixel each). */
export async function shoot(page: Page, box: Box): Promise<Shot> {
  const clip = {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
  const png = await page.screenshot({ clip, scale: 'css' });
  const img = await loadImage(png);
  const canvas = createCanvas(img.width, img.height);
  const g = canvas.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  return {
    width: img.width,
    height: img.height,
    at(x, y) {
      const i = (y * img.width + x) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

/** The points where two shots of the same rectangle differ by more than `min` in a channel. */
export function changed(a: Shot, b: Shot, min = 60): [number, number][] {
  const out: [number, number][] = [];
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const p = a.at(x, y);
      const q = b.at(x, y);
      if (Math.max(...[0, 1, 2].map((c) => Math.abs(p[c] - q[c]))) > min) out.push([x, y]);
    }
  return out;
}
