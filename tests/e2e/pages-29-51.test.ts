/**
 * The book's own pages 29 to 51 (built page definitions and trace points),
 * completed as a child would: picks, a bar chart, symbols drawn with the pen,
 * number boxes, a two-digit number traced in two strokes; and a walk through
 * the whole book checking every picture's overlay.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BookSession } from './support/browser';
import { applause, soundLog, toastText, waitForLayer, zoneCentre } from './support/activity';
import { REC, openBookAt, typeNumber } from './support/pages';
import { line, mouseStroke, pagePoints, penByPalette } from './support/pen';
import { afterInputHandled, afterLayerScan } from './support/waits';
import { boxOf, type Box, waitForStill } from './support/book';
import { changed, shoot } from './support/pixels';

/**
 * One browser session serves each test in this file, while every test asks it for its own book
 * page, so picks and the sound log are read from that page.
 */
let session: BookSession;
const P31_OPTIONS = ['1', '2', '3', '4', '5', '6', '★'];
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  // If startSession rejects, session is still undefined here; the optional call keeps a second
  // error from covering the real one.
  await session?.close();
});

/**
 * The picture number is handed over as an argument because the callback runs in the browser, where
 * this file's variables do not exist.
 */
const complete = (page: Page, picture: number) =>
  page.evaluate((p) => window.VarlenIsaretleme!.pageComplete(p), picture);

describe('pictures 29 to 51 on the book page', () => {
  it('picture 31: every empty circle of the snake gets its number or star from the picker', async () => {
    const { page, errors } = await openBookAt(session, 31);
    // Position n - 1 holds the answer for circle n, so the fifth entry, '★', is the one read back
    // from the picks as p31_bos5 at the end.
    const answers = ['1', '2', '5', '6', '★', '1', '3', '★', '4', '6', '★', '2', '3'];
    for (let n = 1; n <= 13; n++) {
      const c = await zoneCentre(page, `p31_bos${n}`, 31);
      await page.mouse.click(c.x, c.y);
      // Waiting for the picker tied to this very circle keeps the options read next from belonging
      // to the circle before it.
      await page.waitForSelector(`.vrl-picker[data-for="p31_bos${n}"]`);
      const opts = await page.$$eval('.vrl-picker-opt', (els) => els.map((e) => e.textContent));
      expect(opts).toEqual(['1', '2', '3', '4', '5', '6', '★']);
      // This runs before each pick, the thirteenth included, so twelve right circles must not yet
      // complete the page.
      expect(await complete(page, 31)).toBe(false);
      // nth-child counts from 1: '5' has index 4 and is the fifth child, '★' has index 6 and is
      // the seventh. An answer missing from the options would give index -1 and the selector
      // nth-child(0), which matches nothing, so the click would time out.
      await page.click(`.vrl-picker-opt:nth-child(${opts.indexOf(answers[n - 1]) + 1})`);
    }
    await applause(page);
    expect(await complete(page, 31)).toBe(true);
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.picks.p31_bos5)).toBe('★');
    expect(errors).toEqual([]);
  });

  it.each([
    [1400, 900],
    [1024, 768],
    [844, 390],
  ])(
    'picture 31 at %i×%i: a chosen number or star is drawn inside its circle, as big as the printed numbers',
    async (width, height) => {
      const { page } = await session.open({ width, height, hasTouch: true, noNavigate: true });
      await page.goto(`${session.served.bookUrl}#p=31`);
      await waitForLayer(page, 31);
      // the verdict badge sits at the corner, outside the circle by design
      await page.addStyleTag({ content: '.vrl-pick::after { visibility: hidden !important; }' });
      // The printed circle is known in fractions of the layer, so this box turns them into pixels
      // at each of the three screen sizes.
      const layer = await boxOf(page, '.vrl-layer[data-page="31"]');
      // the printed "3" of the path's third circle (centre 42.6 % across, 19 % down, radius
      // 4.4 %): the dark rows of a band down its middle, which its ring does not cross
      const r = layer.width * 0.044 * 0.8;
      const printed = await shoot(page, {
        left: layer.left + layer.width * 0.426 - r,
        top: layer.top + layer.height * 0.19 - r,
        width: 2 * r,
        height: 2 * r,
      });
      const dark: number[] = [];
      for (let y = 0; y < printed.height; y++)
        for (let x = 0; x < printed.width; x++) {
          const rgb = printed.at(x, y).slice(0, 3);
          // Measured in circle radii, the band reaches 0.28 to each side and 0.8 up and down. Its
          // farthest corner is about 0.85 from the centre and so inside the ring, while the
          // corners of the whole square, at 1.13, lie beyond it.
          if (Math.abs(x - r) < r * 0.35 && rgb.every((c) => c < 120)) dark.push(y);
        }
      // Both end rows count, hence the + 1: dark rows 10 to 29 make a height of 20. With no dark
      // pixel at all the result is -Infinity, which the upper bound on the ink height can never
      // meet, so the test fails.
      const printedHeight = Math.max(...dark) - Math.min(...dark) + 1;

      for (const [n, option] of [
        [1, '1'],
        [2, '2'],
        [3, '5'],
        [5, '★'],
      ] as const) {
        const id = `p31_bos${n}`;
        const zone: Box = await boxOf(page, `.vrl-layer[data-page="31"] [data-id="${id}"]`);
        // The ink is found only by comparing two shots of the zone, so this one has to be taken
        // before the circle is touched.
        const before = await shoot(page, zone);
        const c = await zoneCentre(page, id, 31);
        await page.mouse.click(c.x, c.y);
        await page.waitForSelector('.vrl-picker');
        await page.click(`.vrl-picker-opt:nth-child(${P31_OPTIONS.indexOf(option) + 1})`);
        // The picker must be gone before the second shot, or any part of it lying over the zone
        // would be counted as ink.
        await page.waitForFunction(() => !document.querySelector('.vrl-picker'));
        // A closed picker does not prove that the value is drawn, so the shot also waits until the
        // circle reports the chosen option as shown.
        await page.waitForFunction(
          ([zid, v]) =>
            document
              .querySelector(`.vrl-layer[data-page="31"] [data-id="${zid}"] .vrl-pick-val`)
              ?.getAttribute('data-shown') === v,
          [id, option] as const,
        );
        const ink = changed(before, await shoot(page, zone));
        // Without ink the check for pixels outside the ring would pass on an empty list, so a
        // minimum is required first.
        expect(ink.length, option).toBeGreaterThan(20);
        // inside the printed ring (its dashes lie 1 to 3 px inside the zone's edge), with room to spare
        const rx = zone.width / 2 - 4;
        const ry = zone.height / 2 - 4;
        // A pixel is judged by its centre, and a sum above 1 lies outside the ellipse. In a zone
        // 50 px wide rx is 21: on the middle row column 45 gives (20.5 / 21)², about 0.95, and is
        // inside, while column 46 gives about 1.05 and is outside.
        const outside = ink.filter(
          ([x, y]) =>
            ((x + 0.5 - zone.width / 2) / rx) ** 2 + ((y + 0.5 - zone.height / 2) / ry) ** 2 > 1,
        );
        expect(outside, option).toEqual([]);
        // The measured height is that of a printed digit, so the star is held only to staying
        // inside the ring.
        if (option === '★') continue;
        const ys = ink.map((p) => p[1]);
        const inkHeight = Math.max(...ys) - Math.min(...ys) + 1;
        // For a printed digit 20 px high, the drawn one has to be more than 16 and less than 25 px
        // high.
        expect(inkHeight, option).toBeGreaterThan(printedHeight * 0.8);
        expect(inkHeight, option).toBeLessThan(printedHeight * 1.25);
      }
    },
  );

  it('picture 42: a row filled too far says to count again; each row filled to its count completes the chart', async () => {
    const { page, errors } = await openBookAt(session, 42);
    const tap = async (r: number, c: number) => {
      const p = await zoneCentre(page, `p42_hucre_${r}_${c}`, 42);
      await page.mouse.click(p.x, p.y);
    };
    // One tap sets the count of the whole row: column 3 is already too many for row 1, and the
    // later tap on column 1 puts it right without clearing anything first.
    await tap(1, 3);
    expect(await toastText(page)).toMatchObject({ text: 'Fazla oldu, kuşları tekrar say' });
    expect((await soundLog(page)).slice(-1)).toEqual(['yanlis.mp3']);
    await tap(1, 1);
    await tap(2, 9);
    await tap(3, 5);
    // Three of the four rows are right at this point, so a page that completed early would be
    // caught here.
    expect(await complete(page, 42)).toBe(false);
    await tap(4, 2);
    await applause(page);
    expect(await complete(page, 42)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('picture 46: <, =, > and < drawn with the pen between the groups', async () => {
    const { page, errors } = await openBookAt(session, 46);
    await penByPalette(page);
    const boxes = REC.zones
      .filter((z) => z.page === 46 && z.kind === 'sym')
      .map((z) => ({
        id: z.id,
        x: z.box[0],
        y: z.box[1],
        w: z.box[2],
        h: z.box[3],
        ans: z.answer,
      }));
    // Pinning ids and answers also protects the drawing below, whose last branch draws two bars
    // for anything that is neither '<' nor '>'.
    expect(boxes.map((z) => [z.id, z.ans])).toEqual([
      ['p46_cicek', '<'],
      ['p46_kalem', '='],
      ['p46_cikolata', '>'],
      ['p46_elma', '<'],
    ]);
    for (const z of boxes) {
      // The strokes keep to the middle 60 % of the box in both directions: a box at x 40 with
      // width 10 gives L = 42 and R = 48.
      const L = z.x + z.w * 0.2;
      const R = z.x + z.w * 0.8;
      const T = z.y + z.h * 0.2;
      const B = z.y + z.h * 0.8;
      const M = z.y + z.h / 2;
      // Each symbol takes two strokes. The arms of '<' and '>' meet at half height on the left or
      // right side, and the bars of '=' lie at 35 % and 65 % of the height.
      const strokes: Array<Array<[number, number]>> =
        z.ans === '<'
          ? [line([R, T], [L, M], 14), line([L, M], [R, B], 14)]
          : z.ans === '>'
            ? [line([L, T], [R, M], 14), line([R, M], [L, B], 14)]
            : [
                line([L, z.y + z.h * 0.35], [R, z.y + z.h * 0.35], 14),
                line([L, z.y + z.h * 0.65], [R, z.y + z.h * 0.65], 14),
              ];
      for (const s of strokes) await mouseStroke(page, await pagePoints(page, 46, s));
    }
    await applause(page);
    const verdicts = await page.$$eval('.vrl-sym', (els) =>
      els.filter((e) => e.closest('.vrl-layer[data-page="46"]')).map((e) => e.className),
    );
    expect(verdicts.every((c) => c.includes('vrl-ok'))).toBe(true);
    expect(await complete(page, 46)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('picture 48: two-digit boxes wait for both digits; the row and the before/after boxes complete the page', async () => {
    const { page, errors } = await openBookAt(session, 48);
    const key = (k: string) => page.click(`.vrl-numpad-key[aria-label="${k}"]`);
    const c = await zoneCentre(page, 'p48_ust_10', 48);
    await page.mouse.click(c.x, c.y);
    await page.waitForSelector('.vrl-numpad');
    await key('1');
    // A lone 1 is not yet an answer to 10, so it must bring neither the right nor the wrong sound.
    expect(await soundLog(page)).toEqual([]);
    await key('0');
    // The verdict falls with the second digit, before Tamam is pressed, and the exact list shows
    // that it sounded once.
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    await key('Tamam');
    // Ids of the two rows carry their own number. The before and after boxes come in pairs two
    // apart, such as 14 and 16 around 15.
    const rest: Array<[string, string]> = [
      ...[3, 5, 7, 8].map((k): [string, string] => [`p48_ust_${k}`, String(k)]),
      ...[12, 14, 16, 18, 19].map((k): [string, string] => [`p48_alt_${k}`, String(k)]),
      ['p48_once1', '14'],
      ['p48_sonra1', '16'],
      ['p48_once2', '12'],
      ['p48_sonra2', '14'],
      ['p48_once3', '16'],
      ['p48_sonra3', '18'],
      ['p48_once4', '15'],
      ['p48_sonra4', '17'],
    ];
    for (const [id, v] of rest) await typeNumber(page, id, 48, v);
    await applause(page);
    expect(await complete(page, 48)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('picture 51: a dashed 12 counts once both its 1 and its 2 are traced, one stroke each', async () => {
    const { page, errors } = await openBookAt(session, 51);
    await penByPalette(page);
    const parts = await page.evaluate(() => {
      const t = (
        window.VarlenIsaretleme!.traces as unknown as Record<
          string,
          Array<{ id: string; s: Array<[number, number]>; part: number[] | null }>
        >
      )['51'].find((r) => r.id === 'p51_sag_12_1')!;
      // part[i] names the stroke that point i belongs to, so parts of 0, 0, 1 would put two points
      // in the first list and one in the second.
      const out: Array<Array<[number, number]>> = [[], []];
      t.s.forEach((p, i) => out[t.part![i]].push(p));
      return out;
    });
    // With a real stroke's worth of points, the "not yet traced" result below cannot come from
    // having drawn next to nothing.
    expect(parts[0].length).toBeGreaterThan(4);
    const done = () => page.evaluate(() => !!window.VarlenIsaretleme!.traceDone.p51_sag_12_1);
    // the 1 alone: progress in silence, not yet traced
    await mouseStroke(page, await pagePoints(page, 51, parts[0]));
    // Something that must not happen cannot be waited for, so the page gets time to handle the
    // stroke before the negative check.
    await afterInputHandled(page, 200);
    expect(await done()).toBe(false);
    await mouseStroke(page, await pagePoints(page, 51, parts[1]));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.traceDone.p51_sag_12_1);
    expect((await soundLog(page)).slice(-1)).toEqual(['dogru.mp3']);
    // the regrouped row of 10 is registered as two numbers
    const ids = await page.evaluate(() =>
      (window.VarlenIsaretleme!.traces as unknown as Record<string, Array<{ id: string }>>)['51']
        .map((t) => t.id)
        .filter((id) => id.startsWith('p51_sol_10_')),
    );
    expect(ids).toEqual(['p51_sol_10_a', 'p51_sol_10_b']);
    expect(errors).toEqual([]);
  });
});

describe('the whole book', () => {
  it('every picture from 03 to 51 registers its activities and shows its overlay', async () => {
    const { page, errors } = await openBookAt(session, 3);
    const seen = new Set<number>();
    const visited: number[][] = [];
    // The cap ends the walk if picture 51 never shows; at two pictures to a view, the 49 pictures
    // take about 25 views.
    for (let guard = 0; guard < 40 && !seen.has(51); guard++) {
      await waitForStill(page);
      await afterLayerScan(page);
      const shown = await page.evaluate(() => {
        const current = window.BookInfo!.getCurrentPages();
        // A picture counts when at least one of its layers has a width and overlaps the window
        // sideways; a layer parked off screen does not count.
        const withOverlay = current.filter((pic) =>
          Array.from(document.querySelectorAll(`.vrl-layer[data-page="${pic}"]`)).some((l) => {
            const r = l.getBoundingClientRect();
            return r.width > 0 && r.right > 0 && r.left < innerWidth;
          }),
        );
        return { current, withOverlay };
      });
      visited.push(shown.current);
      for (const p of shown.current)
        if (p >= 3 && p <= 51) expect(shown.withOverlay, `overlay of picture ${p}`).toContain(p);
      for (const p of shown.withOverlay) seen.add(p);
      // Leaving here, before the key press, spares a turn past the last view, which might never
      // change the page numbers and would then time out.
      if (seen.has(51)) break;
      const before = shown.current.join(',');
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        (b) => window.BookInfo!.getCurrentPages().join(',') !== b,
        before,
        { timeout: 5000 },
      );
      // The page numbers may change while the leaf is still moving, so the end of the flip is
      // awaited separately.
      await page.waitForFunction(() => {
        const b = window.BookInfo?.getBook();
        return !!b && !b.flipping && !b.isFlipping;
      });
    }
    // The numeric sort is needed because the default one compares text and puts 10 before 3. The
    // visited views serve as the failure message.
    expect(
      [...seen].sort((a, b) => a - b),
      JSON.stringify(visited),
    ).toEqual(Array.from({ length: 49 }, (_, i) => i + 3));
    const registered = await page.evaluate(() => {
      const api = window.VarlenIsaretleme!;
      const reg = api.registry() as Array<{ page: number }>;
      // The registry is one flat list with a page field, whereas traces, tallies and matches are
      // keyed by picture, with no entry where a picture has none.
      const byPage = (r: unknown, p: number) =>
        ((r as Record<string, unknown[] | undefined>)[p] ?? []).length > 0;
      const out: number[] = [];
      for (let p = 3; p <= 51; p++)
        if (
          reg.some((z) => z.page === p) ||
          byPage(api.traces, p) ||
          byPage(api.tallies, p) ||
          byPage(api.matches, p)
        )
          out.push(p);
      return out;
    });
    expect(registered).toEqual(Array.from({ length: 49 }, (_, i) => i + 3));
    expect(errors).toEqual([]);
  });
});
