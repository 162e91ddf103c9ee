/*
 * Joins matching zones in a browser page by mouse and checks when the celebration card and the
 * applause come. Pairs are read from the zones in the DOM, each is joined by a drag from centre to
 * centre, and the recorded sounds tell how a line was judged. One test walks the book's own pages
 * pair by pair, the other puts its own zones on both pages of a spread. Both need the recorders
 * passed as initScript, since the sounds are read back from a list on the window.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { afterInputHandled } from './support/waits';
import { goToViewerPage, openEarlierBook } from './support/earlier-book';
import { RECORDERS, centreOf, mouseDrag, sounds, zone, zoneSel } from './support/zones-engine';

const session = useSession();

/** the ids of the page key's match zones on screen: sources and their partners by pair */
const pairsOf = (page: Page, key: string) =>
  page.evaluate((k) => {
    // This callback runs inside the browser, so the key must come in as the argument k; a variable
    // of the test file would not exist there.
    const els = Array.from(
      document.querySelectorAll(`.interaction-zone[data-page="${k}"][data-type="match"]`),
    );
    // Maps a pair id to its target's id. Should two targets share a pair id, the later one in the
    // DOM wins.
    const targets = new Map<string, string>();
    for (const el of els)
      if (el.getAttribute('data-is-target') === 'true')
        targets.set(el.getAttribute('data-pair-id')!, el.getAttribute('data-id')!);
    // A source without a partner on the page is dropped. For instance l_src and l_tgt, both of
    // pair "l", give ["l_src", "l_tgt"].
    return els
      .filter((el) => el.getAttribute('data-is-target') !== 'true')
      .map((el) => [el.getAttribute('data-id')!, targets.get(el.getAttribute('data-pair-id')!)])
      .filter((p): p is [string, string] => p[1] !== undefined);
  }, key);

/**
 * Both centres are measured anew at each call, so a layout change between two joins does no harm.
 */
async function join(page: Page, from: string, to: string): Promise<void> {
  await mouseDrag(page, await centreOf(page, zoneSel(from)), await centreOf(page, zoneSel(to)));
}

const applause = async (page: Page) => (await sounds(page)).filter((s) => s === 'alkis.mp3');

describe('the matching pages of the earlier book celebrate when every pair is joined', () => {
  it.each([
    [
      5,
      '4',
      'Tebrikler! Ormanda yaşayan hayvanları çizerek ormana başarıyla ulaştırdın! 🦁🐒🐻🦅✨',
    ],
    // key "38" beside it on screen chooses the message
    [
      38,
      '37',
      'Tebrikler! Mutlu ve üzgün çocukları doğru durumlarla başarıyla eşleştirdin! Harikasın! 😊😢🧹👕',
    ],
  ])('viewer page %i, key "%s": applause and the card once', async (viewerPage, key, message) => {
    const { page } = await openEarlierBook(session, { initScript: RECORDERS });
    await goToViewerPage(page, viewerPage);
    await page.waitForSelector(`.interaction-zone[data-page="${key}"][data-type="match"]`);
    const pairs = await pairsOf(page, key);
    // Keeps the loop below from passing on an empty list; with three or more pairs the "no card
    // yet" check runs at least twice.
    expect(pairs.length).toBeGreaterThan(2);
    for (const [i, [src, tgt]] of pairs.entries()) {
      await join(page, src, tgt);
      // Waits for this join's sound before the next drag. The test is >= because applause may
      // already have been added after the last pair.
      await page.waitForFunction(
        (n) => (window as unknown as { __sounds: string[] }).__sounds.length >= n,
        i + 1,
      );
      if (i < pairs.length - 1) expect(await page.$('#celebration-modal')).toBeNull();
    }
    // One right-answer sound for each pair and no other sound; applause is left out, as it may or
    // may not have arrived by now.
    expect((await sounds(page)).filter((s) => s !== 'alkis.mp3')).toEqual(
      pairs.map(() => 'dogru.mp3'),
    );
    await page.waitForSelector('#celebration-modal');
    expect(await page.textContent('#celebration-modal')).toContain(message);
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('alkis.mp3'),
    );
    await page.click('#celebration-modal button');
    await page.waitForSelector('#celebration-modal', { state: 'detached' });
    // a second line onto a joined pair keeps the page finished: no second card
    const [src, tgt] = pairs[0];
    await join(page, src, tgt);
    // Gives a second card time to appear, so that its absence means something.
    await afterInputHandled(page, 900);
    expect(await page.$('#celebration-modal')).toBeNull();
    expect(await applause(page)).toHaveLength(1);
  });

  it('a spread with sources on both pages: each page celebrates when its own sources are joined', async () => {
    const { page } = await openEarlierBook(session, {
      initScript: RECORDERS,
      pageInteractions: {
        '7': [
          zone('l_src', 'match', { x: 10, y: 10, pairId: 'l' }),
          zone('l_tgt', 'match', { x: 60, y: 10, pairId: 'l', isTarget: true }),
        ],
        '8': [
          zone('r_src', 'match', { x: 10, y: 60, pairId: 'r' }),
          zone('r_tgt', 'match', { x: 60, y: 60, pairId: 'r', isTarget: true }),
        ],
      },
    });
    await goToViewerPage(page, 8);
    await page.waitForSelector(zoneSel('r_tgt'));
    await join(page, 'r_src', 'r_tgt');
    // A joined pair is stored under match_, the source id and the target id.
    await page.waitForFunction(() => !!window.interactionState?.match_r_src_r_tgt);
    await page.waitForSelector('#celebration-modal');
    // key "7" is on screen: its message, for the right page finished alone
    expect(await page.textContent('#celebration-modal')).toContain(
      'Malzemeleri ait oldukları ilgi merkezleriyle',
    );
    await page.click('#celebration-modal button');
    await page.waitForSelector('#celebration-modal', { state: 'detached' });
    await join(page, 'l_src', 'l_tgt');
    await page.waitForSelector('#celebration-modal');
    // The list was never cleared, so two means one applause for each page.
    expect(await applause(page)).toHaveLength(2);
  });
});
