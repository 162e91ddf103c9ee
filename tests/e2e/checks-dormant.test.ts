import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { canvasBox, goTo, openBook, penMode, setPaint, stroke } from './support/controller';
import { soundLog } from './support/sounds';

const session = useSession();

/**
 * the sounds that the controller script starts; the maths activity layer
 * answers the same strokes with sounds of its own, which are not counted
 */
const RECORD_SOUNDS = soundLog({ keep: 'address', play: false, startedBy: 'boyama_controller' });

/** window names the pen path may leave in this book: the once-flags and the pen-down's bare values */
const ALLOWED = new Set([
  '_p46DirectTraceAttached',
  '_p48DirectCodingAttached',
  '_p42HandlerAttached',
  '_p48BoxHandlerAttached',
  '_page42DirectDragAttached',
  '_p50DirectLoopAttached',
  '_p40DirectFourAttached',
  '_p43DirectMazeAttached',
  '_p37WrongTapInstalled',
  '_p39BirdTapInstalled',
  '_p47NumberAnswers',
  '_p46AutoPaintPageActive',
  '_p34WrongSoundPlayed',
  '_p40WrongSoundPlayed',
  '_p43StrokeState',
]);

/** strokes over the whole canvas: rows, columns, diagonals and a scribble */
async function scribble(page: Page): Promise<void> {
  const b = await canvasBox(page);
  const at = (x: number, y: number): [number, number] => [
    b.left + b.width * x,
    b.top + b.height * y,
  ];
  for (const y of [0.2, 0.4, 0.6, 0.8]) await stroke(page, [at(0.25, y), at(0.5, y), at(0.98, y)]);
  for (const x of [0.3, 0.55, 0.75]) await stroke(page, [at(x, 0.05), at(x, 0.5), at(x, 0.95)]);
  await stroke(page, [at(0.3, 0.1), at(0.6, 0.5), at(0.95, 0.9)]);
  const zig: Array<[number, number]> = [];
  for (let i = 0; i < 12; i++) zig.push(at(0.3 + i * 0.05, i % 2 ? 0.3 : 0.7));
  await stroke(page, zig);
}

const leftovers = (page: Page) =>
  page.evaluate(() => ({
    sounds: (window as unknown as { __sounds: string[] }).__sounds.slice(),
    names: Object.keys(window).filter((k) => k.startsWith('_p')),
    values: {
      a: (window as unknown as Record<string, unknown>)._p34WrongSoundPlayed,
      b: (window as unknown as Record<string, unknown>)._p40WrongSoundPlayed,
      c: (window as unknown as Record<string, unknown>)._p43StrokeState,
    },
    card: !!document.getElementById('celebration-modal'),
  }));

describe('the page checks stay silent in this book', () => {
  it('strokes over the pages that carry checks in the earlier book make no sound and no record', async () => {
    const { page } = await openBook(session, { initScript: RECORD_SOUNDS });
    await penMode(page);
    await setPaint(page, { color: '#FF0000', size: 20 });
    const shown: number[][] = [];
    for (const viewerPage of [9, 10, 41, 42, 44, 52]) {
      await goTo(page, viewerPage);
      shown.push(await page.evaluate(() => window.BookInfo!.getCurrentPages()));
      await penMode(page);
      await scribble(page);
    }
    // the page field at the values that open the earlier book's direct checks
    for (const field of ['46', '48']) {
      await page.evaluate((v) => {
        const el = document.getElementById('currentPageIndexTextField');
        if (el) el.textContent = v;
      }, field);
      await scribble(page);
    }
    // this book pairs its pages otherwise: every one of these pages has been on screen
    for (const n of [9, 10, 41, 42, 44, 45, 52]) expect(shown.flat()).toContain(n);
    const seen = await leftovers(page);
    expect(seen.sounds).toEqual([]);
    expect(seen.card).toBe(false);
    expect(seen.names.filter((n) => !ALLOWED.has(n))).toEqual([]);
    expect(seen.values).toEqual({ a: false, b: false, c: null });
    // a sound of the controller itself is counted
    await page.evaluate(() => window.playSound!('dogru.mp3'));
    expect((await leftovers(page)).sounds).toHaveLength(1);
  });
});
