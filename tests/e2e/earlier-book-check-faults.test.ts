/**
 * Page checks of the earlier book judged with real input where the page's
 * completion or the canvas's geometry was once misread: the ten digits
 * celebrate at the release of the last 4, and paint on picture 46 is never
 * judged as the flower of the page beside it.
 */
import { describe, expect, it } from 'vitest';
import { penMode, setPaint, stroke } from './support/controller';
import { pointOn, sounds, waitForSounds } from './support/earlier-book';
import { openAt } from './support/earlier-book-input';
import { useSession } from './support/session';

const session = useSession();

/** the six digits of key "41" that the pen traces: one checkpoint each, well above the 4s */
const DIGITS = ['1_1', '2_1', '2_2', '3_1', '3_2', '3_3'].map((g, i) => ({
  id: `p40_group_${g}_a`,
  type: 'pattern-line',
  traceGroup: `p40_group_${g}`,
  x: 10 + i * 14,
  y: 30,
  w: 2,
  h: 2,
}));
/** the centres of the four dashed 4s, in page percent across */
const FOURS = [18.5, 37.5, 56.5, 75.5];

describe('the ten digits of key "41"', () => {
  it('tracing the 4s last: the card comes at the release of the last 4, with no further stroke', async () => {
    // viewer page 42 shows key "41" (the four 4s) on the left of the spread
    const { page } = await openAt(session, 42, { pageInteractions: { '41': DIGITS } });
    await penMode(page);
    let heard = 0;
    for (const z of DIGITS) {
      const y = z.y + 1;
      await stroke(page, [
        await pointOn(page, 42, z.x - 2, y),
        await pointOn(page, 42, z.x + 4, y),
      ]);
      await waitForSounds(page, ++heard);
    }
    expect(await sounds(page)).toHaveLength(6);
    for (const [i, c] of FOURS.entries()) {
      // the slanted and the horizontal part, then the bar downwards
      await stroke(page, [
        await pointOn(page, 42, c + 1.5, 72),
        await pointOn(page, 42, c - 3.5, 81.5),
        await pointOn(page, 42, c + 2.5, 81.5),
      ]);
      if (i === FOURS.length - 1) {
        expect(await page.evaluate(() => window._p41TraceState?.celebrated)).toBe(false);
      }
      await stroke(page, [
        await pointOn(page, 42, c + 1.5, 78),
        await pointOn(page, 42, c + 1.5, 90),
      ]);
      await page.waitForFunction((k) => window._p40DirectFourState?.[k]?.completed === true, i);
    }
    await page.waitForSelector('#celebration-modal');
    expect(await page.textContent('#celebration-modal')).toContain(
      'Çizgileri birleştirerek tüm rakamları',
    );
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('alkis.mp3'),
    );
    expect((await sounds(page)).filter((s) => s.startsWith('dogru.mp3?page40four'))).toHaveLength(
      4,
    );
  });
});

describe('the drawing spread of field 46', () => {
  it('yellow paint over picture 46 where the flower would lie on a two-page canvas is not judged as the flower', async () => {
    // viewer page 48: the field reads 46, the canvas covers picture 46 alone (key "47")
    const { page } = await openAt(session, 48);
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );
    await setPaint(page, { color: '#FFEB3B', size: 20 });
    const canvas = await page.evaluate(() => {
      const r = document.getElementById('drawing-canvas')!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    // the flower's centre (x 47 to 65, y 38 to 64 of key "48") as a spread rule would place it:
    // the right half of the canvas, here the right half of picture 46
    const at = (px: number, py: number): [number, number] => [
      canvas.left + (canvas.width * (50 + px / 2)) / 100,
      canvas.top + (canvas.height * py) / 100,
    ];
    for (let y = 39; y <= 63; y += 1.5) await stroke(page, [at(47, y), at(65, y)]);
    await page.waitForFunction(() => !window._p46DirectStroke);
    expect(await page.evaluate(() => window._p46SymmetryState?.completed?.center)).not.toBe(true);
    expect(await sounds(page)).not.toContain('dogru.mp3');
  });
});
