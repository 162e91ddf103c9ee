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
