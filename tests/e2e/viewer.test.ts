/*
 * Exercises the book viewer in a real browser: opening, reopening, turning by mouse, touch, keys
 * and buttons, and layout in several window sizes. Most tests load the book through one helper
 * that leaves out the intro and activity scripts; those that need these layers, or a missing
 * picture, open the session themselves. State is read through window.BookInfo and from the page
 * boxes on screen. Input is followed by a wait for the turn flag to drop, or by a fixed pause
 * where no turn is expected, and only then are the page numbers compared.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenOptions } from './support/browser';
import { boxOf, waitForSplashGone, waitForToolbar } from './support/book';
import { useSession } from './support/session';
import { afterInputHandled } from './support/waits';

const session = useSession();

const EMPTY_SCRIPT = { contentType: 'text/javascript', body: '' };

/**
 * The book page with the intro left out, so that nothing lies over the book, and with
 * the activity layer left out too, so that no activity zone keeps a swipe from the book.
 */
async function openBareBook(options: OpenOptions = {}) {
  // The routes have to be registered before the first navigation, or the real scripts could
  // already have loaded.
  const opened = await session.open({ ...options, noNavigate: true });
  await opened.context.route('**/tanitim/pemolu-splash.js*', (route) =>
    route.fulfill(EMPTY_SCRIPT),
  );
  await opened.context.route('**/scripts/varlen_*.js*', (route) => route.fulfill(EMPTY_SCRIPT));
  // The path is appended as it stands, so '#p=10' opens the book at picture 10 and leaving it out
  // opens the plain address.
  await opened.page.goto(`${session.served.bookUrl}${options.path ?? ''}`);
  await opened.page.waitForFunction(() => !!window.BookInfo);
  return opened;
}

/**
 * Gives picture numbers, not printed ones: one number on the cover or in single page layout, two
 * for a spread. The printed numbers in the counter run two lower, so pictures 4 and 5 read '2-3'.
 */
const pages = (page: Page) => page.evaluate(() => window.BookInfo!.getCurrentPages());
const field = (page: Page) =>
  page.evaluate(() => document.getElementById('currentPageIndexTextField')!.textContent);
/**
 * Waits only for the flag to be down, so it returns at once if no turn has begun. It works after a
 * key press because the flag is raised while the key event is still being handled, which the test
 * of the turn flags checks.
 */
const settled = (page: Page) => page.waitForFunction(() => !window.BookInfo!.getBook().flipping);

/** Rectangle of the page box of a picture on screen. */
const boxRect = (page: Page, picture: number) =>
  boxOf(page, `.side-content[data-page-index="${picture}"]`);

/**
 * Moves in eight equal parts, the last one exactly on the end point, so that the page sees a drag
 * and not a single jump.
 */
async function mouseSwipe(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(
      from[0] + ((to[0] - from[0]) * i) / 8,
      from[1] + ((to[1] - from[1]) * i) / 8,
    );
  }
  await page.mouse.up();
}

/**
 * One finger with a constant id, sent through the DevTools protocol. The touchEnd carries an empty
 * list because it names the fingers still down, and the session is detached so that repeated
 * swipes do not pile up sessions.
 */
async function touchSwipe(page: Page, from: [number, number], to: [number, number], steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('viewer: opening and the first turn', () => {
  it('opens on the cover alone and turns to 2-3, picture 03 captioned "1" of "48"', async () => {
    const { page, requests, errors } = await openBareBook();
    expect(await pages(page)).toEqual([1]);
    // The cover has no printed number, so the counter is empty there and not '0' or '1'.
    expect(await field(page)).toBe('');
    expect(await page.locator('#totalPagesCaption').textContent()).toBe('48');
    // the full-screen prompt is there for the book page to hide
    expect(await page.locator('#miniFullscreen.miniFullscreen .clickToRead').count()).toBe(1);
    expect(await page.locator('#miniFullscreen').isVisible()).toBe(false);

    await page.keyboard.press('ArrowRight');
    await settled(page);
    expect(await pages(page)).toEqual([2, 3]);
    expect(await field(page)).toBe('1');

    const picture = page.locator('.side-content[data-page-index="3"] img');
    // Reads the attribute as written, not the resolved address, so the relative path, the
    // two-digit name and the version query are all pinned.
    expect(await picture.getAttribute('src')).toBe('../files/mobile/03.jpg?v=2.0');
    expect(await picture.isVisible()).toBe(true);
    // Looks at the network record as well, since a correct src alone does not show that the file
    // was fetched.
    expect(requests.some((r) => r.endsWith('/files/mobile/03.jpg?v=2.0'))).toBe(true);
    // the spreads around are loaded ahead
    expect(requests.some((r) => r.endsWith('/files/mobile/05.jpg?v=2.0'))).toBe(true);
    // Only messages that mention the viewer count here; errors from other parts of the page do not
    // fail this test.
    expect(errors.filter((e) => /viewer/i.test(e))).toEqual([]);
  });

  it('makes every shown box exactly its picture, at the pictures aspect, left page first', async () => {
    const { page } = await openBareBook({ path: '#p=10' });
    expect(await pages(page)).toEqual([10, 11]);
    // Measures all shown boxes in one call, so that every number belongs to the same layout. The
    // box and its picture are compared without tolerance, because a gap of even a fraction of a
    // pixel would put them out of line.
    const geometry = await page.evaluate(() =>
      [...document.querySelectorAll('.side-content')]
        .filter((b) => getComputedStyle(b).display !== 'none')
        .map((b) => {
          const r = b.getBoundingClientRect();
          const i = b.querySelector('img')!.getBoundingClientRect();
          const s = getComputedStyle(b);
          return {
            page: Number((b as HTMLElement).dataset.pageIndex),
            same:
              r.left === i.left && r.top === i.top && r.width === i.width && r.height === i.height,
            aspect: r.width / r.height,
            spacing: s.paddingLeft + s.borderLeftWidth + s.paddingTop + s.borderTopWidth,
            left: r.left,
          };
        }),
    );
    expect(geometry.map((g) => g.page)).toEqual([10, 11]);
    for (const g of geometry) {
      expect(g.same).toBe(true);
      // The ratio is about 0.767, and two digits allow a difference of less than 0.005.
      expect(g.aspect).toBeCloseTo(2717 / 3544, 2);
      // Four computed values are joined into one string, so any padding or border at the left or
      // top shows up as something other than four zeros.
      expect(g.spacing).toBe('0px0px0px0px');
    }
    expect(geometry[0].left).toBeLessThan(geometry[1].left);
  });

  it('lays a page out at the pictures aspect while its picture is missing', async () => {
    // Opened by hand because the shared helper navigates by itself, which would leave no moment to
    // set up the 404 before the picture is asked for.
    const { page, context } = await session.open({ noNavigate: true });
    await context.route('**/tanitim/pemolu-splash.js*', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await context.route('**/files/mobile/10.jpg*', (route) => route.fulfill({ status: 404 }));
    await page.goto(`${session.served.bookUrl}#p=10`);
    await page.waitForFunction(() => !!window.BookInfo);
    // Picture 10 never gets a natural size, so its box must take its shape from elsewhere. Its
    // neighbour 11 loads normally and serves as the measure.
    const missing = await boxRect(page, 10);
    const present = await boxRect(page, 11);
    expect(missing.width).toBe(present.width);
    expect(missing.height).toBe(present.height);
    expect(missing.width / missing.height).toBeCloseTo(2717 / 3544, 2);
    // The right edge of the left page meets the left edge of the right page exactly, with neither
    // gap nor overlap.
    expect(missing.left + missing.width).toBe(present.left);
  });
});

describe('viewer: reopening', () => {
  it('reopens at the page last shown, an address naming a page still wins', async () => {
    const { page } = await openBareBook();
    expect(await pages(page)).toEqual([1]);
    await page.evaluate(() => window.BookInfo!.gotoPage!(10));
    // Waits for the target page before waiting for the turn to end; the flag alone could still be
    // down if the jump had not begun.
    await page.waitForFunction(() => window.BookInfo!.getCurrentPages()[0] === 10);
    await settled(page);
    await page.reload();
    await page.waitForFunction(() => !!window.BookInfo);
    expect(await pages(page)).toEqual([10, 11]);
    // Going straight to an address that differs only after the '#' would not load the page again,
    // so a blank page comes in between to force a fresh opening.
    await page.goto('about:blank');
    await page.goto(`${session.served.bookUrl}#p=20`);
    await page.waitForFunction(() => !!window.BookInfo);
    expect(await pages(page)).toEqual([20, 21]);
    // the page opened by address is the one kept from then on
    await page.goto('about:blank');
    // This address names no page, so 20-21 can only come from what the previous visit stored. It
    // also shows that the earlier 10 was replaced.
    await page.goto(session.served.bookUrl);
    await page.waitForFunction(() => !!window.BookInfo);
    expect(await pages(page)).toEqual([20, 21]);
  });

  it('opens at the cover, without an error, when storage is refused or holds nonsense', async () => {
    // Here merely touching localStorage throws, not just reading a key from it, so a viewer that
    // reaches for it unguarded would fail before it showed a page.
    const refused = await openBareBook({
      initScript: `Object.defineProperty(window, 'localStorage', { get() { throw new Error('denied'); } });`,
    });
    expect(await pages(refused.page)).toEqual([1]);
    await refused.page.keyboard.press('ArrowRight');
    await settled(refused.page);
    expect(await pages(refused.page)).toEqual([2, 3]);
    // No error of any kind is let through here, unlike in the opening test, which looks only at
    // messages about the viewer.
    expect(refused.errors).toEqual([]);
    // 9999 is a well-formed number but far beyond the book's pages, so a check that it parses is
    // not enough. The book must fall back to the cover instead of jumping to a page that does not
    // exist.
    const nonsense = await openBareBook({
      initScript: `localStorage.setItem('varlenVedizirid.sonSayfa.v1', '9999');`,
    });
    expect(await pages(nonsense.page)).toEqual([1]);
  });
});

describe('viewer: turning', () => {
  it('turns one spread per swipe, by mouse and by touch, and the arrow keys turn both ways', async () => {
    const { page } = await openBareBook({ hasTouch: true });
    const cover = await boxRect(page, 1);
    const y = cover.top + cover.height / 2;
    // A drag to the left goes forward. It runs from 80 to 20 percent of the cover's width and so
    // stays on the cover all the way.
    await mouseSwipe(
      page,
      [cover.left + cover.width * 0.8, y],
      [cover.left + cover.width * 0.2, y],
    );
    await settled(page);
    expect(await pages(page)).toEqual([2, 3]);

    // a long touch swipe across the whole book still turns one spread
    const left = await boxRect(page, 2);
    // The start lies at 1.9 page widths, which is 90 percent across the right page. With pages 500
    // wide the finger travels from 950 to 10, far more than a short swipe needs, and must still
    // count as one turn.
    await touchSwipe(page, [left.left + left.width * 1.9, y], [left.left + 10, y], 16);
    await settled(page);
    expect(await pages(page)).toEqual([4, 5]);

    // a swipe to the right goes back
    await touchSwipe(page, [left.left + 40, y], [left.left + left.width * 0.8, y]);
    await settled(page);
    expect(await pages(page)).toEqual([2, 3]);

    await page.keyboard.press('ArrowLeft');
    await settled(page);
    expect(await pages(page)).toEqual([1]);
    // A further press on the cover has nowhere to go. It must neither wrap round to the end nor
    // leave the flag raised, which would make the wait below run out.
    await page.keyboard.press('ArrowLeft');
    await settled(page);
    expect(await pages(page)).toEqual([1]);
    await page.keyboard.press('ArrowRight');
    await settled(page);
    await page.keyboard.press('ArrowRight');
    await settled(page);
    expect(await pages(page)).toEqual([4, 5]);
    expect(await field(page)).toBe('2-3');
  });

  it('turns nothing on a tap or an up-and-down move, and the buttons turn', async () => {
    const { page } = await openBareBook({ path: '#p=2' });
    const r = await boxRect(page, 2);
    // A press and release on one spot, with no travel at all.
    await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
    // Only 20 pixels across against 300 down, so there is some sideways travel but the move is
    // clearly a vertical one.
    await mouseSwipe(page, [r.left + 100, r.top + 100], [r.left + 120, r.top + 400]);
    // There is no event to wait for when nothing should happen, and a wait on the flag would pass
    // at once. The pause gives a wrongly started turn time to show itself.
    await afterInputHandled(page, 700);
    expect(await pages(page)).toEqual([2, 3]);

    await page.click('#viewer-next');
    await settled(page);
    expect(await pages(page)).toEqual([4, 5]);
    await page.click('#viewer-prev');
    await settled(page);
    expect(await pages(page)).toEqual([2, 3]);
  });

  it('raises the turn flags while a turn runs and lowers them after', async () => {
    const { page } = await openBareBook({ path: '#p=4' });
    // The key event and the sampling run inside the page, because separate calls from the test
    // would be too slow to catch the flags at their first moment.
    const seen = await page.evaluate(async () => {
      const book = window.BookInfo!.getBook();
      const samples: Array<[boolean, boolean]> = [];
      let on = true;
      const sample = () => {
        samples.push([!!book.flipping, !!book.isFlipping]);
        if (on) requestAnimationFrame(sample);
      };
      // dispatchEvent runs the listeners before it returns, so the first sample, taken right after
      // it, shows whether the flags rose within the key handling itself.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      sample();
      await new Promise((r) => setTimeout(r, 1200));
      on = false;
      return { samples, pages: window.BookInfo!.getCurrentPages() };
    });
    expect(seen.samples[0]).toEqual([true, true]);
    // Samples come once per animation frame, so more than three raised ones mean that the turn
    // lasts for several frames and does not simply blink.
    expect(seen.samples.filter((s) => s[0]).length).toBeGreaterThan(3);
    // The last sample is taken near the end of the 1200 ms, by which time the turn must be over
    // and both flags down again.
    expect(seen.samples[seen.samples.length - 1]).toEqual([false, false]);
    expect(seen.pages).toEqual([6, 7]);
  });

  it('keeps still when a layer above stops the press in the window capture phase', async () => {
    const { page } = await openBareBook();
    await page.evaluate(() => {
      // The function is kept on window because removing a listener needs the very same function,
      // and the removal happens in a later, separate call.
      const stop = (e: Event) => e.stopImmediatePropagation();
      (window as unknown as { stopPress: typeof stop }).stopPress = stop;
      // The window's capture phase comes before everything else on the way to the target. Stopping
      // the press there keeps it from the elements below, so the viewer must not start a swipe
      // from the moves that follow.
      window.addEventListener('pointerdown', stop, true);
    });
    const r = await boxRect(page, 1);
    const y = r.top + r.height / 2;
    const swipe = () => mouseSwipe(page, [r.left + r.width * 0.8, y], [r.left + r.width * 0.1, y]);
    await swipe();
    await afterInputHandled(page, 700);
    expect(await pages(page)).toEqual([1]);
    // An unchanged page number could also be a turn still under way, so the flag is checked too.
    expect(await page.evaluate(() => window.BookInfo!.getBook().flipping)).toBe(false);

    await page.evaluate(() =>
      window.removeEventListener(
        'pointerdown',
        (window as unknown as { stopPress: EventListener }).stopPress,
        true,
      ),
    );
    // The same swipe now turns the page, which shows that the stopped press was the reason for the
    // stillness and not a swipe that was too weak.
    await swipe();
    await settled(page);
    expect(await pages(page)).toEqual([2, 3]);
  });
});

describe('viewer: two fingers and the ready hook', () => {
  it('turns nothing when a second finger joins the swipe', async () => {
    const { page } = await openBareBook({ hasTouch: true, path: '#p=2' });
    const r = await boxRect(page, 3);
    const y = r.top + r.height / 2;
    // the second finger lands on an element inside the page that keeps its presses to itself
    await page.evaluate(
      (at) => {
        // The element is 60 pixels square and is moved back by 30 each way, so the second finger
        // lands in its middle. Since it stops its pointerdown from bubbling, a handler further up
        // that listens for bubbling presses does not hear of the second finger. The swipe must be
        // given up all the same.
        const box = document.querySelector('.side-content[data-page-index="3"]')!;
        const b = box.getBoundingClientRect();
        const keeper = document.createElement('div');
        keeper.style.cssText = `position:absolute;width:60px;height:60px;left:${at.x - b.left - 30}px;top:${at.y - b.top - 30}px`;
        keeper.addEventListener('pointerdown', (e) => e.stopPropagation());
        box.appendChild(keeper);
      },
      { x: r.left + r.width * 0.8, y: y + 80 },
    );
    const cdp = await page.context().newCDPSession(page);
    // Both fingers shifted left by dx. They keep their distance and their ids, so the browser sees
    // two steady touches moving together.
    const two = (dx: number) => [
      { x: r.left + r.width * 0.7 - dx, y, id: 1 },
      { x: r.left + r.width * 0.8 - dx, y: y + 80, id: 2 },
    ];
    // One finger goes down first and the second joins it. The second start event lists both,
    // because the list names every finger on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [two(0)[0]] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: two(0) });
    // Ten moves of 20 pixels make 200 in all, a plain forward swipe had only one finger made it.
    for (let dx = 20; dx <= 200; dx += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: two(dx) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await afterInputHandled(page, 700);
    expect(await pages(page)).toEqual([2, 3]);
  });

  it('runs a function handed to the document-ready hook once, soon and not at once', async () => {
    const { page } = await openBareBook();
    // By now the document has long been ready, so a hook that merely waited for the ready event
    // would never run the function.
    await page.waitForFunction(() => document.readyState === 'complete');
    const result = await page.evaluate(async () => {
      // Stays true until the hook has returned. The callback copies it, so a call made from inside
      // the hook is told apart from a later one.
      let synchronous = true;
      let runs = 0;
      // Left at -1 if the callback never runs, which would pass the time limit below; the check
      // that it ran once rules that out.
      let after = -1;
      let ranSynchronously = false;
      const t0 = performance.now();
      window.onDocumentReady!(() => {
        runs++;
        ranSynchronously = synchronous;
        after = performance.now() - t0;
      });
      synchronous = false;
      // Waits well past the 100 ms limit so that a second run would be counted too.
      await new Promise((r) => setTimeout(r, 300));
      return { runs, after, ranSynchronously };
    });
    expect(result.runs).toBe(1);
    expect(result.ranSynchronously).toBe(false);
    expect(result.after).toBeLessThan(100);
  });
});

describe('viewer: layout', () => {
  it('fills a 1024 x 768 tablet edge to edge, clear of its controls and the toolbar', async () => {
    // The intro and the activity layer stay in here, since the toolbar and the drawing canvas are
    // part of what is measured. The splash has to go and the toolbar has to appear before the
    // layout can be trusted.
    const { page } = await session.open({ width: 1024, height: 768, noNavigate: true });
    await page.goto(`${session.served.bookUrl}#p=6`);
    await waitForSplashGone(page, 20_000);
    await waitForToolbar(page);
    await afterInputHandled(page, 600);
    const rect = (sel: string) =>
      page.evaluate((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }, sel);
    const left = await rect('.side-content[data-page-index="6"]');
    const right = await rect('.side-content[data-page-index="7"]');
    // A margin of 8 remains on each side: 1024 less 8 gives the 1016 below. Two equal pages in the
    // 1008 between are 504 wide each, and at the pictures' aspect about 657 high, which is where
    // the minimum of 650 fits.
    expect(left.left).toBe(8);
    expect(right.right).toBe(1016);
    expect(right.bottom - right.top).toBeGreaterThanOrEqual(650);
    // Two rectangles are apart if one ends before the other begins on either axis; edges that just
    // touch still count as apart.
    const apart = (a: typeof left, b: typeof left) =>
      a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    for (const sel of ['#mobile-paint-toggle', '#viewer-controls']) {
      const control = await rect(sel);
      expect(apart(control, left), sel).toBe(true);
      expect(apart(control, right), sel).toBe(true);
    }
    // the drawing canvas follows the larger book
    const canvas = await rect('#drawing-canvas');
    // One pixel of difference is allowed, as a canvas may sit on rounded coordinates.
    expect(Math.abs(canvas.left - left.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(canvas.right - right.right)).toBeLessThanOrEqual(1);
  });

  it.each([
    [390, 844],
    [820, 1180],
    [560, 420],
  ])('shows single pages in a %i x %i window', async (width, height) => {
    // The third size, 560 x 420, is wider than it is high, so upright shape alone cannot be what
    // decides between single pages and spreads.
    const { page } = await openBareBook({ width, height, hasTouch: true, isMobile: true });
    expect(await pages(page)).toEqual([1]);
    const r = await boxRect(page, 1);
    await touchSwipe(
      page,
      [r.left + r.width * 0.85, r.top + r.height / 2],
      [r.left + r.width * 0.15, r.top + r.height / 2],
    );
    await settled(page);
    // The same swipe that leads to 2-3 in a spread must stop at 2 here.
    expect(await pages(page)).toEqual([2]);
    const shown = await page.evaluate(
      () =>
        [...document.querySelectorAll('.side-content')].filter(
          (b) => getComputedStyle(b).display !== 'none',
        ).length,
    );
    // Counts the displayed boxes, because the page list could name one page while a second box
    // still showed.
    expect(shown).toBe(1);
    const inside = await boxRect(page, 2);
    expect(inside.left).toBeGreaterThanOrEqual(0);
    expect(inside.left + inside.width).toBeLessThanOrEqual(width);
  });

  it('puts the controls beside the book, clear of the pages, on a phone held sideways', async () => {
    const { page } = await openBareBook({
      width: 844,
      height: 390,
      hasTouch: true,
      isMobile: true,
    });
    // A real tap, which Playwright allows only in a context with touch. It also proves that
    // nothing lies over the button.
    await page.tap('#viewer-next');
    await settled(page);
    expect(await pages(page)).toEqual([2, 3]);
    const rects = await page.evaluate(() =>
      [
        '#viewer-prev',
        '#viewer-next',
        '.viewer-page-counter',
        '.side-content[data-page-index="2"]',
        '.side-content[data-page-index="3"]',
      ].map((sel) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }),
    );
    // The order follows the selector list above, so the two have to be changed together.
    const [prev, next, counter, left, right] = rects;
    for (const control of [prev, next, counter]) {
      // Only left and right are compared: a control above or below the pages would fail, since
      // that height is needed for the book.
      expect(control.right <= left.left || control.left >= right.right).toBe(true);
    }
    // Over 360 of the window's 390 pixels must go to the page.
    expect(left.bottom - left.top).toBeGreaterThan(360);
  });

  it('follows a resize from spread to single page and back, flagging the resize', async () => {
    const { page } = await openBareBook({ path: '#p=6' });
    expect(await pages(page)).toEqual([6, 7]);
    await page.setViewportSize({ width: 700, height: 1000 });
    // The new layout follows the resize with some delay, so the test waits for the number of pages
    // to change.
    await page.waitForFunction(() => window.BookInfo!.getCurrentPages().length === 1);
    expect(await pages(page)).toEqual([6]);
    // The resize must be reported as finished before the next one begins; otherwise the second
    // change could run into the first.
    await page.waitForFunction(() => !window.BookInfo!.getBook().status_resize);
    await page.setViewportSize({ width: 1300, height: 800 });
    await page.waitForFunction(() => window.BookInfo!.getCurrentPages().length === 2);
    // Page 6 was the one kept in single page layout, and its spread comes back whole.
    expect(await pages(page)).toEqual([6, 7]);
  });

  it('keeps boxes out of view from hit tests and finds the picture over a shown page', async () => {
    const { page } = await openBareBook({ path: '#p=8' });
    // visit a few spreads so that boxes of pages out of view exist
    await page.keyboard.press('ArrowRight');
    await settled(page);
    await page.keyboard.press('ArrowLeft');
    await settled(page);
    // Probes a grid of points every 40 pixels across the window. elementsFromPoint lists
    // everything that can be hit at a point, topmost first, so a hidden page box that still takes
    // hits would turn up even below another.
    const hits = await page.evaluate(() => {
      const current = window.BookInfo!.getCurrentPages();
      const out: Array<{ x: number; y: number; boxes: number[]; first: string }> = [];
      for (let x = 5; x < innerWidth; x += 40) {
        for (let y = 5; y < innerHeight; y += 40) {
          const list = document.elementsFromPoint(x, y);
          const boxes = list
            .map((e) => e.closest('.side-content') as HTMLElement | null)
            .filter((b): b is HTMLElement => !!b)
            .map((b) => Number(b.dataset.pageIndex));
          const first = list.find((e) => e.closest('.side-content'));
          // A picture and the box around it both lead to the same page number, so the set reduces
          // them to one entry.
          out.push({ x, y, boxes: [...new Set(boxes)], first: first ? first.tagName : '' });
        }
      }
      return { current, out, made: document.querySelectorAll('.side-content').length };
    });
    // More than two boxes must exist, or there would be none out of view and the checks below
    // would prove nothing.
    expect(hits.made).toBeGreaterThan(2);
    for (const h of hits.out) {
      for (const b of h.boxes) expect(hits.current).toContain(b);
      expect(h.boxes.length).toBeLessThanOrEqual(1);
    }
    const overPages = hits.out.filter((h) => h.boxes.length === 1);
    // Guards against an empty success: if the grid had missed the book, the loop above would have
    // passed without looking at a single page.
    expect(overPages.length).toBeGreaterThan(100);
    // Every current page has to be hit somewhere, and no other.
    expect(new Set(overPages.map((h) => h.boxes[0]))).toEqual(new Set(hits.current));
    // the picture (or an element of the book's own layer inside its box) comes first
    const r = await boxRect(page, hits.current[0]);
    // Looks 3 pixels inside the page's corner, where the first hit belonging to a page must be the
    // picture or the box itself.
    const top = await page.evaluate(
      (p) => {
        const e = document.elementsFromPoint(p.x, p.y).find((el) => el.closest('.side-content'))!;
        return e.tagName === 'IMG' || e.classList.contains('side-content');
      },
      { x: r.left + 3, y: r.top + 3 },
    );
    expect(top).toBe(true);
  });

  it('never scrolls the document and leaves the body unplaced', async () => {
    const { page } = await openBareBook({ width: 1000, height: 700 });
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('ArrowRight');
      await settled(page);
    }
    // The wheel acts on whatever is under the mouse, so the pointer is placed inside the window
    // first.
    await page.mouse.move(500, 300);
    await page.mouse.wheel(0, 800);
    // PageDown and Space scroll a document by default, which makes them, with the wheel, the
    // inputs most likely to move it.
    await page.keyboard.press('PageDown');
    await page.keyboard.press('Space');
    await afterInputHandled(page, 200);
    const state = await page.evaluate(() => {
      // Besides the scroll positions, the content size is compared with the window, since a
      // document that fits cannot be scrolled later either.
      const s = document.scrollingElement!;
      const body = document.body.getBoundingClientRect();
      return {
        scroll: [s.scrollTop, s.scrollLeft, scrollX, scrollY],
        fits: s.scrollHeight <= innerHeight && s.scrollWidth <= innerWidth,
        bodyAt: [body.left, body.top],
        bodyPosition: getComputedStyle(document.body).position,
        bodyTransform: getComputedStyle(document.body).transform,
      };
    });
    expect(state.scroll).toEqual([0, 0, 0, 0]);
    expect(state.fits).toBe(true);
    expect(state.bodyAt).toEqual([0, 0]);
    // A positioned or transformed body would become the reference for absolutely placed children,
    // and layers put at window coordinates would then shift with it.
    expect(state.bodyPosition).toBe('static');
    expect(state.bodyTransform).toBe('none');
  });
});
