/**
 * Placeholder pictures of the oldest build's harness page, drawn from its
 * zone data and the build's tracing tables: the zones outlined, the dashed
 * lines to trace, the red flag under the scratch-off panel of page 51.
 */
import { tracedLines } from '../../src/checks/pages/oldest/tracing-pages';
import { OLDEST_SCRATCH } from '../../src/controller/oldest-panel';
import { OLDEST_PAGES, oldestPictureName } from '../../tests/harness/oldest/book';
import { OLDEST_ZONES } from '../../tests/harness/oldest/zones';
import { drawPlaceholder, type HarnessPicture } from './placeholder';
import { zonePictures } from './zone-pictures';

export function drawOldestPicture(viewerPage: number): Uint8Array {
  const key = String(viewerPage);
  const s = OLDEST_SCRATCH;
  return drawPlaceholder({
    index: viewerPage,
    label: key,
    caption: `Eski etkinlikler · ${oldestPictureName(viewerPage)}`,
    zones: OLDEST_ZONES[key],
    lines: tracedLines(key),
    hidden:
      key === s.key
        ? { x0: s.box.x0, x1: s.box.x1, y0: s.box.y0, y1: s.box.y1, colour: '#E30A17' }
        : undefined,
  });
}

export function oldestPictures(): HarnessPicture[] {
  const out: HarnessPicture[] = [];
  for (let n = 1; n <= OLDEST_PAGES; n++)
    out.push({ name: oldestPictureName(n), make: () => drawOldestPicture(n) });
  // the lit lines, the pencil boxes, the leaves and masks show pictures of their own
  out.push(...zonePictures(OLDEST_ZONES));
  return out;
}
