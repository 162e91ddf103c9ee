// @vitest-environment happy-dom
/** Which events reach the pen side's stroke row, with and without pointer events. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLayer } from '../../../src/activity/layer';
import { createNoPen } from '../../../src/activity/pen-wiring';
import { FakeAudio } from '../support/audio';

/**
 * Taken when the module loads, before a case replaces it, so that afterEach has the real
 * constructor to put back.
 */
const realPointerEvent = window.PointerEvent;

/**
 * Starts a layer whose pen side is the no-pen one with its strokeListener swapped for a recorder.
 * The list returned is the live one: it fills as events arrive, so it can be read after sending.
 */
function startWithStrokeSpy() {
  const seen: string[] = [];
  const core = startLayer(window, {
    pen: (ctx) => ({ ...createNoPen(ctx), strokeListener: (e: Event) => seen.push(e.type) }),
  });
  if (!core) throw new Error('did not start');
  return seen;
}

/**
 * Sent in order on body; the events are built with bubbles set, so listeners on document or window
 * get them too.
 */
const send = (...events: Event[]) => events.forEach((e) => document.body.dispatchEvent(e));

beforeEach(() => {
  vi.useFakeTimers();
  FakeAudio.reset();
  (window as unknown as { Audio: unknown }).Audio = FakeAudio;
  delete window.VarlenIsaretleme;
  window.VRL_SAYFALAR = () => undefined;
  document.body.innerHTML = '';
});
afterEach(() => {
  // Without this, the case that removes PointerEvent would leave later cases in a browser that
  // lacks it.
  window.PointerEvent = realPointerEvent;
  vi.useRealTimers();
});

describe('the stroke row', () => {
  // A finger produces both families of events, mixed here as a browser might send them. Taking
  // both would feed one contact to the row twice.
  it('takes the pointer events of every pointer type, and no touch events', () => {
    const seen = startWithStrokeSpy();
    send(
      new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', isPrimary: true }),
      new TouchEvent('touchstart', { bubbles: true }),
      new TouchEvent('touchmove', { bubbles: true }),
      new PointerEvent('pointermove', { bubbles: true, pointerType: 'touch' }),
      new TouchEvent('touchend', { bubbles: true }),
      new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }),
    );
    expect(seen).toEqual(['pointerdown', 'pointermove', 'pointerup']);
  });

  it('takes touch events where the browser has no pointer events', () => {
    // Must come before the layer starts, so that the layer never sees pointer events as available.
    (window as unknown as { PointerEvent: unknown }).PointerEvent = undefined;
    const seen = startWithStrokeSpy();
    send(
      new TouchEvent('touchstart', { bubbles: true }),
      new TouchEvent('touchmove', { bubbles: true }),
      new TouchEvent('touchend', { bubbles: true }),
      new TouchEvent('touchcancel', { bubbles: true }),
    );
    expect(seen).toEqual(['touchstart', 'touchmove', 'touchend', 'touchcancel']);
  });
});
