/**
 * A pure harness for the page checks: page keys, a 200×200 RGBA canvas
 * buffer, zone data, a fake clock with timers and logs of what the checks
 * asked for (sounds, cards, lit and activated zones).
 */
import type { PixelReader } from '../../../src/common/coverage';
import { makeContext, type PageView } from '../../../src/checks/runner/context';
import type { CheckServices } from '../../../src/checks/runner/effects';
import type {
  EndContext,
  EndOfStrokeCheck,
  PageStrokeCheck,
} from '../../../src/checks/runner/host';
import { runChecksOn } from '../../../src/checks/runner/runner';
import { END_OF_STROKE_CHECKS, PAGE_STROKE_CHECKS } from '../../../src/checks/pages/stroke-checks';
import {
  clearStrokeFields,
  objectStore,
  resetRecordsForLines,
} from '../../../src/checks/runner/store';
import {
  createCheckpointTables,
  resetTracingTables,
  type CheckpointTables,
} from '../../../src/checks/pages/tables';
import { runEffects } from '../../../src/checks/runner/effects';
import type { CheckRecords } from '../../../src/checks/runner/record-types';

/**
 * Two pixels make one percent, so coordinates in half percents fall on whole pixels.
 */
export const SIZE = 200;

export interface Heard {
  via: string;
  file: string;
  tag?: string;
  at: number;
}

/**
 * Position and size are in percent of the page, not in pixels. The index signature lets a test add
 * fields that only some checks read, such as `traceGroup`.
 */
export interface ZoneSpec {
  id: string;
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  [field: string]: unknown;
}

/**
 * For example "#FF9800" becomes 255, 152, 0.
 */
function hexRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * `keys`, `paint`, `zones` and `now` are read afresh at each sample, so a test may replace them
 * between strokes. `records` and `pixels` are bound once when the harness is built: change their
 * contents, do not assign new objects.
 */
export interface Harness {
  keys: string[];
  paint: { color: string; isEraser: boolean };
  zones: Record<string, ZoneSpec[]>;
  records: Partial<CheckRecords>;
  pixels: Uint8ClampedArray;
  sounds: Heard[];
  cards: Array<{ message: string; at: number }>;
  lit: string[];
  activated: string[];
  logs: unknown[][];
  answers: Record<string, unknown> | null;
  reads: number;
  now: number;
  /** the tracing tables of this harness alone */
  tables: CheckpointTables;
  /** a stroke through points in canvas percent: pen-down clear, each sample, pen-up checks */
  stroke(
    points: Array<[number, number]>,
    options?: { checks?: readonly PageStrokeCheck[]; noPenUp?: boolean },
  ): void;
  /** one sample without pen-down or pen-up (canvas percent) */
  sample(x: number, y: number, start?: [number, number], checks?: readonly PageStrokeCheck[]): void;
  penUp(start: [number, number], end: [number, number], checks?: readonly EndOfStrokeCheck[]): void;
  paintRect(x: number, y: number, w: number, h: number, hex: string, alpha?: number): void;
  paintEllipse(cx: number, cy: number, rx: number, ry: number, hex: string, alpha?: number): void;
  erase(): void;
  /** moves the fake clock on, running the timers that fall due */
  advance(ms: number): void;
  resetLines(): void;
  soundFiles(): string[];
}

export function harness(
  keys: string[],
  zones: Record<string, ZoneSpec[]> = {},
  page?: PageView,
): Harness {
  // `seq` keeps timers with the same due time in the order they were set.
  const timers: Array<{ at: number; fn: () => void; seq: number }> = [];
  let seq = 0;
  const pixels = new Uint8ClampedArray(SIZE * SIZE * 4);
  const h: Harness = {
    keys,
    paint: { color: '#FF0000', isEraser: false },
    zones,
    records: {},
    pixels,
    sounds: [],
    cards: [],
    lit: [],
    activated: [],
    logs: [],
    answers: {},
    reads: 0,
    now: 10_000,
    tables: createCheckpointTables(),
    // The first point is only the press and is not sampled; tests repeat it when the check should
    // see it. The `checks` option limits the samples alone, as the pen-up still runs the full
    // default list. The clock stands still during the stroke.
    stroke(points, options = {}) {
      const [first] = points;
      // Fields that belong to one stroke must go before the first sample, or a "wrong once per
      // stroke" mark would silence the next stroke.
      clearStrokeFields(store);
      for (const [x, y] of points.slice(1)) h.sample(x, y, first, options.checks);
      if (!options.noPenUp) h.penUp(first, points[points.length - 1]);
    },
    // Without `start` the sample counts as its own press point. Stroke fields are not cleared, so
    // it continues whatever state the last stroke left. Percent is turned into pixels here: 75
    // becomes 150.
    sample(x, y, start = [x, y], checks = PAGE_STROKE_CHECKS) {
      const ctx = makeContext({
        keys: h.keys,
        x: (x / 100) * SIZE,
        y: (y / 100) * SIZE,
        startX: (start[0] / 100) * SIZE,
        startY: (start[1] / 100) * SIZE,
        width: SIZE,
        height: SIZE,
        paint: h.paint,
        now: h.now,
        pixels: reader,
        store,
        tables: h.tables,
        zoneData: () => h.zones,
        page,
      });
      runChecksOn(ctx, checks, services);
    },
    penUp(start, end, checks = END_OF_STROKE_CHECKS) {
      const ctx: EndContext = {
        keys: h.keys,
        startX: (start[0] / 100) * SIZE,
        startY: (start[1] / 100) * SIZE,
        endX: (end[0] / 100) * SIZE,
        endY: (end[1] / 100) * SIZE,
        width: SIZE,
        height: SIZE,
        paint: h.paint,
        store,
      };
      // End checks are chosen here by their page key, whereas samples leave that choice to
      // `runChecksOn`.
      for (const c of checks) if (h.keys.includes(c.key)) runEffects(c.run(ctx), services);
    },
    // Edges are rounded to pixels and the far edge is excluded: x 47 with w 18 fills columns 94 to
    // 129. Parts beyond the canvas are cut off. Pixels are overwritten, not blended, so `alpha` is
    // stored exactly as given.
    paintRect(x, y, w, hh, hex, alpha = 255) {
      const [r, g, b] = hexRgb(hex);
      const x0 = Math.round((x / 100) * SIZE);
      const y0 = Math.round((y / 100) * SIZE);
      const x1 = Math.round(((x + w) / 100) * SIZE);
      const y1 = Math.round(((y + hh) / 100) * SIZE);
      for (let py = Math.max(0, y0); py < Math.min(SIZE, y1); py++) {
        for (let px = Math.max(0, x0); px < Math.min(SIZE, x1); px++) {
          const i = (py * SIZE + px) * 4;
          pixels[i] = r;
          pixels[i + 1] = g;
          pixels[i + 2] = b;
          pixels[i + 3] = alpha;
        }
      }
    },
    paintEllipse(cx, cy, rx, ry, hex, alpha = 255) {
      const [r, g, b] = hexRgb(hex);
      for (let py = 0; py < SIZE; py++) {
        for (let px = 0; px < SIZE; px++) {
          // The pixel's centre is tested, in percent and scaled by the radius, so a sum of squares
          // up to 1 lies inside.
          const nx = (((px + 0.5) / SIZE) * 100 - cx) / rx;
          const ny = (((py + 0.5) / SIZE) * 100 - cy) / ry;
          if (nx * nx + ny * ny > 1) continue;
          const i = (py * SIZE + px) * 4;
          pixels[i] = r;
          pixels[i + 1] = g;
          pixels[i + 2] = b;
          pixels[i + 3] = alpha;
        }
      }
    },
    erase() {
      pixels.fill(0);
    },
    // Adding to `h.now` directly also moves time but runs no timers; use this method when delayed
    // effects matter.
    advance(ms) {
      const until = h.now + ms;
      for (;;) {
        // Sorting again on each round lets a timer set by a callback run in the same call if it
        // falls due in time.
        timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
        const next = timers[0];
        // A timer due exactly at the end of the span still runs.
        if (!next || next.at > until) break;
        timers.shift();
        // The clock stands at the due time while the callback runs, so its sounds and cards are
        // logged with the right moment.
        h.now = next.at;
        next.fn();
      }
      h.now = until;
    },
    // Tracing progress lives both in the records and in the tables, so both have to be reset
    // together.
    resetLines() {
      resetRecordsForLines(store);
      resetTracingTables(h.tables);
    },
    soundFiles: () => h.sounds.map((s) => s.file),
  };
  const store = objectStore(h.records);
  const reader: PixelReader = {
    read(r) {
      // Counts each request for pixels, which lets a test see whether a check measured at all.
      h.reads++;
      const out = new Uint8ClampedArray(r.width * r.height * 4);
      for (let row = 0; row < r.height; row++) {
        const from = ((r.top + row) * SIZE + r.left) * 4;
        // Rows are copied one by one because the region is narrower than the buffer. The rectangle
        // is expected to lie within the canvas, as nothing is clipped here.
        out.set(pixels.subarray(from, from + r.width * 4), row * r.width * 4);
      }
      return out;
    },
  };
  // Builds a logging player for one channel; a call without a file is logged as 'dogru.mp3'.
  const heard = (via: string) => (file?: string, tag?: string) =>
    h.sounds.push({ via, file: file ?? 'dogru.mp3', tag, at: h.now });
  const services: CheckServices = {
    playSound: heard('sound'),
    playCorrectFeedback: heard('correct'),
    playPage9CorrectSound: () => heard('page9')('dogru.mp3'),
    playTraceFeedbackSound: heard('trace'),
    showCelebrationModal: (message) => h.cards.push({ message, at: h.now }),
    setTimeout: (fn, ms) => timers.push({ at: h.now + ms, fn, seq: seq++ }),
    zoneElement: (id) =>
      ({
        classList: { add: () => (h.activated.includes(id) ? null : h.activated.push(id)) },
        style: {},
        hasAttribute: () => false,
        setAttribute: () => undefined,
        removeAttribute: () => undefined,
      }) as unknown as HTMLElement,
    normalPath: () => '../files/mobile/',
    // Creates the answers only when asked to; otherwise a null in `h.answers` is passed on as
    // null.
    answers: (make) => {
      if (!h.answers && make) h.answers = {};
      return h.answers;
    },
    log: (...args) => h.logs.push(args),
  };
  // lit zones: the answer "active" marks them
  const answers = services.answers;
  // The plain function was saved above, since calling `services.answers` from inside its
  // replacement would never end. Writes pass through the proxy into `h.answers`, and each "active"
  // is also noted in `lit`.
  services.answers = (make) => {
    const a = answers(make);
    return a
      ? new Proxy(a, {
          set(t, k, v) {
            if (v === 'active' && typeof k === 'string') h.lit.push(k);
            t[k as string] = v;
            // A set trap has to return true, or the assignment throws in strict mode.
            return true;
          },
        })
      : null;
  };
  return h;
}
