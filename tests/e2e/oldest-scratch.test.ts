import { describe, expect, it } from 'vitest';
import { penMode, setPaint, stroke } from './controller-support';
import { useSession } from './support/session';
import { alphaAt, goToPage, openOldest, pagePoint } from './oldest-support';

const session = useSession();

/** waits until the panel of page 51 (right page of the spread) is painted */
async function panelShown(page: import('playwright-core').Page): Promise<void> {
  const [x, y] = await pagePoint(page, 1, 61.75, 38);
  await expect.poll(() => alphaAt(page, x, y), { timeout: 10_000 }).toBe(255);
}

describe('the scratch-off panel of page 51', () => {
  it('a rub begun at the panel’s edge erases the silver and paints no toolbar colour', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 50);
    await panelShown(page);
    await penMode(page);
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
