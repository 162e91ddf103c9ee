/*
 * Checks the judging of acts and pages on small pages built for the purpose. Acts and zones are
 * registered through the api, pagePass prepares the registries, and then answers are written
 * straight into state or progress before a check reads them. The cases climb from a single tap,
 * through bar rows and the explicit check of an act, to whether a whole page is done.
 */
import { describe, expect, it } from 'vitest';
import { colorOk } from '../../../src/activity/colour';
import {
  actOk,
  barRow,
  barTapFills,
  barVerdicts,
  checkAct,
  emptyProgress,
  instantCheck,
  pageComplete,
} from '../../../src/activity/judge';
import { zoneDone } from '../../../src/activity/kinds/index';
import { matchComplete } from '../../../src/activity/pen/matching';
import { createRegistrar, createRegistries, pagePass } from '../../../src/activity/registry';
import { emptyState } from '../../../src/activity/saved';
import type { FillZone, MarkZone } from '../../../src/activity/types';

/**
 * Returns new registries, state and progress, so no test sees another's zones. Registering has to
 * come first, then pagePass(reg), then lookups and checks.
 */
function setup() {
  const reg = createRegistries();
  const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
  return { reg, api, state: emptyState(), progress: emptyProgress() };
}

describe('instant check of mark acts', () => {
  it('perBox n 1: a second mark in one box is wrong, both show bad', () => {
    const { reg, api, state } = setup();
    // One mark is wanted in each box. The last argument of mark names the box, so top1 and top2
    // compete for one place.
    api.act(4, 'k', 'perBox', null, { n: 1 });
    api.mark(4, 'k', 'top1', 1, 1, 1, 1, 1, 'top');
    api.mark(4, 'k', 'top2', 1, 1, 1, 1, 1, 'top');
    api.mark(4, 'k', 'kitap1', 1, 1, 1, 1, 1, 'kitap');
    pagePass(reg);
    const z = (id: string) => reg.ZONE_BY_ID[id] as MarkZone;
    state.marks.top1 = 1;
    // The mark is right in itself, but the box kitap is still empty, so the act is not yet all
    // right.
    expect(instantCheck(reg, reg.ACTS.k, z('top1'), state)).toMatchObject({
      sound: 'right',
      verdicts: { top1: 'ok' },
      allRight: false,
    });
    state.marks.top2 = 1;
    expect(instantCheck(reg, reg.ACTS.k, z('top2'), state)).toMatchObject({
      sound: 'wrong',
      msg: 'perBox',
      verdicts: { top1: 'bad', top2: 'bad' },
    });
    // Unmarking deletes the key; that frees the box top, and one mark in kitap then completes the
    // act.
    delete state.marks.top2;
    state.marks.kitap1 = 1;
    expect(instantCheck(reg, reg.ACTS.k, z('kitap1'), state)).toMatchObject({
      sound: 'right',
      msg: 'allRight',
      allRight: true,
    });
  });

  it('flags: a wrong mark says try again; unmarking is silent', () => {
    const { reg, api, state } = setup();
    api.act(5, 'f', 'flags');
    api.mark(5, 'f', 'a', 1, 1, 1, 1, true);
    api.mark(5, 'f', 'b', 1, 1, 1, 1, false);
    pagePass(reg);
    state.marks.b = 1;
    const r = instantCheck(reg, reg.ACTS.f, reg.ZONE_BY_ID.b as MarkZone, state);
    expect(r).toMatchObject({ sound: 'wrong', msg: 'tryAgain', verdicts: { b: 'bad' } });
    delete state.marks.b;
    // Zone b is passed again after losing its mark, so the check must tell an unmarking from a
    // wrong mark.
    const r2 = instantCheck(reg, reg.ACTS.f, reg.ZONE_BY_ID.b as MarkZone, state);
    expect(r2.sound).toBeUndefined();
    expect(r2.msg).toBeUndefined();
  });
});

describe('bar rows', () => {
  it('target 5: tap 7, tap 7 again, tap 5', () => {
    const { reg, api, state } = setup();
    api.act(30, 'kus', 'bar');
    // Eight cells form one row with target 5, and c is the cell's place in it.
    for (let c = 1; c <= 8; c++) api.bar(30, 'kus', `c${c}`, c, 1, 1, 1, 1, c, 5, '#FF0000');
    pagePass(reg);
    const cell = (c: number) => reg.ZONE_BY_ID[`c${c}`] as FillZone;
    const row = barRow(reg, cell(1));
    // barTapFills changes state.fills in place and barVerdicts reads it afterwards, so the taps
    // below build on one another.
    const tap = (c: number, eraser = false) => {
      barTapFills(row, cell(c), eraser, state);
      return barVerdicts(row, state);
    };
    // Tapping cell 7 fills 1 to 7. That is two over the target, and just the surplus cells 6 and 7
    // are bad.
    let r = tap(7);
    expect(r.count).toBe(7);
    expect(r.verdicts).toEqual({ c6: 'bad', c7: 'bad' });
    expect(state.fills.c1).toBe('#FF0000');
    // Tapping the last filled cell again takes it off, so 7 becomes 6.
    r = tap(7);
    expect(r.count).toBe(6);
    // A tap on a lower cell cuts the row back to it. At exactly 5 all five cells get a verdict.
    r = tap(5);
    expect(r.count).toBe(5);
    expect(Object.keys(r.verdicts)).toHaveLength(5);
    expect(actOk(reg, reg.ACTS.kus, state, colorOk)).toBe(true);
    // The eraser on cell 3 clears from there on and leaves 2. A row below its target is
    // unfinished, not wrong, so it has no verdicts.
    r = tap(3, true);
    expect(r.count).toBe(2);
    expect(r.verdicts).toEqual({});
  });
});

describe('explicit check', () => {
  it.each([
    ['flags with nothing marked', 'flags', true],
    ['fill with nothing filled', 'fill', true],
  ])('%s only hints', (_n, rule, empty) => {
    const { reg, api, state } = setup();
    // The cast merely satisfies the type; the rule is fill in the second row.
    api.act(6, 'a', rule as 'flags');
    if (rule === 'flags') api.mark(6, 'a', 'm', 1, 1, 1, 1, 1);
    else api.fill(6, 'a', 'm', 1, 1, 1, 1, 'mavi');
    pagePass(reg);
    expect(checkAct(reg, reg.ACTS.a, state, colorOk).empty).toBe(empty);
  });

  it('fill: "none" left empty is ok, a wrong colour is bad', () => {
    const { reg, api, state } = setup();
    api.act(6, 'a', 'fill');
    api.fill(6, 'a', 'x', 1, 1, 1, 1, 'none');
    api.fill(6, 'a', 'y', 1, 1, 1, 1, 'mavi');
    pagePass(reg);
    // Red is not the expected mavi. Since y is filled the act is not empty, and x, which wants no
    // colour, is right as it stands.
    state.fills.y = '#FF0000';
    expect(checkAct(reg, reg.ACTS.a, state, colorOk)).toEqual({
      empty: false,
      allRight: false,
      verdicts: { x: 'ok', y: 'bad' },
    });
  });
});

describe('page completion', () => {
  it('a page with nothing registered is never complete; an act without zones is right', () => {
    const { reg, api, state, progress } = setup();
    api.act(7, 'lonely', 'flags');
    pagePass(reg);
    // The act has no zones and so passes by itself, yet that must not make a page without zones
    // count as complete.
    expect(pageComplete(reg, state, progress, 7, colorOk, zoneDone)).toBe(false);
    expect(actOk(reg, reg.ACTS.lonely, state, colorOk)).toBe(true);
  });

  it('✓/✗ pictures: a wrong picture marked keeps the page incomplete', () => {
    const { reg, api, state, progress } = setup();
    api.vxMark(10, 'v1', 1, 1, 1, 1, true);
    api.vxMark(10, 'v2', 1, 1, 1, 1, false);
    pagePass(reg);
    state.picks.v1 = '✓';
    expect(pageComplete(reg, state, progress, 10, colorOk, zoneDone)).toBe(true);
    // Picture v2 should stay unmarked, so marking it at all, even with ✗, undoes the complete
    // page.
    state.picks.v2 = '✗';
    expect(pageComplete(reg, state, progress, 10, colorOk, zoneDone)).toBe(false);
  });

  it('every kind must be done: numbers, picks, symbols, traces, tallies, matches, paint', () => {
    const { reg, api, state, progress } = setup();
    api.num(12, 'n1', 1, 1, 1, 1, 10);
    // No answer is given, so any number will do; 7 is used below.
    api.num(12, 'free', 1, 1, 1, 1);
    api.pick(12, 'p', 1, 1, 1, 1, '▲', ['▲', '★']);
    api.sym(12, 's', 1, 1, 1, 1, '<');
    api.trace(12, 't', [
      [1, 1],
      [2, 1],
    ]);
    api.tally(12, 'ta', 1, 1, 1, 1, 2);
    api.match(12, 'm', { a: [1, 1, 1, 1], b: [5, 5, 1, 1] }, [['a', 'b']]);
    api.paintArea(12, 'pa', 1, 1, 1, 1, { group: 'g', n: 0 });
    pagePass(reg);
    const done = () => pageComplete(reg, state, progress, 12, colorOk, zoneDone);
    const steps: Array<() => void> = [
      () => (state.nums.n1 = '10'),
      () => (state.nums.free = '7'),
      () => (state.picks.p = '▲'),
      () => (progress.symRes.s = 'ok'),
      () => (progress.traceDone.t = 1),
      () => (progress.tallyCount.ta = 2),
    ];
    // The page must be incomplete before each step, so no kind can be skipped unnoticed.
    for (const step of steps) {
      expect(done()).toBe(false);
      step();
    }
    expect(done()).toBe(false);
    // The key is the group id, then the two joined ends.
    progress.matchDone['m:a|b'] = 1;
    expect(done()).toBe(true);
    // a stroke too many in the tally box undoes it
    progress.tallyCount.ta = 3;
    expect(done()).toBe(false);
    progress.tallyCount.ta = 2;
    // The group asks for n: 0 painted areas. The page was therefore complete with pa untouched,
    // and painting it breaks that.
    progress.paintDone.pa = 1;
    expect(done()).toBe(false);
  });

  it('one-to-one groups complete after min(A, B) connections', () => {
    const g = {
      id: 'g',
      page: 1,
      ends: {},
      pairs: [],
      any: { A: ['c1', 'c2', 'c3'], B: ['d1', 'd2'] },
    };
    expect(matchComplete(g, { 'g:c1|d1': 1 })).toBe(false);
    // With three ends against two, min(3, 2) = 2 connections are enough and c3 may stay alone. The
    // gx key belongs to another group and is no connection of g.
    expect(matchComplete(g, { 'g:c1|d1': 1, 'g:c2|d2': 1, 'gx:c3|d1': 1 })).toBe(true);
  });
});
