/*
 * Checks the intro that covers the book page: when it appears, what closes it, what it keeps from
 * the book behind it, and how its player reacts to options. Most cases install a probe script
 * before the page's own scripts run, act on the page, wait for the intro to end and then read the
 * probe back. Page numbers are read before and after the input, so a tap or key that leaked
 * through to the book would show as a turned page. Time limits are loose on the late side because
 * timers can run late on a busy machine.
 */
import { describe, expect, it } from 'vitest';
import { splashActive } from './support/book';
import { useSession } from './support/session';
import { endedAfter, INTRO_PROBE, readProbe, waitForIntroEnd } from './support/intro';
import { afterPageTimers, afterInputHandled } from './support/waits';

const session = useSession();

/** counts the key presses made while the intro shows, and those of them that reach the document */
const KEY_PROBE = `
(() => {
  const probe = (window.__keyProbe = { whileShown: 0, reachedPage: 0 });
  const shown = () => !!document.getElementById('pemolu-splash');
  window.addEventListener('keydown', () => { if (shown()) probe.whileShown++; }, true);
  document.addEventListener('keydown', () => { if (shown()) probe.reachedPage++; }, false);
})();
`;

describe('co-branded intro on the book page', () => {
  it('is on screen before the first contentful paint and before DOMContentLoaded', async () => {
    const { page, errors } = await session.open({ initScript: INTRO_PROBE });
    // The paint entry is recorded some time after the paint, so the probe is polled until it holds
    // a value; the comparison below needs both times.
    await page.waitForFunction(
      () => (window as any).__introProbe['first-contentful-paint'] !== undefined,
    );
    const probe = await page.evaluate(readProbe);
    expect(probe.shown).toBeDefined();
    expect(probe.shown as number).toBeLessThanOrEqual(probe['first-contentful-paint'] as number);
    // Together with the time comparison this shows that the overlay is there early and does not
    // wait for the document to finish parsing.
    expect(probe.overlayAtDcl).toBe(true);
    expect(probe.overflowWhileShown).toBe('hidden');
    expect(await splashActive(page)).toBe(true);
    // the artwork carries the image role and label; "Geç" stays a real button
    await expect(
      page.getByRole('img', { name: /^pemolu Yayıncılık – zaruka\.com ile hazırlandı$/ }).count(),
    ).resolves.toBe(1);
    await expect(page.getByRole('button', { name: 'Geç' }).count()).resolves.toBe(1);
    expect(errors.filter((e) => /splash|intro|Zaru/i.test(e))).toEqual([]);
  });

  it('closes on a tap: one event after removal, gate opened, scrolling back, no page turned', async () => {
    const { page } = await session.open({ initScript: INTRO_PROBE, width: 1400, height: 900 });
    await page.waitForSelector('#pemolu-splash');
    await afterPageTimers(page, 300);
    // Gives null when the book's API is not there yet. The same expression is read again after the
    // close, so the two results compare like with like.
    const pagesBefore = await page.evaluate(() => window.BookInfo?.getCurrentPages?.() ?? null);
    // taps near the right edge, where the viewer turns forward, twice in a row
    await page.mouse.click(1350, 450);
    // the wait is the behaviour: two taps 120 ms apart, as a child's double tap
    await page.waitForTimeout(120);
    await page.mouse.click(1350, 450);
    await waitForIntroEnd(page);
    // Leaves time for a late page turn to happen; comparing the pages straight after the close
    // could miss it.
    await afterInputHandled(page, 700);
    const probe = await page.evaluate(readProbe);
    expect(probe.events).toHaveLength(1);
    // Overlay and scroll lock must both be gone when the event fires, because a listener may start
    // the book at that moment.
    expect(probe.events[0].overlayGone).toBe(true);
    expect(probe.events[0].overflow).toBe('');
    // Shows that the presses did arrive at the window, so the zero for the document below means
    // they were stopped on the way and not that no tap happened.
    expect(probe.windowPresses).toBeGreaterThanOrEqual(1);
    expect(probe.documentPresses).toBe(0);
    expect(await page.$('#pemolu-splash')).toBeNull();
    expect(await splashActive(page)).toBe(false);
    expect(await page.evaluate(() => window.BookInfo?.getCurrentPages?.() ?? null)).toEqual(
      pagesBefore,
    );
    // The close leaves a mark in session storage under the same name as the overlay's id.
    expect(await page.evaluate(() => sessionStorage.getItem('pemolu-splash'))).toBe('1');
  });

  it('closes on a finger tap on a phone held upright, the tap going no further', async () => {
    const { page } = await session.open({
      initScript: INTRO_PROBE,
      width: 390,
      height: 844,
      hasTouch: true,
      isMobile: true,
    });
    await page.waitForSelector('#pemolu-splash');
    const wrap = await page.$eval(
      '#pemolu-splash .pemolu-wrap',
      (el) => el.getBoundingClientRect().width,
    );
    // The smallest of three limits wins: 0.71 * 390 = 276.9, 0.6 * 844 * 1.234 = about 624.9, and
    // the cap of 500, so the wrap is about 277 px wide. Precision 0 allows a difference of less
    // than half a pixel.
    expect(wrap).toBeCloseTo(Math.min(0.71 * 390, 0.6 * 844 * 1.234, 500), 0);
    const pagesBefore = await page.evaluate(() => window.BookInfo?.getCurrentPages?.() ?? null);
    // x = 360 of 390 is close to the right edge, where a tap that got through could turn the page.
    await page.touchscreen.tap(360, 420);
    await waitForIntroEnd(page, 3000);
    await afterInputHandled(page, 300);
    const probe = await page.evaluate(readProbe);
    expect(probe.events).toHaveLength(1);
    expect(probe.documentPresses).toBe(0);
    expect(await page.evaluate(() => window.BookInfo?.getCurrentPages?.() ?? null)).toEqual(
      pagesBefore,
    );
  });

  it('shows the toolbar once the intro has gone', async () => {
    const { page } = await session.open({ initScript: INTRO_PROBE });
    await page.waitForSelector('#pemolu-splash');
    await page.getByRole('button', { name: 'Geç' }).click();
    await waitForIntroEnd(page);
    // "attached" asks merely that the toolbar is in the document; whether it can be seen is
    // checked next through its computed visibility.
    await page.waitForSelector('#painting-toolbar', { state: 'attached', timeout: 5000 });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.getElementById('painting-toolbar') as Element).visibility ===
        'visible',
    );
  });

  it('takes the keys while it shows: the focus stays on "Geç", no key turns a page', async () => {
    // The key probe listens on the window in the capture phase, ahead of the document, and on the
    // document in the bubble phase. A key stopped in between raises the first count and leaves the
    // second at zero. As an init script it registers before the page's own listeners, so the page
    // cannot stop a key before it is counted.
    const { page } = await session.open({ initScript: INTRO_PROBE + KEY_PROBE });
    await page.waitForSelector('#pemolu-splash');
    // The book has to be ready before the keys are pressed, otherwise an unturned page would prove
    // nothing.
    await page.waitForFunction(() => !!window.BookInfo);
    const pagesBefore = await page.evaluate(() => window.BookInfo!.getCurrentPages());
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? null);
    expect(await focused()).toBe('Geç');
    // Three steps forward and one back leave a net of two forward, so leaked keys would not cancel
    // out and the page comparison would notice them.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight']) {
      await page.keyboard.press(key);
    }
    // Tab does not leave the intro for a button of the book behind it
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Geç');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Geç');
    // Enter presses "Geç": the intro is skipped
    await page.keyboard.press('Enter');
    await waitForIntroEnd(page);
    // Four arrows, one Tab, two key presses for Shift+Tab and one Enter make 8. Enter counts too,
    // because the overlay is still in the document when its keydown reaches the window.
    const keys = await page.evaluate(() => (window as any).__keyProbe);
    // every key came while the intro was shown, and none of them reached the page
    expect(keys).toEqual({ whileShown: 8, reachedPage: 0 }); // Shift+Tab is two
    await afterInputHandled(page, 700);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual(pagesBefore);
    // once it has gone the arrow keys turn the pages again
    await page.keyboard.press('ArrowRight');
    // The arrays are joined to strings because two separate arrays are never equal by reference.
    await page.waitForFunction(
      (b) => window.BookInfo!.getCurrentPages().join() !== b.join(),
      pagesBefore,
    );
  });

  it('closes by itself about 4660 ms after it appeared', async () => {
    const { page } = await session.open({ initScript: INTRO_PROBE });
    await waitForIntroEnd(page, 9000);
    const probe = await page.evaluate(readProbe);
    const took = endedAfter(probe);
    // Allows 110 ms below the nominal 4660 ms and 740 ms above it, since a timer fires late far
    // more easily than early.
    expect(took).toBeGreaterThan(4550);
    expect(took).toBeLessThan(5400);
    expect(probe.events[0].overlayGone).toBe(true);
  });

  it('closes after about 1360 ms under reduced motion, the mascot standing in its slot', async () => {
    const { page } = await session.open({
      initScript: INTRO_PROBE,
      reducedMotion: 'reduce',
      noNavigate: true,
    });
    // the short intro may be over before the page's load event on a busy machine
    await page.goto(`${session.served.origin}/mobile/index.html`, { waitUntil: 'commit' });
    // read in the page as soon as the mascot is there: the short intro does not wait for a round trip
    const slot = await page.waitForFunction(() => {
      const svg = document.querySelector('#pemolu-splash svg');
      return svg && { transform: (svg.parentElement as HTMLElement).style.transform };
    });
    // No inline transform means the mascot is not being moved into place: it stands in its slot
    // from the start.
    expect(((await slot.jsonValue()) as { transform: string }).transform).toBe('');
    await waitForIntroEnd(page, 5000);
    const probe = await page.evaluate(readProbe);
    const took = endedAfter(probe);
    expect(took).toBeGreaterThan(1300);
    expect(took).toBeLessThan(2000);
  });

  it('switches the wrap to the portrait width when the screen turns upright', async () => {
    const { page } = await session.open({ width: 1200, height: 800 });
    const wrap = page.locator('#pemolu-splash .pemolu-wrap');
    const landscape = await wrap.evaluate((el) => el.getBoundingClientRect().width);
    // Here the cap decides: 0.47 * 1200 = 564 and 0.6 * 800 * 1.234 = about 592, both above 500,
    // so 500 px is expected.
    expect(landscape).toBeCloseTo(Math.min(0.47 * 1200, 0.6 * 800 * 1.234, 500), 0);
    await page.setViewportSize({ width: 600, height: 900 });
    const portrait = await wrap.evaluate((el) => el.getBoundingClientRect().width);
    // Upright, the width factor decides: 0.71 * 600 = 426, below 500 and below 0.6 * 900 * 1.234 =
    // about 666. No wait follows the resize, so the new width has to come from layout itself.
    expect(portrait).toBeCloseTo(Math.min(0.71 * 600, 0.6 * 900 * 1.234, 500), 0);
  });
});

describe('co-branded player options', () => {
  it('credit false, creditText and the font added once', async () => {
    const { page } = await session.open({ width: 1400, height: 900 });
    // the font arrives with the pictures, just after the intro's first frame
    await page.waitForFunction(
      () => !!window.ZarukaCobrand && !!document.getElementById('zaruka-credit-font'),
    );
    const r = await page.evaluate(() => {
      // Plays a fresh intro in its own host and returns plain values, since DOM nodes cannot be
      // passed back from the page. The fixed host width makes the box's ratio independent of the
      // viewport.
      const make = (opts: object) => {
        const host = document.createElement('div');
        host.style.width = '911px';
        document.body.appendChild(host);
        // The options are spread last, so a caller could override reduceMotion; false keeps the
        // full timeline and its duration.
        const pb = window.ZarukaCobrand!.play(host, { reduceMotion: false, ...opts });
        const box = pb.box.getBoundingClientRect();
        return {
          ratio: box.width / box.height,
          label: pb.box.getAttribute('aria-label'),
          svg: pb.box.querySelectorAll('svg').length,
          text: pb.box.textContent,
          images: pb.box.querySelectorAll('img').length,
          duration: pb.duration,
        };
      };
      const plain = make({ credit: false });
      const other = make({ creditText: 'ile yapıldı' });
      return { plain, other, fonts: document.querySelectorAll('#zaruka-credit-font').length };
    });
    // The number of logo parts is read from the page, so the image counts below follow the logo
    // data and need no change when a part is added.
    const parts = await page.evaluate(() => Object.keys(window.CLIENT_LOGO!.parts).length);
    // Without the credit there is no mascot svg, no text and no wordmark picture, the box is
    // flatter (about 1.65 to 1) and the timeline ends at 2400 ms.
    expect(r.plain).toEqual({
      ratio: expect.closeTo(1822 / 1103, 2),
      label: 'pemolu Yayıncılık',
      svg: 0,
      text: '',
      images: parts,
      duration: 2400,
    });
    // With the credit the box is about 1.23 to 1. The given text replaces the end of the label as
    // well as the visible words, and one picture is added to the logo parts.
    expect(r.other).toMatchObject({
      ratio: expect.closeTo(1822 / 1477, 2),
      label: 'pemolu Yayıncılık – zaruka.com ile yapıldı',
      svg: 1,
      text: 'ile yapıldı',
      images: parts + 1,
      duration: 4200,
    });
    // The page's own intro had already added the font before the two plays here, so neither may
    // add it again.
    expect(r.fonts).toBe(1);
  });

  it('takes the dotless ı from the first credit face only, ğ and ş from the second', async () => {
    const { page } = await session.open();
    await page.waitForSelector('#pemolu-splash');
    await page.waitForSelector('#zaruka-credit-font', { state: 'attached' });
    const used = await page.evaluate(async () => {
      // fonts.load resolves with the faces whose unicode-range covers the text, so the returned
      // ranges tell which face serves which letters.
      const ranges = async (text: string) =>
        (await document.fonts.load('800 20px ZarukaCredit', text)).map((f) => f.unicodeRange);
      return { dotless: await ranges('ı'), soft: await ranges('ğş'), plain: await ranges('ile') };
    });
    expect(used.dotless).toHaveLength(1);
    expect(used.dotless[0]).toMatch(/^U\+0-FF/i);
    expect(used.soft).toHaveLength(1);
    // ı is U+0131, exactly the gap between 130 and 132, so this face never serves it. ğ (U+011F)
    // lies in the first stretch and ş (U+015F) in the second.
    expect(used.soft[0]).toMatch(/^U\+100-130, U\+132-2AF/i);
    expect(used.plain).toEqual(used.dotless);
  });
});
