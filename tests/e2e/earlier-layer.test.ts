/*
 * Drives the earlier activity layer as a child would, through taps, typing, mouse strokes and
 * touches, and compares what is on screen with `window.VarlenEtkinlik.state` and with storage.
 * Answers are judged through classes on the zones (`vrn-ok`, `vrn-bad`) and through the list of
 * sounds played, which grows within a test, so the order of steps matters there. Drawings are kept
 * per page as strokes with flat x, y points in fractions of the page. Saving happens after a
 * delay, so a reload has to wait for it. The last test opens the book page instead and checks that
 * the layer is absent.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import {
  centreOf,
  goToPicture,
  layerSel,
  openEarlierLayer,
  sounds,
  tap,
} from './support/earlier-layer';
import { realErrors } from './support/book';
import { afterLayerScan, afterPageTimers } from './support/waits';

const session = useSession();
describe('the earlier activity layer on its harness page', () => {
  it('puts a layer with a canvas in every page box and follows turns', async () => {
    const { page, errors } = await openEarlierLayer(session);
    await goToPicture(page, 6);
    const seen = await page.evaluate(() => {
      // Runs a scan at once, so that the counts below do not depend on when the layer would next
      // scan by itself.
      window.VarlenEtkinlik!.scan();
      const boxes = Array.from(document.getElementsByClassName('side-content')) as Array<
        HTMLElement & { __vrnPage?: number }
      >;
      return {
        withImage: boxes.filter((b) =>
          /files\/mobile\/\d+\.jpg/.test(b.querySelector('img')?.getAttribute('src') || ''),
        ).length,
        layers: boxes.filter((b) =>
          b.querySelector(':scope > .vrn-layer > canvas.vrn-canvas:first-child'),
        ).length,
        marks: boxes.map((b) => b.__vrnPage),
        p6zones: document.querySelectorAll('.vrn-layer[data-page="6"] .vrn-zone').length,
        modes: document.body.className,
        otherLayer: !!window.VarlenIsaretleme || !!document.querySelector('.vrl-layer'),
      };
    });
    // Compares two counts from the same moment rather than a fixed number, since how many boxes
    // exist is up to the viewer.
    expect(seen.layers).toBe(seen.withImage);
    expect(seen.marks).toContain(6);
    // Picture 6 has no answer zones, which makes it a plain drawing page for the touch test
    // further down.
    expect(seen.p6zones).toBe(0);
    expect(seen.modes).toContain('vrn-mode-hand');
    expect(seen.otherLayer).toBe(false);
    await goToPicture(page, 9);
    // These ten cells are the whole table judged later: one coloured right and nine left blank.
    expect(await page.locator(`${layerSel(9)} .vrn-fill`).count()).toBe(10);
    expect(realErrors(errors)).toEqual([]);
  });

  it('judges a mark act, a number box and a fill act with "Kontrol et"', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    const L = layerSel(4);
    // nothing circled: the hint, no sound
    await tap(page, `${L} .vrn-check[data-act="p4_rakam"]`);
    await expect
      .poll(() => page.locator(`${L} .vrn-bubble`).textContent())
      .toBe('Önce ✋ el modunda resimlere dokunarak işaretle.');
    // The hint has been seen by now, so the press was handled and the empty list is a real result.
    expect(await sounds(page)).toEqual([]);
    // Five of these are right and the last, 1_2, is wrong, so one check shows both verdicts.
    for (const id of ['1_1', '1_3', '2_2', '3_1', '3_3', '1_2'])
      await tap(page, `${L} [data-id="p4_rakam_${id}"]`);
    await tap(page, `${L} .vrn-check[data-act="p4_rakam"]`);
    await expect.poll(() => sounds(page)).toEqual(['yanlis.mp3']);
    expect(await page.getAttribute(`${L} [data-id="p4_rakam_1_2"]`, 'class')).toContain('vrn-bad');
    expect(await page.getAttribute(`${L} [data-id="p4_rakam_1_1"]`, 'class')).toContain('vrn-ok');
    // uncircling the wrong one drops the act's verdicts; checking again celebrates
    await tap(page, `${L} [data-id="p4_rakam_1_2"]`);
    // One change to the act takes away the good verdicts of the other marks as well, so old
    // results do not stand beside a new answer.
    expect(await page.locator(`${L} .vrn-ok`).count()).toBe(0);
    await tap(page, `${L} .vrn-check[data-act="p4_rakam"]`);
    // The list keeps the earlier sound, so the expected value names both in order. A repeated or
    // extra sound would fail too.
    await expect.poll(() => sounds(page)).toEqual(['yanlis.mp3', 'alkis.mp3']);
    await expect
      .poll(() => page.locator(`${L} .vrn-celebrate-msg`).textContent())
      .toBe('Aferin! 🎉');
    expect(await page.locator(`${L} .vrn-confetti`).count()).toBe(14);

    // a number box: only digits, judged while typed
    await page.click(`${L} [data-id="p4_kedi"]`);
    await page.keyboard.type('a1');
    // The letter is dropped and the digit stays. The right answer here is 1, so the box is judged
    // good without a press on the check button.
    expect(await page.inputValue(`${L} [data-id="p4_kedi"]`)).toBe('1');
    expect(await page.getAttribute(`${L} [data-id="p4_kedi"]`, 'class')).toContain('vrn-ok');
    await expect.poll(() => sounds(page)).toEqual(['yanlis.mp3', 'alkis.mp3', 'dogru.mp3']);

    // a fill act: colour one cell right, leave the rest
    await goToPicture(page, 9);
    const T = layerSel(9);
    // The colour is chosen before the tap because the fill takes the current colour, and this one
    // is right for cell 1_1.
    await page.evaluate(() => window.VarlenEtkinlik!.setColor('kirmizi'));
    await tap(page, `${T} [data-id="p9_hucre_1_1"]`);
    expect(await page.getAttribute(`${T} [data-id="p9_hucre_1_1"]`, 'class')).toContain('vrn-on');
    await tap(page, `${T} .vrn-check[data-act="p9_tablo"]`);
    // Cells left blank count as wrong: ten cells less the one coloured gives nine.
    await expect.poll(() => page.locator(`${T} .vrn-fill.vrn-bad`).count()).toBe(9);
    expect(await page.getAttribute(`${T} [data-id="p9_hucre_1_1"]`, 'class')).toContain('vrn-ok');
  });

  it('keeps strokes and answers over a reload; a swipe over a mark does not toggle it', async () => {
    const { page, context } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    const L = layerSel(4);
    // a swipe that starts beside a mark and ends on it
    const m = await centreOf(page, `${L} [data-id="p4_top1"]`);
    await page.mouse.move(m.x - 60, m.y);
    await page.mouse.down();
    await page.mouse.move(m.x - 30, m.y, { steps: 3 });
    await page.mouse.move(m.x, m.y, { steps: 3 });
    await page.mouse.up();
    // An empty object proves more than this one mark being off: the swipe toggled no other mark on
    // its way.
    expect(await page.evaluate(() => Object.keys(window.VarlenEtkinlik!.state.marks))).toEqual([]);
    // (the swipe went on to the viewer, which may have turned)
    await goToPicture(page, 4);
    await tap(page, `${L} [data-id="p4_top1"]`);
    // pen then eraser on both pages of the spread
    await page.click('.vrn-tb-btn[data-tool="pen"]');
    // Asks the layer which pages are in view, so the strokes go to the pages it would itself count
    // as shown.
    const spread = await page.evaluate(() => window.VarlenEtkinlik!.visiblePages());
    for (const p of spread) {
      const c = await centreOf(page, `${layerSel(p)} canvas`);
      await page.mouse.move(c.x - 40, c.y + 150);
      await page.mouse.down();
      await page.mouse.move(c.x + 40, c.y + 160, { steps: 5 });
      await page.mouse.up();
    }
    await page.click('.vrn-tb-btn[data-tool="eraser"]');
    // The pen line on page 4 runs from (-40, 150) to (40, 160) around the centre and so passes (0,
    // 155). The eraser goes down the centre from 140 to 170 and crosses it.
    const c4 = await centreOf(page, `${L} canvas`);
    await page.mouse.move(c4.x, c4.y + 140);
    await page.mouse.down();
    await page.mouse.move(c4.x, c4.y + 170, { steps: 3 });
    await page.mouse.up();
    // Compared later as text, so the reload must bring back the same values and also the same
    // order of keys and strokes.
    const before = await page.evaluate(() => JSON.stringify(window.VarlenEtkinlik!.state));
    // the write comes 250 ms after the last change
    await page.waitForFunction(() => !!localStorage.getItem('varlenVedizirid.etkinlik.cizim.v1'));
    // The drawing key may already exist from an earlier stroke, so its presence does not show that
    // the last change is stored. Waiting out the delay covers the eraser stroke.
    await afterPageTimers(page, 250);
    await page.reload();
    await page.waitForFunction(() => !!window.VarlenEtkinlik);
    await goToPicture(page, 4);
    const after = await page.evaluate(() => JSON.stringify(window.VarlenEtkinlik!.state));
    expect(after).toBe(before);
    const draw = JSON.parse(after).draw;
    // The spread stands on both sides so that a failure message shows which pages were in view.
    expect({ spread, keys: Object.keys(draw) }).toEqual({ spread, keys: spread.map(String) });
    for (const p of spread) expect(draw[String(p)].length).toBeGreaterThan(0);
    // An erasure is stored as a stroke of its own with `e` set, to be replayed in order with the
    // pen strokes.
    expect(draw['4'].some((s: { e: boolean }) => s.e)).toBe(true);
    expect(await page.getAttribute(`${L} [data-id="p4_top1"]`, 'class')).toContain('vrn-on');
    // the strokes are painted again
    const painted = await page.$eval(`${L} canvas`, (cv) => {
      const c = cv as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Counts pixels that are not fully transparent. The limit of 50 rules out a few stray
      // pixels.
      for (let i = 3; i < d.length; i += 4) if (d[i]) n++;
      return n;
    });
    expect(painted).toBeGreaterThan(50);
    await context.close();
  });

  it('a second finger neither joins nor ends a stroke', async () => {
    const { page } = await openEarlierLayer(session, { hasTouch: true });
    await goToPicture(page, 6);
    await page.evaluate(() => window.VarlenEtkinlik!.setTool('pen'));
    const c = await centreOf(page, `${layerSel(6)} canvas`);
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: Array<[number, number, number]>,
    ) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([id, x, y]) => ({ id, x, y })),
      });
    // Finger 1 starts alone and moves along one height. The second finger joins during the stroke,
    // 120 px lower, and is gone again before the last move.
    await touch('touchStart', [[1, c.x - 50, c.y]]);
    await touch('touchMove', [[1, c.x - 40, c.y]]);
    await touch('touchMove', [
      [1, c.x - 30, c.y],
      [2, c.x + 60, c.y + 120],
    ]);
    await touch('touchMove', [
      [1, c.x - 20, c.y],
      [2, c.x + 70, c.y + 130],
    ]);
    await touch('touchMove', [[1, c.x - 10, c.y]]);
    // An empty list lifts whatever is still down and so ends the stroke.
    await touch('touchEnd', []);
    const strokes = await page.evaluate(
      () => window.VarlenEtkinlik!.state.draw['6'] as Array<{ p: number[] }>,
    );
    // Two entries here would mean that the second finger had started a stroke or had split the
    // first one.
    expect(strokes.length).toBe(1);
    // Odd places are the y values. They are fractions, so on a canvas 600 px high a point from the
    // second finger would be about 0.2 away, far over the limit of 0.01.
    const ys = strokes[0].p.filter((_, i) => i % 2 === 1);
    // every point of the stroke lies on the first finger's line
    expect(Math.max(...ys) - Math.min(...ys)).toBeLessThan(0.01);
    // Eight numbers are four points, so the stroke went on after the second finger came down
    // instead of stopping there.
    expect(strokes[0].p.length).toBeGreaterThanOrEqual(8);
  });
});

describe('number boxes', () => {
  it('keep focus and digits while the on-screen keyboard shrinks the window; they take presses in pen mode', async () => {
    const { page } = await openEarlierLayer(session, { width: 1024, height: 768 });
    await goToPicture(page, 12);
    const box = `${layerSel(12)} [data-id="p12_kedi2"]`;
    // With the pen chosen, a press on the page would normally draw, so this shows that a number
    // box takes the press first.
    await page.evaluate(() => window.VarlenEtkinlik!.setTool('pen'));
    await tap(page, box);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-id')))
      .toBe('p12_kedi2');
    // Undefined, not an empty list: the press on the box did not even begin a stroke for this
    // page.
    expect(await page.evaluate(() => window.VarlenEtkinlik!.state.draw['12'])).toBeUndefined();
    await page.keyboard.type('3');
    // the keyboard comes up: the window loses height while the child types
    await page.setViewportSize({ width: 1024, height: 430 });
    // The new size must have reached the page before scans are counted, or they could be scans of
    // the old height.
    await page.waitForFunction(() => innerHeight === 430);
    await afterLayerScan(page, 2); // two scans after the resize
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-id'))).toBe(
      'p12_kedi2',
    );
    // Typed without pressing the box again. The value becomes 31 only if the same box kept its
    // focus and its first digit.
    await page.keyboard.type('1');
    expect(await page.inputValue(box)).toBe('31');
    expect(await page.getAttribute(box, 'class')).toContain('vrn-bad');
    await page.keyboard.press('Backspace');
    // The right answer is 3, so 31 is bad and deleting the last digit makes it good again. The
    // verdict follows each edit.
    expect(await page.getAttribute(box, 'class')).toContain('vrn-ok');
    expect(await page.evaluate(() => window.VarlenEtkinlik!.state.nums)).toEqual({
      p12_kedi2: '3',
    });
  });
});

describe('clearing the pages in view', () => {
  it('asks on the in-page card; "Vazgeç" keeps everything, "Evet" clears the whole spread', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    const spread = await page.evaluate(() => window.VarlenEtkinlik!.visiblePages());
    expect(spread).toEqual([4, 5]);
    await tap(page, `${layerSel(4)} [data-id="p4_top1"]`);
    await tap(page, `${layerSel(5)} [data-id="p5_kiz4"]`);
    await page.evaluate(() => window.VarlenEtkinlik!.setTool('pen'));
    const c = await centreOf(page, `${layerSel(5)} canvas`);
    await page.mouse.move(c.x, c.y + 200);
    await page.mouse.down();
    await page.mouse.move(c.x + 30, c.y + 210, { steps: 3 });
    await page.mouse.up();
    // Read anew at each call. Marks are sorted so the result does not depend on the order of the
    // taps.
    const answered = () =>
      page.evaluate(() => {
        const s = window.VarlenEtkinlik!.state;
        return [Object.keys(s.marks).sort(), Object.keys(s.draw)];
      });
    const before = await answered();
    // Makes sure there is something to clear on both pages: a mark on each, and a drawing on page
    // 5.
    expect(before).toEqual([['p4_top1', 'p5_kiz4'], ['5']]);
    await page.click('.vrn-tb-clear');
    await expect
      .poll(() => page.locator('#boyama-confirm').textContent())
      .toContain('Açık sayfadaki çizimler ve cevaplar silinsin mi?');
    await page.click('.boyama-confirm-no');
    // The card must be gone before the button is pressed again, so the second question is a new
    // one.
    expect(await page.locator('#boyama-confirm').count()).toBe(0);
    expect(await answered()).toEqual(before);
    await page.click('.vrn-tb-clear');
    await page.click('.boyama-confirm-yes');
    await expect.poll(answered).toEqual([[], []]);
    // State and screen are checked apart, since emptied answers could still leave circles showing.
    expect(await page.locator('.vrn-mark.vrn-on').count()).toBe(0);
  });
});

describe('the book page', () => {
  it('loads neither the earlier layer nor its style sheet', async () => {
    const { page, requests } = await session.open();
    // The book's own layer must be up first. Looking earlier could find nothing simply because the
    // page had not finished loading.
    await page.waitForFunction(() => !!window.VarlenIsaretleme && !!window.BookInfo);
    const seen = await page.evaluate(() => ({
      api: !!window.VarlenEtkinlik,
      layers: document.querySelectorAll('.vrn-layer, #vrn-toolbar').length,
    }));
    expect(seen).toEqual({ api: false, layers: 0 });
    // Looks at the requests as well, because a file could be fetched without leaving a global or
    // an element behind.
    expect(requests.filter((r) => r.includes('varlen_etkinlik'))).toEqual([]);
  });
});
