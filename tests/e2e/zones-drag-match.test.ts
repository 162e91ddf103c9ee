/*
 * Checks dragging pieces onto drops and drawing lines between matching ends, by mouse and by
 * finger. Each test opens the earlier book with its own zone data and the recorder script, goes to
 * page 1, waits for a zone to exist and then plays a gesture between zone centres. Results are
 * read back from the page: stored answers, recorded sounds, attributes and positions of zones, and
 * the lines in the overlay's svg. Glides and touch input finish later than the call that starts
 * them, so many of those reads stand behind a wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { fingers } from './support/fingers';
import { goToViewerPage, openEarlierBook, rectOf } from './support/earlier-book';
import {
  RECORDERS,
  answers,
  centreOf,
  fingerDrag,
  mouseDrag,
  sounds,
  zone,
  zoneSel,
} from './support/zones-engine';
import { afterFollowRuns, afterInputHandled } from './support/waits';

const session = useSession();

/**
 * Positions and sizes are percentages of the page. The piece and the spot share pairId 'a', so
 * they belong together; the decoy's pairId 'none' is on no drop here, so no place on the page can
 * accept it.
 */
const DRAG_PAGE = {
  '1': [
    zone('piece', 'drag', { x: 10, y: 20, w: 12, h: 12, pairId: 'a' }),
    zone('spot', 'drop', { x: 60, y: 20, w: 16, h: 16, pairId: 'a' }),
    zone('decoy', 'drag', { x: 10, y: 60, w: 10, h: 10, pairId: 'none', wrongTarget: true }),
  ],
};

async function openDragPage(touch = false): Promise<Page> {
  const { page } = await openEarlierBook(session, {
    pageInteractions: DRAG_PAGE,
    initScript: RECORDERS,
    hasTouch: touch,
  });
  // The page change comes first because the piece belongs to page 1 only; the helper returns once
  // its element can be measured, which the callers do straight away.
  await goToViewerPage(page, 1);
  await page.waitForSelector(zoneSel('piece'));
  return page;
}

const matched = (page: Page, id: string) =>
  page.$eval(zoneSel(id), (el) => el.getAttribute('data-matched') === 'true');

/** waits until a piece's glide has brought it back to its cover */
async function waitHome(page: Page, id: string): Promise<void> {
  // Compares the top left corners of the piece and its placeholder and accepts less than 1 px on
  // both axes. This also holds before the piece has ever moved, so it tells something only after a
  // drag has been made.
  await page.waitForFunction((pid) => {
    const el = document.querySelector(`.interaction-zone[data-id="${pid}"]`)!;
    const cover = document.getElementById('placeholder_' + pid)!;
    const a = el.getBoundingClientRect();
    const b = cover.getBoundingClientRect();
    return Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1;
  }, id);
}

describe('drag and drop', () => {
  it('a mouse drag onto the drop snaps the piece, stores the match and brings the card 500 ms later', async () => {
    const page = await openDragPage();
    const cover = await rectOf(page, '#placeholder_piece');
    const home = await rectOf(page, zoneSel('piece'));
    // At rest the piece lies on its placeholder, left edges within 1 px. waitHome relies on this
    // when it takes the placeholder as the piece's home.
    expect(Math.abs(cover.left - home.left)).toBeLessThanOrEqual(1);
    await mouseDrag(
      page,
      await centreOf(page, zoneSel('piece')),
      await centreOf(page, zoneSel('spot')),
    );
    await page.waitForSelector('#celebration-modal');
    expect(await matched(page, 'piece')).toBe(true);
    expect((await answers(page)).match_piece_spot).toBe(true);
    const s = await sounds(page);
    expect(s).toContain('dogru.mp3');
    expect(s).toContain('alkis.mp3');
    // Both times come from arrays kept in the page, so the delay between test and browser doesn't
    // enter the gap. It runs from the last release to the first card, and 480 leaves 20 ms of
    // slack: 1000 and 1490 give 490 and pass, 1000 and 1470 would fail.
    const gap = await page.evaluate(() => {
      const w = window as unknown as { __cardAt: number[]; __upAt: number[] };
      return w.__cardAt[0] - w.__upAt[w.__upAt.length - 1];
    });
    expect(gap).toBeGreaterThanOrEqual(480);
    expect(await page.textContent('#celebration-modal')).toContain(
      'Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın!',
    );
    // the glide ends centred on the drop
    await page.waitForFunction(() => {
      // Centres are compared because the edges can't meet: the piece is 12 wide and the spot 16,
      // so a centred piece starts at 62 where the spot starts at 60.
      const p = document
        .querySelector('.interaction-zone[data-id="piece"]')!
        .getBoundingClientRect();
      const d = document
        .querySelector('.interaction-zone[data-id="spot"]')!
        .getBoundingClientRect();
      return (
        Math.abs(p.left + p.width / 2 - (d.left + d.width / 2)) < 1.5 &&
        Math.abs(p.top + p.height / 2 - (d.top + d.height / 2)) < 1.5
      );
    });
  });

  it('a wrong drop glides home with the wrong sound; a distractor too', async () => {
    const page = await openDragPage();
    const from = await centreOf(page, zoneSel('piece'));
    // The piece's centre is at 16 % and the spot begins at 60 %, so 40 px to the right ends far
    // short of it.
    await mouseDrag(page, from, { x: from.x + 40, y: from.y + 200 });
    // Read right after the release, because the return is a 0.3 s glide and waitHome below sees
    // only its end.
    expect(
      await page.$eval(zoneSel('piece'), (el) => (el as HTMLElement).style.transition),
    ).toContain('left 0.3s');
    await waitHome(page, 'piece');
    expect(await matched(page, 'piece')).toBe(false);
    // Dropped on the very centre of the spot, so a refusal here can come only from the pairing and
    // not from a missed position.
    const decoy = await centreOf(page, zoneSel('decoy'));
    await mouseDrag(page, decoy, await centreOf(page, zoneSel('spot')));
    await waitHome(page, 'decoy');
    // One wrong sound for each of the two refused drops; a single one would mean that one refusal
    // was silent.
    expect((await sounds(page)).filter((n) => n === 'yanlis.mp3').length).toBe(2);
    expect(await page.$('#celebration-modal')).toBeNull();
  });

  it('by finger: a drag snaps; a cancelled drag goes home without a sound', async () => {
    const page = await openDragPage(true);
    // Playwright's touchscreen can only tap, so finger drags are sent through a CDP session.
    const cdp = await page.context().newCDPSession(page);
    // The visible pages as one string, compared again at the end: a sideways drag on a zone must
    // not count as a page swipe.
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
    const from = await centreOf(page, zoneSel('piece'));
    await fingerDrag(cdp, from, { x: from.x + 30, y: from.y + 120 }, 'touchCancel');
    await waitHome(page, 'piece');
    expect(await matched(page, 'piece')).toBe(false);
    expect(await sounds(page)).toEqual([]);
    // Starts from the point measured before the cancelled drag. That works only because waitHome
    // has seen the piece return there.
    await fingerDrag(cdp, from, await centreOf(page, zoneSel('spot')));
    await page.waitForFunction(() =>
      document.querySelector('.interaction-zone[data-id="piece"]')!.getAttribute('data-matched'),
    );
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','))).toBe(before);
  });
});

/**
 * src and tgt share pairId 'p'; other carries 'q', which makes it a wrong end for src. The
 * isTarget zones take a line but don't start one.
 */
const MATCH_PAGE = {
  '1': [
    zone('src', 'match', { x: 10, y: 40, w: 8, h: 8, pairId: 'p' }),
    zone('tgt', 'match', { x: 70, y: 40, w: 8, h: 8, pairId: 'p', isTarget: true }),
    zone('other', 'match', { x: 40, y: 75, w: 8, h: 8, pairId: 'q', isTarget: true }),
  ],
};

async function openMatchPage(touch = false): Promise<Page> {
  const { page } = await openEarlierBook(session, {
    pageInteractions: MATCH_PAGE,
    initScript: RECORDERS,
    hasTouch: touch,
  });
  await goToViewerPage(page, 1);
  await page.waitForSelector(zoneSel('tgt'));
  return page;
}

const lines = (page: Page) =>
  page.$$eval('#page-target-overlay svg line', (ls) =>
    ls.map((l) => ({ cls: l.getAttribute('class'), id: l.id, x2: l.getAttribute('x2') })),
  );

describe('matching lines', () => {
  it('a line from source to target stays, stores both keys, and no second line is drawn over it', async () => {
    const page = await openMatchPage();
    await mouseDrag(
      page,
      await centreOf(page, zoneSel('src')),
      await centreOf(page, zoneSel('tgt')),
    );
    const a = await answers(page);
    // One line is stored under both orders of its ends, so a lookup from either zone finds it.
    expect(a.match_src_tgt).toBe(true);
    expect(a.match_tgt_src).toBe(true);
    expect(await sounds(page)).toContain('dogru.mp3');
    // several render passes later there is still one line, ending on the target's centre
    await afterFollowRuns(page, 4);
    const kept = await lines(page);
    expect(kept).toHaveLength(1);
    expect(kept[0].cls).toBe('match-line-fixed');
    const tgt = await rectOf(page, zoneSel('tgt'));
    const overlay = await rectOf(page, '#page-target-overlay');
    // x2 is a percentage of the overlay's width. The target begins at 70 and is 8 wide, so its
    // centre is 74, and the line should end at 0.74 of the width plus the overlay's left edge.
    const x2 = (parseFloat(kept[0].x2!) / 100) * overlay.width + overlay.left;
    expect(Math.abs(x2 - (tgt.left + tgt.width / 2))).toBeLessThanOrEqual(1.5);
  });

  it('a wrong end is refused: the line goes with the wrong sound; a target starts nothing', async () => {
    const page = await openMatchPage();
    await mouseDrag(
      page,
      await centreOf(page, zoneSel('src')),
      await centreOf(page, zoneSel('other')),
    );
    expect(await lines(page)).toHaveLength(0);
    expect(await sounds(page)).toEqual(['yanlis.mp3']);
    // The same pair as a good match but drawn backwards: it starts on the isTarget zone, so no
    // line and no answer may result.
    await mouseDrag(
      page,
      await centreOf(page, zoneSel('tgt')),
      await centreOf(page, zoneSel('src')),
    );
    expect(await lines(page)).toHaveLength(0);
    expect(Object.keys(await answers(page)).filter((k) => k.startsWith('match_'))).toEqual([]);
  });

  it('by finger: a line is drawn and kept, and the page does not turn', async () => {
    const page = await openMatchPage(true);
    const cdp = await page.context().newCDPSession(page);
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
    await fingerDrag(
      cdp,
      await centreOf(page, zoneSel('src')),
      await centreOf(page, zoneSel('tgt')),
    );
    await page.waitForFunction(() => !!window.interactionState?.match_src_tgt);
    expect((await lines(page))[0].cls).toBe('match-line-fixed');
    // A page turn set off by the drag could show up late, so the pages are compared only after
    // this pause.
    await afterInputHandled(page, 600);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','))).toBe(before);
  });
});

describe('matching lines with two fingers', () => {
  // Adding src2 gives other its partner, so both fingers press an end that could start a line by
  // itself. The second is then ignored for being second, not for lacking a partner.
  const TWO_PAIRS = {
    '1': [...MATCH_PAGE['1'], zone('src2', 'match', { x: 10, y: 75, w: 8, h: 8, pairId: 'q' })],
  };

  it('the first finger’s line goes on to its partner; a second finger on another end is ignored', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: TWO_PAIRS,
      initScript: RECORDERS,
      hasTouch: true,
    });
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('src2'));
    const src = await centreOf(page, zoneSel('src'));
    const tgt = await centreOf(page, zoneSel('tgt'));
    const src2 = await centreOf(page, zoneSel('src2'));
    const f = await fingers(page);
    await f.down(1, [src.x, src.y]);
    await f.move(1, [src.x + 40, src.y]);
    // The second finger lands while the first is down and has already moved 40 px, so a line is
    // under way.
    await f.down(2, [src2.x, src2.y]);
    await f.move(2, [src2.x + 60, src2.y]);
    // Lifting the second finger must neither end nor judge the first one's line; a refusal would
    // add the wrong sound to the list checked below.
    await f.up(2);
    await f.move(1, [(src.x + tgt.x) / 2, tgt.y]);
    await f.move(1, [tgt.x, tgt.y]);
    await f.up(1);
    await f.detach();
    await page.waitForFunction(() => !!window.interactionState?.match_src_tgt);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    const drawn = await lines(page);
    expect(drawn.map((l) => l.cls)).toEqual(['match-line-fixed']);
    // The id names the start and then the end, which shows that the kept line is the first
    // finger's.
    expect(drawn[0].id).toBe('line_src_tgt');
  });
});
