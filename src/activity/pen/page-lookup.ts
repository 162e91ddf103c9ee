/**
 * Finding the page under a window point and gathering the records that pen
 * judging reads for one page.
 */
import { coarsePointer } from '../platform';
import type { LayerContext, LayerEntry, PageBox } from '../types';
import type { PageRecords } from './judge';
import { hasPenActivities, pageRecords } from './judge';
import { PAGE_RATIO, tolScale, type PenPt } from './geometry';

/** The records of a page that pen judging reads (shared, not copied). */
export function recordsOf(ctx: LayerContext, page: number): PageRecords {
  return pageRecords(ctx.reg, ctx.state.fills, page);
}

/**
 * The layer entry of the topmost page box under the point: the first element
 * under it that lies inside a page box decides, lower boxes are never tried.
 * `want` says which pages count (pen activities, or matching groups only).
 */
export function pageAtPoint(
  ctx: LayerContext,
  x: number,
  y: number,
  want: 'pen' | 'match' = 'pen',
): LayerEntry | null {
  let els: Element[];
  try {
    els = ctx.hitTest(x, y);
  } catch {
    return null;
  }
  for (const el of els) {
    const sc = el.closest('.side-content') as PageBox | null;
    if (!sc) continue;
    const entry = sc.__vrlEntry;
    if (!entry || !entry.layer.isConnected) return null;
    if (want === 'match') return ctx.reg.MATCHES[entry.page]?.length ? entry : null;
    return hasPenActivities(recordsOf(ctx, entry.page)) ? entry : null;
  }
  return null;
}

/** A window point in page percent of the layer; null when the layer has no size. */
export function pagePct(entry: LayerEntry, x: number, y: number): [number, number] | null {
  const r = entry.layer.getBoundingClientRect();
  if (!r.width || !r.height) return null;
  return [((x - r.left) / r.width) * 100, ((y - r.top) / r.height) * 100];
}

/** A window point as a stroke point of a rectangle taken earlier. */
export function strokePoint(rect: DOMRectReadOnly, x: number, y: number): PenPt {
  return [((x - rect.left) / rect.width) * 100, ((y - rect.top) / rect.height) * 100 * PAGE_RATIO];
}

/** Tolerance factor of a layer from its layout width. */
export function layerTol(entry: LayerEntry): number {
  return tolScale(entry.layer.offsetWidth || 0, coarsePointer());
}

/** The pen colour: the paint record's colour, "#E91E63" without one. */
export function penColor(ctx: LayerContext): string {
  return ctx.paintState()?.color || '#E91E63';
}

/** Whether an event target lies in one of the listed elements. */
export function within(target: EventTarget | null, selector: string): boolean {
  const t = target as Element | null;
  return !!(t && typeof t.closest === 'function' && t.closest(selector));
}

/** Whether the event's target lies in one of the listed elements. */
export function targetIn(e: Event, selector: string): boolean {
  return within(e.target, selector);
}
