// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  showOverlay,
  SPLASH_DONE_EVENT,
  type OverlayConfig,
} from '../../../../src/intro/overlay/overlay';
import type { IntroOptions } from '../../../../src/intro/overlay/options';
import { introKeyVerdict } from '../../../../src/intro/overlay/keys';
import type { IntroPlayback } from '../../../../src/intro/player/timeline';

const OPTIONS: IntroOptions = { once: 'always', bg: null, next: null, auto: true, credit: true };

/** An overlay whose player only runs its end timer, like the real players. */
function config(total: number): OverlayConfig {
  return {
    id: 'pemolu-splash',
    label: () => 'pemolu Yayıncılık – zaruka.com ile hazırlandı',
    defaultBg: () => '#EEF8FC',
    setUpWrap: (wrap) => wrap.classList.add('pemolu-wrap'),
    // Calls onDone after total milliseconds, as an intro that ran to its end would. The returned
    // object has only a few members, hence the cast.
    play(wrap, _o, onDone) {
      setTimeout(onDone, total);
      return {
        box: wrap,
        duration: total,
        finished: Promise.resolve(),
        seek: () => undefined,
      } as IntroPlayback;
    },
  };
}

describe('intro overlay', () => {
  let events: { at: number; overlay: boolean; overflow: string }[];
  let t0: number;
  // Captures the state of the page at the moment the event arrives, so a test can tell whether the
  // overlay was already gone and scrolling already restored.
  const record = () =>
    events.push({
      at: Date.now() - t0,
      overlay: !!document.getElementById('pemolu-splash'),
      overflow: document.documentElement.style.overflow,
    });

  beforeEach(() => {
    // The fake clock must be in place before t0 is read, or the recorded times would mix two
    // clocks.
    vi.useFakeTimers();
    t0 = Date.now();
    events = [];
    document.body.innerHTML = '';
    document.documentElement.style.overflow = '';
    sessionStorage.clear();
    window.addEventListener(SPLASH_DONE_EVENT, record);
  });
  afterEach(() => {
    // let every overlay of the test close, so none holds the root's scrolling
    vi.runAllTimers();
    window.removeEventListener(SPLASH_DONE_EVENT, record);
    // Real timers come back last, because the pending closings above run on the fake clock.
    vi.useRealTimers();
  });

  // Looked up afresh on each call. After removal this is null despite the cast.
  const overlay = () => document.getElementById('pemolu-splash') as HTMLElement;
  const skip = () => overlay().querySelector('button') as HTMLButtonElement;

  it('covers the page, locks scrolling and offers a real "Geç" button', () => {
    showOverlay(config(4200), OPTIONS);
    expect(document.body.lastElementChild).toBe(overlay());
    expect(overlay().getAttribute('role')).toBeNull();
    expect(overlay().querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'pemolu Yayıncılık – zaruka.com ile hazırlandı',
    );
    expect(skip().type).toBe('button');
    expect(skip().textContent).toBe('Geç');
    expect(document.documentElement.style.overflow).toBe('hidden');
    expect(overlay().style.zIndex).toBe('2147483647');
  });

  it.each([
    ['a tap on "Geç" before the end', 1000, 1000],
    ['the end timer, then a tap during the fade', 4300, 4200],
  ])('closes once on %s: event after removal, 460 ms later', (_name, tapAt, closeAt) => {
    showOverlay(config(4200), OPTIONS);
    setTimeout(() => skip().click(), tapAt);
    // Stops one millisecond before removal: the fade has begun, but the overlay is still in place
    // and no event has been sent.
    vi.advanceTimersByTime(closeAt + 459);
    expect(overlay()).not.toBeNull();
    expect(events).toEqual([]);
    expect(overlay().style.opacity).toBe('0');
    vi.advanceTimersByTime(10_000);
    // In the second case closing starts at 4200 and the tap at 4300 falls into the fade, so the
    // single event still comes at 4660. The time, the missing overlay and the empty overflow are
    // compared together.
    expect(events).toEqual([{ at: closeAt + 460, overlay: false, overflow: '' }]);
    expect(sessionStorage.getItem('pemolu-splash')).toBe('1');
  });

  it('keeps presses on the overlay from reaching the page, but not from the window capture phase', () => {
    showOverlay(config(4200), OPTIONS);
    const seen: string[] = [];
    const onWindow = () => seen.push('window-capture');
    const onDocument = () => seen.push('document');
    // A capturing listener on window runs before anything deeper in the tree, so the overlay
    // cannot keep the press from it. The document listeners sit on the bubbling way back and must
    // see nothing.
    window.addEventListener('pointerdown', onWindow, true);
    document.addEventListener('pointerdown', onDocument);
    document.addEventListener('click', onDocument);
    skip().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    skip().click();
    // The capture flag has to be repeated, otherwise the listener would stay registered and leak
    // into later tests.
    window.removeEventListener('pointerdown', onWindow, true);
    document.removeEventListener('pointerdown', onDocument);
    document.removeEventListener('click', onDocument);
    expect(seen).toEqual(['window-capture']);
  });

  it('holds the keys and the focus on "Geç" until it is removed', () => {
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    const seen: string[] = [];
    // Notes whether the default action was cancelled, so the check after removal can tell an
    // untouched key from one that merely got through.
    const onKey = (e: KeyboardEvent) => seen.push(e.key + (e.defaultPrevented ? ' cancelled' : ''));
    document.addEventListener('keydown', onKey);
    const press = (target: Element, key: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

    showOverlay(config(4200), OPTIONS);
    expect(document.activeElement).toBe(skip());
    press(document.body, 'ArrowRight');
    press(skip(), 'Enter');
    // Focus that moves to the page behind must return to the button at once, without any timer
    // running.
    outside.focus();
    expect(document.activeElement).toBe(skip());
    expect(seen).toEqual([]);

    skip().click();
    // Runs the clock to the moment of removal. From here on keys and focus have to behave as if
    // there had been no overlay.
    vi.advanceTimersByTime(460);
    press(document.body, 'ArrowRight');
    outside.focus();
    expect(document.activeElement).toBe(outside);
    expect(seen).toEqual(['ArrowRight']);
    document.removeEventListener('keydown', onKey);
  });

  it.each([
    ['an arrow key on the page', 'ArrowRight', false, { stop: true, cancel: true, refocus: true }],
    ['Enter on a button of the book', 'Enter', false, { stop: true, cancel: true, refocus: true }],
    ['Tab on "Geç"', 'Tab', true, { stop: true, cancel: true, refocus: true }],
    ['Enter on "Geç", which skips', 'Enter', true, { stop: true, cancel: false, refocus: false }],
    ['Space on "Geç", which skips', ' ', true, { stop: true, cancel: false, refocus: false }],
  ])('a key while it shows: %s', (_why, key, onSkip, verdict) => {
    // No key reaches the page. Enter and Space on the button are not cancelled, because their
    // default action is the click that skips; Tab is cancelled so that focus cannot leave.
    expect(introKeyVerdict(key, onSkip)).toEqual(verdict);
  });

  it('brings back an inline overflow the page had, once the last overlay is gone', () => {
    document.documentElement.style.overflow = 'auto';
    showOverlay(config(4200), OPTIONS);
    showOverlay(config(6000), OPTIONS);
    // The first overlay is gone at 4660, but the second still holds the lock. It closes at 6000
    // and is removed at 6460, within the next 2000 ms.
    vi.advanceTimersByTime(4200 + 460);
    expect(document.documentElement.style.overflow).toBe('hidden');
    vi.advanceTimersByTime(2000);
    expect(document.documentElement.style.overflow).toBe('auto');
    expect(events).toHaveLength(2);
  });
});
