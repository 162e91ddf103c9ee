/** An element's style with its CSS zoom, which the DOM typings leave out. */
export type Zoomable = CSSStyleDeclaration & { zoom?: string };

/**
 * The element's own CSS zoom, from its inline value (1 when unset or not a
 * positive number). Under a zoom the browser scales the element's left and
 * top offsets too, so a position on screen is written divided by the zoom.
 */
export function inlineZoom(value: string | undefined | null): number {
  const z = parseFloat(value ?? '');
  return Number.isFinite(z) && z > 0 ? z : 1;
}

export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** A rectangle given in a zoomed subtree's own pixels, in screen pixels. */
export function scaleRect(r: ScreenRect, zoom: number): ScreenRect {
  return {
    left: r.left * zoom,
    top: r.top * zoom,
    right: r.right * zoom,
    bottom: r.bottom * zoom,
    width: r.width * zoom,
    height: r.height * zoom,
  };
}

const leavesOutZoom = new WeakMap<Document, boolean>();

/**
 * Whether the engine's getBoundingClientRect leaves CSS zoom out: WebKit
 * gives an element under a zoom in the zoomed subtree's own pixels, where
 * Chromium and Firefox give screen pixels. Measured once per document, on a
 * hidden probe of 100 px at zoom 0.5.
 */
export function rectsLeaveOutZoom(doc: Document): boolean {
  const known = leavesOutZoom.get(doc);
  if (known !== undefined) return known;
  const host = doc.body ?? doc.documentElement;
  if (!host) return false;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:absolute;left:0;top:0;width:100px;height:1px;zoom:0.5;visibility:hidden;pointer-events:none;';
  host.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  // 100 when the zoom is left out, 50 when it is applied; 0 when nothing is laid out (measure again later)
  if (width > 0) leavesOutZoom.set(doc, width > 75);
  return width > 75;
}

/** The zoom that applies to an element: its own and its ancestors' CSS zoom multiplied. */
export function effectiveZoom(el: Element): number {
  const view = el.ownerDocument.defaultView;
  let z = 1;
  for (let n: Element | null = el; n; n = n.parentElement) {
    const own = view ? view.getComputedStyle(n).getPropertyValue('zoom') : '';
    z *= inlineZoom(own);
  }
  return z;
}

/** An element's rectangle in screen pixels, in every engine, under any CSS zoom. */
export function screenRect(el: Element): ScreenRect {
  const r = el.getBoundingClientRect();
  if (!rectsLeaveOutZoom(el.ownerDocument)) return r;
  const z = effectiveZoom(el);
  return z === 1 ? r : scaleRect(r, z);
}
