/**
 * The page definitions against the book's own activity tables: per picture,
 * the ordered registration calls without coordinates, the frame's sections
 * and tables, the counts, the ids, and the few sizes the book fixes.
 *
 * A picture that registers nothing yet (beyond the big digit the frame
 * registers for it) is listed as a todo; one that registers anything must
 * match in full.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { VRL_SAYFALAR } from '../../../src/pages/index';
import { recordPages, type Recording } from '../../../src/pages/record';
import type { TracePointData } from '../../../src/pages/registrar';
import type { Norm } from './manifest/build';
import {
  BIG_DIGIT_CALLS,
  BIG_DIGITS,
  BOX_ROWS,
  NUMFIT_COUNT,
  NUMFIT_IDS,
  P4_HEAD,
} from './manifest/frame-03-04';
import { BOOK_IDS } from './manifest/ids';
import { FIRST_PICTURE, LAST_PICTURE, bookManifest, callIds, countCalls } from './manifest/index';
import { normaliseCalls, palettesAfterActs, type Tagged } from './manifest/normalise';
import { picture51 } from './manifest/p41-51';
import { SIZE_RULES } from './manifest/sizes';
import { BOOK_TOTALS, COUNTS } from './manifest/totals';

/**
 * Resolved from this module's own location, so the file is found whatever directory the tests are
 * started in.
 */
const IZLER_FILE = fileURLToPath(
  new URL('../../../src/pages/generated/izler.json', import.meta.url),
);

/** The generated trace point data, when the build has made it. */
const IZLER: TracePointData | null = existsSync(IZLER_FILE)
  ? (JSON.parse(readFileSync(IZLER_FILE, 'utf8')) as TracePointData)
  : null;

/**
 * Runs the definitions against the recorder with `izler` as the window's
 * trace point data (a copy: picture 51's block regroups it in place).
 */
function run(izler: TracePointData | null): {
  rec: Recording;
  /**
   * Must stay parallel to `rec.calls`, one entry per call in the same order, because the size
   * rules look up raw calls by the index of their tag.
   */
  tagged: Tagged[];
  /**
   * Handed back so that a test can look at the regrouping done during the run; undefined when no
   * data was given.
   */
  data: TracePointData | undefined;
} {
  // FIXTURE and IZLER are read again after a run to build the expected calls, so they must keep
  // their original lists.
  const data = izler ? (structuredClone(izler) as TracePointData) : undefined;
  // With `window` standing for the global object, the stubbed data can be reached both as
  // `window.VRL_IZLER` and by its bare name.
  vi.stubGlobal('window', globalThis);
  vi.stubGlobal('VRL_IZLER', data);
  try {
    // The recorder gets the very object that the window holds, so a regrouping made through one is
    // seen through the other.
    const rec = recordPages(VRL_SAYFALAR, data);
    return { rec, tagged: normaliseCalls(rec.calls), data };
  } finally {
    // Runs even when a definition throws, so the fake window does not leak into later runs.
    vi.unstubAllGlobals();
  }
}

const REAL = run(IZLER);
/**
 * Built from the lists as generated, before any regrouping. Without the generated file, picture 51
 * is expected to have no record.
 */
const EXPECTED = bookManifest(IZLER?.['51']);
/**
 * Both ends are included, hence the + 1.
 */
const PICTURES = Array.from(
  { length: LAST_PICTURE - FIRST_PICTURE + 1 },
  (_, i) => FIRST_PICTURE + i,
);

/**
 * Keeps registration order, which the picture-by-picture comparison depends on.
 */
const callsOf = (tagged: Tagged[], p: number): Norm[] =>
  tagged.filter((t) => t.picture === p).map((t) => t.call);
const isBigDigit = (c: Norm, p: number) => c.m === 'paintArea' && c.id === `p${p}_rakam_boya`;

/** A picture counts as written once it registers anything besides the frame's big digit. */
const defined = (p: number) => callsOf(REAL.tagged, p).some((c) => !isBigDigit(c, p));
const DEFINED = PICTURES.filter(defined);
const PENDING = PICTURES.filter((p) => !defined(p));
/**
 * Reads 48 from 'p48_ust_3'. An id of another form gives NaN, which matches no picture.
 */
const pictureOfId = (id: string) => Number(/^p(\d+)_/.exec(id)?.[1]);

describe('page definitions: each picture registers what its table says, in order', () => {
  it.each(DEFINED)('picture %i', (p) => {
    expect(palettesAfterActs(callsOf(REAL.tagged, p))).toEqual(palettesAfterActs(EXPECTED[p]));
  });
  for (const p of PENDING) it.todo(`picture ${p} not defined yet`);
});

describe('page definitions: the frame', () => {
  const tagged = REAL.tagged;
  // The later positions are counted from this length, so a picture 03 with one call too many or
  // too few shifts the whole frame and fails.
  const n3 = EXPECTED[3].length;

  it('registers picture 03, then picture 04 up to its paint row, then the eleven big digits, then the rest in picture order', () => {
    expect(tagged.slice(0, n3).map((t) => t.picture)).toEqual(Array(n3).fill(3));
    expect(tagged.slice(n3, n3 + 2).map((t) => t.call)).toEqual(P4_HEAD);
    const big = tagged.slice(n3 + 2, n3 + 2 + BIG_DIGITS.length);
    expect(big.map((t) => t.call)).toEqual(BIG_DIGIT_CALLS);
    // The digits carry the number of their own picture, although they are registered in the middle
    // of picture 04.
    expect(big.map((t) => t.picture)).toEqual(BIG_DIGITS.map(([p]) => p));
    // after the big digits, pictures never go back
    const after = tagged.slice(n3 + 2 + BIG_DIGITS.length).filter((t) => t.picture !== 0);
    // Compares each call with the one before it: 4, 4, 7 is fine, while 7 followed by 4 is
    // reported. Calls tagged 0 were taken out above, as they would look like a step back.
    const backwards = after.filter((t, i) => i > 0 && t.picture < after[i - 1].picture);
    expect(backwards.map((t) => `${t.picture}: ${t.call.m} ${String(t.call.id ?? '')}`)).toEqual(
      [],
    );
    expect(after[0]?.picture).toBe(4);
  });

  it('ends with the one number-box refit, holding the 82 boxes that sit inside printed shapes', () => {
    const fits = tagged.filter((t) => t.call.m === 'numFit');
    expect(fits).toHaveLength(1);
    expect(tagged[tagged.length - 1].call.m).toBe('numFit');
    expect(NUMFIT_IDS).toHaveLength(NUMFIT_COUNT);
    // boxes of pictures not written yet may be missing from the table, never wrong
    const written = (id: string) => DEFINED.includes(pictureOfId(id));
    const ids = fits[0].call.ids as string[];
    // Only the expected side is sorted here, so the ids in the normalised call must already be in
    // sorted order.
    expect(ids.filter(written)).toEqual(NUMFIT_IDS.filter(written).sort());
    // Covers all pictures, written or not: an id that the list does not know is an error in either
    // case.
    expect(ids.filter((id) => !NUMFIT_IDS.includes(id))).toEqual([]);
  });
  if (PENDING.some((p) => NUMFIT_IDS.some((id) => pictureOfId(id) === p)))
    it.todo('number-box refit of the pictures not defined yet');

  it('refits only printed number boxes, and every listed box of a written picture is one', () => {
    // Keeps the printed flag by id, so a lookup has three results: true for printed, false for
    // drawn, and undefined for an id that is no number box.
    const nums = new Map(
      tagged
        .filter((t) => t.call.m === 'num')
        .map((t) => [t.call.id as string, t.call.printed as boolean]),
    );
    const problems = NUMFIT_IDS.filter((id) => DEFINED.includes(pictureOfId(id)))
      .filter((id) => nums.get(id) !== true)
      .map((id) => `${id}: ${nums.has(id) ? 'drawn' : 'not a number box'}`);
    expect(problems).toEqual([]);
  });

  it('paints rows of boxes as the book lists them, each row one group judged against its n', () => {
    // Holds for each picture the number of boxes seen and the n they share.
    const rows: Record<number, [number, number]> = {};
    for (const t of tagged) {
      const c = t.call;
      // The big digits are paint areas without a group, so this leaves them out.
      if (c.m !== 'paintArea' || c.group === undefined) continue;
      expect(c.group).toBe(`p${t.picture}_kutu_boya`);
      // The first box of a row sets n and the others must repeat it. Three boxes with n 2 end as
      // [3, 2].
      const r = (rows[t.picture] ??= [0, c.n as number]);
      r[0]++;
      expect(c.n).toBe(r[1]);
    }
    const want = Object.fromEntries(
      Object.entries(BOX_ROWS).filter(([p]) => DEFINED.includes(Number(p))),
    );
    expect(rows).toEqual(want);
  });

  it('never registers a free ✓/✗ zone', () => {
    expect(tagged.filter((t) => t.call.m === 'vxCycle')).toEqual([]);
  });
});

describe('page definitions: totals', () => {
  it.each(PICTURES)('the call lists of picture %i agree with its counts', (p) => {
    // Picture 51 gets a different flag from the rest. The count of the recorded calls further down
    // passes the same flag, so that both are compared with COUNTS on equal terms.
    expect(countCalls(EXPECTED[p], p !== 51)).toEqual(COUNTS[p]);
  });

  it('the book names 182 trace ids for its trace point data on 25 pictures, and 11 big digits', () => {
    // Picture 51 is left out because its automatic traces follow from the data, not from a fixed
    // list of names.
    const named = PICTURES.filter((p) => p !== 51).flatMap((p) =>
      EXPECTED[p].filter((c) => c.m === 'traceAuto').map((c) => [p, c.id]),
    );
    expect(named).toHaveLength(BOOK_TOTALS.namedAutoIds);
    expect(new Set(named.map(([p]) => p)).size).toBe(BOOK_TOTALS.namedAutoPictures);
    expect(BIG_DIGITS).toHaveLength(BOOK_TOTALS.bigDigits);
    expect(PICTURES).toHaveLength(BOOK_TOTALS.pictures);
  });

  it('every written picture registers as many things of each kind as its table', () => {
    const got = Object.fromEntries(
      DEFINED.map((p) => [p, countCalls(callsOf(REAL.tagged, p), p !== 51)]),
    );
    const want = Object.fromEntries(DEFINED.map((p) => [p, COUNTS[p]]));
    expect(got).toEqual(want);
  });
});

describe('page definitions: ids', () => {
  it('the id list is the manifest’s, sorted, without repeats', () => {
    // Passing no record keeps this list the same whether or not the generated file exists.
    const ids = Object.values(bookManifest(undefined)).flatMap((c) => callIds(c));
    // BOOK_IDS has to be stored in plain string order, in which 'p10_' comes before 'p3_'.
    expect([...ids].sort()).toEqual(BOOK_IDS);
    expect(new Set(BOOK_IDS).size).toBe(BOOK_IDS.length);
  });

  it('the written pictures register exactly the listed ids, each once', () => {
    const mine = DEFINED.flatMap((p) => callIds(callsOf(REAL.tagged, p), p !== 51));
    // An id whose first position is not its own is a repeat, so a failure names the repeated ids.
    expect(mine.filter((id, i) => mine.indexOf(id) !== i)).toEqual([]);
    // Filtering keeps the sorted order of BOOK_IDS, so only the recorded ids need sorting.
    expect([...mine].sort()).toEqual(BOOK_IDS.filter((id) => DEFINED.includes(pictureOfId(id))));
  });
});

describe('page definitions: sizes the book fixes', () => {
  const ready = SIZE_RULES.filter((r) => DEFINED.includes(r.picture));
  it.each(ready.map((r) => [r.picture, r.what, r] as const))('picture %i: %s', (p, _what, rule) => {
    // The size rules need coordinates, which the normalised calls no longer have. The tag at the
    // same index tells which picture a raw call belongs to.
    const calls = REAL.rec.calls.filter((_, i) => REAL.tagged[i].picture === p);
    expect(rule.check(calls)).toEqual([]);
  });
  for (const r of SIZE_RULES.filter((x) => !DEFINED.includes(x.picture)))
    it.todo(`picture ${r.picture} not defined yet: ${r.what}`);
});

describe('page definitions: trace point data', () => {
  // Without the generated file every automatic trace would warn, so the test is skipped rather
  // than failed.
  it.skipIf(!IZLER)(
    'every trace id of a written picture has its points in the generated data',
    () => {
      // The picture number follows the colon: 'İz noktası yok: 9 p9_bir_1_1' gives 9. Warnings
      // about pictures not yet written are ignored.
      const missing = REAL.rec.warnings.filter((w) =>
        DEFINED.includes(Number(/: (\d+) /.exec(w)?.[1])),
      );
      expect(missing).toEqual([]);
    },
  );
});

describe('page definitions: picture 51 registers whatever its trace point record holds', () => {
  // The return type makes each point a pair; a bare array literal could widen to number[].
  const pt = (x: number, y: number): [number, number] => [x, y];
  // a record with the row of 10 spread over three lists across the cut
  const FIXTURE: TracePointData = {
    '51': {
      p51_sol_1_1: [pt(10, 5), pt(10, 6)],
      p51_sol_4_1: [pt(10, 10), pt(10, 11)],
      p51_sol_10_1: [pt(20, 60), pt(34, 60)],
      p51_sol_5_1: [pt(10, 20)],
      p51_sol_10_2: [pt(33.79, 61)],
      p51_sol_7_1: [pt(10, 30)],
      p51_sol_10_3: [pt(33.8, 62), pt(40, 62)],
      p51_sag_11_1: [pt(60, 5)],
      p51_sag_14_1: [pt(60, 20)],
      p51_sag_15_1: [pt(60, 25)],
      p51_sag_17_1: [pt(60, 35)],
      p51_sag_20_1: [pt(60, 50)],
      p51_yildiz: [pt(80, 80)],
    },
  };
  const ready = DEFINED.includes(51);

  it.skipIf(!ready)(
    'pools the row of 10, cuts it at x 33.8, and picks each split by side and number',
    () => {
      const { tagged, data } = run(FIXTURE);
      expect(callsOf(tagged, 51)).toEqual(picture51(FIXTURE['51']));
      // the window's record was regrouped in place, the new lists last
      const keys = Object.keys(data!['51']);
      // Object keys keep insertion order, so this shows that the two halves were added after the
      // existing lists.
      expect(keys.slice(-2)).toEqual(['p51_sol_10_a', 'p51_sol_10_b']);
      expect(keys.filter((k) => /^p51_sol_10_\d$/.test(k))).toEqual([]);
      // The pooled x values are 20, 34, 33.79, 33.8 and 40. Those below 33.8 go to the first half
      // and the rest to the second, 33.8 itself included, and each half keeps the pooled order.
      expect(data!['51'].p51_sol_10_a).toEqual([pt(20, 60), pt(33.79, 61)]);
      expect(data!['51'].p51_sol_10_b).toEqual([pt(34, 60), pt(33.8, 62), pt(40, 62)]);
    },
  );

  it.skipIf(!ready)(
    'without a record for the picture it registers only its two trace areas',
    () => {
      // An empty object still counts as data in `run`, so the window holds a table that simply has
      // no entry for picture 51.
      const { tagged } = run({});
      expect(callsOf(tagged, 51)).toEqual(picture51(undefined));
    },
  );
  if (!ready) it.todo('picture 51 not defined yet');
});
