/**
 * Free paint areas: boxes and big digits that the child colours in with the
 * pen. Each area is a grid of cells; the brush path covers (or, with the
 * eraser, uncovers) the cells it passes over, and an area counts as painted
 * at 80 % of its counting cells. Colour plays no part.
 */
import type { PaintArea, PenProgress } from '../types';
import { endIn, PAGE_RATIO, type PenPt } from './geometry';
import { say, type PenEffect } from './effects';
import { PEN_TEXTS, SOUND_RIGHT, SOUND_WRONG } from './texts';

export const PAINT_COLS = 12;
export const PAINT_ROWS = 6;
export const PAINT_NEED = 0.8;

export type PaintProgress = Pick<PenProgress, 'paintCov' | 'paintDone'>;

export interface PaintStrokeIn {
  pts: readonly PenPt[];
  eraser: boolean;
  /** the stroke layer's on-screen width in pixels (600 when 0) */
  layerWidth: number;
  /** the toolbar's brush diameter in canvas pixels (10 when missing) */
  brush: number;
}

/** Number of painted areas of a group on the page. */
export function paintGroupCount(
  areas: readonly PaintArea[],
  group: string,
  done: Readonly<Record<string, 1>>,
): number {
  let n = 0;
  for (const a of areas) if (a.group === group && done[a.id]) n++;
  return n;
}

/** Brush reach in width percent. */
export function brushReach(brush: number, eraser: boolean, layerWidth: number): number {
  const b = (brush || 10) * (eraser ? 2 : 1);
  const w = layerWidth || 600;
  return Math.max(0.8, (b / 2 / w) * 100) + 0.4;
}

/** Share of counting cells covered. */
export function paintShare(a: PaintArea, cov: ReadonlySet<number> | undefined): number {
  const total = a.mask ? (a.maskN ?? a.mask.size) : a.cols * a.rows;
  if (!total || !cov) return 0;
  return cov.size / total;
}

/**
 * Walks the stroke over one area's cells: every visited position covers the
 * counting cells whose centre lies less than `reach` away on both axes.
 */
function walkCells(
  a: PaintArea,
  pts: readonly PenPt[],
  r: number,
  cov: Set<number>,
  erase: boolean,
) {
  const cols = a.cols || PAINT_COLS;
  const rows = a.rows || PAINT_ROWS;
  const cw = a.w / cols;
  const ch = (a.h * PAGE_RATIO) / rows;
  const reach = r + Math.min(cw, ch) / 2;
  const x0 = a.x;
  const y0 = a.y * PAGE_RATIO;
  const visit = (px: number, py: number) => {
    // cell centre c: x0 + (c + 0.5) * cw, strictly within reach of px
    const cLo = Math.max(0, Math.floor((px - reach - x0) / cw - 0.5));
    const cHi = Math.min(cols - 1, Math.ceil((px + reach - x0) / cw - 0.5));
    const rLo = Math.max(0, Math.floor((py - reach - y0) / ch - 0.5));
    const rHi = Math.min(rows - 1, Math.ceil((py + reach - y0) / ch - 0.5));
    for (let row = rLo; row <= rHi; row++) {
      const cy = y0 + (row + 0.5) * ch;
      if (Math.abs(cy - py) >= reach) continue;
      for (let c = cLo; c <= cHi; c++) {
        const cx = x0 + (c + 0.5) * cw;
        if (Math.abs(cx - px) >= reach) continue;
        const idx = row * cols + c;
        if (a.mask && !a.mask.has(idx)) continue;
        if (erase) cov.delete(idx);
        else cov.add(idx);
      }
    }
  };
  const step = r / 2;
  for (let i = 0; i < pts.length; i++) {
    const b = pts[i];
    const p = i ? pts[i - 1] : b;
    const dx = b[0] - p[0];
    const dy = b[1] - p[1];
    const n = Math.max(1, Math.ceil(Math.hypot(dx, dy) / step));
    for (let k = 0; k <= n; k++) visit(p[0] + (dx * k) / n, p[1] + (dy * k) / n);
  }
}

/**
 * Paints (or erases) the page's areas along a stroke. `taken` is true when at
 * least 60 % of the stroke's points lie in one area (grown by 0.5).
 */
export function paintStroke(
  page: number,
  areas: readonly PaintArea[] | undefined,
  s: PaintStrokeIn,
  progress: PaintProgress,
): { taken: boolean; effects: PenEffect[] } {
  const effects: PenEffect[] = [];
  if (!areas || !areas.length || !s.pts.length) return { taken: false, effects };
  const r = brushReach(s.brush, s.eraser, s.layerWidth);
  let taken = false;
  for (const a of areas) {
    const box: [number, number, number, number] = [a.x, a.y, a.w, a.h];
    let inside = 0;
    for (const p of s.pts) if (endIn(p, box, 0.5)) inside++;
    if (!inside) continue;
    if (inside >= 0.6 * s.pts.length) taken = true;

    const cov = progress.paintCov[a.id] ?? (progress.paintCov[a.id] = new Set<number>());
    walkCells(a, s.pts, r, cov, s.eraser);
    const was = !!progress.paintDone[a.id];
    const now = paintShare(a, cov) >= PAINT_NEED;
    if (now) progress.paintDone[a.id] = 1;
    else delete progress.paintDone[a.id];

    if (a.group != null) {
      if (was === now) continue;
      const n = Number(a.n) || 0;
      const count = paintGroupCount(areas, a.group, progress.paintDone);
      if (now && count === n) {
        effects.push(
          say(SOUND_RIGHT, PEN_TEXTS.groupDoneBefore + n + PEN_TEXTS.groupDoneAfter, 'ok'),
          { t: 'celebrate', page },
        );
      } else if (now && count > n) {
        const text =
          n === 0
            ? PEN_TEXTS.groupNone
            : PEN_TEXTS.groupTooManyBefore + n + PEN_TEXTS.groupTooManyAfter;
        effects.push(say(SOUND_WRONG, text, 'bad'));
      } else if (!now && count === n) {
        // erasing an extra box can complete the row again: check the page
        effects.push({ t: 'celebrate', page });
      }
      if (count !== n) effects.push({ t: 'forget', page });
    } else if (now && !was) {
      effects.push(say(SOUND_RIGHT, a.msg || PEN_TEXTS.boxPainted, 'ok'), { t: 'celebrate', page });
    } else if (was && !now) {
      effects.push({ t: 'forget', page });
    }
  }
  return { taken, effects };
}
