// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRig, useFakeTime } from '../support/zones-engine';

/**
 * Every zone starts as a right circle-choice in the same place, so a test names only what matters
 * to it.
 */
const zone = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  type: 'circle-choice',
  x: 20,
  y: 30,
  w: 10,
  h: 8,
  isCorrect: true,
  ...over,
});

// Fake time is set up before each test and real timers come back after it, so a pending timer
// cannot run on into another test.
beforeEach(useFakeTime);
afterEach(() => vi.useRealTimers());

describe('render passes', () => {
  it('lays out a spread: the right page at 50 + x/2, halves the widths, stamps _page', () => {
    const left = zone('p6_a', { x: 40 });
    const right = zone('p7_b');
    const rig = makeRig({ '6': [left], '7': [right] }, [7, 8]);
    rig.render();
    // Right page: 50 + 20 / 2 = 60 and the width 10 / 2 = 5. On the left page 40 / 2 = 20, while
    // top is not halved because the pages stand side by side.
    expect(rig.el('p7_b').style.left).toBe('60%');
    expect(rig.el('p7_b').style.width).toBe('5%');
    expect(rig.el('p6_a').style.left).toBe('20%');
    expect(rig.el('p6_a').style.top).toBe('30%');
    // The page key is written onto the zone object itself, not only onto the element, so code that
    // holds the zone can tell its page.
    expect((right as { _page?: string })._page).toBe('7');
    expect(rig.el('p7_b').getAttribute('data-page')).toBe('7');
    // With a single page on screen the zone's own numbers apply again, so layout must be worked
    // out afresh at each pass.
    rig.viewer.pages = [8];
    rig.render();
    expect(rig.el('p7_b').style.left).toBe('20%');
    expect(rig.el('p7_b').style.width).toBe('10%');
  });

  it('a second pass builds nothing and attaches no second handler', () => {
    const rig = makeRig({ '7': [zone('p7_a', { type: 'cross-choice' })] }, [8]);
    rig.render();
    const first = rig.el('p7_a');
    rig.render();
    rig.render();
    expect(rig.el('p7_a')).toBe(first);
    expect(rig.overlay.querySelectorAll('.interaction-zone')).toHaveLength(1);
    // One tap after three passes must give one sound; a handler attached at each pass would give
    // three.
    rig.click('p7_a');
    expect(rig.sounds).toEqual(['dogru.mp3']);
    expect(first.classList.contains('active')).toBe(true);
  });

  it('a page turn drops zones and lines of the page that left; coming back restores the marks', () => {
    const rig = makeRig({ '5': [zone('p5_a')], '9': [zone('p9_a')] }, [6]);
    rig.render();
    rig.click('p5_a');
    const line = document.createElementNS('http://www.w3.org/2000/svg', 'line');
    line.setAttribute('data-page', '5');
    // This line carries no data-page, so it cannot be tied to a visible page and goes together
    // with the one of page 5.
    const orphan = document.createElementNS('http://www.w3.org/2000/svg', 'line');
    rig.svg.append(line, orphan);
    rig.viewer.pages = [10];
    rig.render();
    // The engine's own lookup must forget the element too, not just the overlay, or later code
    // could work on a detached node.
    expect(rig.engine.elementOf('p5_a')).toBeNull();
    expect(rig.overlay.querySelector('[data-id="p5_a"]')).toBeNull();
    expect(rig.svg.querySelectorAll('line')).toHaveLength(0);
    expect(rig.el('p9_a')).toBeTruthy();
    rig.viewer.pages = [6];
    rig.render();
    // The element is new after the return, so its mark and border have to come from the stored
    // answer.
    expect(rig.el('p5_a').classList.contains('active')).toBe(true);
    expect(rig.el('p5_a').style.border).toContain('3px solid');
  });

  it('with no pages on screen the zones of key "1" are built and every line goes', () => {
    const rig = makeRig({ '1': [zone('p0_cover')], '7': [zone('p7_a')] }, []);
    // Even a line stamped '1' goes, although the zones of key '1' are shown: standing in for
    // missing pages does not make that page count as visible for lines.
    const line = document.createElementNS('http://www.w3.org/2000/svg', 'line');
    line.setAttribute('data-page', '1');
    rig.svg.append(line);
    rig.render();
    expect(rig.el('p0_cover')).toBeTruthy();
    expect(rig.svg.querySelectorAll('line')).toHaveLength(0);
  });

  it('the detected pages stand in for a viewer that gives none', () => {
    const rig = makeRig({ '7': [zone('p7_a')] }, []);
    // The argument is already a page key, so '7' finds the zones of '7' with no step down by one
    // as for viewer pages.
    rig.engine.renderInteractions(['7']);
    expect(rig.el('p7_a')).toBeTruthy();
  });

  it('one odd id is skipped with a warning and the rest of the pass goes on', () => {
    // Three entries are bad: an id with quotes and brackets, a null in place of a zone, and an id
    // with a space. The good zone stands between them, so the loop has to go on past a bad entry.
    const rig = makeRig(
      { '7': [zone('p7"]) x'), null as never, zone('p7_ok'), zone('p7 b', { pairId: 'a' })] },
      [8],
    );
    expect(() => rig.render()).not.toThrow();
    expect(rig.el('p7_ok')).toBeTruthy();
    expect(rig.overlay.querySelectorAll('.interaction-zone')).toHaveLength(1);
    expect(rig.warnings).toHaveLength(3);
    rig.render();
    // The second pass meets the same three entries again and adds no warning, so repeated passes
    // do not flood the log.
    expect(rig.warnings).toHaveLength(3);
  });

  it('the same id on both pages of a spread shares one element; the last placement wins', () => {
    const rig = makeRig({ '6': [zone('same', { x: 10 })], '7': [zone('same', { x: 10 })] }, [7, 8]);
    rig.render();
    expect(rig.overlay.querySelectorAll('.interaction-zone')).toHaveLength(1);
    // 50 + 10 / 2 = 55 is the right page's place; the left page would have given 5%.
    expect(rig.el('same').style.left).toBe('55%');
  });

  it('an element removed by the reset is built anew, unmarked, at the next pass', () => {
    const rig = makeRig({ '7': [zone('p7_a')] }, [8]);
    rig.render();
    rig.click('p7_a');
    const old = rig.el('p7_a');
    // The elements are removed behind the engine's back and the answers replaced. The next pass
    // must notice that the element it knew is gone from the overlay, and must read the new empty
    // state rather than the old one.
    rig.overlay.querySelectorAll('.interaction-zone').forEach((e) => e.remove());
    window.interactionState = {};
    rig.render();
    expect(rig.el('p7_a')).not.toBe(old);
    expect(rig.el('p7_a').classList.contains('active')).toBe(false);
  });

  // Both zones are tapped alike; only the unknown type takes a mark, so a mistyped type still
  // answers to taps while a drop only shows its place.
  it('an unknown type is a toggle zone; a looks-only type is not', () => {
    const rig = makeRig(
      { '7': [zone('p7_q', { type: 'mystery' }), zone('p7_d', { type: 'drop' })] },
      [8],
    );
    rig.render();
    rig.click('p7_q');
    rig.click('p7_d');
    expect(rig.el('p7_q').classList.contains('active')).toBe(true);
    expect(rig.el('p7_d').classList.contains('active')).toBe(false);
    expect(rig.el('p7_d').style.pointerEvents).toBe('none');
  });

  it('attributes as the other parts find them; labels as text', () => {
    const rig = makeRig(
      {
        '7': [
          zone('p7_m', { type: 'match', pairId: 'big', isTarget: true }),
          zone('p7_c', { type: 'celebration', text: '<b>Bitti</b>' }),
        ],
      },
      [8],
    );
    rig.render();
    const m = rig.el('p7_m');
    expect([m.getAttribute('data-pair-id'), m.getAttribute('data-is-target')]).toEqual([
      'big',
      'true',
    ]);
    expect(m.textContent).toBe('🎯');
    expect(m.className).toBe('interaction-zone interaction-item');
    const c = rig.el('p7_c');
    expect(c.classList.contains('celebration-btn')).toBe(true);
    expect(c.textContent).toBe('<b>Bitti</b>');
    // No child element means the label was set as text: the tags appear as characters and are not
    // parsed.
    expect(c.childElementCount).toBe(0);
  });

  it('while the layout editor is on, passes move no zone and keep unmarked outlines', () => {
    const z = zone('p7_a', { type: 'cross-choice' });
    const rig = makeRig({ '7': [z] }, [8]);
    rig.render();
    rig.engine.toggleDebugMode(true);
    // Stands in for a change made by hand in the editor, which writes to the element and leaves
    // the zone's data as it was.
    rig.el('p7_a').style.left = '33%';
    rig.el('p7_a').style.border = '2px dashed blue';
    rig.render();
    expect(rig.el('p7_a').style.left).toBe('33%');
    expect(rig.el('p7_a').style.border).toBe('2px dashed blue');
    rig.engine.toggleDebugMode(false);
    rig.render();
    // Once the editor is off, the next pass lays out from the data again, so a hand change that
    // was never written to the zone is lost: 33% goes back to 20%.
    expect(rig.el('p7_a').style.left).toBe('20%');
    expect(rig.el('p7_a').style.border).toMatch(/none|^$/);
  });
});

describe('answer restore', () => {
  it('a pass keeps the tint that the tap set', () => {
    const rig = makeRig({ '7': [zone('p7_x', { type: 'cross-choice', color: 'yellow' })] }, [8]);
    rig.render();
    rig.click('p7_x');
    const tint = rig.el('p7_x').style.backgroundColor;
    // The zone's colour name becomes a fill at 0.2 opacity. The second pass draws the stored
    // answer again and must arrive at this same tint, not at a general one.
    expect(tint).toBe('rgba(255, 255, 0, 0.2)');
    rig.render();
    expect(rig.el('p7_x').style.backgroundColor).toBe(tint);
  });

  it('a wrong answer "incorrect" is restored with its wrong look, never as a mark', () => {
    window.interactionState = {};
    const rig = makeRig(
      {
        '39': [
          zone('p37_box_long', { type: 'leaf-choice' }),
          zone('p37_box_short', { type: 'leaf-choice' }),
        ],
      },
      [40],
    );
    // No tap takes place, so both looks must come from the stored text alone. A test for any
    // truthy answer would mark 'incorrect' as well, which is why the two words have to be told
    // apart.
    window.interactionState = { p37_box_long: 'incorrect', p37_box_short: 'correct' };
    rig.render();
    const long = rig.el('p37_box_long');
    expect(long.classList.contains('active')).toBe(false);
    expect(long.querySelector('img')?.getAttribute('src')).toBe('yanlis.png');
    const short = rig.el('p37_box_short');
    expect(short.classList.contains('active')).toBe(true);
    expect(short.querySelector('img')?.getAttribute('src')).toBe('dogru.png');
  });

  it('zone pictures reach the style only as a quoted url()', () => {
    const rig = makeRig({ '7': [zone('p7_leaf', { type: 'leaf-choice' })] }, [8]);
    rig.render();
    rig.click('p7_leaf');
    // The picture's path is built from the zone's id: p7_leaf gives p7_leaf.png.
    expect(rig.el('p7_leaf').style.backgroundImage).toContain('../files/mobile/p7_leaf.png');
  });
});

describe('step looks', () => {
  it('"sequential" boxes show done, current and later from the page step, made with 1', () => {
    const seq = (id: string, step: number) => zone(id, { type: 'sequential', step, total: 3 });
    const rig = makeRig({ '24': [seq('p23_s1', 1), seq('p23_s2', 2), seq('p23_s3', 3)] }, [25]);
    rig.render();
    // The step is stored under the page key, not the viewer's page 25, and is created by the first
    // pass. toEqual also shows that no other entry is written.
    expect(window.interactionState).toEqual({ page_24_step: 1 });
    expect(rig.el('p23_s1').style.border).toBe('3px solid red');
    expect(rig.el('p23_s2').style.opacity).toBe('0');
    // Moving the step to 2 changes the role of two boxes: step 1 is now done, turns green and
    // takes no more taps, and step 2, hidden until now, becomes the current one and pulses.
    window.interactionState!.page_24_step = 2;
    rig.render();
    expect(rig.el('p23_s1').style.border).toBe('2px solid #4CAF50');
    expect(rig.el('p23_s1').style.pointerEvents).toBe('none');
    expect(rig.el('p23_s2').style.animation).toContain('pulseBorder');
    expect(document.getElementById('pulse-anim-seq')).not.toBeNull();
    // after the reset every page's step is 1 again
    window.interactionState = {};
    rig.render();
    expect(window.interactionState).toEqual({ page_24_step: 1 });
    expect(rig.el('p23_s1').style.border).toBe('3px solid red');
  });
});

describe('answers of the chooser and tick zones shown again', () => {
  // Each row gives a zone type, the stored answer, a way to read the look, and the look expected.
  // The option row stores 2 against the value '2', and its picture's name holds a quote that must
  // come out escaped inside url().
  it.each([
    ['sudoku text', { type: 'sudoku' }, 7, (el: HTMLElement) => el.textContent, '7'],
    [
      'sudoku option picture, compared loosely',
      { type: 'sudoku', options: [{ value: '2', img: 'iki".png' }] },
      2,
      (el: HTMLElement) => el.style.backgroundImage,
      'url("iki\\".png")',
    ],
    [
      'sudoku letters',
      { type: 'sudoku', sudokuType: 'alpha' },
      'b',
      (el: HTMLElement) => el.style.backgroundImage,
      'url("b.PNG")',
    ],
    [
      'colour pattern picture by colour name',
      { type: 'color-pattern' },
      '#1b75bc',
      (el: HTMLElement) => el.style.backgroundImage,
      'url("../files/mobile/p5_z_blue.png")',
    ],
    [
      'chosen colour',
      { type: 'pattern-color-choice' },
      '#f51b27',
      (el: HTMLElement) => el.style.backgroundColor,
      '#f51b27',
    ],
    [
      'tick right',
      { type: 'true' },
      'correct',
      (el: HTMLElement) => el.querySelector('img')?.getAttribute('src'),
      'dogru.png',
    ],
    [
      'tick wrong, not marked',
      { type: 'false' },
      'incorrect',
      (el: HTMLElement) => [
        el.querySelector('img')?.getAttribute('src'),
        el.classList.contains('active'),
      ],
      ['yanlis.png', false],
    ],
  ])('%s', (_label, over, answer, read, expected) => {
    const rig = makeRig({ '5': [zone('p5_z', over)] }, [6]);
    window.interactionState = { p5_z: answer };
    // Rendered twice on purpose: restoring runs at each pass, and the tick types add a picture, so
    // a pass that did not check for one would leave two.
    rig.render();
    rig.render();
    expect(read(rig.el('p5_z'))).toEqual(expected);
    // Zones shown by text, fill or background have no img at all, so the limit is at most one, not
    // exactly one.
    expect(rig.el('p5_z').querySelectorAll('img').length).toBeLessThanOrEqual(1);
  });
});
