/**
 * The cross-engine smoke flows: a handful of checks of what a child does
 * first, run on every target page in one engine. The Chromium suite is the
 * full one; this one says when another engine stops working.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  skippedEngines,
  waitFor,
  type Engine,
  type EnginePage,
} from './support/engine';
import {
  alphaAt,
  clickOn,
  currentPages,
  freshStart,
  handKind,
  pagePoints,
  paintedPixels,
  waitForPainted,
  penMode,
  probe,
  skipIntro,
  soundLog,
  turnByKey,
  waitForCanvasOnPages,
  waitForGateOpen,
  waitForLayer,
  waitForStill,
  zoneCentre,
  zoneClasses,
  boxOf,
} from './support/page-steps';
import { startServer, type SmokeServer } from './support/server';
import { TARGETS, type SmokeTarget } from './targets';

/**
 * The resize flow leaves the shared page at 1150 × 740, so flows set this size again when they
 * open a target.
 */
const WIDTH = 1400;
const HEIGHT = 900;
/** engines start slowly on a busy machine */
const START_TIMEOUT_MS = 180_000;
/**
 * Applies to a whole flow, including loading the book and its page turns.
 */
const FLOW_TIMEOUT_MS = 150_000;

/**
 * Comparing with an empty list, and not just its length, makes a failure print the errors
 * themselves.
 */
async function expectNoPageError(page: EnginePage): Promise<void> {
  expect((await probe(page)).errors).toEqual([]);
}

/**
 * Registers one describe block for the engine, skipped as a whole when skippedEngines names it. A
 * single server and a single page serve the flows of all targets, so every flow begins with
 * freshStart, directly or through open, and does not build on what an earlier one left.
 */
export function defineSmokeSuite(engine: Engine): void {
  const skipped = skippedEngines().has(engine.name);
  describe.skipIf(skipped)(`${engine.name} smoke`, () => {
    let page: EnginePage;
    let server: SmokeServer;
    // an engine that cannot start fails every flow with its reason, never skips one
    let startError: Error | undefined;

    beforeAll(async () => {
      // Stands outside the try: a server that fails to start fails the hook itself, while an
      // engine that fails to open is remembered and reported by each flow.
      server = await startServer();
      try {
        page = await engine.open(WIDTH, HEIGHT);
      } catch (e) {
        startError = e as Error;
      }
    }, START_TIMEOUT_MS);

    /** Registers a flow for the targets whose data it needs; the others do not list it. */
    const flow =
      (applies: boolean) =>
      (name: string, fn: () => Promise<void>, timeout = FLOW_TIMEOUT_MS): void => {
        // Decided while the tests are being registered. The body of a flow therefore runs only
        // when its data exists, which is what makes the ! marks on intro, tap, draw and trace
        // hold.
        if (!applies) return;
        it(
          name,
          async () => {
            // Comes before fn, as page was never assigned in this case and the flow would fail
            // with a less telling error.
            if (startError) throw startError;
            await fn();
          },
          timeout,
        );
      };

    afterAll(async () => {
      // Either may be undefined when the start failed, and the other must still be closed.
      await page?.close();
      await server?.close();
    }, 60_000);

    /** Opens a target as a first visit, past its intro, at a picture. */
    async function open(target: SmokeTarget, picture?: number): Promise<void> {
      await freshStart(page, server.origin);
      // The size is set before the book loads, so its first layout is already made for it.
      await page.resize(WIDTH, HEIGHT);
      await page.goto(server.origin + target.path);
      await pastIntro(target);
      // Without a picture the book stays where it opens.
      if (picture) await showPicture(target, picture);
    }

    async function pastIntro(target: SmokeTarget): Promise<void> {
      // A target without an intro has no skip button to tap, so the flow waits for the gate to
      // open by itself.
      if (target.intro) await skipIntro(page, target.intro.overlay, target.intro.skip);
      else await waitForGateOpen(page);
      await waitForStill(page);
    }

    async function showPicture(target: SmokeTarget, picture: number): Promise<void> {
      await page.evaluate((n) => window.BookInfo!.gotoPage!(n), picture);
      // Tests with includes, because a spread shows two pages at once and the wanted one may be
      // either of them.
      await waitFor(page, (n) => window.BookInfo!.getCurrentPages().includes(n), [picture], {
        what: `picture ${picture} shown`,
      });
      await waitForStill(page);
      // The layer is awaited last, for the picture now on screen; a flow that looked for its zones
      // sooner could find none.
      if (target.layer) await waitForLayer(page, target.layer.prefix, picture);
    }

    for (const target of TARGETS) {
      describe(target.name, () => {
        const intro = target.intro;
        const layer = target.layer;
        // Empty for a target without a layer. The flows that use it need tap or trace, which both
        // come from the layer, so they are not registered then.
        const prefix = layer?.prefix ?? '';

        flow(!!intro)(
          'the intro shows, and a tap on its skip button closes it without turning a page',
          async () => {
            // Repeats the first steps of open, which cannot be used here because it would already
            // skip the intro.
            await freshStart(page, server.origin);
            await page.resize(WIDTH, HEIGHT);
            await page.goto(server.origin + target.path);
            await waitFor(page, (o) => !!document.querySelector(o), [intro!.overlay], {
              what: 'the intro overlay',
            });
            expect(
              await page.evaluate(() =>
                document.documentElement.classList.contains('splash-active'),
              ),
            ).toBe(true);
            // The counter starts after the overlay is seen and before the skip. It must end at
            // exactly 1: 0 would mean that the end was not announced, 2 that it was announced
            // twice.
            await page.evaluate(() => {
              const w = window as unknown as { __introEnds: number };
              w.__introEnds = 0;
              window.addEventListener('zaruka:splash-done', () => w.__introEnds++);
            });
            const before = await currentPages(page);
            await skipIntro(page, intro!.overlay, intro!.skip);
            expect(await page.evaluate(() => (window as any).__introEnds)).toBe(1);
            // The same pages as before show that the tap on the skip button did not also reach the
            // book beneath it.
            expect(await currentPages(page)).toBe(before);
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );

        flow(true)(
          'pages turn by the buttons and by the arrow keys',
          async () => {
            await open(target);
            const first = await currentPages(page);
            // An empty string would mean that no page is shown, and the comparisons below would
            // have nothing to start from.
            expect(first).not.toBe('');
            await clickOn(page, 'button[aria-label="Sonraki sayfa"]');
            // The callback gives false while the pages are unchanged and then the new page string,
            // which waitFor hands back. If the book opens at "1" and turns to "2,3", second is
            // "2,3".
            const second = await waitFor(
              page,
              (b) => {
                const now = window.BookInfo!.getCurrentPages().join(',');
                return now !== b && now;
              },
              [first],
              { what: 'a turn by the next button' },
            );
            // The turn must have come to rest before a key asks for the next one.
            await waitForStill(page);
            // The way is first, second, a third by the right arrow, second again by the left
            // arrow, and first by the previous button, so each control is checked against a known
            // place.
            expect(await turnByKey(page, 'ArrowRight')).not.toBe(second);
            expect(await turnByKey(page, 'ArrowLeft')).toBe(second);
            await clickOn(page, 'button[aria-label="Önceki sayfa"]');
            await waitFor(
              page,
              (f) => window.BookInfo!.getCurrentPages().join(',') === f,
              [first],
              {
                what: 'a turn back by the previous button',
              },
            );
            await waitForStill(page);
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );

        const tap = layer?.tap;
        flow(!!tap)(
          'a tap on a right mark marks it and plays its sound',
          async () => {
            await open(target, tap!.picture);
            const at = await zoneCentre(page, prefix, tap!.picture, tap!.zone);
            // handKind picks the kind of pointer for this engine page, so the tap may be a touch
            // or a mouse one.
            await page.tap(handKind(page), at);
            await waitFor(
              page,
              (p, id) => !!document.querySelector(`.${p}-zone.${p}-on[data-id="${id}"]`),
              [prefix, tap!.zone],
              { what: `zone ${tap!.zone} marked` },
            );
            // The -on class awaited above says only that the zone is marked; -ok says that the
            // mark was judged right.
            expect(await zoneClasses(page, prefix, tap!.zone)).toContain(`${prefix}-ok`);
            expect(await soundLog(page)).toEqual([tap!.sound]);
            // the media element itself was asked to play, unmuted (the unlock plays muted)
            const plays = (await probe(page)).plays.filter((p) => !p.muted).map((p) => p.src);
            expect(plays).toEqual([tap!.sound]);
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );

        const draw = target.draw;
        flow(!!draw)(
          'a pen stroke stays across a turn and a resize',
          async () => {
            await open(target, draw!.picture);
            await penMode(page);
            await waitForCanvasOnPages(page);
            const box = (await boxOf(page, '#drawing-canvas'))!;
            // A point given as a share of the box: with left 100 and width 1000, f = 0.2 gives x =
            // 300. Since no pixel value is fixed, the same shares find the stroke again after the
            // resize.
            const along = (b: typeof box, f: number) => ({
              x: b.left + b.width * f,
              y: b.top + b.height * 0.3,
            });
            const line = [0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8].map((f) => along(box, f));
            await page.stroke(handKind(page), line);
            // All three lie on the line drawn from 0.2 to 0.8. The point 0.5 is one the pointer
            // was sent to, while 0.25 and 0.75 fall between two such points and so also show that
            // the stroke has no holes.
            const checkpoints = [0.25, 0.5, 0.75];
            // The paint may reach the canvas a little after the pointer events, so it is awaited
            // before the pixels are read.
            await waitForPainted(page, (n) => n > 0, 'paint on the canvas');
            expect(
              await alphaAt(
                page,
                checkpoints.map((f) => along(box, f)),
              ),
            ).toEqual([255, 255, 255]);
            // The measure for the return: with 10000 painted pixels, 9800 to 10200 are accepted
            // after turning back.
            const drawn = await paintedPixels(page);

            await turnByKey(page, 'ArrowRight');
            await waitForCanvasOnPages(page);
            // A drawing belongs to its own pages, so the next ones must show none of it.
            expect(await paintedPixels(page)).toBe(0);
            await turnByKey(page, 'ArrowLeft');
            await waitForCanvasOnPages(page);
            // the kept picture comes back as it was (a PNG round trip; a little slack for the engine's
            // handling of the stroke's soft edge)
            await waitForPainted(
              page,
              (n) => Math.abs(n - drawn) <= drawn * 0.02,
              'the drawing back after turning back',
            );
            expect(
              await alphaAt(
                page,
                checkpoints.map((f) => along(box, f)),
              ),
            ).toEqual([255, 255, 255]);

            await page.resize(1150, 740);
            // Without this wait the checks below could still read the old layout and pass. A
            // canvas once 1200 px wide must now be under 1100.
            await waitFor(
              page,
              (w) => {
                const c = document.getElementById('drawing-canvas');
                return !!c && c.getBoundingClientRect().width < w;
              },
              [box.width - 100],
              { what: 'the canvas laid out for the smaller window' },
            );
            await waitForCanvasOnPages(page);
            // Measured again, since the checkpoints have to be taken from the new box and not from
            // the old one.
            const after = (await boxOf(page, '#drawing-canvas'))!;
            await waitForPainted(page, (n) => n > 0, 'the drawing after the resize');
            const alphas = await alphaAt(
              page,
              checkpoints.map((f) => along(after, f)),
            );
            // Looser than the 255 asked before: the stroke is now shown at another scale, which
            // can soften its pixels, so more than half opacity is enough.
            expect(alphas.every((a) => a > 128)).toBe(true);
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );

        flow(!!draw && !!target.fitsToolbar)(
          'the toolbar is fitted beside the book, and its colours take a tap',
          async () => {
            await open(target, draw!.picture);
            // the fitting runs every half second and follows the turn to the spread; it
            // changes the zoom only when it is more than 0.02 off the fitted one, so the
            // gap is 6 px give or take what 0.02 of the toolbar's reach makes
            const fit = await eventually(
              page,
              async () => {
                const bar = await boxOf(page, '#painting-toolbar');
                // The book's left edge is the smallest left of the page boxes; those under about
                // 100 px or wholly left of the window are not counted. If none is left, Math.min
                // gives Infinity, the gap is endless and the wanted zoom becomes 1.
                const { bookLeft, zoom } = await page.evaluate(() => ({
                  bookLeft: Math.min(
                    ...Array.from(document.querySelectorAll('.side-content'))
                      .map((b) => b.getBoundingClientRect())
                      .filter((b) => b.width > 100 && b.height > 100 && b.right > 0)
                      .map((b) => b.left),
                  ),
                  zoom: Number(document.getElementById('painting-toolbar')!.style.zoom || 1),
                }));
                if (!bar) return null;
                // The toolbar's right edge as it would be at zoom 1. An edge at 240 px under zoom
                // 0.8 gives a reach of 300; with the book at 246 the wanted zoom is (246 - 6) /
                // 300 = 0.8, so off is 0 and the gap is 6.
                const reach = (bar.left + bar.width) / zoom;
                // Held between 0.6 and 1: the toolbar is never expected to grow past its natural
                // size, nor to shrink below 0.6 however narrow the room.
                const wanted = Math.min(1, Math.max(0.6, (bookLeft - 6) / reach));
                return {
                  gap: bookLeft - (bar.left + bar.width),
                  zoom,
                  off: Math.abs(wanted - zoom),
                };
              },
              (f) => f !== null && f.off <= 0.02 + 0.005 && f.gap > 0,
              'the toolbar fitted to end 6 px before the book',
            );
            expect(fit!.gap).toBeGreaterThan(0);
            // At this window size the toolbar has to shrink; a zoom of 1 would mean that the
            // fitting never acted.
            expect(fit!.zoom).toBeLessThan(1);
            // Choosing the pen with the engine's own pointer kind shows that the zoomed toolbar
            // still takes a tap where it is drawn.
            await penMode(page, handKind(page));
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );

        const trace = layer?.trace;
        flow(!!trace)(
          'a dashed digit traced is judged right',
          async () => {
            await open(target, trace!.picture);
            await penMode(page);
            // Strokes go one after another in the order of the data. The points of each are turned
            // into window positions just before it is drawn.
            for (const s of trace!.strokes)
              await page.stroke(handKind(page), await pagePoints(page, prefix, trace!.picture, s));
            // The global or its traceDone table may not exist yet; the optional chaining then
            // gives undefined and the wait goes on.
            await waitFor(
              page,
              (id) => !!(window.VarlenIsaretleme?.traceDone as Record<string, 1> | undefined)?.[id],
              [trace!.id],
              { what: `trace ${trace!.id} done` },
            );
            // Exactly one sound for the whole digit, however many strokes it takes.
            expect(await soundLog(page)).toEqual([trace!.sound]);
            expect(
              await page.evaluate(
                (p) => document.querySelector(`.${p}-toast`)?.textContent ?? null,
                prefix,
              ),
            ).toBe(trace!.message);
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );

        flow(!!tap)(
          'answers survive a reload',
          async () => {
            await open(target, tap!.picture);
            await page.tap('mouse', await zoneCentre(page, prefix, tap!.picture, tap!.zone));
            // The mark must be in localStorage before the reload, or it would be lost with the
            // page. The id is searched with its quotes, so that an id such as "a1" is not found
            // inside "a10".
            await waitFor(
              page,
              (key, id) => (localStorage.getItem(key) ?? '').includes(`"${id}"`),
              [layer!.storeKey, tap!.zone],
              { what: 'the mark saved' },
            );
            // Checked before the reload as well as after it, so an error from the tap is not
            // missed if the record starts afresh with the new page.
            await expectNoPageError(page);
            // A plain reload and not open, which would start as a first visit without the saved
            // answers.
            await page.reload();
            await pastIntro(target);
            // The reloaded book need not open at the tapped picture, so it is shown again before
            // its zone is read.
            await showPicture(target, tap!.picture);
            expect(await zoneClasses(page, prefix, tap!.zone)).toContain(`${prefix}-on`);
            // the restore is silent
            expect(await soundLog(page)).toEqual([]);
            await expectNoPageError(page);
          },
          FLOW_TIMEOUT_MS,
        );
      });
    }
  });
}
