/*
 * Pins down the decisions behind interaction zones with plain values in and plain values out:
 * which records are accepted, where a zone is placed, what a tap leads to, which partners follow
 * and how CSS text is escaped. A small factory supplies a valid zone and the rows override what
 * matters to them. A tap's outcome is a list of effects compared in order, so reordering effects
 * counts as a change of behaviour. The last block makes its own window, because gathering and
 * flushing styles needs a real element.
 */
import { describe, expect, it, vi } from 'vitest';
import { passKeys, zoneBox } from '../../../src/zones/layout';
import { isPlainId, ZoneRecordCheck, zoneRecordProblem } from '../../../src/zones/records';
import {
  debounceAccepts,
  decideMark,
  markSound,
  partnersToFollow,
} from '../../../src/zones/toggle-decision';
import { cssUrl } from '../../../src/zones/dom';
import { ellipseAround } from '../../../src/zones/rules/sheep-pairs';
import type { InteractionZone } from '../../../src/zones/types';

/**
 * The overrides are spread last, so they win over the defaults. isCorrect is left out on purpose
 * of the defaults: a plain zone({}) behaves as a wrong circle choice, and a row about a right one
 * has to set the flag.
 */
const zone = (over: Partial<InteractionZone>): InteractionZone => ({
  id: 'z',
  type: 'circle-choice',
  x: 20,
  y: 30,
  w: 10,
  h: 8,
  ...over,
});

describe('zone ids', () => {
  // The rows for 7 and undefined show that the value's type is judged as well as its characters,
  // and the empty id is refused although it holds no bad character.
  it.each([
    ['p23_photo_egg', true],
    ['A-b_9', true],
    ['', false],
    ['a b', false],
    ['x"]', false],
    ['ü', false],
    [7, false],
    [undefined, false],
  ])('%j plain: %s', (id, ok) => expect(isPlainId(id)).toBe(ok));

  it('names the fault of a record', () => {
    expect(zoneRecordProblem(zone({}))).toBeNull();
    expect(zoneRecordProblem(zone({ id: 'a"b' }))).toMatch(/id/);
    expect(zoneRecordProblem(zone({ pairId: 'x y' }))).toMatch(/pairId/);
    expect(zoneRecordProblem(null)).toMatch(/record/);
  });

  it('the load-time check warns once per bad record and keeps judging the same', () => {
    const warn = vi.fn();
    const bad = zone({ id: 'x");}' });
    const good = zone({ id: 'ok' });
    const check = new ZoneRecordCheck(warn);
    check.checkAll({ '3': [good, bad, null] });
    // The bad record and the null give one warning apiece and the good one none, so 2. The three
    // accepts calls below must leave that number as it is.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(check.accepts(bad, '3')).toBe(false);
    expect(check.accepts(good, '3')).toBe(true);
    expect(check.accepts(null, '3')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('pass keys', () => {
  // Viewer keys win over detected ones, and detected numbers come out as strings, so [6, 7] gives
  // ['6', '7']. With neither source, current stays empty while render falls back to ['1'], so the
  // two results must not be merged into one.
  it.each([
    [['7', '8'], ['b1'], ['7', '8'], ['7', '8']],
    [[], [6, 7], ['6', '7'], ['6', '7']],
    [[], [], [], ['1']],
    [[], undefined, [], ['1']],
  ])('viewer %j detected %j -> current %j render %j', (viewer, detected, current, render) => {
    expect(passKeys(viewer, detected)).toEqual({ current, render });
  });
});

describe('placement', () => {
  // On a spread a page takes half the overlay, so only the horizontal values change. For x 20 and
  // w 10 the width is 10 / 2 = 5, and left is 20 / 2 = 10 on the left page or 50 + 10 = 60 on the
  // right.
  it.each([
    ['alone', ['8'], '8', { left: 20, top: 30, width: 10, height: 8 }],
    ['right page of a spread', ['7', '8'], '8', { left: 60, top: 30, width: 5, height: 8 }],
    ['left page of a spread', ['7', '8'], '7', { left: 10, top: 30, width: 5, height: 8 }],
    ['fallback key 1', [], '1', { left: 20, top: 30, width: 10, height: 8 }],
  ])('%s', (_label, keys, page, box) => {
    expect(zoneBox(zone({ _page: page }), keys)).toEqual(box);
  });
});

describe('toggle state machine', () => {
  // The limit is inclusive: 399 ms after the stamp is refused, 400 ms is accepted. A missing stamp
  // is accepted even at time 0, and a linked toggle passes after 10 ms because it skips the wait.
  it.each([
    [undefined, 0, false, true],
    [0, 300, false, false],
    [0, 399, false, false],
    [0, 400, false, true],
    [0, 450, false, true],
    [0, 10, true, true],
  ])('stamp %s, now %s, linked %s -> accepted %s', (stamp, now, linked, ok) => {
    expect(debounceAccepts(stamp, now, linked)).toBe(ok);
  });

  // Flattens the effects to short strings so a row can state the whole sequence. Sound and class
  // keep their value, such as 'class:true'; the contents of a style patch are checked separately
  // further down.
  const kinds = (z: InteractionZone, key: string, was: boolean, linked: boolean) =>
    decideMark(z, key, was, linked, 'url("p.png")').effects.map((e) =>
      e.t === 'sound' ? 'sound:' + e.name : e.t === 'class' ? 'class:' + e.on : e.t,
    );

  // A linked toggle loses the sound and the vibration but keeps its other effects, so a pair is
  // heard once. A wrong colour choice differs from a wrong circle: it gets the mark and an answer,
  // together with the wrong sound.
  it.each([
    [
      'right circle on',
      zone({ isCorrect: true }),
      '5',
      false,
      false,
      ['class:true', 'style', 'sound:dogru.mp3', 'vibrate', 'answer'],
    ],
    [
      'right circle on, linked: silent',
      zone({ isCorrect: true }),
      '5',
      false,
      true,
      ['class:true', 'style', 'answer'],
    ],
    ['mark off', zone({ isCorrect: true }), '5', true, false, ['class:false', 'style', 'forget']],
    [
      'wrong circle refused',
      zone({}),
      '5',
      false,
      false,
      ['class:false', 'style', 'forget', 'sound:yanlis.mp3', 'vibrate', 'shake'],
    ],
    [
      'wrong leaf refused, linked: only the shake',
      zone({ type: 'leaf-choice' }),
      '5',
      false,
      true,
      ['class:false', 'style', 'forget', 'shake'],
    ],
    [
      'wrong colour choice is marked and sounds wrong',
      zone({ type: 'color-choice' }),
      '5',
      false,
      false,
      ['class:true', 'style', 'sound:yanlis.mp3', 'vibrate', 'answer'],
    ],
    [
      'balloon tap',
      zone({ type: 'balloon-tap' }),
      '5',
      false,
      false,
      ['class:true', 'style', 'sound:dogru.mp3', 'vibrate', 'answer'],
    ],
  ])('%s', (_label, z, key, was, linked, effects) => {
    expect(kinds(z, key, was, linked)).toEqual(effects);
  });

  it('refusals stop the linking; marks do not', () => {
    expect(decideMark(zone({}), '5', false, false, '').refused).toBe(true);
    expect(decideMark(zone({ isCorrect: true }), '5', false, false, '').refused).toBe(false);
    // Clearing a mark is not a refusal even on a wrong zone, so a wrong zone that is already
    // marked can be cleared and its partners may follow.
    expect(decideMark(zone({}), '5', true, false, '').refused).toBe(false);
  });

  // An explicit feedbackSound wins over correctness, as the first row shows. Without one, a wrong
  // colour choice gets the wrong sound and an unknown type falls back to the right one.
  it.each([
    [zone({ isCorrect: true, feedbackSound: 'yanlis.mp3' }), 'yanlis.mp3'],
    [zone({ isCorrect: true, feedbackSound: 'kuzu.mp3' }), 'kuzu.mp3'],
    [zone({ type: 'leaf-choice', isCorrect: true }), 'dogru.mp3'],
    [zone({ type: 'color-choice' }), 'yanlis.mp3'],
    [zone({ type: 'mystery' }), 'dogru.mp3'],
  ])('mark sound of %j is %s', (z, name) => expect(markSound(z)).toBe(name));

  it('the looks that a mark writes', () => {
    const look = (z: InteractionZone, key: string) =>
      (
        decideMark(z, key, false, false, 'url("p.png")').effects.find((e) => e.t === 'style') as {
          patch: Record<string, string>;
        }
      ).patch;
    expect(look(zone({ type: 'balloon-tap' }), '5').backgroundColor).toBe('rgba(233, 30, 99, 0.7)');
    expect(look(zone({ type: 'balloon-tap', color: '#123456' }), '5').backgroundColor).toBe(
      '#123456',
    );
    expect(look(zone({ type: 'color-choice', id: 'p29_hex_left' }), '31')).toMatchObject({
      backgroundColor: '#FF0000',
      borderRadius: '0',
    });
    // toEqual makes this the whole patch: a further property written for a cross would fail here,
    // whereas toMatchObject above tolerates extras.
    expect(look(zone({ type: 'cross-choice', color: 'yellow' }), '5')).toEqual({
      border: '3px solid yellow',
      backgroundColor: 'rgba(255, 255, 0, 0.2)',
    });
    expect(look(zone({ type: 'cross-choice' }), '5').border).toBe('3px solid red');
    expect(look(zone({ type: 'circle-tap' }), '5').backgroundColor).toBe('rgba(255, 255, 255, 0)');
    expect(look(zone({ type: 'leaf-choice', isCorrect: true }), '5').backgroundImage).toBe(
      'url("p.png")',
    );
    expect(look(zone({ isCorrect: true, id: 'p6_new_coop_hex' }), '7').clipPath).toMatch(
      /^polygon/,
    );
  });

  it('partners that show the old state follow; the others stay', () => {
    const partners = [
      { item: 'a', marked: false },
      { item: 'b', marked: true },
    ];
    // The second argument is the state the tapped zone had before the tap. With false, the
    // unmarked 'a' follows and 'b', which already shows the new state, stays.
    expect(partnersToFollow(partners, false)).toEqual(['a']);
    expect(partnersToFollow(partners, true)).toEqual(['b']);
  });
});

describe('safe picture addresses', () => {
  // A line break becomes \a plus a space. The space ends the CSS escape; without it the following
  // b would be read as another hex digit. A closing bracket needs no escape inside the quotes.
  it.each([
    ['../files/mobile/p1_a.png', 'url("../files/mobile/p1_a.png")'],
    ['a"b.png', 'url("a\\"b.png")'],
    ['a\\b', 'url("a\\\\b")'],
    ['a\nb', 'url("a\\a b")'],
    ['x); background: red', 'url("x); background: red")'],
  ])('%j', (address, css) => expect(cssUrl(address)).toBe(css));
});

describe('sheep ellipse', () => {
  it('circles the union of the two boxes with the margin, in percent of the overlay', () => {
    // The union runs from 100 to 300 across and 100 to 200 down, so its centre (200, 150) is 20%
    // and 30% of the 1000 by 500 overlay. The half sizes 100 and 50 grow by 18 and 9, which makes
    // both radii 11.8%.
    const e = ellipseAround(
      { left: 100, top: 100, right: 200, bottom: 150 },
      { left: 250, top: 120, right: 300, bottom: 200 },
      1000,
      500,
    );
    expect(e.cx).toBeCloseTo(20);
    expect(e.cy).toBeCloseTo(30);
    expect(e.rx).toBeCloseTo(((100 + 18) / 1000) * 100);
    expect(e.ry).toBeCloseTo(((50 + 9) / 500) * 100);
  });
});

describe('styles of an element being built', () => {
  it('are gathered and written in one go, after the base and what was written directly', async () => {
    const { Window } = await import('happy-dom');
    const win = new Window();
    const el = win.document.createElement('div') as unknown as HTMLElement;
    const { flushStyles, gatherStyles, setStyles } = await import('../../../src/zones/dom');
    gatherStyles(el);
    setStyles(el, { left: '60%', webkitClipPath: 'none', backgroundImage: 'url("a\\"b.png")' });
    el.style.color = 'red';
    // While styles are being gathered, setStyles leaves the element untouched, so left still reads
    // as empty.
    expect(el.style.left).toBe('');
    // The flush has to keep the colour written directly in between, not just the base text and the
    // gathered values.
    flushStyles(el, 'position: absolute; ');
    expect(el.style.position).toBe('absolute');
    expect(el.style.left).toBe('60%');
    expect(el.style.color).toBe('red');
    expect(el.style.backgroundImage).toContain('a\\"b.png');
    // The flush also ends the gathering, so this call takes effect at once.
    setStyles(el, { left: '20%' });
    expect(el.style.left).toBe('20%');
  });
});
