/** Bar charts: rows of cells whose filled length is a count. Plain functions of the records. */
import type { FillZone, Registries, SavedState, Verdict } from './types';

/** Whether a bar cell is as the row's count wants it: filled up to the count, empty after it. */
export function barCellRight(z: FillZone, state: Pick<SavedState, 'fills'>): boolean {
  const filled = !!state.fills[z.id];
  return (z.col || 0) <= (z.n || 0) ? filled : !filled;
}

/** Cells of the bar row of a cell (same act, same row), in column order. */
export function barRow(reg: Registries, cell: FillZone): FillZone[] {
  return barRowOf(reg.PAGES[cell.page] || [], cell);
}

/** Cells of the bar row of a cell among `list`, in column order. */
export function barRowOf(list: readonly { t: string }[], cell: FillZone): FillZone[] {
  return (list as FillZone[])
    .filter(
      (z): z is FillZone => z.t === 'fill' && !!z.bar && z.act === cell.act && z.row === cell.row,
    )
    .sort((a, b) => (a.col || 0) - (b.col || 0));
}

/** Sets a bar row's fills after a tap on `cell` (the colour of the row, never the toolbar's). */
export function barTapFills(
  row: FillZone[],
  cell: FillZone,
  eraser: boolean,
  state: SavedState,
): void {
  const col = cell.col || 0;
  const next = row.find((z) => z.col === col + 1);
  const tappedFilled = !!state.fills[cell.id];
  const nextFilled = !!next && !!state.fills[next.id];
  const end = eraser || (tappedFilled && !nextFilled) ? col - 1 : col;
  for (const z of row) {
    if ((z.col || 0) <= end && z.hex) state.fills[z.id] = z.hex;
    else delete state.fills[z.id];
  }
}

/** The row's filled count and its verdicts. */
export function barVerdicts(
  row: FillZone[],
  state: Pick<SavedState, 'fills'>,
): { count: number; verdicts: Record<string, Verdict> } {
  const n = row.length ? row[0].n || 0 : 0;
  const filled = row.filter((z) => !!state.fills[z.id]);
  const count = filled.length;
  const verdicts: Record<string, Verdict> = {};
  if (count === n) for (const z of filled) verdicts[z.id] = 'ok';
  else if (count > n) for (const z of filled) if ((z.col || 0) > n) verdicts[z.id] = 'bad';
  return { count, verdicts };
}
