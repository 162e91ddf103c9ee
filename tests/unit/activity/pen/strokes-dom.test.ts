// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLayer, type FakeLayer } from '../../support/pen/fake-layer';
import { along, mouseStroke, pointer, touch } from '../../support/pen/events';

/**
 * Read by the tests and helpers at call time, so the block for browsers without pointer events can
 * put another layer in its place.
 */
let f: FakeLayer;
beforeEach(() => {
  f = fakeLayer();
});
afterEach(() => f.uninstall());

describe('collecting pen strokes', () => {
  it('a mouse stroke over half a dashed digit is silent; the other half completes it', () => {
    mouseStroke(f, 5, along([20, 20], [20, 30]));
    expect(f.played).toEqual([]);
    // Neither half is enough alone. The points of the first stroke stay in the progress, so the
    // second one, from y 30 to 40, completes the digit.
    mouseStroke(f, 5, along([20, 30], [20, 40]));
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
    expect(f.played).toEqual(['dogru.mp3']);
    expect(f.toasts).toEqual([['Doğru! 👍', 'ok']]);
    expect(f.celebrated).toEqual([5]);
  });

  it('a single tap on a tally box counts one stroke', () => {
    pointer(f, 'pointerdown', 7, 10, 10);
    pointer(f, 'pointerup', 7, 10, 10);
    expect(f.fx.progress.tallyCount.p7_cubuk).toBe(1);
  });

  it('every coalesced sample of a move is a point', () => {
    const samples = along([20, 20], [20, 40]).map(([x, y]) => f.at(5, x, y));
    pointer(f, 'pointerdown', 5, 20, 20);
    // The event itself reports only the end (20, 40); the points between exist only as coalesced
    // samples. Were they ignored, two lone points would be left, too few to complete the digit.
    pointer(f, 'pointermove', 5, 20, 40, { coalesced: samples });
    pointer(f, 'pointerup', 5, 20, 40);
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
  });

  it.each([
    ['a mouse press with another button than the main one', { button: 2 }],
    ['a second finger', { pointerType: 'touch', isPrimary: false }],
  ])('%s starts no stroke', (_, o) => {
    pointer(f, 'pointerdown', 7, 10, 10, o);
    pointer(f, 'pointerup', 7, 10, 10, o);
    expect(f.fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });

  it('starts no stroke in hand mode or on the toolbar', () => {
    // The layer starts in pen mode, so hand mode has to be set here and taken back before the
    // toolbar is tried. Otherwise the second half would pass for the wrong reason.
    f.penMode = false;
    mouseStroke(f, 7, [[10, 10]]);
    f.penMode = true;
    const bar = document.createElement('div');
    bar.id = 'painting-toolbar';
    document.body.appendChild(bar);
    // The position is still over the tally box. Only the event's target, the toolbar element,
    // keeps the stroke from starting.
    pointer(f, 'pointerdown', 7, 10, 10, {}, bar);
    pointer(f, 'pointerup', 7, 10, 10, {}, bar);
    expect(f.fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });

  it('a finger stroke is followed by its pointer events, coalesced samples too, and judged at release', () => {
    const finger = { pointerType: 'touch', pointerId: 7 };
    const pts = along([20, 20], [20, 40]);
    pointer(f, 'pointerdown', 5, ...pts[0], finger);
    // the browser holds a finger's first touch moves back: the touch events see none of these
    pointer(f, 'pointermove', 5, ...pts[20], {
      ...finger,
      coalesced: pts.slice(1, 21).map(([x, y]) => f.at(5, x, y)),
    });
    // The touch events begin only at the middle point, pts[20]. A stroke built from them would
    // lack the whole first half.
    touch(f, 'touchstart', 5, [pts[20]]);
    for (const p of pts.slice(21)) {
      pointer(f, 'pointermove', 5, ...p, finger);
      touch(f, 'touchmove', 5, [p]);
    }
    pointer(f, 'pointerup', 5, ...pts[40], finger);
    touch(f, 'touchend', 5, [pts[40]]);
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
    // One sound, although both kinds of event reported the release: the stroke is judged once.
    expect(f.played).toEqual(['dogru.mp3']);
  });

  it('a second finger drops the live finger stroke unjudged', () => {
    const one = { pointerType: 'touch', pointerId: 2 };
    const pts = along([20, 20], [20, 40]);
    pointer(f, 'pointerdown', 5, ...pts[0], one);
    for (const p of pts.slice(1, 30)) pointer(f, 'pointermove', 5, ...p, one);
    // The second finger lands far from the digit, so its position is not what ends the stroke.
    pointer(f, 'pointerdown', 5, 60, 60, { pointerType: 'touch', pointerId: 3, isPrimary: false });
    // The first finger goes on to the end of the digit. Together with the earlier moves this would
    // complete it, so the checks below fail if the stroke is still followed.
    for (const p of pts.slice(30)) pointer(f, 'pointermove', 5, ...p, one);
    pointer(f, 'pointerup', 5, ...pts[40], one);
    expect(f.fx.progress.traceDone.p5_bir).toBeUndefined();
    // No points are stored at all, which sets a dropped stroke apart from one that was judged and
    // found incomplete.
    expect(f.fx.progress.tracePts.p5_bir).toBeUndefined();
    expect(f.played).toEqual([]);
  });

  it("the moves and release of another pointer are not the stroke's own", () => {
    const finger = { pointerType: 'touch', pointerId: 2 };
    const other = { pointerType: 'touch', pointerId: 3 };
    pointer(f, 'pointerdown', 5, 20, 20, finger);
    for (const p of along([20, 20], [20, 30]).slice(1)) pointer(f, 'pointermove', 5, ...p, finger);
    // The other pointer draws exactly the missing half. Were its moves mixed in, the digit would
    // be complete.
    for (const p of along([20, 30], [20, 40])) pointer(f, 'pointermove', 5, ...p, other);
    pointer(f, 'pointerup', 5, 20, 40, other);
    // The release of the other pointer does not judge the stroke; the next line sends the one that
    // does.
    expect(f.played).toEqual([]);
    pointer(f, 'pointerup', 5, 20, 30, finger);
    expect(f.fx.progress.traceDone.p5_bir).toBeUndefined();
    // The own half was judged and kept, so the digit is started but not done.
    expect(f.fx.progress.tracePts.p5_bir?.length).toBeGreaterThan(0);
  });

  it('a press outside every page box, or on a page without pen activities, is not followed', () => {
    // A second layer beside f, holding only page 9. The shared clean-up knows only f, so this one
    // is uninstalled in the finally block even when a check fails.
    const g = fakeLayer([9]);
    try {
      mouseStroke(g, 9, [
        [10, 10],
        [20, 20],
      ]);
      expect(g.played).toEqual([]);
      expect(Object.keys(g.fx.progress.tallyCount)).toEqual([]);
    } finally {
      g.uninstall();
    }
  });

  it('an eraser stroke withdraws what it passes over', () => {
    mouseStroke(f, 5, along([20, 20], [20, 40]));
    expect(f.fx.progress.traceDone.p5_bir).toBe(1);
    f.paint.isEraser = true;
    // Passing over a short piece in the middle, y 28 to 31, is enough to withdraw the whole digit.
    mouseStroke(f, 5, along([20, 28], [20, 31]));
    expect(f.fx.progress.traceDone.p5_bir).toBeUndefined();
    expect(f.forgotten).toContain(5);
  });
});

describe('where a browser has no pointer events', () => {
  beforeEach(() => {
    // The outer beforeEach has already installed a layer. It is removed first so that two do not
    // listen at once; the outer afterEach then takes care of the new one.
    f.uninstall();
    f = fakeLayer([5, 6, 7], { pointerEvents: false });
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
    // The whole digit is traced before the second finger appears, so judging the stroke at this
    // point would complete it.
    for (const p of pts.slice(1)) touch(f, 'touchmove', 5, [p]);
    // One event lists both touches, the first still at the end of the digit. The number of touches
    // ends the stroke, whether the event is a start or a move.
    touch(f, type, 5, [pts[40], [60, 60]]);
    touch(f, 'touchend', 5, [pts[40]]);
    expect(f.fx.progress.traceDone.p5_bir).toBeUndefined();
    expect(f.fx.progress.tracePts.p5_bir).toBeUndefined();
    expect(f.played).toEqual([]);
  });

  it.each([
    ['pointer events first', ['pointer', 'touch']],
    ['touch events first', ['touch', 'pointer']],
  ])('a pen that fires both pointer and touch events is taken once (%s)', (_, order) => {
    const o = { pointerType: 'pen' };
    // Only the two press events change order; the moves and releases that follow always come
    // pointer first.
    for (const kind of order) {
      if (kind === 'pointer') pointer(f, 'pointerdown', 7, 10, 10, o);
      else touch(f, 'touchstart', 7, [[10, 10]]);
    }
    pointer(f, 'pointermove', 7, 10, 11, o);
    touch(f, 'touchmove', 7, [[10, 11]]);
    pointer(f, 'pointerup', 7, 10, 11, o);
    touch(f, 'touchend', 7, [[10, 11]]);
    // A count of 2 would mean that the same contact had been taken once from each kind of event.
    expect(f.fx.progress.tallyCount.p7_cubuk).toBe(1);
  });

  it('a second finger takes the live arrow with the dropped stroke', () => {
    const arrows = () => f.entries[6].layer.querySelectorAll('polygon.vrl-marrow-pen');
    touch(f, 'touchstart', 6, [[35, 34]]);
    touch(f, 'touchmove', 6, [[30, 30]]);
    touch(f, 'touchmove', 6, [[25, 25]]);
    expect(arrows()).toHaveLength(1);
    // The first finger has not moved since the last event, so the arrow goes because of the second
    // touch alone.
    touch(f, 'touchstart', 6, [
      [25, 25],
      [60, 60],
    ]);
    expect(arrows()).toHaveLength(0);
  });
});

describe('pen arrows on a matching page', () => {
  // Live and kept arrow heads share this class, so a count of 1 can mean either. The tests tell
  // them apart by when they look.
  const svgArrows = (page: number) =>
    Array.from(f.entries[page].layer.querySelectorAll('polygon.vrl-marrow-pen'));

  it('a live arrow follows the pen and goes at release; a right line keeps its arrow head', () => {
    // Size 20 is what gives the kept arrow its scale k = 3 further down.
    f.paint = { color: '#2196F3', size: 20, isEraser: false };
    const pts = along([35, 34], [10, 9]);
    pointer(f, 'pointerdown', 6, ...pts[0]);
    for (const p of pts.slice(1, 20)) pointer(f, 'pointermove', 6, ...p);
    expect(svgArrows(6)).toHaveLength(1);
    expect(getComputedStyle(svgArrows(6)[0]).fill).toBe('#2196F3');
    for (const p of pts.slice(20)) pointer(f, 'pointermove', 6, ...p);
    pointer(f, 'pointerup', 6, 10, 9);
    expect(f.fx.progress.matchDone['p6_es:r1|muz1']).toBe(1);
    expect(f.fx.progress.penArrows['p6_es:r1|muz1']).toMatchObject({ k: 3, color: '#2196F3' });
    // Still one and not two: the live arrow is gone and the kept head of the new connection stands
    // in its place.
    expect(svgArrows(6)).toHaveLength(1);
    // The element with the lines has to stay the first child, ahead of whatever else the layer
    // holds.
    expect(f.entries[6].layer.firstElementChild?.getAttribute('class')).toBe('vrl-mlines');
  });

  it('a second finger takes the live arrow with the dropped stroke', () => {
    const finger = { pointerType: 'touch', pointerId: 4 };
    pointer(f, 'pointerdown', 6, 35, 34, finger);
    pointer(f, 'pointermove', 6, 30, 30, finger);
    pointer(f, 'pointermove', 6, 25, 25, finger);
    expect(svgArrows(6)).toHaveLength(1);
    // The press of the second finger is enough; the arrow goes before either finger is lifted.
    pointer(f, 'pointerdown', 6, 60, 60, { pointerType: 'touch', pointerId: 5, isPrimary: false });
    expect(svgArrows(6)).toHaveLength(0);
  });
});
