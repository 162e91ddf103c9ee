/*
 * Opens each kind of choice popup and media zone on the earlier book and checks what it stores,
 * which sounds it plays and what it leaves behind. The popup tests run in a phone-sized touch
 * window, where a listener logs pointer and click events that land outside the zones and choosers.
 * The media tests run with the network blocked and look at the player's frame, the sound card and
 * the answer icons. The recorded sounds and logged events pile up on the window, so a step that
 * wants only its own must empty the list first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { goToViewerPage, openEarlierBook, rectOf } from './support/earlier-book';
import {
  RECORDERS,
  answers,
  blockNetwork,
  centreOf,
  fingerTap,
  sounds,
  zone,
  zoneSel,
} from './support/zones-engine';
import { afterInputHandled } from './support/waits';

const session = useSession();

/** events of a tap that reach the document outside every zone and chooser (ghosts) */
const GHOST_LOG = `
  window.__ghosts = [];
  const mine = '.interaction-zone, #paint-choice-popup, #color-pattern-popup, #sudoku-popup,' +
    ' #p17-pattern-color-picker, #kodlama-modal-overlay';
  for (const t of ['pointerup', 'mouseup', 'click'])
    document.addEventListener(t, (e) => {
      const el = e.target;
      if (!(el instanceof Element) || !el.closest(mine)) window.__ghosts.push(t);
    }, true);
`;

/**
 * One zone for each chooser, all on one page. The first sits by the top-left corner and the sudoku
 * cell ends at 94 of both axes, so their popups have little room and must be moved to stay in the
 * window.
 */
const CHOOSER_PAGE = {
  '1': [
    zone('pc', 'paint-choice', { x: 2, y: 3, w: 12, h: 8 }),
    zone('cp', 'color-pattern', {
      x: 44,
      y: 40,
      w: 10,
      h: 8,
      options: ['#ffeb3b', '#1b75bc'],
      correct: '#1b75bc',
    }),
    // a second pattern, left open, keeps the page from its card
    zone('cp2', 'color-pattern', {
      x: 2,
      y: 40,
      w: 6,
      h: 6,
      options: ['#ffeb3b'],
      correct: '#ffeb3b',
    }),
    zone('cell', 'sudoku', { x: 84, y: 86, w: 10, h: 8, maxNumber: 4, correctAnswer: 3 }),
    zone('pcc', 'pattern-color-choice', { x: 20, y: 62, w: 10, h: 8, expectedColor: 'red' }),
    zone('kc', 'kodlama-choice', { x: 60, y: 62, w: 10, h: 8, correctColor: 'blue' }),
  ],
};

/**
 * Joins both scripts into one initScript, so the recorders and the event log are in place before
 * the book's own code runs. The wait for one zone of the page stands for all of them being drawn.
 */
async function openChoosers(): Promise<Page> {
  const { page } = await openEarlierBook(session, {
    pageInteractions: CHOOSER_PAGE,
    initScript: RECORDERS + GHOST_LOG,
    width: 390,
    height: 844,
    hasTouch: true,
    isMobile: true,
  });
  await goToViewerPage(page, 1);
  await page.waitForSelector(zoneSel('cell'));
  return page;
}

/**
 * splice(0) returns the logged events and empties the list in one step. Called before a tap it
 * clears the log; called after, it gives just what came since.
 */
const ghosts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ghosts: string[] }).__ghosts.splice(0));

/** the popup's box lies in the window and within `near` px of its zone */
async function besideAndOnScreen(page: Page, popup: string, id: string, near: number) {
  // The limits 390 and 844 are the window size set in openChoosers and must change together with
  // it.
  const p = await rectOf(page, popup);
  const z = await rectOf(page, zoneSel(id));
  expect(p.left).toBeGreaterThanOrEqual(0);
  expect(p.top).toBeGreaterThanOrEqual(0);
  expect(p.left + p.width).toBeLessThanOrEqual(390);
  expect(p.top + p.height).toBeLessThanOrEqual(844);
  // On each axis the gap is 0 where popup and zone overlap, else the distance between the facing
  // edges. A popup from 10 to 110 and a zone from 130 to 170 give max(0, 20, -160) = 20; with a
  // vertical gap of 15 the distance is hypot(20, 15) = 25.
  const gapX = Math.max(0, z.left - (p.left + p.width), p.left - (z.left + z.width));
  const gapY = Math.max(0, z.top - (p.top + p.height), p.top - (z.top + z.height));
  expect(Math.hypot(gapX, gapY)).toBeLessThanOrEqual(near);
}

describe('choice popups at 390 × 844 by finger', () => {
  it('open beside their zone on screen, take a choice, and leave no click on the viewer', async () => {
    const page = await openChoosers();
    const cdp = await page.context().newCDPSession(page);
    const pages = () => page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
    // Compared again at the end of the test: a tap that slipped through to the viewer could have
    // turned the page.
    const before = await pages();

    // the picture palette near the top-left corner opens below its zone, inside the window
    await fingerTap(cdp, await centreOf(page, zoneSel('pc')));
    await page.waitForSelector('#paint-choice-popup');
    await besideAndOnScreen(page, '#paint-choice-popup', 'pc', 20);
    await afterInputHandled(page, 150); // the opening tap's last events are in
    // Drops what the opening tap logged, so the check below speaks only of the choosing tap.
    await ghosts(page);
    await fingerTap(cdp, await centreOf(page, '#paint-choice-popup button:nth-child(2)'));
    await page.waitForFunction(() => !document.getElementById('paint-choice-popup'));
    expect((await answers(page)).pc).toBe('#1b75bc');
    // A browser may send mouse and click events after the finger is lifted. If the popup is gone
    // by then, they hit whatever lies beneath it, so the log is read only after this pause.
    await afterInputHandled(page, 300);
    expect(await ghosts(page)).toEqual([]);

    // the colour-pattern discs: a wrong one refuses, the right one stores
    await fingerTap(cdp, await centreOf(page, zoneSel('cp')));
    await page.waitForSelector('#color-pattern-popup');
    await besideAndOnScreen(page, '#color-pattern-popup', 'cp', 60);
    await afterInputHandled(page, 150); // the opening tap's last events are in
    // The first disc is #ffeb3b while the zone's right colour is #1b75bc. The popup closes on the
    // wrong choice and stores nothing, so it has to be opened again for the second try.
    await fingerTap(cdp, await centreOf(page, '#color-pattern-popup button:nth-child(1)'));
    await page.waitForFunction(() => !document.getElementById('color-pattern-popup'));
    expect((await answers(page)).cp).toBeUndefined();
    await fingerTap(cdp, await centreOf(page, zoneSel('cp')));
    await page.waitForSelector('#color-pattern-popup');
    await afterInputHandled(page, 150); // the opening tap's last events are in
    await ghosts(page);
    await fingerTap(cdp, await centreOf(page, '#color-pattern-popup button:nth-child(2)'));
    // Waits for the stored answer itself, not for the popup to go.
    await page.waitForFunction(() => !!window.interactionState?.cp);
    await afterInputHandled(page, 300);
    expect(await ghosts(page)).toEqual([]);

    // the number picker of a cell near the bottom-right corner opens above it, inside the window
    await fingerTap(cdp, await centreOf(page, zoneSel('cell')));
    await page.waitForSelector('#sudoku-popup');
    await besideAndOnScreen(page, '#sudoku-popup', 'cell', 120);
    await afterInputHandled(page, 150); // the opening tap's last events are in
    // The second button is wrong because the cell's answer is 3. Unlike the colour discs, this
    // popup stays open, so the next tap can go straight to the third button.
    await fingerTap(cdp, await centreOf(page, '#sudoku-popup button:nth-child(2)'));
    expect(await page.$('#sudoku-popup')).not.toBeNull(); // wrong: stays open
    await ghosts(page);
    await fingerTap(cdp, await centreOf(page, '#sudoku-popup button:nth-child(3)'));
    await page.waitForFunction(() => !document.getElementById('sudoku-popup'));
    expect((await answers(page)).cell).toBe(3);
    await afterInputHandled(page, 300);
    expect(await ghosts(page)).toEqual([]);

    // the pattern picker and the coding card cover the window; a choice leaves nothing behind
    await fingerTap(cdp, await centreOf(page, zoneSel('pcc')));
    await page.waitForSelector('#p17-pattern-color-picker');
    await afterInputHandled(page, 150); // the opening tap's last events are in
    await ghosts(page);
    // Picked by its label, which is Turkish for the red that the zone expects; what is stored is
    // the picker's own hex value, not the colour name.
    await fingerTap(
      cdp,
      await centreOf(page, '#p17-pattern-color-picker button[aria-label="Kırmızı"]'),
    );
    await page.waitForFunction(() => !document.getElementById('p17-pattern-color-picker'));
    expect((await answers(page)).pcc).toBe('#f51b27');
    await fingerTap(cdp, await centreOf(page, zoneSel('kc')));
    await page.waitForSelector('#kodlama-modal-overlay');
    await afterInputHandled(page, 150); // the opening tap's last events are in
    await ghosts(page);
    await fingerTap(cdp, await centreOf(page, '#kodlama-modal-overlay .kodlama-disc:nth-child(2)'));
    await page.waitForFunction(() => !document.getElementById('kodlama-modal-overlay'));
    expect((await answers(page)).kc).toBe('#22AEE3');
    await afterInputHandled(page, 300);
    expect(await ghosts(page)).toEqual([]);

    // After all the taps above the viewer still shows the pages it started on.
    expect(await pages()).toBe(before);
    const s = await sounds(page);
    // The two wrong sounds are the first colour disc and the number 2; the five right ones match
    // the five stored answers pc, cp, cell, pcc and kc.
    expect(s.filter((n) => n === 'yanlis.mp3').length).toBe(2);
    expect(s.filter((n) => n === 'dogru.mp3').length).toBe(5);
  });

  it('a press outside closes a chooser, and its watcher does not close the next one', async () => {
    const page = await openChoosers();
    const cdp = await page.context().newCDPSession(page);
    await fingerTap(cdp, await centreOf(page, zoneSel('pc')));
    await page.waitForSelector('#paint-choice-popup');
    await afterInputHandled(page, 150); // the opening tap's last events are in
    // A point near the middle of the window, away from the palette that opened by the top-left
    // corner.
    await fingerTap(cdp, { x: 200, y: 420 });
    await page.waitForFunction(() => !document.getElementById('paint-choice-popup'));
    await fingerTap(cdp, await centreOf(page, zoneSel('pc')));
    await page.waitForSelector('#paint-choice-popup');
    // Long enough for a watcher left over from the first palette to act on the second one, if it
    // were still listening.
    await afterInputHandled(page, 200);
    expect(await page.$('#paint-choice-popup')).not.toBeNull();
    // Closing by an outside press counts as no choice, so nothing is stored.
    expect((await answers(page)).pc).toBeUndefined();
  });
});

/**
 * All three video links carry this same id, so a refusal below can only come from the scheme or
 * the host.
 */
const YT_ID = 'dQw4w9WgXcQ';

/**
 * The first link is a plain watch address with a start time. The second has a script scheme and
 * merely mentions the video host in its text; the third has a host name that only begins like the
 * real one. A search for the host's name in the string would accept both.
 */
const MEDIA_PAGE = {
  '1': [
    zone('good', 'video', { x: 10, y: 20, url: `https://www.youtube.com/watch?v=${YT_ID}&t=42` }),
    zone('bad', 'video', {
      x: 40,
      y: 20,
      url: `javascript:alert(1)//www.youtube.com/watch?v=${YT_ID}`,
    }),
    zone('alike', 'video', {
      x: 70,
      y: 20,
      url: `https://youtube.com.evil.example/embed/${YT_ID}`,
    }),
    zone('song', 'audio', { x: 10, y: 60, sound: 'dogru.mp3' }),
    zone('tick', 'true', { x: 40, y: 60 }),
    zone('cross', 'false', { x: 70, y: 60 }),
  ],
};

describe('media and tap actions', () => {
  it('the video modal plays a rebuilt player address; hostile links open nothing; ✖ closes', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: MEDIA_PAGE,
      initScript: RECORDERS,
    });
    const blocked = await blockNetwork(page, session.served.origin);
    const warnings: string[] = [];
    // Must be attached before the zones are clicked, as console messages sent earlier are not
    // replayed.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('good'));
    // Kept to compare after the modal closes: while it is open the drawing canvas is set to 1, and
    // closing has to put the former value back.
    const canvasZ = await page.$eval('#drawing-canvas', (c) => (c as HTMLElement).style.zIndex);

    for (const id of ['bad', 'alike']) {
      await page.click(zoneSel(id));
      expect(await page.$('#video-modal')).toBeNull();
      expect(await page.$('iframe')).toBeNull();
    }
    // One warning for each refused link, so neither was dropped silently.
    expect(warnings.filter((w) => w.includes('Video address refused')).length).toBe(2);

    await page.click(zoneSel('good'));
    await page.waitForSelector('#video-modal iframe');
    const frame = await page.$eval('#video-modal iframe', (f) => ({
      src: f.getAttribute('src'),
      sandbox: f.getAttribute('sandbox'),
      allow: f.getAttribute('allow'),
    }));
    // The address is built anew from the video id and the time: t=42 in the link becomes start=42,
    // and the host is the no-cookie one, not the host of the link.
    expect(frame.src).toBe(
      `https://www.youtube-nocookie.com/embed/${YT_ID}?autoplay=1&mute=0&enablejsapi=1&start=42`,
    );
    // Without these two permissions the framed player can neither open new windows nor navigate
    // the book's own tab away.
    expect(frame.sandbox).not.toContain('allow-popups');
    expect(frame.sandbox).not.toContain('allow-top-navigation');
    expect(frame.allow).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
    expect(await page.$eval('#drawing-canvas', (c) => (c as HTMLElement).style.zIndex)).toBe('1');
    // a second tap while it is open opens nothing more
    await page.evaluate(() =>
      (document.querySelector('.interaction-zone[data-id="good"]') as HTMLElement).click(),
    );
    expect(await page.$$('#video-modal')).toHaveLength(1);
    await page.click('#video-modal button');
    expect(await page.$('#video-modal')).toBeNull();
    expect(await page.$eval('#drawing-canvas', (c) => (c as HTMLElement).style.zIndex)).toBe(
      canvasZ,
    );
    expect(blocked.every((u) => /youtube-nocookie\.com/.test(u))).toBe(true);
  });

  it('the sound zone opens the player card; a tick answers once, a cross shows its icon', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: MEDIA_PAGE,
      initScript: RECORDERS,
    });
    await blockNetwork(page, session.served.origin);
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('song'));
    await page.click(zoneSel('song'));
    await page.waitForSelector('#custom-audio-player-modal');
    await page.waitForSelector(`${zoneSel('song')} .ripple-ring`);
    await page.click('#custom-audio-player-modal button');
    await page.waitForFunction(() => !document.getElementById('custom-audio-player-modal'));
    // Setting the length to 0 empties the same array object, so a recorder that holds a reference
    // to it keeps working. The exact list expected below then covers only the tick and the cross.
    await page.evaluate(() => ((window as unknown as { __sounds: string[] }).__sounds.length = 0));

    // Clicked twice on purpose: the single dogru.mp3 in the list below shows that the second click
    // on an answered zone plays nothing.
    await page.click(zoneSel('tick'));
    await page.click(zoneSel('tick'));
    await page.click(zoneSel('cross'));
    const a = await answers(page);
    expect([a.tick, a.cross]).toEqual(['correct', 'incorrect']);
    expect(await sounds(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
    expect(await page.$eval(`${zoneSel('tick')} img`, (i) => i.getAttribute('src'))).toBe(
      'dogru.png',
    );
    expect(await page.$eval(`${zoneSel('cross')} img`, (i) => i.getAttribute('src'))).toBe(
      'yanlis.png',
    );
  });
});
