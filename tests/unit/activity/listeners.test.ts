// @vitest-environment happy-dom
/** The window- and document-level listeners of both activity layers, in the order they go in. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ETKINLIK_CONFIG } from '../../../src/activity/config';
import { startLayer } from '../../../src/activity/layer';
import { createNoPen } from '../../../src/activity/pen-wiring';

/** Every listener added to the window or the document: "target type capture passive". */
function recordListeners(): string[] {
  // Call this before starting a layer, since only listeners added afterwards are seen. They are
  // still really added, so the layer works as usual while its order is noted.
  const seen: string[] = [];
  for (const [name, target] of [
    ['window', window],
    ['document', document],
  ] as const) {
    // The original is bound before the spy replaces it; otherwise the replacement would end up
    // calling itself.
    const add = target.addEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type, fn, opts) => {
      // The third argument may be a boolean, an options object or missing. All three are brought
      // to one shape, and "-" marks what was not given, which is not the same as false.
      const o = typeof opts === 'object' ? opts : { capture: opts };
      seen.push(`${name} ${type} ${o?.capture ?? '-'} ${o?.passive ?? '-'}`);
      add(type, fn, opts);
    });
  }
  return seen;
}

/**
 * Expands one table row into the lines recordListeners writes, keeping the order of the events.
 */
const rows = (target: string, events: string[], capture: string, passive: string) =>
  events.map((e) => `${target} ${e} ${capture} ${passive}`);
const PRESS = ['pointerdown', 'touchstart', 'mousedown'];
const POINTER = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'];

beforeEach(() => {
  // Provides just play and pause, which is enough for a start in which no sound is judged.
  (window as unknown as { Audio: unknown }).Audio = class {
    play = () => Promise.resolve();
    pause = () => undefined;
  };
  delete window.VarlenIsaretleme;
  delete window.VarlenEtkinlik;
  // An empty definition function keeps pages out of the picture and avoids the warning for missing
  // definitions.
  window.VRL_SAYFALAR = () => undefined;
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

describe('the listener tables', () => {
  it("this book's layer: script rows, then the start rows, in table order", () => {
    const seen = recordListeners();
    startLayer(window, { pen: createNoPen });
    // The whole list is compared because order matters: listeners on the same target and phase run
    // in the order they were added. Rows that look repeated are separate listeners, so removing
    // one as a duplicate would change the layer.
    expect(seen).toEqual([
      ...rows('window', ['touchend', 'pointerup', 'click', 'keydown'], 'true', 'true'),
      ...rows('window', PRESS, 'true', 'true'),
      'window resize - -',
      ...rows('window', PRESS, 'true', 'true'),
      'window resize - -',
      ...rows('window', POINTER, 'true', 'true'),
      ...rows('window', POINTER, 'true', 'false'),
      ...rows(
        'window',
        ['mousedown', 'mousemove', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'click'],
        'true',
        'false',
      ),
      'document click true -',
      'window pagehide - -',
      'document visibilitychange - -',
      ...rows('window', PRESS, 'true', 'false'),
      // the first scan's layout watch
      ...rows(
        'document',
        ['load', 'scroll', 'transitionrun', 'transitionend', 'transitioncancel'],
        'true',
        'true',
      ),
      ...rows('document', ['animationstart', 'animationend', 'animationcancel'], 'true', 'true'),
      'window resize true true',
      'window resize - -',
    ]);
  });

  it('the earlier layer: the rescan after a resize, then the writes on leaving', () => {
    const seen = recordListeners();
    startLayer(window, { config: ETKINLIK_CONFIG, confirm: async () => true });
    // Waiting for DOMContentLoaded is left out of the comparison; the remaining three must match
    // exactly.
    expect(seen.filter((s) => !s.startsWith('document DOMContentLoaded'))).toEqual([
      'window resize - -',
      'window pagehide - -',
      'document visibilitychange - -',
    ]);
  });
});
