/*
 * Holds the judging tables against the real book, so that a new rule or kind of zone cannot be
 * used without an entry that handles it. The registries are filled from the book's own pages and
 * the tests walk through every act and zone in them. The last group uses a tiny page of its own to
 * fix what happens when a rule has no entry.
 */
import { describe, expect, it } from 'vitest';
import { ACT_RULES, ruleJudge } from '../../../src/activity/act-rules';
import { colorOk } from '../../../src/activity/colour';
import { actOk, actZones, checkAct, instantCheck } from '../../../src/activity/judge';
import { ZONE_KINDS } from '../../../src/activity/kinds/index';
import { createRegistrar, createRegistries, pagePass } from '../../../src/activity/registry';
import { emptyState } from '../../../src/activity/saved';
import type { MarkZone } from '../../../src/activity/types';
import { PICTURES, VRL_SAYFALAR } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';

/**
 * pagePass works on what the pages have registered, so it must come after VRL_SAYFALAR.
 */
function bookRegistries() {
  const reg = createRegistries();
  const tracePoints = buildTracePoints(PICTURES);
  VRL_SAYFALAR(createRegistrar(reg, { tracePoints: () => tracePoints, warn: () => undefined }));
  pagePass(reg);
  return reg;
}

describe('the judging tables cover the book', () => {
  // Built once and shared by the tests of this group, which only read it.
  const reg = bookRegistries();
  const acts = Object.values(reg.ACTS);

  it('every rule an act of the book uses has its own judge', () => {
    const rules = new Set(acts.map((a) => a.rule));
    // Guards the loop below, which would pass without checking anything if no rules had been
    // found.
    expect(rules.size).toBeGreaterThan(1);
    for (const rule of rules) expect(Object.keys(ACT_RULES)).toContain(rule);
  });

  it('an act is judged at a tap where it has marks, and checked on the answers its zones hold', () => {
    for (const act of acts) {
      const zones = actZones(reg, act);
      // An act without zones has no answers to tell marks from fills by.
      if (!zones.length) continue;
      const judge = ruleJudge(act.rule);
      const marks = zones.some((z) => z.t === 'mark');
      // The act's id is put on both sides so that a failure names the act.
      expect({ act: act.id, tapped: !!judge.tapped }).toEqual({ act: act.id, tapped: marks });
      expect({ act: act.id, answers: judge.answers }).toEqual({
        act: act.id,
        answers: marks ? 'marks' : 'fills',
      });
    }
  });

  it('every kind of zone of the book counts for page completion', () => {
    const kinds = new Set(Object.values(reg.PAGES).flatMap((list) => list.map((z) => z.t)));
    expect(kinds.size).toBeGreaterThan(3);
    for (const kind of kinds) expect(Object.keys(ZONE_KINDS)).toContain(kind);
  });
});

describe('a rule the table does not name', () => {
  // Apart from "circle", these names exist on every plain object. A lookup that did not check for
  // own entries would find an inherited member and take it for a judge.
  it.each(['circle', 'toString', 'constructor', '__proto__'])(
    '"%s" judges nothing and is always right',
    (rule) => {
      const reg = createRegistries();
      const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
      api.act(6, 'a', rule as 'flags');
      // The mark is registered as a wrong answer and then set, yet the act still counts as right
      // because nothing judges it.
      api.mark(6, 'a', 'm', 1, 1, 1, 1, 0);
      pagePass(reg);
      const state = emptyState();
      state.marks.m = 1;
      const act = reg.ACTS.a;
      expect(actOk(reg, act, state, colorOk)).toBe(true);
      expect(checkAct(reg, act, state, colorOk)).toEqual({
        empty: false,
        allRight: true,
        verdicts: {},
      });
      // At a tap the same lack of verdicts gives allRight false, unlike the full check above.
      expect(instantCheck(reg, act, reg.ZONE_BY_ID.m as MarkZone, state)).toEqual({
        verdicts: {},
        allRight: false,
      });
      expect(ruleJudge(rule).hint).toBe('checkMarkHint');
    },
  );
});
