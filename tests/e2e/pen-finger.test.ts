/**
 * Finger strokes on the book's own dashed numbers, sent as real touch input:
 * each is judged on the path the canvas draws, so a finger trace counts as
 * the same trace by mouse does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { waitForLayer } from './support/activity';
import { line, mouseStroke, openPenBook, pagePoints, touchStroke } from './support/pen';
import { penByPalette } from './support/pen';

const session = useSession();

type Pt = [number, number];

async function openTablet(picture: number): Promise<{ page: Page; errors: string[] }> {
  const opened = await session.open({
    width: 1024,
    height: 768,
    hasTouch: true,
    noNavigate: true,
    initScript: 'window.__vrlSoundLog = [];',
  });
  await opened.page.goto(`${session.served.bookUrl}#p=${picture}`);
  await waitForLayer(opened.page, picture);
  return opened;
}

/** The layer's trace records of a picture, each cut into the runs a hand draws in one go. */
function traceStrokes(page: Page, picture: number): Promise<Array<{ id: string; runs: Pt[][] }>> {
  return page.evaluate((pic) => {
    const recs = (
      window.VarlenIsaretleme!.traces as unknown as Record<
        string,
        Array<{ id: string; s: Array<[number, number]>; part: number[] | null }>
      >
    )[String(pic)];
    return recs.map((t) => {
      const parts: Array<Array<[number, number]>> = [];
      t.s.forEach((p, i) => (parts[t.part ? t.part[i] : 0] ??= []).push(p));
      const runs: Array<Array<[number, number]>> = [];
      for (const part of parts) {
        let run: Array<[number, number]> = [];
        for (const p of part) {
          const last = run[run.length - 1];
          if (last && Math.hypot(p[0] - last[0], (p[1] - last[1]) * 1.3044) > 1.2) {
            runs.push(run);
            run = [];
          }
          run.push(p);
        }
        if (run.length) runs.push(run);
      }
      return { id: t.id, runs };
    });
  }, picture);
}

/** Pen mode through the toolbar's first colour (at tablet size the toolbar may lie off screen). */
/** Traces a picture's first dashed numbers, each in the strokes a hand draws; gives those done. */
async function trace(page: Page, picture: number, kind: 'mouse' | 'touch', count: number) {
  const all = (await traceStrokes(page, picture)).slice(0, count);
  const done: string[] = [];
  for (const t of all) {
    for (const run of t.runs) {
      const pts = await pagePoints(page, picture, run);
      if (kind === 'touch') await touchStroke(page, pts);
      else await mouseStroke(page, pts);
    }
    const ok = await page
      .waitForFunction((id) => !!window.VarlenIsaretleme!.traceDone[id], t.id, { timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    if (ok) done.push(t.id);
  }
  return { ids: all.map((t) => t.id), done };
}

describe('finger tracing on the book pages at tablet size', () => {
  it.each([51, 4, 24])(
    'picture %i: dashed numbers traced by finger are accepted as by mouse',
    { timeout: 120_000 },
    async (picture) => {
      const { page, errors } = await openTablet(picture);
      await penByPalette(page, { synthetic: true });
      const r = await trace(page, picture, 'touch', 6);
      expect(r.ids.length).toBeGreaterThan(2);
      expect(r.done).toEqual(r.ids);
      expect(errors).toEqual([]);
    },
  );
});

describe('finger strokes on the fixture pages', () => {
  it('a pen-mode finger line between two ends is judged as a matching line', async () => {
    const { page, errors } = await openPenBook(session, 6, { hasTouch: true });
    await penByPalette(page, { synthetic: true });
    await touchStroke(page, await pagePoints(page, 6, line([35, 34], [10, 59], 20)));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.matchDone['p6_es:muz1|may1']);
    expect(errors).toEqual([]);
  });
});
