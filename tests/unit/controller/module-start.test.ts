// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleClock } from '../support/clock';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { createController } from '../../../src/controller/controller';
import { publishController } from '../../../src/controller/script';

/**
 * Everything here is removed from the window before each test, because the defaults depend on
 * whether a name is already present.
 */
const NAMES = [
  'paintState',
  'globalAudioVolume',
  'globalAudioMuted',
  'capturedAudioInstances',
  'enableCoordinatePicker',
  'showDebugBorders',
  'pageInteractions',
  'p49ScratchCompleted',
  'playSound',
  'InteractionController',
] as const;

const w = window as unknown as Record<string, unknown>;

/** the module with its names published, as the build's entry runs it */
function runModule() {
  // Two separate steps: building the controller leaves the window names alone, and
  // publishController writes them. Tests that need only init or the coordinates skip the second
  // step.
  const c = createController(BOYAMA_BUILD, { clock: idleClock(), log: () => {} });
  publishController(c, BOYAMA_BUILD);
  return c;
}

beforeEach(() => {
  for (const n of NAMES) delete w[n];
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  // init may put the is-mobile class on the body, and the body element outlasts the test, so the
  // class has to be cleared by hand.
  document.body.className = '';
});

afterEach(() => vi.restoreAllMocks());

describe('the module run', () => {
  it('sets the defaults where the page set nothing', () => {
    runModule();
    expect(window.paintState).toEqual({ color: '#FF0000', size: 10, isEraser: false });
    expect(window.globalAudioVolume).toBe(0.5);
    expect(window.globalAudioMuted).toBe(false);
    expect(window.capturedAudioInstances).toEqual([]);
    expect(window.enableCoordinatePicker).toBe(false);
    expect(window.showDebugBorders).toBe(false);
    expect(window.p49ScratchCompleted).toBe(false);
  });

  // 0 and false are the interesting rows: the module has to ask whether the page set a value, not
  // whether the value is truthy, or a muted volume of 0 would jump to 0.5.
  it.each<[string, unknown]>([
    ['globalAudioVolume', 0.2],
    ['globalAudioVolume', 0],
    ['globalAudioMuted', true],
    ['enableCoordinatePicker', false],
    ['showDebugBorders', true],
  ])('keeps %s preset by the page (%j), even when falsy', (name, value) => {
    w[name] = value;
    runModule();
    expect(w[name]).toBe(value);
  });

  it('always replaces a paint record that the page set', () => {
    const preset = { color: '#000000', size: 20, isEraser: true };
    window.paintState = preset;
    runModule();
    // The record must be a new object as well as hold the default values; writing the defaults
    // into the page's own object would pass the next line but fail here.
    expect(window.paintState).not.toBe(preset);
    expect(window.paintState).toEqual({ color: '#FF0000', size: 10, isEraser: false });
  });

  it('takes the zone data once: a later replacement is not seen', () => {
    const data = { b4: [] };
    window.pageInteractions = data;
    const c = runModule();
    // The swap comes after the run. The controller holds the very object it found, not a copy, so
    // records added to that object are seen while a new object is not.
    window.pageInteractions = { other: [] };
    expect(c.state.pageInteractions).toBe(data);
  });

  it('publishes nothing by itself: the entry publishes the names', () => {
    // Both names were deleted before the test, so undefined here means that building alone has
    // written neither.
    createController(BOYAMA_BUILD, { clock: idleClock(), log: () => {} });
    expect(window.playSound).toBeUndefined();
    expect(window.paintState).toBeUndefined();
  });

  it('publishes the sound operations', () => {
    runModule();
    expect(typeof window.playSound).toBe('function');
    expect(typeof window.showAudioPlayerModal).toBe('function');
    expect(typeof window.playCorrectFeedback).toBe('function');
  });
});

describe('init', () => {
  it('makes the style element, the overlay with its graphic, then the canvas, and the warning', () => {
    const c = createController(BOYAMA_BUILD, { clock: idleClock(), log: () => {} });
    c.api.init();
    expect(document.getElementById('custom-interaction-styles')).not.toBeNull();
    const overlay = document.getElementById('page-target-overlay')!;
    const canvas = document.getElementById('drawing-canvas')!;
    expect(overlay.style.zIndex).toBe('2147483647');
    // The overlay covers the pages, and with pointer events off the layer itself lets presses
    // through to what lies below it.
    expect(overlay.style.pointerEvents).toBe('none');
    expect(overlay.querySelectorAll('svg')).toHaveLength(1);
    // The result is a bit mask: the FOLLOWING bit is set when the canvas comes after the overlay
    // in the document, which proves the order in which the two were put in.
    expect(overlay.compareDocumentPosition(canvas) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const warning = document.getElementById('orientation-warning')!;
    expect(warning.querySelector('.icon')!.textContent).toBe('📱');
    expect(warning.querySelector('.message')!.textContent).toBe(
      'Lütfen cihazınızı yatay konuma çeviriniz.',
    );
  });

  it('takes over an existing canvas and makes nothing twice on a second call', () => {
    // Placed in the page before init, so that init has to find it by its id; the identity check
    // below would fail if it were swapped for a new one.
    const existing = document.createElement('canvas');
    existing.id = 'drawing-canvas';
    document.body.appendChild(existing);
    const clock = idleClock();
    const c = createController(BOYAMA_BUILD, { clock, log: () => {} });
    c.api.init();
    c.api.init();
    expect(document.querySelectorAll('#drawing-canvas')).toHaveLength(1);
    expect(document.getElementById('drawing-canvas')).toBe(existing);
    expect(document.querySelectorAll('#page-target-overlay')).toHaveLength(1);
    expect(document.querySelectorAll('#page-target-overlay svg')).toHaveLength(1);
    expect(document.querySelectorAll('#orientation-warning')).toHaveLength(1);
    expect(document.querySelectorAll('#custom-interaction-styles')).toHaveLength(1);
    // The canvas the page brought along has been given its listening mark too, so it was really
    // taken over and not merely left in place.
    expect(existing.getAttribute('data-listening')).not.toBeNull();
    // no guard of its own: a second call adds a second follow timer (the third
    // 250 ms timer is the toolbar's page-field poll, built once)
    expect(clock.intervals.filter((ms) => ms === 250)).toHaveLength(3);
  });

  // Three mobile agents of different families, one of them written in capitals, and a desktop
  // browser as the counter-case.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36', true],
    ['Opera/9.80 (J2ME/MIDP; OPERA MINI/4.2.14912/870)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
  ])('user agent %s marks the body: %s', (ua, mobile) => {
    // userAgent is a getter, so it is mocked as one, and this has to happen before init, which
    // marks the body. The restore after each test brings the real value back.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    createController(BOYAMA_BUILD, { clock: idleClock(), log: () => {} }).api.init();
    expect(document.body.classList.contains('is-mobile')).toBe(mobile);
  });
});

describe('getNormalizedCoordinates', () => {
  it('gives none before the first measure and fractions clamped to the rectangle after', () => {
    const c = createController(BOYAMA_BUILD, { clock: idleClock(), log: () => {} });
    const at = (clientX: number, clientY: number) => ({ clientX, clientY }) as unknown as Event;
    // Without a measured rectangle there is nothing to divide by, so the answer is null and
    // callers must be ready for it.
    expect(c.getNormalizedCoordinates(at(10, 10))).toBeNull();
    // Set by hand in place of a follow run. It spans x 100 to 1100 and y 50 to 750, so its two
    // corners give exactly 0 and 1.
    c.state.currentRect = { left: 100, top: 50, width: 1000, height: 700, detectedPages: [] };
    expect(c.getNormalizedCoordinates(at(100, 50))).toEqual({ x: 0, y: 0 });
    expect(c.getNormalizedCoordinates(at(1100, 750))).toEqual({ x: 1, y: 1 });
    // x is (20 − 100) / 1000 = −0.08 and is clamped to 0, while y is (400 − 50) / 700 = 0.5; each
    // axis is clamped by itself.
    expect(c.getNormalizedCoordinates(at(20, 400))).toEqual({ x: 0, y: 0.5 });
    // A touch event keeps its coordinates in the touches list: (600 − 100) / 1000 and (400 − 50) /
    // 700 both give 0.5. An empty list has no point to read and gives null.
    const touch = { touches: [{ clientX: 600, clientY: 400 }] } as unknown as Event;
    expect(c.getNormalizedCoordinates(touch)).toEqual({ x: 0.5, y: 0.5 });
    expect(c.getNormalizedCoordinates({ touches: [] } as unknown as Event)).toBeNull();
  });
});
