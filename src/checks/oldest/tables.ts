/**
 * The tracing tables of the oldest build's pages: checkpoints of the dashed
 * lines in page percent, the boxes they are hit in, the colour the lines
 * want, and what a finished line and a finished page bring.
 */

/** one checkpoint of a dashed line */
export interface LineCheckpoint {
  line: number;
  x: number;
  y: number;
  visited: boolean;
  /** the printed pencil's colour (carried, not judged) */
  color?: string;
  /** the zone lit when the line is done */
  zoneId?: string;
}

export type ColourFamily = 'red' | 'blue' | 'green';

/** the toolbar colours (upper case) that count for each family */
export const COLOUR_FAMILIES: Readonly<Record<ColourFamily, readonly string[]>> = {
  red: ['#FF0000', '#E91E63', '#FF5722'],
  blue: ['#2196F3', '#03A9F4', '#00BCD4', '#3F51B5', '#673AB7', '#9C27B0'],
  green: ['#4CAF50', '#8BC34A', '#CDDC39'],
};

/** does the toolbar colour belong to the family? (no colour or no family: no) */
export function inFamily(colour: unknown, family: ColourFamily | undefined): boolean {
  if (!family || typeof colour !== 'string') return false;
  return COLOUR_FAMILIES[family].includes(colour.toUpperCase());
}

/** what a line done that is not the last brings */
export type LineDone = 'sound' | 'light' | 'light-applause';

export interface TracingTable {
  /** the name under which the build keeps the table */
  readonly name: string;
  readonly key: string;
  /** the line indices judged, in order */
  readonly lines: readonly number[];
  /** line flags the table keeps (some lines may be unused) */
  readonly lineFlags: number;
  readonly tolX: number;
  readonly tolY: number;
  /** passes of the eraser count as tracing */
  readonly eraserCounts: boolean;
  /** the colour each line wants; none: any colour */
  readonly families?: Readonly<Record<number, ColourFamily>>;
  /** the window-level time of the last wrong sound */
  readonly errorTime?: string;
  readonly lineDone: LineDone;
  /** each visit and each line done is written to the console */
  readonly logs?: boolean;
  readonly message: string;
  /** the checkpoints at the script's run */
  points(): LineCheckpoint[];
}

const pt = (line: number, x: number, y: number, extra: Partial<LineCheckpoint> = {}) => ({
  line,
  x,
  y,
  visited: false,
  ...extra,
});

function horizontal4(): LineCheckpoint[] {
  const ys = [19.0, 39.0, 59.0, 80.0];
  return ys.flatMap((y, line) => [32.0, 52.5, 73.0].map((x) => pt(line, x, y)));
}

function vertical8(): LineCheckpoint[] {
  const xs = [22.7, 42.3, 61.8, 81.4];
  const rows = [
    [23.0, 30.0, 37.0],
    [62.5, 69.5, 76.5],
  ];
  return rows.flatMap((ys, r) => xs.flatMap((x, i) => ys.map((y) => pt(r * 4 + i, x, y))));
}

function slanted8(): LineCheckpoint[] {
  const x0s = [18.5, 35.0, 51.5, 68.0];
  return [20.0, 60.0].flatMap((y0, r) =>
    x0s.flatMap((x0, i) => [0, 1, 2].map((k) => pt(r * 4 + i, x0 + 2.5 * k, y0 + 10 * k))),
  );
}

function pencils39(): LineCheckpoint[] {
  const ys = [58.0, 65.0, 72.0];
  return [
    ...ys.map((y) => pt(0, 21.7, y, { color: '#e31e24', zoneId: 'p37_box_long' })),
    ...ys.map((y) => pt(2, 73.3, y, { color: '#39b54a', zoneId: 'p37_box_short' })),
  ];
}

const LINES_40: ReadonlyArray<[string, string, Array<[number, number]>]> = [
  [
    'p38_line_red',
    '#e31e24',
    [
      [33.0, 24.1],
      [47.0, 21.9],
      [67.0, 26.3],
      [80.0, 22.5],
      [84.0, 24.5],
    ],
  ],
  [
    'p38_line_blue',
    '#1b75bc',
    [
      [39.0, 46.8],
      [53.0, 44.6],
      [73.0, 49.0],
      [80.0, 45.2],
      [84.0, 47.0],
    ],
  ],
  [
    'p38_line_green',
    '#39b54a',
    [
      [39.0, 69.6],
      [53.0, 67.4],
      [73.0, 71.8],
      [80.0, 68.0],
      [84.0, 70.0],
    ],
  ],
];

function longLines40(): LineCheckpoint[] {
  return LINES_40.flatMap(([zoneId, color, points], line) =>
    points.map(([x, y]) => pt(line, x, y, { color, zoneId })),
  );
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** the five tracing tables, in the order the pen runs them */
export const OLDEST_TRACING_TABLES: readonly TracingTable[] = [
  {
    name: 'lineCheckpoints',
    key: '4',
    lines: range(4),
    lineFlags: 4,
    tolX: 4,
    tolY: 3.0,
    eraserCounts: true,
    lineDone: 'sound',
    logs: true,
    message: 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞',
    points: horizontal4,
  },
  {
    name: 'p29LineCheckpoints',
    key: '31',
    lines: range(8),
    lineFlags: 8,
    tolX: 6,
    tolY: 3.8,
    eraserCounts: true,
    lineDone: 'sound',
    message: 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 🐝🏠',
    points: vertical8,
  },
  {
    name: 'p30LineCheckpoints',
    key: '32',
    lines: range(8),
    lineFlags: 8,
    tolX: 7.5,
    tolY: 5.0,
    eraserCounts: true,
    lineDone: 'sound',
    message: 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨',
    points: slanted8,
  },
  {
    name: 'p37LineCheckpoints',
    key: '39',
    lines: [0, 2],
    lineFlags: 3,
    tolX: 6,
    tolY: 3.8,
    eraserCounts: false,
    families: { 0: 'red', 2: 'green' },
    errorTime: '_p37LastErrorTime',
    lineDone: 'light',
    message: 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨',
    points: pencils39,
  },
  {
    name: 'p38LineCheckpoints',
    key: '40',
    lines: range(3),
    lineFlags: 3,
    tolX: 6,
    tolY: 3.8,
    eraserCounts: false,
    families: { 0: 'red', 1: 'blue', 2: 'green' },
    errorTime: '_p38LastErrorTime',
    lineDone: 'light-applause',
    message: 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 👏👏👏',
    points: longLines40,
  },
];
