/**
 * Archetype: a checkpoint table. A line of the page counts as traced once
 * the pen has been in the strict hit box of each of its checkpoints, in any
 * order and over any number of strokes; only the samples are tested, not
 * the segments between them.
 *
 * Two modes:
 * - `lines`: any tool traces (the eraser too); each finished line sounds,
 *   the last one brings the applause and the card instead; then the page is
 *   silent until a reset.
 * - `colourPencils`: each checkpoint is visited only in its line's colour and
 *   sounds on its own; a wrong colour sounds at most once per 1500 ms; a
 *   finished line lights its zone (and, where the page asks, is applauded at
 *   once); all lines done brings the card.
 */
import { inBox, type Pt } from '../../common/page-percent';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import {
  applauseNow,
  celebrate,
  lightZone,
  right,
  throttleOpen,
  wrong,
  type Celebration,
  type WrongLimit,
} from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { RecordName } from '../runner/record-types';
import type { CheckpointTable, LineCheckpoint } from '../pages/tables';

export interface LineTableConfig {
  mode: 'lines';
  key: string;
  name: string;
  table: () => CheckpointTable;
  /** strict hit box half-sizes */
  tx: number;
  ty: number;
  celebration: Celebration;
  /** write visits and finished lines to the console */
  log?: boolean;
}

export interface ColourPencilConfig {
  mode: 'colourPencils';
  key: string;
  name: string;
  table: () => CheckpointTable;
  tx: number;
  ty: number;
  /** the lines that must be done */
  lines: readonly number[];
  colourFits(line: number, color: string): boolean;
  /** window value holding the time of the last wrong sound */
  errorTime: Extract<RecordName, '_p37LastErrorTime' | '_p38LastErrorTime'>;
  /** when a wrong sound may come again (strictly after 1500 ms by default) */
  wrongLimit?: WrongLimit;
  /** a finished line that is not the last is applauded at once */
  applaudLines?: boolean;
  /** the table's page flag is set when every line is done (no gate reads it) */
  setsPageFlag?: boolean;
  celebration: Celebration;
}

export interface TableOutcome {
  table: CheckpointTable;
  effects: CheckEffect[];
}

const fixed1 = (v: number) => v.toFixed(1);

/** one sample on a `lines` table: the table after it and the effects */
export function judgeLineTable(t: CheckpointTable, p: Pt, c: LineTableConfig): TableOutcome {
  const effects: CheckEffect[] = [];
  if (t.completed) return { table: t, effects };
  let points = t.points;
  points.forEach((cp, i) => {
    if (cp.visited || !inBox(p, cp, c.tx, c.ty)) return;
    if (points === t.points) points = t.points.slice();
    points[i] = { ...cp, visited: true };
    if (c.log) {
      effects.push({
        t: 'log',
        args: [
          `Checkpoint visited! Line: ${cp.line}, X: ${cp.x}, Y: ${cp.y}. Current drawing: ${fixed1(p.x)}% , ${fixed1(p.y)}%`,
        ],
      });
    }
  });
  if (points === t.points) return { table: t, effects };
  const completedLines = t.completedLines.slice();
  let completed = false;
  for (let line = 0; line < completedLines.length; line++) {
    if (completedLines[line] || !lineVisited(points, line)) continue;
    completedLines[line] = true;
    if (c.log) effects.push({ t: 'log', args: ['Line completed:', line] });
    if (completedLines.every(Boolean)) {
      completed = true;
      effects.push(...celebrate(c.celebration));
    } else {
      effects.push(right('sound'));
    }
  }
  return { table: { points, completedLines, completed }, effects };
}

function lineVisited(points: readonly LineCheckpoint[], line: number): boolean {
  let any = false;
  for (const cp of points) {
    if (cp.line !== line) continue;
    any = true;
    if (!cp.visited) return false;
  }
  return any;
}

export interface PencilOutcome extends TableOutcome {
  errorTime: number | null | undefined;
}

/** one sample on a `colourPencils` table */
export function judgeColourPencils(
  t: CheckpointTable,
  p: Pt,
  color: string,
  now: number,
  lastError: number | null | undefined,
  c: ColourPencilConfig,
): PencilOutcome {
  const effects: CheckEffect[] = [];
  let errorTime = lastError;
  let points = t.points;
  points.forEach((cp, i) => {
    if (cp.visited || !inBox(p, cp, c.tx, c.ty)) return;
    if (c.colourFits(cp.line, color)) {
      if (points === t.points) points = t.points.slice();
      points[i] = { ...cp, visited: true };
      effects.push(right('sound'));
    } else if (throttleOpen(errorTime, now, undefined, c.wrongLimit)) {
      errorTime = now;
      effects.push(wrong());
    }
  });
  if (points === t.points) return { table: t, effects, errorTime };
  const completedLines = t.completedLines.slice();
  let completed = t.completed;
  for (const line of c.lines) {
    if (completedLines[line] || !lineVisited(points, line)) continue;
    completedLines[line] = true;
    const zoneId = points.find((cp) => cp.line === line)?.zoneId;
    if (zoneId) effects.push(lightZone(zoneId));
    if (c.lines.every((l) => completedLines[l])) {
      if (c.setsPageFlag) completed = true;
      effects.push(...celebrate(c.celebration));
    } else if (c.applaudLines) {
      effects.push(applauseNow());
    }
  }
  return { table: { points, completedLines, completed }, effects, errorTime };
}

/** writes a judged table back into the module's table object */
function store(into: CheckpointTable, from: CheckpointTable): void {
  if (into === from) return;
  into.points.splice(0, into.points.length, ...from.points);
  into.completedLines = from.completedLines;
  into.completed = from.completed;
}

export function checkpointTableCheck(c: LineTableConfig | ColourPencilConfig): PageStrokeCheck {
  if (c.mode === 'lines') {
    return {
      key: c.key,
      name: c.name,
      run(ctx: CheckContext) {
        const t = c.table();
        if (t.completed) return [];
        const out = judgeLineTable(t, ctx.pagePoint(c.key), c);
        store(t, out.table);
        return out.effects;
      },
    };
  }
  return {
    key: c.key,
    name: c.name,
    run(ctx: CheckContext) {
      if (ctx.paint.isEraser) return [];
      const t = c.table();
      const out = judgeColourPencils(
        t,
        ctx.pagePoint(c.key),
        ctx.paint.color,
        ctx.now,
        ctx.store.get(c.errorTime),
        c,
      );
      store(t, out.table);
      if (out.errorTime !== ctx.store.get(c.errorTime))
        ctx.store.set(c.errorTime, out.errorTime ?? null);
      return out.effects;
    },
  };
}
