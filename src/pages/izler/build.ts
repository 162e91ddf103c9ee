/**
 * Builds the trace point data (`VRL_IZLER`) from the skeletons that the
 * picture modules place on their pages: evenly spaced samples, two decimals,
 * no point twice, in drawing order of the strokes.
 */
import type { Pt, TracePointData } from '../registrar';
import type { PictureModule } from '../picture';
import { round2 } from '../geometry';
import { shapeSamples } from '../glyphs';
import type { Shape } from '../glyphs';

/** The samples of one outline: every stroke sampled evenly, rounded, without repeats. */
export function outlinePoints(shapes: Shape[]): Pt[] {
  const seen = new Set<string>();
  const out: Pt[] = [];
  for (const stroke of shapeSamples(shapes)) {
    for (const [x, y] of stroke) {
      const p: Pt = [round2(x), round2(y)];
      const key = p.join(',');
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(p);
    }
  }
  return out;
}

export function buildTracePoints(pictures: PictureModule[]): TracePointData {
  const data: TracePointData = {};
  for (const pic of pictures) {
    if (!pic.shapes) continue;
    const entry: Record<string, Pt[]> = {};
    for (const [id, shapes] of Object.entries(pic.shapes)) entry[id] = outlinePoints(shapes);
    if (Object.keys(entry).length) data[String(pic.page)] = entry;
  }
  return data;
}
