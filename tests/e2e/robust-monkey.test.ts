/**
 * A long seeded random run over the whole book, with the mouse on a wide
 * window and with a finger on a narrow one. Set ROBUST_SEED to replay a run.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BookSession } from './support/browser';
import { runMonkey } from './support/monkey';
import {
  endIntro,
  goToPicture,
  runSeed,
  savedProblems,
  seeded,
  storedText,
  visibleZone,
  zoneClasses,
} from './support/robust';
import { afterInputHandled, waitForRectStill } from './support/waits';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  await session?.close();
});

/** console errors and uncaught errors, less the browser's own line for the missing site icon */
function watch(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    if (/\/favicon\.ico$/.test(msg.location().url)) return;
    errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`uncaught: ${String(err)}`));
  return errors;
}

/** hand mode through the toolbar's switch, opening the bottom sheet first where it is closed */
async function handMode(page: Page, touch: boolean): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < 10; i++) {
    // a sheet still sliding (the last random action may have moved it) is read where it comes to rest
    await waitForRectStill(page, '#painting-toolbar');
    const state = await page.evaluate(() => {
      const pen = document.getElementById('drawing-canvas')?.style.pointerEvents === 'auto';
      const sw = document.getElementById('mode-toggle-switch');
      const r = sw?.getBoundingClientRect();
      const at = r && { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      const top = at && document.elementFromPoint(at.x, at.y);
      const reachable = !!sw && !!top && (top === sw || sw.contains(top));
      const t = document.getElementById('mobile-paint-toggle')?.getBoundingClientRect();
      const toggle = t && t.width > 0 ? { x: t.left + t.width / 2, y: t.top + t.height / 2 } : null;
      const over = top ? `${top.tagName.toLowerCase()}#${top.id}.${top.className}` : 'nothing';
      // the trackpad panel the child opened may lie over the switch: it is closed by its ✖
      const pad = top?.closest('#virtual-trackpad-container')?.firstElementChild;
      const c = pad?.getBoundingClientRect();
      const closePad = c ? { x: c.left + c.width / 2, y: c.top + c.height / 2 } : null;
      return { pen, at: reachable ? at : null, toggle, over, closePad };
    });
    seen.push(`pen ${state.pen}, switch ${state.at ? 'reachable' : 'covered by ' + state.over}`);
    if (!state.pen) return;
    const p = state.at ?? state.closePad ?? state.toggle;
    if (!p) break;
    if (touch) await page.touchscreen.tap(p.x, p.y);
    else await page.mouse.click(p.x, p.y);
    await afterInputHandled(page, 400);
  }
  throw new Error(`could not get back to hand mode through the toolbar: ${seen.join('; ')}`);
}

/** hand mode, nothing open, a page with tap zones on screen: a tap on a mark toggles it */
async function answersTap(page: Page, touch: boolean): Promise<void> {
  await page.keyboard.press('Escape');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  await handMode(page, touch);
  await goToPicture(page, 4);
  const zone = await visibleZone(page, '.vrl-mark');
  if (!zone) throw new Error('no mark zone on screen at picture 4');
  const before = (await zoneClasses(page, zone.id)).includes('vrl-on');
  if (touch) await page.touchscreen.tap(zone.x, zone.y);
  else await page.mouse.click(zone.x, zone.y);
  await page.waitForFunction(
    ([id, was]) =>
      Array.from(document.querySelectorAll('.vrl-zone')).some(
        (el) => el.getAttribute('data-id') === id && el.classList.contains('vrl-on') !== was,
      ),
    [zone.id, before] as const,
    { timeout: 3000 },
  );
}

describe.concurrent('a random child', () => {
  it.for([
    { kind: 'mouse, side panel', touch: false, width: 1400, height: 900, offset: 0, steps: 1800 },
    { kind: 'finger, bottom sheet', touch: true, width: 900, height: 700, offset: 1, steps: 600 },
  ])(
    '$kind: thousands of random actions raise no error and keep the saved answers readable',
    { timeout: 150_000 },
    async ({ touch, width, height, offset, steps }, { expect }) => {
      const seed = runSeed(20260101) + offset;
      const { page } = await session.open({
        width,
        height,
        hasTouch: touch,
        isMobile: false,
        noNavigate: true,
      });
      const errors = watch(page);
      await page.goto(session.served.bookUrl);
      await endIntro(page);
      await page.waitForSelector('#drawing-canvas', { state: 'attached' });
      const storage: string[] = [];
      let actions: string[] = [];
      try {
        actions = await runMonkey(page, seeded(seed), {
          steps,
          touch,
          checkEvery: 100,
          check: async (step) => {
            const problem = savedProblems(await storedText(page));
            if (problem) storage.push(`after ${step} actions: ${problem}`);
          },
        });
        await afterInputHandled(page, 400); // the last save is written
        const problem = savedProblems(await storedText(page));
        if (problem) storage.push(`at the end: ${problem}`);
        expect(errors, `seed ${seed}`).toEqual([]);
        expect(storage, `seed ${seed}`).toEqual([]);
        await answersTap(page, touch);
        expect(errors, `seed ${seed}`).toEqual([]);
      } catch (err) {
        console.error(
          `robust monkey failed with seed ${seed} (ROBUST_SEED=${seed - offset}); last actions:`,
          actions.slice(-12).join(', '),
        );
        throw err;
      }
    },
  );
});
