/** The tracing checkpoint tables of the earlier book's pages, with their completion flags. */

export interface LineCheckpoint {
  x: number;
  y: number;
  visited: boolean;
  [field: string]: unknown;
}

export interface KodlamaCheckpoint {
  x: number;
  y: number;
  visited: boolean;
  [field: string]: unknown;
}

export interface CheckpointTable<T> {
  points: T[];
  /** completion flags by name */
  done: Record<string, boolean>;
}

function table<T>(points: T[] = []): CheckpointTable<T> {
  return { points, done: {} };
}

/** the five tracing tables and the coding table; their points are filled with the page data */
export const checkpointTables = {
  lineCheckpoints: table<LineCheckpoint>(),
  p29LineCheckpoints: table<LineCheckpoint>(),
  p30LineCheckpoints: table<LineCheckpoint>(),
  p37LineCheckpoints: table<LineCheckpoint>(),
  p38LineCheckpoints: table<LineCheckpoint>(),
  p9KodlamaCheckpoints: table<KodlamaCheckpoint>(),
};

/** marks every point unvisited and clears every completion flag */
export function resetCheckpointTables(): void {
  for (const t of Object.values(checkpointTables)) {
    for (const p of t.points) p.visited = false;
    for (const k of Object.keys(t.done)) t.done[k] = false;
  }
}
