/**
 * Checkpoint tracing, judged as data: a table, its progress and one pen
 * sample in, the progress changed in place and the effects out. The DOM
 * side (`runner.ts`) plays, lights and celebrates.
 */
import { inFamily, type LineCheckpoint, type TracingTable } from './tables';

/** The progress of one table: its checkpoints, its line flags, its page flag. */
export interface TracingProgress {
  points: LineCheckpoint[];
  completedLines: boolean[];
  completed: boolean;
}

export type TracingEffect =
  | { t: 'sound'; name: string }
  /** the wrong sound, when the page's last one is old enough */
  | { t: 'wrong'; timeName: string }
  | { t: 'light'; zoneId: string }
  | { t: 'celebrate'; message: string }
  | { t: 'log'; args: unknown[] };

export interface PenSample {
  /** x in percent of the table's page, y in percent of the canvas */
  pageX: number;
  pctY: number;
  color: unknown;
  isEraser: boolean;
}

export function freshProgress(table: TracingTable): TracingProgress {
  return {
    points: table.points(),
    completedLines: new Array<boolean>(table.lineFlags).fill(false),
    completed: false,
  };
}

/** every checkpoint unvisited, the page flag down, fresh line flags */
export function resetProgress(table: TracingTable, p: TracingProgress): void {
  for (const point of p.points) point.visited = false;
  p.completed = false;
  p.completedLines = new Array<boolean>(table.lineFlags).fill(false);
}

/**
 * x in percent of the page with key `key` on a canvas over `keys`: with two
 * pages the right page's x is (pctX − 50) × 2, the left's pctX × 2.
 */
export function toPagePercent(
  x: number,
  y: number,
  width: number,
  height: number,
  keys: readonly string[],
  key: string,
): { pageX: number; pctY: number } {
  const pctX = (x / width) * 100;
  const pctY = (y / height) * 100;
  if (keys.length === 2) return { pageX: keys[1] === key ? (pctX - 50) * 2 : pctX * 2, pctY };
  return { pageX: pctX, pctY };
}

const oneDecimal = (n: number) => n.toFixed(1);

export function judgeTracing(
  table: TracingTable,
  p: TracingProgress,
  s: PenSample,
): TracingEffect[] {
  const judged = table.families !== undefined;
  if (!judged && p.completed) return [];
  if (s.isEraser && !table.eraserCounts) return [];
  const out: TracingEffect[] = [];
  for (const point of p.points) {
    if (point.visited) continue;
    if (!(Math.abs(s.pageX - point.x) < table.tolX && Math.abs(s.pctY - point.y) < table.tolY))
      continue;
    if (!judged) {
      point.visited = true;
      if (table.logs)
        out.push({
          t: 'log',
          args: [
            `Checkpoint visited! Line: ${point.line}, X: ${point.x}, Y: ${point.y}. ` +
              `Current drawing: ${oneDecimal(s.pageX)}% , ${oneDecimal(s.pctY)}%`,
          ],
        });
    } else if (inFamily(s.color, table.families![point.line])) {
      point.visited = true;
      out.push({ t: 'sound', name: 'dogru.mp3' });
    } else {
      out.push({ t: 'wrong', timeName: table.errorTime ?? '' });
    }
  }
  for (const line of table.lines) {
    if (p.completedLines[line]) continue;
    const points = p.points.filter((q) => q.line === line);
    if (points.length === 0 || !points.every((q) => q.visited)) continue;
    p.completedLines[line] = true;
    if (table.logs) out.push({ t: 'log', args: ['Line completed:', line] });
    const zoneId = points[0].zoneId;
    if (table.lineDone !== 'sound' && zoneId) out.push({ t: 'light', zoneId });
    if (table.lines.every((l) => p.completedLines[l])) {
      p.completed = true;
      out.push({ t: 'celebrate', message: table.message });
    } else if (table.lineDone === 'sound') out.push({ t: 'sound', name: 'dogru.mp3' });
    else if (table.lineDone === 'light-applause') out.push({ t: 'sound', name: 'alkis.mp3' });
  }
  return out;
}
