/**
 * What every page check sees of one pen sample, computed once per sample:
 * the page keys, the sample in canvas pixels and its page point per key, the
 * canvas size, the paint, the time, the pixels and the zone data.
 */
import {
  contextPixelReader,
  sampleCoverage,
  type Coverage,
  type CoverageSpec,
  type PixelReader,
} from '../../common/coverage';
import {
  pageSide,
  toPagePercent,
  type PageSide,
  type PixelRect,
  type Pt,
} from '../../common/page-percent';
import type { RecordStore } from './record-types';
import { zonesOf, type CheckZone } from '../archetypes/zones';

export interface PaintView {
  color: string;
  isEraser: boolean;
}

/** what some checks read of the page besides the sample: the answer record and zone elements */
export interface PageView {
  answers(): Record<string, unknown> | null;
  /** is the zone element on the page with the class `active`? */
  zoneActive(id: string): boolean;
}

/** the page in the browser, read at each use */
export const windowPageView: PageView = {
  answers: () => window.interactionState ?? null,
  zoneActive: (id) => {
    for (const el of document.querySelectorAll('.interaction-zone')) {
      if (el.getAttribute('data-id') === id && el.classList.contains('active')) return true;
    }
    return false;
  },
};

export interface CheckContext {
  keys: readonly string[];
  /** the sample in canvas bitmap pixels */
  x: number;
  y: number;
  /** the stroke's pen-down point in canvas bitmap pixels */
  startX: number;
  startY: number;
  width: number;
  height: number;
  paint: PaintView;
  now: number;
  pixels: PixelReader;
  /** the coverage of a region read from `pixels` now (read back only where it may have changed) */
  coverage(rect: PixelRect, spec: CoverageSpec): Coverage;
  /**
   * might paint inside this pixel rectangle have changed since the last
   * sample? Only the segment just drawn paints between two samples of a
   * stroke, so a region it does not touch reads as it did at the last
   * sample; the first sample of a stroke counts everything as changed
   */
  changed(rect: PixelRect): boolean;
  store: RecordStore;
  /** the answer record and the zone elements of the page */
  page: PageView;
  /** the zone list held under a data key */
  zones(dataKey: string): readonly CheckZone[];
  /** the sample in page percent of `key` */
  pagePoint(key: string): Pt;
  /** the pen-down point in page percent of `key` */
  startPoint(key: string): Pt;
  side(key: string): PageSide;
}

export interface ContextInput {
  keys: readonly string[];
  x: number;
  y: number;
  startX: number;
  startY: number;
  width: number;
  height: number;
  paint: PaintView | undefined;
  now: number;
  pixels: PixelReader;
  /** the canvas area painted since the last sample; null: anything may have changed */
  painted?: PixelRect | null;
  /** measures a region's coverage; a whole read of `pixels` where not given */
  coverage?: (rect: PixelRect, spec: CoverageSpec) => Coverage;
  store: RecordStore;
  /** the zone data the controller took at its start */
  zoneData: () => unknown;
  /** the page's answers and zone elements; the browser's where not given */
  page?: PageView;
}

const NO_PAINT: PaintView = { color: '#FF0000', isEraser: false };

export function makeContext(input: ContextInput): CheckContext {
  const points = new Map<string, Pt>();
  const zoneLists = new Map<string, readonly CheckZone[]>();
  const side = (key: string) => pageSide(input.keys, key);
  return {
    keys: input.keys,
    x: input.x,
    y: input.y,
    startX: input.startX,
    startY: input.startY,
    width: input.width,
    height: input.height,
    paint: input.paint ?? NO_PAINT,
    now: input.now,
    pixels: input.pixels,
    coverage: input.coverage ?? ((rect, spec) => sampleCoverage(input.pixels, rect, spec)),
    changed: (r) => {
      const d = input.painted;
      if (!d) return true;
      return (
        r.left < d.left + d.width &&
        d.left < r.left + r.width &&
        r.top < d.top + d.height &&
        d.top < r.top + r.height
      );
    },
    store: input.store,
    page: input.page ?? windowPageView,
    side,
    pagePoint(key) {
      let p = points.get(key);
      if (!p) {
        p = toPagePercent(input.x, input.y, input.width, input.height, side(key));
        points.set(key, p);
      }
      return p;
    },
    startPoint: (key) =>
      toPagePercent(input.startX, input.startY, input.width, input.height, side(key)),
    zones(dataKey) {
      let list = zoneLists.get(dataKey);
      if (!list) {
        list = zonesOf(input.zoneData(), dataKey);
        zoneLists.set(dataKey, list);
      }
      return list;
    },
  };
}

/** a reader over the canvas context handed in with the sample */
export const canvasReader = (ctx: CanvasRenderingContext2D): PixelReader => contextPixelReader(ctx);
