/**
 * Hostile data: page definitions whose texts hold markup and script and whose
 * ids hold quotes and brackets, and script addresses as the intro's next
 * address. Nothing runs, nothing leaves its element, the book works.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BookSession } from './support/browser';
import { openActivityBook, waitForLayer } from './support/activity';
import { STORE_KEY, endIntro } from './support/robust';
import { afterInputHandled } from './support/waits';

/**
 * The path is built from this module's own address, so it does not depend on the directory the
 * tests are started from.
 */
const DEFS = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/robust/hostile_sayfalar.js'),
  'utf8',
);
/**
 * These ids must equal the ones in the fixture character for character. They hold what would end
 * an attribute value or a selector string; PICK, once the literal is unescaped, ends in a
 * backslash and a double quote.
 */
const MARK = 'p4_a"]\'><b>x';
const FILL = 'p4_fill"><svg onload=window.__pwned=1>';
const PICK = 'p4_pick\\"';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  await session?.close();
});

/** elements the hostile texts would have made, anywhere in the document */
const injected = (page: Page) =>
  page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned,
    foreign: Array.from(
      document.querySelectorAll(
        '.vrl-layer img, .vrl-layer svg, .vrl-layer b, .vrl-layer i, .vrl-layer script, b.escaped, .vrl-palette img',
      ),
    ).length,
    scripts: Array.from(document.scripts).filter((s) => (s.textContent ?? '').includes('__pwned'))
      .length,
  }));

/** the centre of the zone element of an id, found by comparing attributes (no selector built from it) */
const markAt = (page: Page, id: string) =>
  page.evaluate((zoneId) => {
    for (const el of Array.from(document.querySelectorAll('.vrl-zone'))) {
      if (el.getAttribute('data-id') !== zoneId) continue;
      const r = el.getBoundingClientRect();
      // The classes are copied at the moment of the call, so the zone has to be looked up again
      // after a click to see its new state.
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, cls: Array.from(el.classList) };
    }
    return null;
  }, id);

describe.concurrent('hostile page definitions', () => {
  it.each(['', '?etkinlikDebug=1'])(
    'markup in texts stays text and odd ids work%s',
    async (query) => {
      const { page, errors } = await openActivityBook(session, {
        at: 4,
        defs: DEFS,
        query,
        reducedMotion: 'reduce',
      });
      // Checked before anything is touched, and again after the reload, when the page is also
      // drawn from saved answers.
      expect(await injected(page)).toEqual({ pwned: undefined, foreign: 0, scripts: 0 });
      // every zone's element lies inside its page's overlay
      expect(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('.vrl-zone')).every(
            (z) => z.parentElement?.classList.contains('vrl-layer') ?? false,
          ),
        ),
      ).toBe(true);

      const mark = await markAt(page, MARK);
      expect(mark).not.toBeNull();
      await page.mouse.click(mark!.x, mark!.y);
      expect((await markAt(page, MARK))!.cls).toContain('vrl-on');

      const fill = await markAt(page, FILL);
      await page.mouse.click(fill!.x, fill!.y); // opens the act's palette
      await afterInputHandled(page, 100);
      const swatches = await page.$$('.vrl-palette-swatch');
      for (const sw of swatches) {
        const text =
          (await sw.getAttribute('title')) ?? (await sw.getAttribute('aria-label')) ?? '';
        // A label that still holds the markup as characters was set as plain text and not parsed.
        if (text) expect(text).toMatch(/<img|<\/div>/);
        // A background image here would mean that text from the definition reached the style as
        // more than a colour.
        const bg = await sw.evaluate((el) => getComputedStyle(el).backgroundImage);
        expect(bg).toBe('none');
      }
      if (swatches.length) await swatches[0].click();
      await afterInputHandled(page, 50);

      const pick = await markAt(page, PICK);
      await page.mouse.click(pick!.x, pick!.y);
      await afterInputHandled(page, 100);
      // Parsed markup would turn into an element and leave no "<img" in textContent, so finding
      // those characters shows that the text was not parsed.
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.vrl-layer *'))
          .map((el) => el.textContent ?? '')
          .filter((t) => t.includes('<img')),
      );
      expect(shown.length).toBeGreaterThan(0); // the option's text is shown as written
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);

      await afterInputHandled(page, 400); // the save's delay included
      const saved = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), STORE_KEY);
      // The id is a key of the saved JSON, so its quotes and bracket must come through writing and
      // parsing unchanged.
      expect(saved.marks[MARK]).toBe(1);
      await page.reload();
      await waitForLayer(page, 4);
      // The reload drops the state held in memory, so this class shows that the saved mark was
      // matched to its odd id again.
      expect((await markAt(page, MARK))!.cls).toContain('vrl-on');
      expect(await injected(page)).toEqual({ pwned: undefined, foreign: 0, scripts: 0 });
      expect(errors).toEqual([]);
    },
  );
});

describe.concurrent("the intro's next address", () => {
  // Browsers ignore leading spaces, letter case and tabs inside a scheme, so the first three are
  // all the same javascript: address to them, though a plain comparison of the text would tell
  // them apart.
  it.each([
    'javascript:window.__pwned=1',
    ' JaVaScRiPt:window.__pwned=1',
    'java\tscript:window.__pwned=1',
    'data:text/html,<script>window.__pwned=1</script>',
    'vbscript:window.__pwned=1',
  ])('%j is not followed and the book opens', async (next) => {
    // The page is opened without navigating because the route below must be in place before the
    // intro's page is first requested.
    const opened = await session.open({ width: 1400, height: 900, noNavigate: true });
    const { page, context, errors } = opened;
    await context.route('**/mobile/index.html*', async (route) => {
      const res = await route.fetch();
      // The ampersand is replaced first; done last, it would turn the "&quot;" made from a quote
      // into "&amp;quot;", and the attribute would hold a different address.
      const attr = next.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
      const body = (await res.text()).replace(
        'data-once="always"',
        `data-once="always" data-next="${attr}"`,
      );
      await route.fulfill({ response: res, body });
    });
    await page.goto(session.served.bookUrl);
    // Reads the address back as the browser parsed it. If the replacement above had matched
    // nothing, the attribute would be null and the checks below would pass without testing
    // anything.
    expect(
      await page.evaluate(() =>
        document.querySelector('script[src*="pemolu-splash"]')?.getAttribute('data-next'),
      ),
    ).toBe(next);
    await endIntro(page);
    await afterInputHandled(page, 600);
    // The two checks cover different outcomes: a followed data: address would change the page's
    // address, while a script run in place would leave the address alone but set __pwned on this
    // window.
    expect(page.url()).toBe(session.served.bookUrl);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBe(
      undefined,
    );
    await page.waitForSelector('#drawing-canvas', { state: 'attached' });
    expect(errors).toEqual([]);
  });
});
