// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OLDEST_BUILD } from '../../../../src/controller/oldest-config';
import { plainPageKey } from '../../../../src/controller/page-keys';
import { SVG_NS } from '../../../../src/common/svg';
import { defaultHandlerRegistry } from '../../../../src/zones/handlers';
import { passKeys } from '../../../../src/zones/layout';
import { oldestDragHandler } from '../../../../src/zones/oldest/drag';
import { oldestZoneHandlers } from '../../../../src/zones/oldest/handlers';
import { createOldestMatching } from '../../../../src/zones/oldest/match-lines';
import { livePalette, PALETTE_ID } from '../../../../src/zones/oldest/palette';
import { markSound } from '../../../../src/zones/toggle-decision';
import type { InteractionZone, ZoneData } from '../../../../src/zones/types';
import { makeRig, useFakeTime, type Rig } from '../../support/zones-engine';

/**
 * The extra fields are spread last and can override the defaults. The position of 10 is what a
 * piece sent home later shows as a left of 10%.
 */
const z = (id: string, type: string, more: Record<string, unknown> = {}) => ({
  id,
  type,
  x: 10,
  y: 10,
  w: 10,
  h: 10,
  ...more,
});

/** the engine as the oldest build configures it, on a bare overlay */
function oldestRig(data: ZoneData, pages: unknown[] = []): Rig {
  // The line handler and the page rule are taken from one matching object, so the two given to the
  // engine below belong together.
  const matching = createOldestMatching(() => []);
  return makeRig(data, pages, {
    normalizeInteractionPage: plainPageKey,
    handlers: defaultHandlerRegistry(oldestZoneHandlers(matching.handler)),
    rules: [matching.rule, livePalette],
    fixedCorrectSound: true,
    standInKey: null,
  });
}

/**
 * Down and up events carry the same pointer id, so they read as one continuous press.
 */
const pointer = (type: string, x = 0, y = 0) =>
  new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 1 });

beforeEach(useFakeTime);
// Real timers are restored after each test so that a stopped clock does not leak out of it.
afterEach(() => vi.useRealTimers());

describe('the build’s profile', () => {
  it('renders no stand-in page, plays fixed right sounds, has its own drag pieces and ends a pass with the palette', () => {
    const zones = OLDEST_BUILD.zones;
    expect(zones.standInKey).toBeNull();
    expect(zones.fixedCorrectSound).toBe(true);
    expect(zones.handlers?.drag).toBe(oldestDragHandler);
    // Read from the end of the list, because it is the position that matters: the palette rule has
    // to run after the other page rules.
    expect(zones.pageRules[zones.pageRules.length - 1]).toBe(livePalette);
  });
});

describe('the page keys of a pass', () => {
  it.each([
    // viewer keys, caller's list, stand-in, keys rendered
    [['9', '10'], [3], '1', ['9', '10']],
    [[], [4, 5], '1', ['4', '5']],
    [[], [], '1', ['1']],
    [[], undefined, null, []],
    [[], [], null, []],
    [[], [7], null, ['7']],
  ])('viewer %j, caller %j, stand-in %j render %j', (viewer, detected, standIn, render) => {
    expect(passKeys(viewer, detected, standIn).render).toEqual(render);
  });

  it('with no key from the viewer or the caller, the oldest pass empties the overlay', () => {
    const data = {
      '1': [z('cover_tap', 'circle-choice', { isCorrect: true })],
      '14': [z('p13_c1', 'circle-choice', { isCorrect: true }), z('p14_piece', 'drag')],
    };
    const rig = oldestRig(data, [14]);
    rig.render();
    // A line drawn by hand gives the emptying pass something to remove besides zones and palette.
    const line = document.createElementNS(SVG_NS, 'line');
    line.setAttribute('data-page', '14');
    rig.svg.appendChild(line);
    // Palette and piece placeholder must exist first, or their absence after the second pass would
    // prove nothing.
    expect(document.getElementById(PALETTE_ID)).not.toBeNull();
    expect(document.getElementById('placeholder_p14_piece')).not.toBeNull();

    // The same rig renders again with no pages, so this is a change from a filled overlay to an
    // empty one, not a first render.
    rig.viewer.pages = [];
    rig.render();
    expect(rig.overlay.querySelectorAll('.interaction-item')).toHaveLength(0);
    expect(rig.svg.querySelectorAll('line')).toHaveLength(0);
    expect(document.getElementById(PALETTE_ID)).toBeNull();
    // the engine's own pass renders the cover's key then
    const engine = makeRig(data, []);
    engine.render();
    expect(engine.engine.elementOf('cover_tap')).not.toBeNull();
  });
});

describe('right sounds', () => {
  // The third zone has no isCorrect, so it gets the wrong sound; the fixed sound replaces a zone's
  // own sound but not the judgement.
  it.each([
    [z('a', 'circle-choice', { isCorrect: true, feedbackSound: 'kuzu.mp3' }), 'dogru.mp3'],
    [z('a', 'leaf-choice', { isCorrect: true, feedbackSound: 'kuzu.mp3' }), 'dogru.mp3'],
    [z('a', 'color-choice', { feedbackSound: 'kuzu.mp3' }), 'yanlis.mp3'],
  ])('a fixed mark sound of %j is %s', (zone, name) => {
    expect(markSound(zone as InteractionZone, false)).toBe(name);
  });

  it('a right choice and a ripple play "dogru.mp3" whatever their own sound', () => {
    const data = {
      '6': [
        z('pick', 'circle-choice', { isCorrect: true, feedbackSound: 'kuzu.mp3' }),
        z('rip', 'ripple', { feedbackSound: 'bravo.mp3' }),
      ],
    };
    const rig = oldestRig(data, [6]);
    rig.render();
    rig.click('pick');
    rig.click('rip');
    expect(rig.sounds).toEqual(['dogru.mp3', 'dogru.mp3']);
    // The ring shows that only the sound is replaced and the ripple itself still runs.
    expect(rig.el('rip').querySelectorAll('.ripple-ring')).toHaveLength(1);
    // the engine's own build plays them
    const engine = makeRig(data, [7]);
    // This rig is given page 7 to reach key "6", while the oldest one takes 6 as it stands. The
    // same step of one recurs in the other comparisons below.
    engine.render();
    engine.click('pick');
    engine.click('rip');
    expect(engine.sounds).toEqual(['kuzu.mp3', 'bravo.mp3']);
  });
});

describe('zone types without a look of their own', () => {
  it.each([
    ['pattern-color-choice', '17'],
    ['kodlama-choice', '10'],
    ['circle-choice', '12'],
  ])('a %s zone on key %s toggles like a choice zone', (type, key) => {
    const rig = oldestRig({ [key]: [z('it', type, { isCorrect: true })] }, [Number(key)]);
    rig.render();
    const el = rig.el('it');
    // The nearly transparent fill and the empty transform show that the zone starts without a look
    // of its own.
    expect(el.style.backgroundColor).toBe('rgba(255, 255, 255, 0.01)');
    expect(el.style.transform).toBe('');
    rig.click('it');
    expect(el.classList.contains('active')).toBe(true);
    expect(window.interactionState).toEqual({ it: 'active' });
    // One sound and one state entry show that the tap was handled once. A picker added to the body
    // would be a second child beside the overlay.
    expect(rig.sounds).toEqual(['dogru.mp3']);
    // no picker of any kind opened
    expect(document.body.children).toHaveLength(1);
    vi.advanceTimersByTime(500);
    rig.click('it');
    expect(el.classList.contains('active')).toBe(false);
  });

  // Both builds open the popup and cancel the touch start; they differ only in whether the touch
  // end travels on to the document.
  it('a paint-choice tap opens the popup and lets the touch end bubble on to the document', () => {
    const ends: string[] = [];
    const seen = () => ends.push('end');
    document.addEventListener('touchend', seen);
    try {
      const data = { '44': [z('mask', 'paint-choice')] };
      for (const [makeOne, bubbles] of [
        [() => oldestRig(data, [44]), true],
        [() => makeRig(data, [45]), false],
      ] as const) {
        const rig = makeOne();
        // Emptied in place, because the listener keeps pushing to this same array.
        ends.length = 0;
        rig.render();
        const el = rig.el('mask');
        const start = new Event('touchstart', { bubbles: true, cancelable: true });
        el.dispatchEvent(start);
        // Cancelling the touch start keeps a browser from sending the emulated mouse events and
        // click after the touch.
        expect(start.defaultPrevented).toBe(true);
        expect(document.getElementById('paint-choice-popup')).not.toBeNull();
        el.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
        expect(ends).toEqual(bubbles ? ['end'] : []);
      }
    } finally {
      // The document outlives this test, so the listener is removed even when an expectation
      // throws.
      document.removeEventListener('touchend', seen);
    }
  });
});

describe('drag pieces of the oldest build', () => {
  // Both builds get the same data, so the differing pointer events come from the drag handler:
  // with autoPlaced, piece and cover ignore presses in one build and accept them in the other.
  it('every cover takes presses, `autoPlaced` and `wrongTarget` mean nothing', () => {
    const data = {
      '34': [z('p34_piece', 'drag', { pairId: 'a', autoPlaced: true })],
      '43': [z('p43_piece', 'drag', { pairId: 'b', wrongTarget: true })],
    };
    for (const [makeOne, own] of [
      [() => oldestRig(data, [34]), true],
      [() => makeRig(data, [35]), false],
    ] as const) {
      const rig = makeOne();
      rig.render();
      const cover = document.getElementById('placeholder_p34_piece')!;
      expect(cover.style.pointerEvents).toBe(own ? 'auto' : 'none');
      expect(rig.el('p34_piece').style.pointerEvents).toBe(own ? 'auto' : 'none');
    }
    const rig = oldestRig(data, [43]);
    rig.render();
    // The attribute would set this piece apart as optional; here it must stay absent.
    expect(rig.el('p43_piece').hasAttribute('data-optional')).toBe(false);
    expect(document.getElementById('placeholder_p43_piece')!.style.pointerEvents).toBe('auto');
  });

  it('lifts a piece with its own picture like any other, and rests it with the shadow', () => {
    const rig = oldestRig(
      { '42': [z('leaf', 'drag', { pairId: 'a', customImg: 'leaf.png' })] },
      [42],
    );
    rig.render();
    const el = rig.el('leaf');
    // No move follows, so this tests the look of lifting and resting alone.
    el.dispatchEvent(pointer('pointerdown'));
    expect(el.style.transform).toBe('scale(1.1)');
    expect(el.style.boxShadow).toBe('0 10px 20px rgba(0,0,0,0.3)');
    expect(el.style.zIndex).toBe('2147483649');
    el.dispatchEvent(pointer('pointerup'));
    expect(el.style.transform).toBe('none');
    expect(el.style.boxShadow).toBe('0 4px 8px rgba(0,0,0,0.15)');
    expect(el.style.zIndex).toBe('2147483645');
  });

  // No drop on the page carries the pair "none", so there is no right or wrong place to judge. The
  // piece returns home, no sound is played and no match is recorded.
  it('a piece whose pair has no drop goes home in silence and is never placed', () => {
    const data = {
      '22': [
        z('stray', 'drag', { pairId: 'none', wrongTarget: true }),
        z('cat', 'drag', { pairId: 'cat' }),
      ],
    };
    const rig = oldestRig(data, [22]);
    rig.render();
    const el = rig.el('stray');
    el.dispatchEvent(pointer('pointerdown', 0, 0));
    // Without a pointer move the piece is displaced by hand, so that going back to 10% is a
    // visible change and not the starting value.
    el.style.left = '60%';
    el.dispatchEvent(pointer('pointerup', 400, 0));
    expect(rig.sounds).toEqual([]);
    expect(el.style.left).toBe('10%');
    expect(el.hasAttribute('data-matched')).toBe(false);
    // Gives a delayed celebration a full second to appear before its absence is checked.
    vi.advanceTimersByTime(1000);
    expect(rig.cards).toEqual([]);
    // the engine's own build sounds wrong for such a piece
    const engine = makeRig(data, [23]);
    // The same piece is pressed and released without moving, and here that alone is answered with
    // the wrong sound.
    engine.render();
    engine.el('stray').dispatchEvent(pointer('pointerdown'));
    engine.el('stray').dispatchEvent(pointer('pointerup'));
    expect(engine.sounds).toEqual(['yanlis.mp3']);
  });
});
