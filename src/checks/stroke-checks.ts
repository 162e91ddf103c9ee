/**
 * The pen's page checks: the per-sample checks, run in a fixed order after
 * each sample's segment is drawn, and the checks at the end of a stroke.
 * Each waits for its page key; a page set without it leaves the check idle.
 */
import { clearActivityStroke, clearFourTraceStroke, win, type Rec } from './records';

export interface StrokeSample {
  /** the sample in canvas pixels */
  x: number;
  y: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** the page keys on screen for this sample */
  pageKeys: readonly string[];
  startX: number;
  startY: number;
}

export interface StrokeEnd {
  /** the viewer's page keys, without fallback */
  pageKeys: readonly string[];
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  width: number;
  height: number;
}

export interface PageStrokeCheck {
  /** the page key the check waits for */
  key: string;
  /** what the check is about */
  name: string;
  run(sample: StrokeSample): void;
}

export interface EndOfStrokeCheck {
  key: string;
  name: string;
  run(end: StrokeEnd): void;
}

/** sounds the checks play, handed in by the controller */
export interface CheckSounds {
  playTraceFeedbackSound(filename: string, activity: string): void;
  playCorrectFeedback(filename?: string): void;
}

let sounds: CheckSounds = { playTraceFeedbackSound: () => {}, playCorrectFeedback: () => {} };

export function setCheckSounds(s: CheckSounds): void {
  sounds = s;
}

function idle(key: string, name: string): PageStrokeCheck {
  return { key, name, run: () => {} };
}

/** the per-sample checks in their order */
export const PAGE_STROKE_CHECKS: PageStrokeCheck[] = [
  idle('4', 'four checkpoint lines'),
  idle('31', 'vertical dashed lines'),
  idle('32', 'pencils'),
  idle('39', 'two colour pencils'),
  idle('40', 'colour pencil lines'),
  idle('10', 'eight 4s'),
  idle('9', 'ordered 4 and balloons'),
  idle('5', 'tree crowns'),
  idle('6', 'animals to their homes'),
  idle('16', 'bitter and sweet boxes'),
  idle('17', 'cross on healthy food'),
  idle('15', 'colour boxes'),
  idle('18', 'patterns'),
  idle('21', 'coding table, two colours'),
  idle('33', 'coding table, three colours'),
  idle('36', 'butterfly wings'),
  idle('22', 'first and last events'),
  idle('26', 'count and paint balloons'),
  idle('13', 'hearts'),
  idle('13', 'milk to the buckets'),
  idle('26', 'toothbrush bristles'),
  idle('48', 'flower symmetry'),
  idle('46', 'riddle answer'),
  idle('45', 'wheels by count'),
  idle('43', 'coding-box routes'),
  idle('40', 'wavy paths'),
  idle('38', 'tool handles'),
  idle('34', 'paint and swap'),
  idle('25', 'hive in order'),
  idle('19', 'number 2'),
  idle('20', 'number 2, left and right'),
  idle('29', 'digits and trees'),
  idle('34', 'hard and soft things'),
  idle('37', 'wrong item and birds'),
  idle('40', 'balloon colour coding'),
  idle('41', 'ten digits'),
  {
    key: '42',
    name: 'find the 4s',
    run: () => {
      const w = win();
      if (!w._p42State) w._p42State = {};
      // the tap check itself is attached once when the script runs
    },
  },
  idle('22', 'horseshoes'),
  idle('51', 'eight 2s and two lines'),
  idle('52', 'last page: 4s and two lines'),
  idle('27', 'leaf dashed lines'),
  idle('29', 'coding lines by colour'),
];

/** runs every per-sample check whose page key is on screen, in order */
export function runPageStrokeChecks(
  sample: StrokeSample,
  checks: readonly PageStrokeCheck[] = PAGE_STROKE_CHECKS,
): void {
  for (const check of checks) {
    if (sample.pageKeys.includes(check.key)) check.run(sample);
  }
}

/** is the stroke on the page of `key` (with two pages, both ends on its half)? */
function onItsPage(end: StrokeEnd, key: string): boolean {
  const keys = end.pageKeys;
  if (!keys.includes(key)) return false;
  if (keys.length < 2) return true;
  const right = keys.indexOf(key) === 1;
  const side = (x: number) => (end.width > 0 ? x / end.width >= 0.5 : false);
  return side(end.startX) === right && side(end.endX) === right;
}

function fourTracingEnd(end: StrokeEnd): void {
  const paint = window.paintState;
  if (paint && paint.isEraser) return;
  if (!onItsPage(end, '10')) return;
  const state = win()._p9FourTraceState as Rec | undefined | null;
  if (!state) return;
  const gesture = state.markGesture as { travel?: number } | null | undefined;
  if (gesture && typeof gesture.travel === 'number' && gesture.travel >= 7) {
    if (state.strokeOutside) sounds.playTraceFeedbackSound('yanlis.mp3', 'page9-wrong');
  } else {
    const dist = Math.hypot(end.endX - end.startX, end.endY - end.startY);
    if (dist >= 0.015 * Math.min(end.width, end.height) && state.strokeOutside) {
      sounds.playTraceFeedbackSound('yanlis.mp3', 'page9-wrong');
    }
  }
  clearFourTraceStroke(state);
}

function orderedFourEnd(end: StrokeEnd): void {
  const paint = window.paintState;
  if (paint && paint.isEraser) return;
  const keys = end.pageKeys;
  if (!keys.includes('9') || end.width <= 0 || end.height <= 0) return;
  const two = keys.length >= 2;
  const right = two && keys.indexOf('9') === 1;
  const toPage = (x: number, y: number) => {
    let px = (x / end.width) * 100;
    const py = (y / end.height) * 100;
    if (two) {
      px *= 2;
      if (right) px -= 100;
    }
    return { x: px, y: py };
  };
  const s = toPage(end.startX, end.startY);
  const e = toPage(end.endX, end.endY);
  if (s.x < 0 || s.x > 100 || e.x < 0 || e.x > 100) return;
  const travel = Math.hypot(e.x - s.x, e.y - s.y);
  const w = win();
  const state = w._p8ActivityState as Rec | undefined | null;
  if (s.x >= 9 && s.x <= 46 && s.y >= 10 && s.y <= 48 && travel >= 2.0 && state) {
    if (state.strokeCompletedLine) sounds.playTraceFeedbackSound('dogru.mp3', 'page8-correct');
    else sounds.playTraceFeedbackSound('yanlis.mp3', 'page8-wrong');
  }
  const inside = (p: { x: number; y: number }) =>
    ((p.x - 27) / 14.6) ** 2 + ((p.y - 67) / 12.4) ** 2 <= 1;
  if (inside(s) && inside(e) && travel >= 4.0) {
    let line = w._p8InsideLineState as { count: number; completed: boolean } | undefined;
    if (!line) {
      line = { count: 0, completed: false };
      w._p8InsideLineState = line;
    }
    if (line.count < 4) {
      line.count++;
      if (line.count >= 4) {
        line.completed = true;
        sounds.playCorrectFeedback();
      }
    }
  }
  if (state) clearActivityStroke(state);
}

/** the checks at the end of a stroke */
export const END_OF_STROKE_CHECKS: EndOfStrokeCheck[] = [
  { key: '10', name: 'wrong line beside the dashed 4s', run: fourTracingEnd },
  { key: '9', name: 'ordered 4 and the lines in the big balloon', run: orderedFourEnd },
];

export function runEndOfStrokeChecks(
  end: StrokeEnd,
  checks: readonly EndOfStrokeCheck[] = END_OF_STROKE_CHECKS,
): void {
  for (const check of checks) {
    if (end.pageKeys.includes(check.key)) check.run(end);
  }
}

/** the switched-off scratch card: looks at the pages and returns */
export function checkScratchCompletion(pageKeys: () => readonly string[]): void {
  pageKeys();
}
