/**
 * The pen's per-sample blocks by their place in the order (1 to 43), and
 * which of them a build switches off. A build's profile holds the checks
 * this gives; the order never changes, only the set.
 */
import type { PageStrokeCheck } from '../runner/host';
import { PAGE_STROKE_CHECKS } from './stroke-checks';

/** block 5, the three colour pencil lines of key "40", is switched off */
export const BLOCKS_OFF_BY_DEFAULT: readonly number[] = [5];

/** the enabled blocks in their order */
export function pageStrokeBlocks(
  off: readonly number[] = BLOCKS_OFF_BY_DEFAULT,
  blocks: readonly PageStrokeCheck[] = PAGE_STROKE_CHECKS,
): readonly PageStrokeCheck[] {
  return blocks.filter((_, i) => !off.includes(i + 1));
}
