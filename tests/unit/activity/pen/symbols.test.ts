/*
 * Drives a symbol board through whole drawings and checks when it judges them and what it reports.
 * Strokes go through the page judge first; its effects are passed on to the board, which waits on
 * a timer and then writes a verdict to the shared progress object. Fake timers let the tests step
 * to either side of the 1200 ms wait. The callbacks given to the board only record their
 * arguments, so sounds, renders, logs and celebrations can be compared as plain lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runnerClock } from '../../support/clock';
import { fixture, type Fixture } from '../../support/pen/setup';
import { penAt, penPath } from '../../support/pen/draw';
import { judge } from '../../support/pen/judge-helper';
import { createSymbolBoard, type SymbolBoard } from '../../../../src/activity/pen/symbols';
import type { Pt, SymZone } from '../../../../src/activity/types';

let fx: Fixture;
let board: SymbolBoard;
let said: Array<[string, string, string]>;
let logs: unknown[][];
let renders: string[];
let celebrated: number[];

// Progress and recordings are rebuilt for each test, because strokes pile up in a zone and an old
// verdict would leak into the next case.
beforeEach(() => {
  vi.useFakeTimers();
  fx = fixture();
  said = [];
  logs = [];
  renders = [];
  celebrated = [];
  board = createSymbolBoard({
    progress: fx.progress,
    clock: runnerClock,
    renderZone: (z) => renders.push(z.id),
    say: (sound, text, kind) => said.push([sound, text, kind]),
    maybeCelebrate: (page) => celebrated.push(page),
    log: (...parts) => logs.push(parts),
  });
});
afterEach(() => vi.useRealTimers());

/** A pen stroke judged on page 7; a stroke taken by a symbol zone goes to the board. */
function draw(pts: Pt[], eraser = false) {
  const j = judge(fx, 7, pts, { eraser });
  // The judge only describes what should happen, so the helper has to carry out the two effects
  // that concern the board. Without this step no stroke would reach it and no wait would start.
  for (const e of j.effects) {
    if (e.t === 'symAdd') board.add(e.zone, e.pts);
    if (e.t === 'symClear') board.clear(e.zone.id);
  }
  return j;
}
const zone = () => fx.reg.ZONE_BY_ID.p7_kucuk as SymZone;

/** A "<" in one stroke over the zone. */
const LESS_THAN = () =>
  penPath([
    [20, 41],
    [10, 46],
    [20, 51],
  ]);

describe('symbol zones', () => {
  it('a slanted line waits; a second stroke makes "<", judged 1200 ms after the last stroke', () => {
    expect(
      draw(
        penPath([
          [20, 41],
          [10, 46],
        ]),
      ).by,
    ).toBe('sym');
    vi.advanceTimersByTime(1200);
    expect(said).toEqual([]);
    expect(fx.progress.symRes.p7_kucuk).toBeUndefined();

    // The half-drawn symbol does not expire: the second stroke comes 6200 ms after the first and
    // still joins it. The 1200 ms then count from this second stroke, so 1199 ms stay silent and
    // one more brings the verdict.
    vi.advanceTimersByTime(5000);
    draw(
      penPath([
        [10, 46],
        [20, 51],
      ]),
    );
    vi.advanceTimersByTime(1199);
    expect(said).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(said).toEqual([['dogru.mp3', 'Doğru! 👍', 'ok']]);
    expect(fx.progress.symRes.p7_kucuk).toBe('ok');
    expect(logs).toEqual([['[VRL] sembol', 'p7_kucuk', 'çizilen:', '<', 'beklenen:', '<']]);
    expect(celebrated).toEqual([7]);
  });

  it('each stroke restarts the wait and drops the verdict', () => {
    draw(LESS_THAN());
    vi.advanceTimersByTime(1200);
    expect(fx.progress.symRes.p7_kucuk).toBe('ok');
    // Even a tap withdraws the verdict at once, before any timer runs, and the zone is rendered
    // again so that the old mark does not stay on the page.
    draw([penAt(12, 46)]);
    expect(fx.progress.symRes.p7_kucuk).toBeUndefined();
    expect(renders.at(-1)).toBe('p7_kucuk');
    // 1000 ms is short of the full wait, so the new judgement is still due.
    vi.advanceTimersByTime(1000);
    expect(board.pending('p7_kucuk')).toBe(true);
  });

  // Both rows end as "bad" with the same sound; only the message tells a readable but wrong symbol
  // from an unreadable shape. The lone tap is judged after the wait, unlike a lone slanted line,
  // which stays silent.
  it.each<[string, Pt[][], string]>([
    [
      'a wrong symbol',
      [
        penPath([
          [10, 41],
          [20, 46],
          [10, 51],
        ]),
      ],
      'Yanlış sembol. Kutudakileri say, silgiyle silip tekrar çiz',
    ],
    [
      'a shape it cannot read',
      [[penAt(12, 45)]],
      'Şekli tanıyamadım. Silgiyle silip <, > ya da = çiz',
    ],
  ])('%s gets the wrong sound and its message', (_, strokes, text) => {
    for (const s of strokes) draw(s);
    vi.advanceTimersByTime(1200);
    expect(said).toEqual([['yanlis.mp3', text, 'bad']]);
    expect(fx.progress.symRes.p7_kucuk).toBe('bad');
  });

  it('"=" is judged in its own zone', () => {
    draw(
      penPath([
        [10, 73],
        [20, 73],
      ]),
    );
    draw(
      penPath([
        [10, 79],
        [20, 79],
      ]),
    );
    vi.advanceTimersByTime(1200);
    expect(fx.progress.symRes.p7_esit).toBe('ok');
  });

  it('an eraser stroke over the zone before the wait ends cancels the judgement', () => {
    draw(LESS_THAN());
    // Half of the wait has passed when the eraser comes. The later 5000 ms run well beyond the
    // original deadline, which proves the judgement was cancelled and not merely delayed.
    vi.advanceTimersByTime(600);
    const e = draw(
      penPath([
        [12, 44],
        [18, 48],
      ]),
      true,
    );
    expect(e.effects.some((x) => x.t === 'symClear' && x.zone.id === 'p7_kucuk')).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(said).toEqual([]);
    expect(fx.progress.symStrokes.p7_kucuk).toBeUndefined();
    expect(fx.progress.symRes.p7_kucuk).toBeUndefined();
  });

  it('strokes accumulate until cleared: the right symbol over a wrong one is judged as one drawing', () => {
    draw(
      penPath([
        [10, 41],
        [20, 46],
        [10, 51],
      ]),
    );
    vi.advanceTimersByTime(1200);
    // The earlier ">" is still in the zone, so the correct "<" is judged together with it and
    // fails. The same stroke passes below once the zone has been cleared.
    draw(LESS_THAN());
    vi.advanceTimersByTime(1200);
    expect(fx.progress.symRes.p7_kucuk).toBe('bad');
    board.clear('p7_kucuk');
    draw(LESS_THAN());
    vi.advanceTimersByTime(1200);
    expect(fx.progress.symRes.p7_kucuk).toBe('ok');
    expect(zone().ans).toBe('<');
  });
});
