// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLayer, type FakeLayer } from '../../support/pen/fake-layer';
import { along, mouse, mouseStroke, pointer, touch } from '../../support/pen/events';

/**
 * Reassigned before each test. The helpers below read it when they are called, so they act on the
 * current layer and not on the one from an earlier test.
 */
let f: FakeLayer;
beforeEach(() => {
  // Only Date and the two timeout functions are faked. Time then stands still unless a test
  // advances it, which makes the 400 ms after a drag exact.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  f = fakeLayer();
  // The drags here need hand mode; a test that draws or erases with the pen turns pen mode on
  // itself.
  f.penMode = false;
});
afterEach(() => {
  f.uninstall();
  vi.useRealTimers();
});

/** A hand drag with the mouse from one page-percent point to another. */
function drag(from: [number, number], to: [number, number], o = {}) {
  // The first point is the press and the rest are moves, so no point is sent twice at the start.
  // The release goes to the exact end point.
  const pts = along(from, to, 20);
  pointer(f, 'pointerdown', 6, ...pts[0], o);
  for (const p of pts.slice(1)) pointer(f, 'pointermove', 6, ...p, o);
  pointer(f, 'pointerup', 6, ...to, o);
}
/**
 * Both queries run afresh at each call, because querySelectorAll returns a fixed list that would
 * not follow later changes to the layer.
 */
const keptLines = () => f.entries[6].layer.querySelectorAll('line.vrl-mline:not(.vrl-mline-live)');
const liveLines = () => f.entries[6].layer.querySelectorAll('.vrl-mline-live, .vrl-marrow-live');

describe('hand-mode matching drags', () => {
  it('a drag between two matching ends keeps a line; the viewer sees none of its events', () => {
    drag([35, 34], [10, 9]);
    expect(f.viewerSaw).toEqual([]);
    expect(f.fx.progress.matchDone['p6_es:r1|muz1']).toBe(1);
    // The key puts r1 first although the drag began at muz1 (35, 34). The stored line keeps the
    // drawn direction, with a at the press and b at the release.
    expect(f.fx.progress.handLines['p6_es:r1|muz1']).toEqual({ page: 6, a: [35, 34], b: [10, 9] });
    expect(keptLines()).toHaveLength(1);
    expect(liveLines()).toHaveLength(0);
    expect(f.played).toEqual(['dogru.mp3']);
  });

  it('keeps the mouse and touch events of the drag and the click, mouseup and touchend within 400 ms after it', () => {
    pointer(f, 'pointerdown', 6, 35, 34);
    mouse(f, 'mousedown', 6, 35, 34);
    touch(f, 'touchstart', 6, [[35, 34]]);
    pointer(f, 'pointermove', 6, 20, 20);
    mouse(f, 'mousemove', 6, 20, 20);
    touch(f, 'touchmove', 6, [[20, 20]]);
    pointer(f, 'pointerup', 6, 10, 9);
    mouse(f, 'mouseup', 6, 10, 9);
    touch(f, 'touchend', 6, [[10, 9]]);
    mouse(f, 'click', 6, 10, 9);
    expect(f.viewerSaw).toEqual([]);
    // The first click came 0 ms after the release on the fake clock and was kept back; 401 ms is
    // just past the limit, so the second one gets through.
    vi.advanceTimersByTime(401);
    mouse(f, 'click', 6, 10, 9);
    expect(f.viewerSaw).toEqual(['click']);
  });

  it('the live line follows the pointer during the drag', () => {
    pointer(f, 'pointerdown', 6, 35, 34);
    pointer(f, 'pointermove', 6, 20, 20);
    const live = f.entries[6].layer.querySelector('line.vrl-mline-live')!;
    expect([live.getAttribute('x1'), live.getAttribute('y1')]).toEqual(['35', '34']);
    // The moving end is compared with a tolerance, as it may carry rounding from the conversion
    // between page percent and event coordinates.
    expect(Number(live.getAttribute('x2'))).toBeCloseTo(20);
    expect(Number(live.getAttribute('y2'))).toBeCloseTo(20);
    // A cancel clears the live line without a verdict, hence no sound at all, not even the wrong
    // one.
    pointer(f, 'pointercancel', 6, 20, 20);
    expect(liveLines()).toHaveLength(0);
    expect(f.played).toEqual([]);
  });

  it.each([
    ['released on empty page', [35, 34], [45, 80]],
    ['released on its own start end', [35, 34], [36, 35]],
  ])('a drag %s makes no sound and keeps nothing', (_, from, to) => {
    pointer(f, 'pointerdown', 6, ...(from as [number, number]));
    // The pointer leaves the start end before it is released. In the second case it goes from (35,
    // 34) out to (40, 60) and back to (36, 35), so this is a real drag and not a tap.
    pointer(f, 'pointermove', 6, 40, 60);
    pointer(f, 'pointerup', 6, ...(to as [number, number]));
    expect(f.played).toEqual([]);
    expect(f.fx.progress.matchDone).toEqual({});
    expect(f.viewerSaw).toEqual([]);
  });

  it('a drag released on an end of another group is wrong', () => {
    // (35, 34) is muz1 of the pair group and (89, 9) is dino of the one-to-one group. Both are
    // ends, so the drag is judged wrong and not ignored like a release on empty page.
    drag([35, 34], [89, 9]);
    expect(f.played).toEqual(['yanlis.mp3']);
    expect(f.toasts).toEqual([['Tekrar dene', 'bad']]);
  });

  it('a one-to-one end that is taken cannot be matched again', () => {
    drag([59, 9], [89, 9]);
    // The first drag joined c1 to dino. This one starts at the free end c2, so it is refused only
    // because dino is taken, and the first connection stays.
    drag([59, 29], [89, 9]);
    expect(f.toasts.at(-1)).toEqual(['Her birini yalnızca bir tane ile eşleştir', 'bad']);
    expect(Object.keys(f.fx.progress.matchDone)).toEqual(['p6_tek:c1|dino']);
  });

  it('a tap on an end undoes only its hand-drawn connections', () => {
    drag([35, 34], [10, 9]);
    // the same end connected by pen to may1
    f.penMode = true;
    mouseStroke(f, 6, along([35, 34], [10, 59]));
    f.penMode = false;
    expect(Object.keys(f.fx.progress.matchDone).sort()).toEqual([
      'p6_es:muz1|may1',
      'p6_es:r1|muz1',
    ]);
    // Moves the clock past the 400 ms that follow the drag, so the tap counts as a gesture of its
    // own.
    vi.advanceTimersByTime(500);
    // A press and a release at one point with no move between them make the tap.
    pointer(f, 'pointerdown', 6, 35, 34);
    pointer(f, 'pointerup', 6, 35, 34);
    // Both connections share muz1, so the end alone cannot decide what is undone: the one from the
    // drag goes, the one from the pen stays with its arrow head.
    expect(f.fx.progress.matchDone).toEqual({ 'p6_es:muz1|may1': 1 });
    expect(f.fx.progress.handLines).toEqual({});
    expect(keptLines()).toHaveLength(0);
    expect(f.forgotten).toContain(6);
    expect(f.fx.progress.penArrows['p6_es:muz1|may1']).toBeDefined();
  });

  it.each([
    ['a right-button press on an end', { button: 2 }, 6, [35, 34]],
    ['a press beside the ends', {}, 6, [45, 80]],
  ])('%s starts no drag and reaches the viewer', (_, o, page, at) => {
    pointer(f, 'pointerdown', page, ...(at as [number, number]), o);
    // Checked before the release, so the list holds the press alone.
    expect(f.viewerSaw).toEqual(['pointerdown']);
    pointer(f, 'pointerup', page, ...(at as [number, number]), o);
    expect(liveLines()).toHaveLength(0);
  });

  it('starts no drag in pen mode (the pen draws the line instead)', () => {
    f.penMode = true;
    // The same press on muz1 starts a drag in hand mode; here the mode is the only difference.
    pointer(f, 'pointerdown', 6, 35, 34);
    expect(f.viewerSaw).toEqual(['pointerdown']);
  });

  it('the eraser takes back hand-drawn lines too', () => {
    drag([35, 34], [10, 9]);
    f.penMode = true;
    f.paint.isEraser = true;
    // The stroke crosses the line from (35, 34) to (10, 9) at its middle, (22.5, 21.5), and
    // touches neither end.
    mouseStroke(f, 6, along([20, 25], [25, 18]));
    expect(f.fx.progress.matchDone).toEqual({});
    expect(keptLines()).toHaveLength(0);
  });

  it('a new press of the same pointer after a lost release ends the old drag', () => {
    pointer(f, 'pointerdown', 6, 35, 34);
    pointer(f, 'pointermove', 6, 20, 20);
    // the release happened outside the window; the next press lands beside the ends
    pointer(f, 'pointerdown', 6, 45, 80);
    expect(liveLines()).toHaveLength(0);
    expect(f.viewerSaw).toEqual(['pointerdown']);
    // The mouse event that belongs to the new press must get through as well: the abandoned drag
    // may not go on holding events back.
    mouse(f, 'mousedown', 6, 45, 80);
    expect(f.viewerSaw).toEqual(['pointerdown', 'mousedown']);
  });
});
