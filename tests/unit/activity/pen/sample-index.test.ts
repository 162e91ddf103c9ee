/*
 * Holds the indexed search for trace samples against the plain one, whose answers are the
 * reference. The two are compared point by point, then through whole strokes with a separate
 * progress object for each, and last on coordinates that are not finite. The first two comparisons
 * run over the pen fixture pages and over the book's own pages. Random input comes from a seeded
 * generator, so a failing case comes back the same on the next run.
 */
import { describe, expect, it } from 'vitest';
import { createRegistrar, createRegistries, pagePass } from '../../../../src/activity/registry';
import { emptyProgress } from '../../../../src/activity/judge';
import { colorOk } from '../../../../src/activity/colour';
import { judgeStroke, pageRecords } from '../../../../src/activity/pen/judge';
import { INDEXED_SEARCH, PLAIN_SEARCH } from '../../../../src/activity/pen/sample-index';
import { PAGE_RATIO } from '../../../../src/activity/pen/geometry';
import type { PenProgress, Pt, Registries, TraceRecord } from '../../../../src/activity/types';
import { VRL_SAYFALAR, PICTURES } from '../../../../src/pages/index';
import { buildTracePoints } from '../../../../src/pages/izler/build';
import { denseFixturePage } from '../../../fixtures/pen/dense';
import { penFixturePages } from '../../../fixtures/pen/pages';
import { seeded } from '../../../../src/common/seeded';

function fixtureRegistries(): Registries {
  const reg = createRegistries();
  const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
  penFixturePages(api);
  denseFixturePage(api);
  // Runs once all pages are registered, here and in the book variant below.
  pagePass(reg);
  return reg;
}

function bookRegistries(): Registries {
  const reg = createRegistries();
  const izler = buildTracePoints(PICTURES);
  const api = createRegistrar(reg, { tracePoints: () => izler, warn: () => undefined });
  const g = globalThis as { window?: unknown };
  // Remembers whether window existed at all, not just its value, so the clean-up can delete it
  // again; setting it to undefined would leave the name present on the global object.
  const had = 'window' in g;
  const before = g.window;
  // While the pages register, they can find the trace points on window as well as through the
  // registrar. Both hold the same object.
  g.window = { VRL_IZLER: izler };
  try {
    VRL_SAYFALAR(api);
  } finally {
    if (had) g.window = before;
    else delete g.window;
  }
  pagePass(reg);
  return reg;
}

/** Strokes along a trace (a hand that wobbles, sometimes strays), and strokes anywhere. */
function strokes(reg: Registries, page: number, rnd: () => number, count: number): Pt[][] {
  const traces: TraceRecord[] = reg.TRACES[page] ?? [];
  const out: Pt[][] = [];
  for (let k = 0; k < count; k++) {
    const pts: Pt[] = [];
    // Gives 5 to 124 points, so very short strokes occur too.
    const n = 5 + Math.floor(rnd() * 120);
    // About four strokes in five follow a trace; the others wander freely, as do all strokes on a
    // page without traces.
    if (traces.length && rnd() < 0.8) {
      const tr = traces[Math.floor(rnd() * traces.length)];
      const wobble = rnd() * 5;
      let i = Math.floor(rnd() * tr.s.length);
      for (let j = 0; j < n; j++) {
        // Wraps round at the last sample, so a stroke longer than what is left of the trace jumps
        // back to its start.
        i = (i + 1) % tr.s.length;
        const q = tr.s[i];
        // Samples hold y in page percent while pen points hold it multiplied by PAGE_RATIO, so y
        // is scaled after the wobble is added. A wobble of 5 moves a point at most 2.5 either way.
        pts.push([q[0] + (rnd() - 0.5) * wobble, (q[1] + (rnd() - 0.5) * wobble) * PAGE_RATIO]);
      }
    } else {
      let x = rnd() * 100;
      let y = rnd() * 100;
      for (let j = 0; j < n; j++) {
        x += (rnd() - 0.5) * 3;
        y += (rnd() - 0.5) * 3;
        pts.push([x, y * PAGE_RATIO]);
      }
    }
    out.push(pts);
  }
  return out;
}

describe('the indexed search of trace samples', () => {
  // The entries are builder functions and not finished registries, so each test makes its own.
  const cases: [string, () => Registries][] = [
    ['the pen fixture pages', fixtureRegistries],
    ['the book', bookRegistries],
  ];

  it.each(cases)('answers as the plain search does, point by point, on %s', (_, make) => {
    const reg = make();
    const rnd = seeded(7);
    // Differences are collected and compared with an empty list at the end, so one run names each
    // trace, point and limit that disagrees.
    const bad: string[] = [];
    for (const [page, traces] of Object.entries(reg.TRACES)) {
      for (const tr of traces) {
        const box = tr.box;
        for (let k = 0; k < 60; k++) {
          // Points come from the trace's box widened by 4 on each side. Limits stay below 4, so
          // hits, near misses and clear misses can all turn up.
          const p: Pt = [
            box.x0 - 4 + rnd() * (box.x1 - box.x0 + 8),
            (box.y0 - 4 + rnd() * (box.y1 - box.y0 + 8)) * PAGE_RATIO,
          ];
          const limit = rnd() * 4;
          if (INDEXED_SEARCH.near(p, tr.s, limit) !== PLAIN_SEARCH.near(p, tr.s, limit))
            bad.push(`near ${page}/${tr.id} ${p} ${limit}`);
          // cover marks samples in the array it is given, so each search needs one of its own.
          const a = new Uint8Array(tr.s.length);
          const b = new Uint8Array(tr.s.length);
          INDEXED_SEARCH.cover(p, tr.s, limit, a);
          PLAIN_SEARCH.cover(p, tr.s, limit, b);
          if (a.join() !== b.join()) bad.push(`cover ${page}/${tr.id} ${p} ${limit}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it.each(cases)(
    'gives the same verdicts and progress stroke after stroke on %s',
    (_, make) => {
      const reg = make();
      const rnd = seeded(11);
      let pagesJudged = 0;
      for (const key of Object.keys(reg.TRACES)) {
        const page = Number(key);
        const records = pageRecords(reg, {}, page);
        // Each search feeds its own progress, starting empty on every page. A wrong answer would
        // therefore carry on into later strokes instead of being evened out.
        const plain: PenProgress = emptyProgress();
        const fast: PenProgress = emptyProgress();
        for (const pts of strokes(reg, page, rnd, 16)) {
          for (const f of [1, 1.35]) {
            const s = { pts, eraser: false, rectWidth: 800, f, brush: 10, penColor: '#FF0000' };
            const a = judgeStroke(s, records, plain, { colorOk, search: PLAIN_SEARCH });
            // No search is passed here, so this also checks the one judgeStroke uses by default.
            const b = judgeStroke(s, records, fast, { colorOk });
            expect(b).toEqual(a);
            // Compared after each judging, which shows the first stroke where the two part.
            expect(fast).toEqual(plain);
          }
        }
        pagesJudged++;
      }
      // Without this the test would pass even if no page had traces and nothing was compared.
      expect(pagesJudged).toBeGreaterThan(1);
    },
    20_000,
  );

  it('falls back to the plain search for coordinates that are not finite', () => {
    const s: Pt[] = [
      [1, 1],
      [NaN, 2],
      [3, 3],
    ];
    const p: Pt = [1.2, 1.2 * PAGE_RATIO];
    expect(INDEXED_SEARCH.near(p, s, 1)).toBe(PLAIN_SEARCH.near(p, s, 1));
    // A pen point with NaN is near nothing, even with valid samples at hand.
    expect(INDEXED_SEARCH.near([NaN, 1], s, 1)).toBe(false);
    const a = new Uint8Array(3);
    // An infinite limit is the other non-finite input; the marks must still agree, including the
    // one for the NaN sample.
    INDEXED_SEARCH.cover(p, s, Infinity, a);
    const b = new Uint8Array(3);
    PLAIN_SEARCH.cover(p, s, Infinity, b);
    expect(a).toEqual(b);
  });
});
