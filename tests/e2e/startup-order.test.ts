/*
 * Records request addresses and the load event in one list, so that positions in it give their
 * order. The test waits until the intro picture and every late file have turned up, then checks
 * that the cover comes before the load mark and each late file once, after it.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { PICTURES_FILE } from '../../src/intro/player/pictures';

const session = useSession();

/** what is fetched only once the page has loaded, so that the cover is not kept waiting */
const AFTER_LOAD: [string, RegExp][] = [
  ["the intro's data file", new RegExp(`/tanitim/${PICTURES_FILE.replace('.', '\\.')}$`)],
  ['the right-answer sound', /\/ses\/dogru\.mp3$/],
  ['the wrong-answer sound', /\/ses\/yanlis\.mp3$/],
  ['the applause', /\/ses\/alkis\.mp3$/],
];

describe('start-up order of the book page', () => {
  it('asks for the cover before the load event, and for the intro pictures and sounds once after it', async () => {
    const { page } = await session.open({ noNavigate: true });
    // requests and the load event in the order the browser reports them
    const seen: string[] = [];
    // Both listeners are attached before goto; otherwise the earliest requests would be missing
    // from the list.
    page.on('request', (r) => seen.push(r.url()));
    page.on('load', () => seen.push('<load>'));
    await page.goto(`${session.served.origin}/mobile/index.html`, { waitUntil: 'load' });
    await page.waitForFunction(
      () => !!document.querySelector('#pemolu-splash img[src^="data:image/png"]'),
    );
    await expect
      .poll(() => AFTER_LOAD.every(([, re]) => seen.some((u) => re.test(u))), { timeout: 8000 })
      .toBe(true);
    const load = seen.indexOf('<load>');
    const cover = seen.findIndex((u) => /\/files\/mobile\/01\.jpg/.test(u));
    // findIndex gives -1 for a cover never requested, which would pass the comparison with load
    // below.
    expect(cover).toBeGreaterThanOrEqual(0);
    expect(cover).toBeLessThan(load);
    const late = AFTER_LOAD.map(([name, re]) => {
      const at = seen.map((u, i) => (re.test(u) ? i : -1)).filter((i) => i >= 0);
      // every is true for an empty list, so the count is needed too. With load at 5 and a sound at
      // 7, at is [7], giving times 1 and afterLoad true.
      return { name, times: at.length, afterLoad: at.every((i) => i > load) };
    });
    expect(late).toEqual(AFTER_LOAD.map(([name]) => ({ name, times: 1, afterLoad: true })));
  });
});
