/** The page checks' window-level records and their resets. */
import { resetCheckpointTables } from './tables';

export type Rec = Record<string, unknown>;

/** the page records that a tracing reset sets to none */
export const PAGE_RECORDS = [
  '_p9FourTraceState',
  '_p8ActivityState',
  '_p14ColorBoxState',
  '_p15TasteBoxState',
  '_p16WrongXState',
  '_p20KodlamaState',
  '_p21OrderState',
  '_p26TraceState',
  '_p28State',
  '_p32KodlamaState',
  '_p34CompletedBoxes',
  '_p40CompletedBalloons',
  '_p41TraceState',
  '_p40DirectFourState',
  '_p50TraceState',
] as const;

/** The window as a record of the checks' window-level names. */
export function win(): Rec {
  return window as unknown as Rec;
}

function record(name: string): Rec | null {
  const r = win()[name];
  return r && typeof r === 'object' ? (r as Rec) : null;
}

/** every tracing table unvisited, the page records gone, the two celebration flags down */
export function resetLineCheckpoints(): void {
  const w = win();
  for (const name of PAGE_RECORDS) w[name] = null;
  w._p34CompletionCelebrated = false;
  w._p40CompletionCelebrated = false;
  resetCheckpointTables();
}

/** clears the per-stroke fields of one record of digit-4 tracing */
export function clearFourTraceStroke(r: Rec): void {
  r.strokeTouched = {};
  r.lastPoint = null;
  r.strokeHit = false;
  r.strokeCompletedDigit = false;
  r.strokeOutside = false;
  r.markGesture = null;
}

/** clears the per-stroke fields of the ordered-4 record */
export function clearActivityStroke(r: Rec): void {
  r.strokeTouched = {};
  r.strokeOrder = {};
  r.lastPoint = null;
  r.strokeCompletedLine = false;
}

/** at every pen-down: the per-stroke fields of the records that exist; missing ones stay missing */
export function resetStrokeFields(): void {
  const w = win();
  const four = record('_p9FourTraceState');
  if (four) clearFourTraceStroke(four);
  const p48 = record('_p48TraceState');
  if (p48) p48.lastPoint = null;
  const p50 = record('_p50TraceState');
  if (p50) {
    p50.lastPoint = null;
    p50.wrongSoundPlayed = false;
  }
  const act = record('_p8ActivityState');
  if (act) clearActivityStroke(act);
  for (const name of [
    '_p14ColorBoxState',
    '_p15TasteBoxState',
    '_p20KodlamaState',
    '_p21OrderState',
    '_p26TraceState',
    '_p32KodlamaState',
  ]) {
    const r = record(name);
    if (r) r.wrongSoundPlayed = false;
  }
  const p28 = record('_p28State');
  if (p28) p28.strokeWrongPlayed = false;
  const p41 = record('_p41TraceState');
  if (p41) {
    p41.strokeTouched = {};
    p41.strokeOutside = false;
    p41.wrongSoundPlayed = false;
    p41.lastPoint = null;
  }
  w._p34WrongSoundPlayed = false;
  w._p40WrongSoundPlayed = false;
  w._p43StrokeState = null;
}

/** strokes are refused on the page coloured through its colour choices only */
export function isStrokeRefused(pageKeys: readonly string[]): boolean {
  return pageKeys.includes('18');
}
