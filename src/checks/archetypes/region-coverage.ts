/**
 * Archetype: region coverage. Regions of a page (zone records selected by
 * type and id prefix, or an inline table) are read back from the canvas and
 * marked done once the share of samples that pass their colour test reaches
 * the threshold; a done region stays done, also when erased, and is not
 * read again.
 *
 * Parameters, all spelled out per page:
 * - `measure`: 'all' reads every unfinished region at every sample, wherever
 *   the pen is; 'underPen' only the regions that hold the page point;
 * - `penGate`: the toolbar colour (upper-cased) must be in this list, or
 *   nothing is measured;
 * - `warn`: pen colour lists chosen by the region's `expectedColor` (a name
 *   not listed takes `otherwise`): a colour outside the list, with the pen in
 *   the first unfinished region that holds it, plays the wrong sound once per
 *   stroke;
 * - the pixel rectangle's inset, the stride's K, the mask, the alpha limit
 *   and the colour test chosen by `expectedColor` (a name not listed passes
 *   nothing);
 * - `threshold` (or each inline region's own), `count` and the celebration.
 */
import { coverageReaches, type CoverageMask } from '../../common/coverage';
import { insideRect, regionToPixels, type PctRect } from '../../common/page-percent';
import {
  PEN_LISTS,
  PIXEL_FAMILIES,
  pixelTest,
  type PenListName,
  type PixelFamilyName,
} from './colours';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import { celebrate, right, strokeLimitOpen, wrong, type Celebration } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { CheckRecords, Flags, RecordName } from '../runner/record-types';
import { ensureRecord } from '../runner/store';
import { selectZones } from './zones';

export interface Region extends PctRect {
  id: string;
  /** the colour name the region asks for */
  expectedColor?: string;
  /** the region's own threshold, over the check's */
  threshold?: number;
}

/** records with a `completed` map (and, for celebrating pages, `celebrated` and `wrongSoundPlayed`) */
type CoverageRecordName = {
  [N in RecordName]: NonNullable<CheckRecords[N]> extends { completed: Flags } ? N : never;
}[RecordName];

export interface RegionCoverageConfig {
  key: string;
  name: string;
  record: CoverageRecordName;
  regions:
    | { from: 'zones'; dataKey?: string; type: string; idPrefix: string }
    | { from: 'table'; table: readonly Region[] };
  measure: 'all' | 'underPen';
  /** upper-case toolbar colours that allow measuring at all */
  penGate?: readonly string[];
  warn?: { byColor: Readonly<Record<string, PenListName>>; otherwise: PenListName };
  insetX: number;
  insetY: number;
  k: number;
  minStride?: number;
  mask: CoverageMask;
  /** a sample counts when its alpha exceeds this and it meets the colour test */
  alphaAbove: number;
  /**
   * pixel family by `expectedColor`; with `readsExpectedColor` false every
   * region takes the family under `any`
   */
  tests: Readonly<Record<string, PixelFamilyName>>;
  readsExpectedColor: boolean;
  threshold: number;
  /** exact number of regions needed to celebrate; null: never */
  count: number | null;
  celebration?: Celebration;
}

interface CoverageRecord {
  completed: Flags;
  celebrated?: boolean;
  wrongSoundPlayed?: boolean;
}

export interface CoverageOutcome {
  record: CoverageRecord;
  effects: CheckEffect[];
}

function regionsOf(ctx: CheckContext, c: RegionCoverageConfig): readonly Region[] {
  if (c.regions.from === 'table') return c.regions.table;
  const { dataKey, type, idPrefix } = c.regions;
  return selectZones(ctx.zones(dataKey ?? c.key), type, idPrefix);
}

function familyFor(c: RegionCoverageConfig, region: Region): PixelFamilyName | undefined {
  const name = c.readsExpectedColor ? (region.expectedColor ?? '') : 'any';
  return Object.prototype.hasOwnProperty.call(c.tests, name) ? c.tests[name] : undefined;
}

/** one sample of a coverage page: the record after it and the effects */
export function judgeRegionCoverage(
  rec: CoverageRecord,
  ctx: CheckContext,
  c: RegionCoverageConfig,
): CoverageOutcome {
  const effects: CheckEffect[] = [];
  if (c.penGate && !c.penGate.includes(ctx.paint.color.toUpperCase()))
    return { record: rec, effects };
  const regions = regionsOf(ctx, c);
  const p = ctx.pagePoint(c.key);
  let out = rec;
  if (c.warn && strokeLimitOpen(rec.wrongSoundPlayed)) {
    const active = regions.find((r) => insideRect(p, r));
    if (active && !rec.completed[active.id]) {
      const listName =
        (active.expectedColor !== undefined && c.warn.byColor[active.expectedColor]) ||
        c.warn.otherwise;
      if (!(PEN_LISTS[listName] as readonly string[]).includes(ctx.paint.color.toLowerCase())) {
        out = { ...out, wrongSoundPlayed: true };
        effects.push(wrong());
      }
    }
  }
  const side = ctx.side(c.key);
  let completed = out.completed;
  for (const region of regions) {
    if (completed[region.id]) continue;
    if (c.measure === 'underPen' && !insideRect(p, region)) continue;
    const family = familyFor(c, region);
    if (!family) continue;
    const rect = regionToPixels(region, side, ctx.width, ctx.height, {
      insetX: c.insetX,
      insetY: c.insetY,
    });
    // unchanged since the last sample, which found it unfinished
    if (!ctx.changed(rect)) continue;
    const coverage = ctx.coverage(rect, {
      k: c.k,
      minStride: c.minStride,
      mask: c.mask,
      passes: pixelTest(PIXEL_FAMILIES[family], c.alphaAbove),
    });
    if (!coverageReaches(coverage, region.threshold ?? c.threshold)) continue;
    completed = { ...completed, [region.id]: true };
    effects.push(right('correct'));
  }
  if (completed !== out.completed) out = { ...out, completed };
  if (
    c.count !== null &&
    c.celebration &&
    out.celebrated === false &&
    regions.length === c.count &&
    regions.every((r) => out.completed[r.id])
  ) {
    out = { ...out, celebrated: true };
    effects.push(...celebrate(c.celebration));
  }
  return { record: out, effects };
}

export function regionCoverageCheck(c: RegionCoverageConfig): PageStrokeCheck {
  return {
    key: c.key,
    name: c.name,
    run(ctx) {
      if (ctx.paint.isEraser) return [];
      const rec = ensureRecord(ctx.store, c.record) as CoverageRecord;
      const out = judgeRegionCoverage(rec, ctx, c);
      ctx.store.set(c.record, out.record as never);
      return out.effects;
    },
  };
}
