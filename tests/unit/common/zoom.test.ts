/*
 * Checks the conversion of element rectangles to screen pixels when CSS zoom is in play. A fake
 * layout plays engines that apply zoom to their rectangles, leave it out, or lay out nothing, and
 * the code under test must find out which it has by measuring a probe element. The same panel,
 * zoomed child and plain element are then expected at the same screen position in either of the
 * first two engines.
 */
import { describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import {
  effectiveZoom,
  rectsLeaveOutZoom,
  scaleRect,
  screenRect,
  type ScreenRect,
} from '../../../src/common/zoom';

/**
 * A document whose layout is read from inline styles: left, top, width and
 * height in px, and zoom. `engine` says how its getBoundingClientRect treats
 * zoom: 'screen' gives screen pixels (Chromium, Firefox), 'own' gives the
 * zoomed subtree's own pixels (WebKit), 'none' lays nothing out.
 */
function laidOutDocument(engine: 'screen' | 'own' | 'none') {
  const win = new Window();
  const doc = win.document as unknown as Document;
  const px = (el: HTMLElement, name: 'left' | 'top' | 'width' | 'height') =>
    parseFloat(el.style[name]) || 0;
  // The element itself first, then its ancestors up to the root.
  const lineage = (el: HTMLElement): HTMLElement[] =>
    el.parentElement ? [el, ...lineage(el.parentElement)] : [el];
  const calls = { probe: 0 };
  const proto = (win as unknown as { HTMLElement: typeof HTMLElement }).HTMLElement.prototype;
  // Replaced on the prototype of this window's own HTMLElement, so elements that the tested code
  // creates, such as its probe, are measured by the fake as well, and two documents can play
  // different engines.
  vi.spyOn(proto, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Tells the probe from the test's elements by its hidden visibility; none of the elements
    // built below is hidden.
    if (this.style.visibility === 'hidden') calls.probe++;
    let zoom = 1;
    let left = 0;
    let top = 0;
    for (const n of lineage(this)) {
      zoom *= parseFloat(n.style.zoom) || 1;
      // Offsets are added up unscaled along the ancestors. The child lies at 10 + 20 = 30 and 100
      // + 40 = 140, and its zoom is 0.5 * 0.8 = 0.4.
      left += px(n, 'left');
      top += px(n, 'top');
    }
    // Applied to the whole rectangle at once: the full zoom for 'screen', 1 for 'own', and 0 for
    // 'none', which makes every rectangle empty.
    const k = engine === 'screen' ? zoom : engine === 'own' ? 1 : 0;
    const r = {
      left: left * k,
      top: top * k,
      width: px(this, 'width') * k,
      height: px(this, 'height') * k,
    };
    return {
      ...r,
      right: r.left + r.width,
      bottom: r.top + r.height,
      x: r.left,
      y: r.top,
    } as DOMRect;
  });
  const panel = doc.createElement('div');
  panel.style.cssText = 'left:10px;top:100px;width:200px;height:400px;zoom:0.5';
  const child = doc.createElement('div');
  child.style.cssText = 'left:20px;top:40px;width:30px;height:30px;zoom:0.8';
  const plain = doc.createElement('div');
  plain.style.cssText = 'left:300px;top:50px;width:60px;height:20px';
  panel.appendChild(child);
  doc.body.append(panel, plain);
  return { doc, panel, child, plain, calls };
}

const rect = (left: number, top: number, width: number, height: number): ScreenRect => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

describe('element rectangles under CSS zoom', () => {
  it('scales a rectangle in every coordinate', () => {
    expect(scaleRect(rect(10, 100, 200, 400), 0.5)).toEqual(rect(5, 50, 100, 200));
  });

  it('multiplies the zoom of the element and its ancestors', () => {
    const { child, panel, plain } = laidOutDocument('own');
    expect(effectiveZoom(plain)).toBe(1);
    expect(effectiveZoom(panel)).toBe(0.5);
    expect(effectiveZoom(child)).toBeCloseTo(0.4);
  });

  it.each([
    ['own', true],
    ['screen', false],
  ] as const)('tells an engine that gives %s pixels (leaves zoom out: %s)', (engine, out) => {
    const { doc } = laidOutDocument(engine);
    // The panel and the plain element are the two that remain.
    expect(rectsLeaveOutZoom(doc)).toBe(out);
    // the probe is taken away again
    expect(doc.body.children).toHaveLength(2);
  });

  it('brings rectangles of an engine that leaves zoom out to the screen', () => {
    const { doc, panel, child, plain } = laidOutDocument('own');
    expect(screenRect(panel)).toEqual(rect(5, 50, 100, 200));
    const c = screenRect(child);
    // From 30, 140, 30, 30 in own pixels, times 0.4. Rounded to six places because that product is
    // not exact in floating point.
    expect([c.left, c.top, c.width, c.height].map((v) => +v.toFixed(6))).toEqual([12, 56, 12, 12]);
    expect(screenRect(plain)).toMatchObject(rect(300, 50, 60, 20));
    expect(rectsLeaveOutZoom(doc)).toBe(true);
  });

  it('leaves the rectangles of an engine that applies zoom as they are', () => {
    const { panel, child } = laidOutDocument('screen');
    expect(screenRect(panel)).toMatchObject(rect(5, 50, 100, 200));
    // The fake already gives 30 * 0.4 = 12; scaling a second time would give 4.8.
    expect(screenRect(child).width).toBeCloseTo(12);
  });

  it('measures once per document, and again while nothing is laid out', () => {
    const laid = laidOutDocument('own');
    screenRect(laid.panel);
    screenRect(laid.child);
    // The second rectangle reuses the answer found for the first.
    expect(laid.calls.probe).toBe(1);
    const empty = laidOutDocument('none');
    expect(rectsLeaveOutZoom(empty.doc)).toBe(false);
    expect(rectsLeaveOutZoom(empty.doc)).toBe(false);
    // An empty probe shows nothing about the engine, so the false answer is not kept and each call
    // measures anew. Keeping it would fix a wrong answer for a document that is laid out later.
    expect(empty.calls.probe).toBe(2);
  });
});
