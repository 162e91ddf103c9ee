/** Which pictures are shown together, and when the book shows one page or two. */

export type ViewMode = 'spread' | 'single';

/** Windows narrower than this show one page at a time, whatever their shape. */
export const NARROW_WIDTH = 600;

/** Upright or narrow windows show single pages; others show two-page spreads. */
export function viewModeFor(width: number, height: number): ViewMode {
  return width < height || width < NARROW_WIDTH ? 'single' : 'spread';
}

/**
 * The book's spreads in order. Single mode: every picture alone. Spread mode: the front
 * cover alone, then even-odd pairs (2-3, 4-5, …) and, for an even page count, the back
 * cover alone.
 */
export function spreadsFor(total: number, mode: ViewMode): number[][] {
  const spreads: number[][] = [];
  if (total < 1) return spreads;
  if (mode === 'single') {
    for (let p = 1; p <= total; p++) spreads.push([p]);
    return spreads;
  }
  spreads.push([1]);
  for (let left = 2; left <= total; left += 2) {
    spreads.push(left + 1 <= total ? [left, left + 1] : [left]);
  }
  return spreads;
}

/** Index of the spread that shows `page` (the nearest end for a page out of range). */
export function spreadIndexOf(spreads: readonly number[][], page: number): number {
  if (spreads.length === 0) return 0;
  const found = spreads.findIndex((s) => s.includes(page));
  if (found >= 0) return found;
  return page < spreads[0][0] ? 0 : spreads.length - 1;
}

/** Pictures worth loading ahead: those of the spreads within `reach` of the current one, nearest first. */
export function pagesToPreload(spreads: readonly number[][], index: number, reach = 2): number[] {
  const pages: number[] = [];
  for (let d = 0; d <= reach; d++) {
    for (const i of d === 0 ? [index] : [index + d, index - d]) {
      if (i >= 0 && i < spreads.length) pages.push(...spreads[i]);
    }
  }
  return pages;
}
