// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLayer, type FakeLayer } from '../../fixtures/pen/fake-layer';
import { along, mouseStroke, pointer, touch } from '../../fixtures/pen/events';

/**
 * Made anew for each test, because tests switch its penMode and paint and then read counts that
 * must start from nothing.
 */
let f: FakeLayer;
beforeEach(() => {
  f = fakeLayer();
});
afterEach(() => f.uninstall());

describe('collecting pen strokes', () => {
  it('a mouse stroke over half a dashed digit is silent; the other half completes it', () => {
    mouseStroke(f, 5, along([20, 20], [20, 30]));
    // No sound at all, right or wrong: half of the line from y 20 to 40 isn't a verdict yet.
    expect(f.played).toEqual([]);
    // Starts where the first stroke ended, so the digit completes only if the first stroke's
    // points outlive its release.
    mouseStroke(f, 5, along([20, 30], [20, 40]));
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
    // The lists are compared whole, so a repeated sound, toast or celebration for the same digit
    // would fail here.
    expect(f.played).toEqual(['dogru.mp3']);
    expect(f.toasts).toEqual([['Doğru! 👍', 'ok']]);
    expect(f.celebrated).toEqual([5]);
  });

  it('a single tap on a tally box counts one stroke', () => {
    // No move comes between press and release: the press alone has to give the stroke its point.
    pointer(f, 'pointerdown', 7, 10, 10);
    pointer(f, 'pointerup', 7, 10, 10);
    expect(f.fx.progress.tallyCount.p7_cubuk).toBe(1);
  });

  it('every coalesced sample of a move is a point', () => {
    // The event itself reports only the end at y 40; the points between are in its coalesced list
    // alone, so a collector that reads just the event's own position would leave the digit
    // unfinished.
    const samples = along([20, 20], [20, 40]).map(([x, y]) => f.at(5, x, y));
    pointer(f, 'pointerdown', 5, 20, 20);
    pointer(f, 'pointermove', 5, 20, 40, { coalesced: samples });
    pointer(f, 'pointerup', 5, 20, 40);
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
  });

  it.each([
    ['a mouse press with another button than the main one', { button: 2 }],
    ['a touch pointer (fingers are followed by touch events)', { pointerType: 'touch' }],
  ])('%s starts no stroke', (_, o) => {
    pointer(f, 'pointerdown', 7, 10, 10, o);
    pointer(f, 'pointerup', 7, 10, 10, o);
    // Undefined rather than 0, as a box has no entry until a stroke counts.
    expect(f.fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });

  it('starts no stroke in hand mode or on the toolbar', () => {
    f.penMode = false;
    mouseStroke(f, 7, [[10, 10]]);
    // Pen mode is back on, so only the press landing on the toolbar can keep this stroke from
    // counting.
    f.penMode = true;
    const bar = document.createElement('div');
    bar.id = 'painting-toolbar';
    document.body.appendChild(bar);
    pointer(f, 'pointerdown', 7, 10, 10, {}, bar);
    pointer(f, 'pointerup', 7, 10, 10, {}, bar);
    expect(f.fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });

  it('a finger stroke is followed by touch events and judged at touchend', () => {
    const pts = along([20, 20], [20, 40]);
    touch(f, 'touchstart', 5, [pts[0]]);
    for (const p of pts.slice(1)) touch(f, 'touchmove', 5, [p]);
    touch(f, 'touchend', 5, [pts[pts.length - 1]]);
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
    expect(f.played).toEqual(['dogru.mp3']);
  });

  it.each([
    ['touching down', 'touchstart'],
    ['moving', 'touchmove'],
  ])('a second finger %s drops the live stroke unjudged', (_, type) => {
    const pts = along([20, 20], [20, 40]);
    touch(f, 'touchstart', 5, [pts[0]]);
    // The finger traces the whole digit first, so the missing result below comes from the drop and
    // not from too few points.
    for (const p of pts.slice(1)) touch(f, 'touchmove', 5, [p]);
    touch(f, type, 5, [pts[40], [60, 60]]);
    touch(f, 'touchend', 5, [pts[40]]);
    expect(f.fx.progress.traceDone.p5_bir).toBeUndefined();
    // Not even partial points may stay behind for a later stroke to build on.
    expect(f.fx.progress.tracePts.p5_bir).toBeUndefined();
    expect(f.played).toEqual([]);
  });

  it.each([
    ['pointer events first', ['pointer', 'touch']],
    ['touch events first', ['touch', 'pointer']],
  ])('a pen that fires both pointer and touch events is taken once (%s)', (_, order) => {
    const o = { pointerType: 'pen' };
    // Only the order of the two press events changes; a count of 2 at the end would mean that both
    // event families were followed.
    for (const kind of order) {
      if (kind === 'pointer') pointer(f, 'pointerdown', 7, 10, 10, o);
      else touch(f, 'touchstart', 7, [[10, 10]]);
    }
    pointer(f, 'pointermove', 7, 10, 11, o);
    touch(f, 'touchmove', 7, [[10, 11]]);
    pointer(f, 'pointerup', 7, 10, 11, o);
    touch(f, 'touchend', 7, [[10, 11]]);
    expect(f.fx.progress.tallyCount.p7_cubuk).toBe(1);
  });

  it('a press outside every page box, or on a page without pen activities, is not followed', () => {
    const g = fakeLayer([9]);
    try {
      mouseStroke(g, 9, [
        [10, 10],
        [20, 20],
      ]);
      expect(g.played).toEqual([]);
      expect(Object.keys(g.fx.progress.tallyCount)).toEqual([]);
    } finally {
      // The afterEach hook uninstalls only f, so this second layer has to go here, even when an
      // expectation fails.
      g.uninstall();
    }
  });

  it('an eraser stroke withdraws what it passes over', () => {
    mouseStroke(f, 5, along([20, 20], [20, 40]));
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
    f.paint.isEraser = true;
    // Passes over y 28 to 31 only, a small part of the traced line, yet the whole digit loses its
    // done mark.
    mouseStroke(f, 5, along([20, 28], [20, 31]));
    expect(f.fx.progress.traceDone.p5_bir).toBeUndefined();
    expect(f.forgotten).toContain(5);
  });
});

describe('pen arrows on a matching page', () => {
  // Reads f when called, so it sees the running test's layer.
  const svgArrows = (page: number) =>
    Array.from(f.entries[page].layer.querySelectorAll('polygon.vrl-marrow-pen'));

  it('a live arrow follows the pen and goes at release; a right line keeps its arrow head', () => {
    f.paint = { color: '#2196F3', size: 20, isEraser: false };
    const pts = along([35, 34], [10, 9]);
    pointer(f, 'pointerdown', 6, ...pts[0]);
    // Stops after 19 moves with the pen still down, to look at the live arrow before release.
    for (const p of pts.slice(1, 20)) pointer(f, 'pointermove', 6, ...p);
    expect(svgArrows(6)).toHaveLength(1);
    // happy-dom returns the colour as it was written; a browser would report rgb(33, 150, 243).
    expect(getComputedStyle(svgArrows(6)[0]).fill).toBe('#2196F3');
    for (const p of pts.slice(20)) pointer(f, 'pointermove', 6, ...p);
    pointer(f, 'pointerup', 6, 10, 9);
    expect(f.fx.progress.matchDone['p6_es:r1|muz1']).toBe(1);
    expect(f.fx.progress.penArrows['p6_es:r1|muz1']).toMatchObject({ k: 3, color: '#2196F3' });
    // One and not two: the live arrow is gone and only the kept line's head remains.
    expect(svgArrows(6)).toHaveLength(1);
    expect(f.entries[6].layer.firstElementChild?.getAttribute('class')).toBe('vrl-mlines');
  });

  it('a second finger takes the live arrow with the dropped stroke', () => {
    touch(f, 'touchstart', 6, [[35, 34]]);
    touch(f, 'touchmove', 6, [[30, 30]]);
    touch(f, 'touchmove', 6, [[25, 25]]);
    // Proves that a live arrow exists, so that the zero after the second finger means it was
    // removed.
    expect(svgArrows(6)).toHaveLength(1);
    touch(f, 'touchstart', 6, [
      [25, 25],
      [60, 60],
    ]);
    expect(svgArrows(6)).toHaveLength(0);
  });
});
