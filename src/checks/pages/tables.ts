/**
 * The tracing checkpoint tables of the earlier book's pages, with their
 * completion flags. They live in the controller's module for its lifetime
 * and change only in their checks and in the tracing reset.
 */

export interface LineCheckpoint {
  /** index of the dashed line on its page */
  line: number;
  /** page percent */
  x: number;
  y: number;
  visited: boolean;
  /** the printed pencil's colour; read by no check */
  color?: string;
  /** zone lit when the line is done */
  zoneId?: string;
}

export interface KodlamaCheckpoint {
  x: number;
  y: number;
  visited: boolean;
}

/** one page's table with its per-line flags and its page-done flag */
export interface CheckpointTable {
  points: LineCheckpoint[];
  completedLines: boolean[];
  completed: boolean;
}

/** the checkpoints of each line, in line order */
function rows(
  lines: Array<[number, Array<[number, number]>]>,
  extra: (line: number) => Partial<LineCheckpoint> = () => ({}),
): LineCheckpoint[] {
  const out: LineCheckpoint[] = [];
  for (const [line, pts] of lines) {
    for (const [x, y] of pts) out.push({ line, x, y, visited: false, ...extra(line) });
  }
  return out;
}

function table(points: LineCheckpoint[], lineCount: number): CheckpointTable {
  return { points, completedLines: new Array<boolean>(lineCount).fill(false), completed: false };
}

const horizontal = (y: number): Array<[number, number]> => [
  [32.0, y],
  [52.5, y],
  [73.0, y],
];
const vertical = (x: number, ys: number[]): Array<[number, number]> => ys.map((y) => [x, y]);
const slanted = (x: number, y: number): Array<[number, number]> => [
  [x, y],
  [x + 2.5, y + 10],
  [x + 5, y + 20],
];

const UPPER = [23.0, 30.0, 37.0];
const LOWER = [62.5, 69.5, 76.5];
const COLUMNS = [22.7, 42.3, 61.8, 81.4];
const PENCILS = [18.5, 35.0, 51.5, 68.0];

const P37_LINES: Record<number, { color: string; zoneId: string }> = {
  0: { color: '#e31e24', zoneId: 'p37_box_long' },
  2: { color: '#39b54a', zoneId: 'p37_box_short' },
};

const P38_LINES: Record<number, { color: string; zoneId: string }> = {
  0: { color: '#e31e24', zoneId: 'p38_line_red' },
  1: { color: '#1b75bc', zoneId: 'p38_line_blue' },
  2: { color: '#39b54a', zoneId: 'p38_line_green' },
};

/** the tables; their points are the printed checkpoints of each page */
export const checkpointTables = {
  /** key "4": four lines along which insects fly */
  lineCheckpoints: table(
    rows([
      [0, horizontal(19.0)],
      [1, horizontal(39.0)],
      [2, horizontal(59.0)],
      [3, horizontal(80.0)],
    ]),
    4,
  ),
  /** key "31": eight vertical lines in two rows */
  p29LineCheckpoints: table(
    rows([
      ...COLUMNS.map((x, i): [number, Array<[number, number]>] => [i, vertical(x, UPPER)]),
      ...COLUMNS.map((x, i): [number, Array<[number, number]>] => [4 + i, vertical(x, LOWER)]),
    ]),
    8,
  ),
  /** key "32": eight slanted lines inside pencils */
  p30LineCheckpoints: table(
    rows([
      ...PENCILS.map((x, i): [number, Array<[number, number]>] => [i, slanted(x, 20.0)]),
      ...PENCILS.map((x, i): [number, Array<[number, number]>] => [4 + i, slanted(x, 60.0)]),
    ]),
    8,
  ),
  /** key "39": the lines of two coloured pencils (entries 0 and 2 of three) */
  p37LineCheckpoints: table(
    rows(
      [
        [0, vertical(21.7, [58.0, 65.0, 72.0])],
        [2, vertical(73.3, [58.0, 65.0, 72.0])],
      ],
      (line) => P37_LINES[line],
    ),
    3,
  ),
  /** key "40": three long coloured lines (switched off in the earlier book's builds) */
  p38LineCheckpoints: table(
    rows(
      [
        [
          0,
          [
            [33.0, 24.1],
            [47.0, 21.9],
            [67.0, 26.3],
            [80.0, 22.5],
            [84.0, 24.5],
          ],
        ],
        [
          1,
          [
            [39.0, 46.8],
            [53.0, 44.6],
            [73.0, 49.0],
            [80.0, 45.2],
            [84.0, 47.0],
          ],
        ],
        [
          2,
          [
            [39.0, 69.6],
            [53.0, 67.4],
            [73.0, 71.8],
            [80.0, 68.0],
            [84.0, 70.0],
          ],
        ],
      ],
      (line) => P38_LINES[line],
    ),
    3,
  ),
};

/** the coding boxes' points: only ever reset */
export const p9Kodlama = {
  points: [] as KodlamaCheckpoint[],
  completed: false,
  boxes: new Array<boolean>(6).fill(false),
};

export type TableName = keyof typeof checkpointTables;

/** the five tracing tables: every point unvisited, the page flag down, fresh line flags */
export function resetTracingTables(): void {
  for (const t of Object.values(checkpointTables)) {
    for (const p of t.points) p.visited = false;
    t.completed = false;
    t.completedLines = new Array<boolean>(t.completedLines.length).fill(false);
  }
}

/** marks every point unvisited and clears every completion flag, the coding boxes' too */
export function resetCheckpointTables(): void {
  resetTracingTables();
  for (const p of p9Kodlama.points) p.visited = false;
  p9Kodlama.completed = false;
  p9Kodlama.boxes = new Array<boolean>(6).fill(false);
}
