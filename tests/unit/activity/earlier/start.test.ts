// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from '../../support/clock';
import { ETKINLIK_CONFIG } from '../../../../src/activity/config';
import { writeNow, type Core } from '../../../../src/activity/core';
import { startLayer } from '../../../../src/activity/layer';
import { clearVisible } from '../../../../src/activity/reset';

type EarlierCore = Core;
/**
 * Fixes the config for all starts here; Omit keeps a caller from passing another.
 */
const startEarlierLayer = (
  win: Window,
  opts: Omit<Parameters<typeof startLayer>[1], 'config'> = {},
) => startLayer(win, { ...opts, config: ETKINLIK_CONFIG });

const KEY = 'varlenVedizirid.etkinlik.v1';
/**
 * Answers and drawings have separate keys, so one can be written when the other does not fit.
 */
const DRAW_KEY = 'varlenVedizirid.etkinlik.cizim.v1';

/**
 * Starts the layer with a clock the test moves by hand and a confirm that agrees at once. A null
 * result becomes an error, so later lines can rely on core.
 */
function start(): { core: EarlierCore; clock: ReturnType<typeof manualClock> } {
  const clock = manualClock();
  const core = startEarlierLayer(window, { clock, confirm: async () => true });
  if (!core) throw new Error('not started');
  return { core, clock };
}

// The tests share one window, and a second start in it gives null. These resets make the next
// start a first one, with empty storage.
beforeEach(() => {
  delete window.VarlenEtkinlik;
  localStorage.clear();
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

describe('start-up of the earlier layer', () => {
  it('drops a corrupt saved state with one warning, and the scans go on quietly', () => {
    localStorage.setItem(KEY, JSON.stringify({ marks: { p4_top1: 1, x: 'y' }, nums: [3] }));
    // The closing brace is absent, so the text cannot be parsed at all and core.draw ends up as
    // {}, without a key for page 4.
    localStorage.setItem(DRAW_KEY, '{"4": [{"c": 5}]');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { core, clock } = start();
    expect(core.state.marks).toEqual({ p4_top1: 1 });
    expect(core.draw).toEqual({});
    // Five more rounds of the clock must add no warning to the one from the start.
    for (let i = 0; i < 5; i++) clock.run();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does nothing where it already runs', () => {
    start();
    expect(startEarlierLayer(window)).toBeNull();
    expect(document.querySelectorAll('#vrn-toolbar')).toHaveLength(1);
  });

  it('keeps saving answers when the drawings no longer fit', () => {
    const { core } = start();
    const kept: Record<string, string> = {};
    // A storage that refuses the drawings key and accepts the rest, which keeps the two writes
    // apart.
    const full = {
      setItem(k: string, v: string) {
        if (k === DRAW_KEY) throw new Error('QuotaExceededError');
        kept[k] = v;
      },
    };
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(full as unknown as Storage);
    core.draw['4'] = [{ c: '#E53935', w: 0.009, e: false, p: [0.1, 0.1] }];
    core.state.marks.p4_top1 = 1;
    // The state was changed directly, so both parts have to be flagged as changed by hand before
    // writeNow.
    core.dirty.answers = core.dirty.draw = true;
    writeNow(core);
    expect(JSON.parse(kept[KEY]).marks).toEqual({ p4_top1: 1 });
    expect(core.drawSaveFailed).toBe(true);
    expect(kept[DRAW_KEY]).toBeUndefined();
  });

  it('moves drawings kept inside the answers by an older save to their own key at once', () => {
    const line = { c: '#E53935', w: 0.009, e: false, p: [0.1, 0.1] };
    localStorage.setItem(KEY, JSON.stringify({ draw: { '5': [line] }, marks: {} }));
    start();
    // The clock has not been run, so the move must happen during the start itself.
    expect(JSON.parse(localStorage.getItem(DRAW_KEY) || 'null')).toEqual({ '5': [line] });
  });

  it('clearing takes the pages out of the stored drawings even when the whole drawings no longer fit', async () => {
    const line = { c: '#E53935', w: 0.009, e: false, p: [0.1, 0.1] };
    const store = new Map<string, string>([
      [DRAW_KEY, JSON.stringify({ '4': [line], '5': [line] })],
    ]);
    const small = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem(k: string, v: string) {
        // The limit lies between the two writes: the stroke on page 8 has 2000 numbers and takes
        // some 8000 characters, while the drawings without it are tiny.
        if (k === DRAW_KEY && v.length > 2000) throw new Error('QuotaExceededError');
        store.set(k, v);
      },
    };
    const { core, clock } = start();
    // Swapped in after the start, so the layer began with the empty real storage and has read none
    // of the lines in store.
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(small as unknown as Storage);
    window.BookInfo = { getCurrentPages: () => [4, 5] } as unknown as typeof window.BookInfo;
    Object.assign(core.draw, {
      '4': [line],
      '5': [line],
      '8': [{ ...line, p: new Array(2000).fill(0.5) }],
    });
    // The confirmation is a promise, so clearing must be awaited before the clock runs what is
    // still waiting.
    await clearVisible(core);
    clock.run();
    expect(core.drawSaveFailed).toBe(true);
    // Pages 4 and 5 are gone from the stored text. Page 8 is absent because it never fitted, which
    // is what drawSaveFailed reports.
    expect(JSON.parse(store.get(DRAW_KEY) || 'null')).toEqual({});
    expect(JSON.parse(store.get(KEY) || 'null').marks).toEqual({});
  });
});
