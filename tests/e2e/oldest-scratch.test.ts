import { describe, expect, it } from 'vitest';
import { setPaint, stroke } from './controller-support';
import { useSession } from './support/session';
import { alphaAt, goToPage, openOldest, pagePoint } from './oldest-support';

const session = useSession();

/** waits until the panel of page 51 (right page of the spread) is painted */
async function panelShown(page: import('playwright-core').Page): Promise<void> {
  const centre = await pagePoint(page, 1, 61.75, 38);
  await page.waitForFunction(([x, y]) => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const px = Math.floor(((x - r.left) * c.width) / r.width);
    const py = Math.floor(((y - r.top) * c.height) / r.height);
    return c.getContext('2d')!.getImageData(px, py, 1, 1).data[3] === 255;
  }, centre);
}

describe('the scratch-off panel of page 51', () => {
  it('in the start mode a rub across the panel scratches it and turns no page', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 50);
    await panelShown(page);
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
    const from = await pagePoint(page, 1, 45, 38);
    const to = await pagePoint(page, 1, 80, 38);
    await stroke(page, [from, to]);
    const mid = await pagePoint(page, 1, 62, 38);
    expect(await alphaAt(page, mid[0], mid[1])).toBe(0);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','))).toBe(before);
  });

  it('a rub begun at the panel’s edge erases the silver and paints no toolbar colour', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 50);
    await panelShown(page);
    await setPaint(page, { color: '#FF0000', size: 10, isEraser: false });
    // from just left of the panel (it begins at 35.5 %) into it
    const from = await pagePoint(page, 1, 34.5, 30);
    const to = await pagePoint(page, 1, 70, 30);
    await stroke(page, [from, to]);
    for (const x of [36.5, 50, 65]) {
      const p = await pagePoint(page, 1, x, 30);
      expect(await alphaAt(page, p[0], p[1]), `at ${x} %`).toBe(0);
    }
  });
});
