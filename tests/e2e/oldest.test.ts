/*
 * Plays the harness book through Playwright as a reader would, with mouse and touch, and compares
 * what the page then shows with what it recorded. Each test takes a page and its error list from
 * openOldest, turns to a spread, and acts at points that pagePoint or engineZoneCentre translate
 * into screen positions. Results are read from the canvas alpha, zone classes, window state, the
 * card text and the running log of sounds. That log grows through a test, so later checks compare
 * the whole sequence or slice off what came before. Each test ends by requiring that realErrors
 * finds nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { penMode, setPaint, stroke } from './support/controller';
import { useSession } from './support/session';
import { fingers } from './support/fingers';
import {
  alphaAt,
  cardText,
  goToPage,
  isActive,
  openOldest,
  pagePoint,
  rectOf,
  shownPicturesBox,
  sounds,
  toolbarAsk,
  engineZoneCentre,
} from './support/oldest';
import { realErrors, waitForStill } from './support/book';
import { afterInputHandled } from './support/waits';

const session = useSession();
/**
 * Compared with toContain, so the card may hold other text around this sentence, but the sentence
 * itself must match to the character.
 */
const SCRATCH_MESSAGE =
  'Harika! Dünyanın en güzel kırmızısını kazıyarak ortaya çıkardın! Cumhuriyet Bayramımız Kutlu Olsun! 🇹🇷🎉';

/** rubs the scratch-off panel of page 51 (right page of the spread) in one zigzag stroke */
async function rubPanel(page: Page, upToY = 51.5): Promise<void> {
  // the stroke starts on the panel; its rows run past the panel's sides
  const points: Array<[number, number]> = [await pagePoint(page, 1, 40, 26)];
  // The half unit added to the limit decides the last row. With the default 51.5 the rows run 24,
  // 26.5 and so on to 51.5, twelve in all; with 36 the limit is 36.5, so the sixth row at 36.5 is
  // still drawn.
  for (let y = 24; y <= upToY + 0.5; y += 2.5) {
    // Two points make one row from left to right. The way from 90 back to 33 on the next row is
    // drawn as well, as a slant, because the pen is not lifted between rows.
    points.push(await pagePoint(page, 1, 33, y), await pagePoint(page, 1, 90, y));
  }
  // All rows go in as a single stroke, so there is one lift, at the very end.
  await stroke(page, points);
}

/**
 * Sampled to tell whether the panel is there: alpha 255 while it is painted, 0 once it has been
 * rubbed away.
 */
const panelCentre = (page: Page) => pagePoint(page, 1, 61.75, 38);

describe('the oldest build on its harness page', () => {
  it('keys on the plain page numbers, lies over the book and publishes only its own names', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 6);
    // The evaluate below reads an attribute of this zone without a null check, so it would throw
    // if it ran before the zone was in the document.
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    const seen = await page.evaluate(() => ({
      pages: window.BookInfo!.getCurrentPages(),
      zonePage: document
        .querySelector('.interaction-zone[data-id="p5_small_bear"]')!
        .getAttribute('data-page'),
      api: Object.keys(window.InteractionController ?? {}).sort(),
      feedback: typeof (window as unknown as { playCorrectFeedback?: unknown }).playCorrectFeedback,
      scratchDone: window.p49ScratchCompleted,
    }));
    expect(seen.pages).toEqual([6, 7]);
    // The zone's id begins with p5, yet its data-page is 6: the key is the number that
    // getCurrentPages reports, not the one in the id.
    expect(seen.zonePage).toBe('6');
    // The names are sorted when read, so their order of definition does not matter. An absent
    // controller becomes an empty list and fails here as a plain mismatch rather than as a thrown
    // error.
    expect(seen.api).toEqual(['init', 'syncOverlay', 'toggleDebugMode']);
    expect(seen.feedback).toBe('undefined');
    // Expects a real false before any rubbing; an undefined flag would fail.
    expect(seen.scratchDone).toBe(false);
    const book = await shownPicturesBox(page);
    const canvas = await rectOf(page, '#drawing-canvas');
    // One pixel of play for each edge and size absorbs rounding. The key is passed as the message,
    // so a failure says which measure is off.
    for (const k of ['left', 'top', 'width', 'height'] as const)
      expect(Math.abs(canvas[k] - book[k]), k).toBeLessThanOrEqual(1);
    expect(realErrors(errors)).toEqual([]);
  });

  it('on 51 paints the panel, every stroke of the spread erases, and it celebrates once at 85 %', async () => {
    const { page, errors } = await openOldest(session);
    // Page 51 is reached through the left page of its spread, which is why the panel's points use
    // side 1 and page 50's use side 0.
    await goToPage(page, 50);
    const centre = await panelCentre(page);
    // Rubbing before the panel is painted would prove nothing, so this waits for its centre to be
    // opaque. The screen point is scaled to canvas pixels: with the canvas at left 100, shown 400
    // wide and holding 800 pixels, x = 300 gives 200 * 800 / 400 = 400.
    await page.waitForFunction(([x, y]) => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const px = Math.floor(((x - r.left) * c.width) / r.width);
      const py = Math.floor(((y - r.top) * c.height) / r.height);
      return c.getContext('2d')!.getImageData(px, py, 1, 1).data[3] === 255;
    }, centre);
    await penMode(page);
    // A visible colour with the eraser explicitly off, so an empty pixel after the next stroke
    // shows that the spread itself turned the pen into an eraser.
    await setPaint(page, { color: '#2196F3', size: 10, isEraser: false });
    // a stroke on page 50, beside the panel's page, erases too: no blue is painted there
    const left = [await pagePoint(page, 0, 20, 40), await pagePoint(page, 0, 80, 40)] as Array<
      [number, number]
    >;
    await stroke(page, left);
    // Halfway along the stroke from 20 to 80, so the sample lies on its path and clear of both
    // ends.
    const mid = await pagePoint(page, 0, 50, 40);
    expect(await alphaAt(page, mid[0], mid[1])).toBe(0);

    // half the panel rubbed: no card
    await rubPanel(page, 36);
    // A card might come late, so its absence is checked after a pause and not straight after the
    // lift.
    await afterInputHandled(page, 400);
    expect(await cardText(page)).toBeNull();

    await rubPanel(page);
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(SCRATCH_MESSAGE);
    expect(await sounds(page)).toContain('alkis.mp3');
    expect(await page.evaluate(() => window.p49ScratchCompleted)).toBe(true);

    // The first card has to go, or the check after the second rub would find it and could not tell
    // one celebration from two.
    await page.evaluate(() => document.getElementById('celebration-modal')?.remove());
    await rubPanel(page);
    await afterInputHandled(page, 500);
    expect(await cardText(page)).toBeNull();
    expect(realErrors(errors)).toEqual([]);
  });

  it('clear and reset ask first; the reset brings every zone back unmarked and the panel anew', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 6);
    const bear = await engineZoneCentre(page, 'p5_small_bear');
    await page.mouse.click(bear[0], bear[1]);
    // The mark is awaited because it may follow the click with a delay; the later checks on clear
    // and reset need the bear marked beforehand.
    await page.waitForFunction(() =>
      document.querySelector('.interaction-zone[data-id="p5_small_bear"].active'),
    );
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain('Tebrikler! En küçük ayıcığı başarıyla buldun! 🐻✨');
    await page.evaluate(() => document.getElementById('celebration-modal')?.remove());

    await penMode(page);
    const a = await pagePoint(page, 1, 30, 60);
    const b = await pagePoint(page, 1, 70, 60);
    await stroke(page, [a, b]);
    // The middle of the line from 30 to 70. This one pixel then tells whether the drawing
    // survived: 255 while it is there, 0 after it is wiped.
    const mid = await pagePoint(page, 1, 50, 60);
    expect(await alphaAt(page, mid[0], mid[1])).toBe(255);

    // toolbarAsk gives back the question that was put. Declining must leave things as they were,
    // so the pixel is sampled again after this refusal and the bear's mark after the next.
    expect(await toolbarAsk(page, 'Temizle', 'Vazgeç')).toBe('Tüm çizim silinsin mi?');
    expect(await alphaAt(page, mid[0], mid[1])).toBe(255);
    expect(await toolbarAsk(page, 'Sıfırla', 'Vazgeç')).toBe(
      'Sayfadaki tüm işlemler sıfırlansın mı?',
    );
    expect(await isActive(page, 'p5_small_bear')).toBe(true);

    // Clearing concerns the drawing alone: the pixel empties while the bear stays marked.
    await toolbarAsk(page, 'Temizle', 'Evet');
    expect(await alphaAt(page, mid[0], mid[1])).toBe(0);
    expect(await isActive(page, 'p5_small_bear')).toBe(true);

    // The zone is awaited again after the reset, so that an unmarked answer comes from a zone that
    // is present and not from one still missing.
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    expect(await isActive(page, 'p5_small_bear')).toBe(false);
    // Stringifying checks that the state is an object without entries; an undefined state would
    // give undefined instead of '{}'.
    expect(await page.evaluate(() => JSON.stringify(window.interactionState))).toBe('{}');

    // the scratch-off: done, then reset on its own page: the panel comes back and can be won again
    await goToPage(page, 50);
    // No new penMode call comes first, so this rub relies on the pen chosen earlier still being in
    // force after the reset and the page turn.
    await rubPanel(page);
    await page.waitForSelector('#celebration-modal');
    await page.evaluate(() => document.getElementById('celebration-modal')?.remove());
    const centre = await panelCentre(page);
    // Proves the centre was really rubbed through, which gives the 255 after the reset its
    // meaning.
    expect(await alphaAt(page, centre[0], centre[1])).toBe(0);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await afterInputHandled(page, 200);
    // Paint and flag must both return to their starting values; a flag left at true would mean a
    // finished panel that looks untouched.
    expect(await alphaAt(page, centre[0], centre[1])).toBe(255);
    expect(await page.evaluate(() => window.p49ScratchCompleted)).toBe(false);
    // a lift outside the panel on the untouched panel does not celebrate
    await stroke(page, [await pagePoint(page, 0, 20, 80), await pagePoint(page, 0, 40, 80)]);
    await afterInputHandled(page, 400);
    expect(await cardText(page)).toBeNull();
    expect(realErrors(errors)).toEqual([]);
  });

  it('traces the four lines of page 4 and celebrates', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 4);
    await penMode(page);
    // samples every 2.5 % of the page: each checkpoint's box (4 wide) holds one
    for (const y of [19, 39, 59, 80]) {
      const points: Array<[number, number]> = [];
      // From 25 to 80 in steps of 2.5 makes 23 points, sent as one stroke for each line.
      for (let x = 25; x <= 80; x += 2.5) points.push(await pagePoint(page, 0, x, y));
      await stroke(page, points);
    }
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞',
    );
    // The count is exact: four strokes must leave three dogru.mp3 in the log, so an extra or a
    // missing one fails.
    expect((await sounds(page)).filter((s) => s === 'dogru.mp3')).toHaveLength(3);
    expect(realErrors(errors)).toEqual([]);
  });

  it('page 40: each long line in its colour lights its zone and applauds; all three bring the card', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 40);
    await penMode(page);
    // Zone id, pen colour and the line's points in per cent of the left page. Each line has five
    // points, on which the sound count further down depends.
    const lines: Array<[string, string, Array<[number, number]>]> = [
      [
        'p38_line_red',
        '#E91E63',
        [
          [33, 24.1],
          [47, 21.9],
          [67, 26.3],
          [80, 22.5],
          [84, 24.5],
        ],
      ],
      [
        'p38_line_blue',
        '#2196F3',
        [
          [39, 46.8],
          [53, 44.6],
          [73, 49],
          [80, 45.2],
          [84, 47],
        ],
      ],
      [
        'p38_line_green',
        '#4CAF50',
        [
          [39, 69.6],
          [53, 67.4],
          [73, 71.8],
          [80, 68],
          [84, 70],
        ],
      ],
    ];
    // a line in another colour marks nothing; the page's clock stands still while it is
    // drawn, so the wrong sound's 1500 ms gap holds however slowly the stroke goes
    const wrongLine = await Promise.all(lines[0][2].map(([x, y]) => pagePoint(page, 0, x, y)));
    const start = Date.now();
    // A fixed clock holds the page's date still while its timers go on running, so the stroke and
    // its handlers still work normally.
    await page.clock.setFixedTime(start);
    await setPaint(page, { color: '#4CAF50' });
    await stroke(page, wrongLine);
    expect(await isActive(page, 'p38_line_red')).toBe(false);
    // Five points in the wrong colour give a single sound, since no time passes on the page's
    // clock between them.
    expect(await sounds(page)).toEqual(['yanlis.mp3']);
    // past the gap the wrong sound comes again
    await page.clock.setFixedTime(start + 1501);
    // One millisecond beyond the gap is enough, and the first two points suffice to be wrong
    // again.
    await stroke(page, wrongLine.slice(0, 2));
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'yanlis.mp3']);
    // Takes the clock off its fixed value at the same instant, so the page's time does not jump
    // backwards before the correct lines are drawn.
    await page.clock.setSystemTime(start + 1501);
    for (const [id, color, points] of lines) {
      await setPaint(page, { color });
      // Promise.all keeps the order of the points, so the line is drawn from its first to its last
      // even though the positions are looked up together.
      await stroke(page, await Promise.all(points.map(([x, y]) => pagePoint(page, 0, x, y))));
      expect(await isActive(page, id)).toBe(true);
    }
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 👏👏👏',
    );
    // Drops the two wrong sounds from the start of the log, leaving what the three correct lines
    // produced.
    const heard = (await sounds(page)).slice(2);
    // Three lines of five points make fifteen, one dogru.mp3 for each listed point; the applause
    // comes once a line, three in all.
    expect(heard.filter((s) => s === 'dogru.mp3')).toHaveLength(15);
    expect(heard.filter((s) => s === 'alkis.mp3')).toHaveLength(3);
    const look = await page.$eval('.interaction-zone[data-id="p38_line_red"]', (el) => {
      const st = (el as HTMLElement).style;
      return { picture: st.backgroundImage, blend: st.mixBlendMode };
    });
    // The browser wraps the picture in url(...), possibly with a longer path, so just the file
    // name is looked for.
    expect(look.picture).toContain('p38_line_red.png');
    expect(look.blend).toBe('multiply');
    expect(await page.evaluate(() => window.interactionState?.p38_line_green)).toBe('active');
    expect(realErrors(errors)).toEqual([]);
  });

  it('shows the palette on 14 and 34; its colour paints the right circles', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 14);
    await page.waitForSelector('#p13-color-palette', { state: 'visible' });
    const overlay = await rectOf(page, '#page-target-overlay');
    const box = await rectOf(page, '#p13-color-palette');
    // The overlay spans both pages, so a quarter of its width is the middle of the left page. With
    // left 100 and width 800 the palette's centre belongs at 300, give or take less than 2 pixels.
    expect(Math.abs(box.left + box.width / 2 - (overlay.left + overlay.width / 4))).toBeLessThan(2);
    expect(
      await page.evaluate(
        () => (window as unknown as { p13SelectedColor?: string }).p13SelectedColor,
      ),
    ).toBe('#00cbd6');

    await page.click('#p13-color-palette .p13-color-btn[data-color="#e74c3c"]');
    expect(
      await page.evaluate(
        () => (window as unknown as { p13SelectedColor?: string }).p13SelectedColor,
      ),
    ).toBe('#e74c3c');
    const c1 = await engineZoneCentre(page, 'p13_c1');
    await page.mouse.click(c1[0], c1[1]);
    await page.waitForFunction(() =>
      document.querySelector('.interaction-zone[data-id="p13_c1"].active'),
    );
    // Reads the inline style, which the browser reports in rgb form: e7, 4c and 3c are 231, 76 and
    // 60.
    const fill = await page.$eval(
      '.interaction-zone[data-id="p13_c1"]',
      (el) => (el as HTMLElement).style.backgroundColor,
    );
    // the colour the build writes (the style sheet keeps the circles of key "14" see-through, ringed)
    expect(fill).toBe('rgb(231, 76, 60)');

    await goToPage(page, 20);
    // Detached means gone from the document and not merely hidden, so the palette found on page 34
    // has been put there anew.
    await page.waitForSelector('#p13-color-palette', { state: 'detached' });
    await goToPage(page, 34);
    await page.waitForSelector('#p13-color-palette', { state: 'visible' });
    // Nothing is pressed on page 34, so the enlarged button shows that the colour chosen on page
    // 14 carried over to the new palette.
    const scale = await page.$eval(
      '#p13-color-palette .p13-color-btn[data-color="#e74c3c"]',
      (el) => (el as HTMLElement).style.transform,
    );
    expect(scale).toBe('scale(1.2)');
    expect(realErrors(errors)).toEqual([]);
  });

  it('draws lines from any match zone, records them source first and celebrates with the page’s message', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 5);
    await page.waitForSelector('.interaction-zone[data-id="p5m_tgt_small"]');
    const drag = async (from: string, to: [number, number]) => {
      const a = await engineZoneCentre(page, from);
      await page.mouse.move(a[0], a[1]);
      await page.mouse.down();
      // Intermediate moves make this a drag with a path, as a hand would do it, and not a jump
      // from press to release.
      await page.mouse.move(to[0], to[1], { steps: 6 });
      await page.mouse.up();
    };
    // a release beside every zone takes the line away
    await drag('p5m_src_big', await pagePoint(page, 1, 50, 90));
    expect(await sounds(page)).toEqual(['yanlis.mp3']);
    expect(await page.$$('svg line.match-line-fixed')).toHaveLength(0);

    // from the target to its source: counts as the source's line
    await drag('p5m_tgt_big', await engineZoneCentre(page, 'p5m_src_big'));
    await drag('p5m_src_small', await engineZoneCentre(page, 'p5m_tgt_small'));
    // The first record came from a drag that began at the target, yet its key names the source
    // first, just like the second.
    const answers = await page.evaluate(() => window.interactionState);
    expect(answers).toEqual({
      match_p5m_src_big_p5m_tgt_big: true,
      match_p5m_src_small_p5m_tgt_small: true,
    });
    expect(await page.$$('svg line.match-line-fixed')).toHaveLength(2);
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Büyük ve küçük malzemeleri başarıyla eşleştirdin! Harika gidiyorsun! 🐝🐞',
    );
    // The whole log in order: the failed release, the two matches, then the applause, with nothing
    // sounded twice.
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'dogru.mp3', 'dogru.mp3', 'alkis.mp3']);

    // away and back: both lines are drawn back from their records, the one begun at a target too
    await goToPage(page, 8);
    // Lines belong to their page: none may remain in the document on another spread.
    expect(await page.$$('svg line')).toHaveLength(0);
    await goToPage(page, 5);
    await page.waitForFunction(
      () => document.querySelectorAll('svg line.match-line-fixed').length === 2,
    );
    // This selector takes in lines of any class, so a stray unfinished line would show up as an
    // extra id. Sorting makes the order of redrawing irrelevant.
    expect(await page.$$eval('svg line', (lines) => lines.map((l) => l.id).sort())).toEqual([
      'line_p5m_src_big_p5m_tgt_big',
      'line_p5m_src_small_p5m_tgt_small',
    ]);
    expect(realErrors(errors)).toEqual([]);
  });

  it('a finger swipe that starts on a marked bear turns the page and leaves it marked', async () => {
    const { page, errors } = await openOldest(session, { hasTouch: true });
    await goToPage(page, 6);
    const bear = await engineZoneCentre(page, 'p5_small_bear');
    const f = await fingers(page);
    // A stroke of a single point is a tap; it marks the bear and brings the card, which must be
    // out of the way before the swipe.
    await f.stroke([bear]);
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"].active');
    await page.waitForSelector('#celebration-modal');
    await page.evaluate(() => document.getElementById('celebration-modal')?.remove());
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join());
    // Eleven points, 30 pixels apart at the same height, carry the finger 300 pixels to the right
    // from the bear's centre.
    await f.stroke(
      Array.from({ length: 11 }, (_, i): [number, number] => [bear[0] + 30 * i, bear[1]]),
    );
    await f.detach();
    // The old page numbers go in as an argument because a function run in the browser cannot see
    // the test's own variables.
    await page.waitForFunction((b) => window.BookInfo!.getCurrentPages().join() !== b, before);
    // Still just the two sounds of the tap, so the swipe was not taken as another answer.
    expect(await sounds(page)).toEqual(['dogru.mp3', 'alkis.mp3']);
    // The turn has to come to rest before the next one is asked for.
    await waitForStill(page);
    await goToPage(page, 6);
    expect(await isActive(page, 'p5_small_bear')).toBe(true);
    expect(realErrors(errors)).toEqual([]);
  });

  it('two fingers on matching: the first finger’s line goes on, the second finger is ignored', async () => {
    const { page, errors } = await openOldest(session, { hasTouch: true });
    await goToPage(page, 5);
    await page.waitForSelector('.interaction-zone[data-id="p5m_tgt_small"]');
    const from = await engineZoneCentre(page, 'p5m_src_big');
    const to = await engineZoneCentre(page, 'p5m_tgt_big');
    const other = await engineZoneCentre(page, 'p5m_src_small');
    const f = await fingers(page);
    await f.down(1, from);
    await f.move(1, [from[0] + 30, from[1] + 10]);
    // The second finger lands on another source while the first line is still open, the moment at
    // which it could take over or end that line.
    await f.down(2, other);
    await f.move(2, [other[0] + 50, other[1]]);
    await f.up(2);
    await f.move(1, [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2]);
    await f.move(1, to);
    await f.up(1);
    await f.detach();
    await page.waitForFunction(() => !!window.interactionState?.match_p5m_src_big_p5m_tgt_big);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // All lines are listed, whatever their class, so a single fixed one also proves that the
    // second finger left nothing behind.
    expect(await page.$$eval('svg line', (ls) => ls.map((l) => l.getAttribute('class')))).toEqual([
      'match-line-fixed',
    ]);
    expect(realErrors(errors)).toEqual([]);
  });

  it('celebrates page 36 at every run that finds it complete, a refused wrong circle included', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 36);
    await page.waitForSelector('.interaction-zone[data-id="p34_r4_c1"]');
    // One circle from each of the four rows; the page is complete after the last.
    for (const id of ['p34_r1_c2', 'p34_r2_c3', 'p34_r3_c4', 'p34_r4_c1']) {
      const c = await engineZoneCentre(page, id);
      await page.mouse.click(c[0], c[1]);
    }
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Farklı olan hayvanları başarıyla buldun! Muhteşemsin! 🐴✨',
    );
    // every check the taps scheduled has run (on a slow machine two may find the page complete)
    await afterInputHandled(page, 1000);
    // Removes every card found, since two may share this id and getElementById would return just
    // the first.
    await page.evaluate(() =>
      document.querySelectorAll('#celebration-modal').forEach((card) => card.remove()),
    );
    // Length of the log before the wrong tap, so that the sounds it causes can be cut out and
    // checked alone.
    const before = (await sounds(page)).length;
    // a wrong circle on the complete page: refused, and the check runs again
    const wrong = await engineZoneCentre(page, 'p34_r1_c1');
    await page.mouse.click(wrong[0], wrong[1]);
    await page.waitForSelector('#celebration-modal');
    expect(await isActive(page, 'p34_r1_c1')).toBe(false);
    // The card can appear before its sound is logged, so the log is polled until two entries have
    // been added; the exact comparison that follows then rules out a third.
    await expect.poll(async () => (await sounds(page)).length).toBeGreaterThanOrEqual(before + 2);
    expect((await sounds(page)).slice(before)).toEqual(['yanlis.mp3', 'alkis.mp3']);
    expect(realErrors(errors)).toEqual([]);
  });
});
