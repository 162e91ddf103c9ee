// @vitest-environment happy-dom
/**
 * The one factory builds each layer of the book as its configuration's
 * sections say: where the child draws, how acts are judged, which toolbar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from '../support/clock';
import { FakeAudio } from '../support/audio';
import { ETKINLIK_CONFIG, ISARETLEME_CONFIG, type LayerConfig } from '../../../src/activity/config';
import type { Core } from '../../../src/activity/core';
import { startLayer } from '../../../src/activity/layer';
import { createNoPen } from '../../../src/activity/pen-wiring';
import type { Registrar } from '../../../src/pages/registrar';

/**
 * Serves the book's layer. The earlier layer's tests use marks such as p4_bardak1 that are not
 * defined here, so its activities do not come from this function.
 */
function defs(d: Registrar) {
  d.act(4, 'p4_kutu', 'flags');
  d.mark(4, 'p4_kutu', 'p4_top1', 10, 10, 10, 10, 1);
}

/** The viewer's page boxes of pictures `pages`. */
function pageBoxes(...pages: number[]): void {
  // Replaces the whole body, which also removes the overlays, bubbles and toolbar of the test
  // before.
  document.body.innerHTML = pages
    .map((p) => `<div class="side-content"><img src="files/mobile/${p}.jpg"></div>`)
    .join('');
}

/**
 * Starts either layer by its configuration alone. The question the layer may ask is answered yes
 * without a dialog, and no pen is attached.
 */
function start(config: LayerConfig): Core {
  const core = startLayer(window, {
    config,
    clock: manualClock(),
    pen: createNoPen,
    confirm: async () => true,
  });
  if (!core) throw new Error('not started');
  return core;
}

/**
 * The class prefix keeps the two layers apart. The result is null where the page got no layer, and
 * the first test relies on that for page 6.
 */
const layerOf = (config: LayerConfig, page: number) =>
  document.querySelector<HTMLElement>(`.${config.prefix}layer[data-page="${page}"]`);

/**
 * Both halves of a press share pointerId 1, so a down and an up count as the same finger; the
 * coordinates decide whether it was a tap or a swipe.
 */
function press(el: Element, type: string, x: number, y: number): void {
  el.dispatchEvent(
    new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: x, clientY: y }),
  );
}

beforeEach(() => {
  // Either layer may have run in the test before, so both globals have to go or the next start
  // would return null.
  delete window.VarlenEtkinlik;
  delete window.VarlenIsaretleme;
  window.VRL_SAYFALAR = defs;
  window.__vrlSoundLog = [];
  (window as unknown as { Audio: unknown }).Audio = FakeAudio;
  FakeAudio.reset({ held: false, startAt: 0 });
  localStorage.clear();
  // Page 4 has activities and page 6 has none. Together they show whether a layer is also built
  // where there is only room to draw.
  pageBoxes(4, 6);
});
afterEach(() => vi.restoreAllMocks());

describe('what each layer builds', () => {
  // The last three columns are whether the layer has canvases of its own, how many check buttons
  // page 4 gets, and whether it brings a toolbar.
  it.each([
    ['the earlier layer', ETKINLIK_CONFIG, true, 2, true],
    ["the book's layer", ISARETLEME_CONFIG, false, 0, false],
  ])('%s', (_name, config, ownCanvases, checkButtons, ownToolbar) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    start(config);
    const layer = layerOf(config, 4);
    expect(layer).not.toBeNull();
    expect(!!layer!.querySelector('canvas')).toBe(ownCanvases);
    expect(layer!.querySelectorAll(`.${config.prefix}check`)).toHaveLength(checkButtons);
    expect(!!document.getElementById(config.prefix + 'toolbar')).toBe(ownToolbar);
    // a picture without activities gets a layer only to be drawn on
    expect(!!layerOf(config, 6)).toBe(ownCanvases);
  });
});

describe('a tap on a mark', () => {
  it('of the earlier layer circles it at its release, unjudged and silent; a swipe does nothing', () => {
    const core = start(ETKINLIK_CONFIG);
    const mark = layerOf(ETKINLIK_CONFIG, 4)!.querySelector('[class~="vrn-mark"]')!;
    press(mark, 'pointerdown', 50, 50);
    // A move of 30 px between down and up is a swipe and must leave the marks empty. The next
    // press moves 3 px across and 2 px down, which still counts as a tap.
    press(mark, 'pointerup', 80, 50);
    expect(core.state.marks).toEqual({});
    press(mark, 'pointerdown', 50, 50);
    press(mark, 'pointerup', 53, 52);
    expect(Object.keys(core.state.marks)).toHaveLength(1);
    // The test takes the first mark on the page without knowing its id, so it looks the id up and
    // checks only that it belongs to page 4.
    expect(core.reg.ZONE_BY_ID[Object.keys(core.state.marks)[0]].page).toBe(4);
    expect(core.results).toEqual({});
    expect(window.__vrlSoundLog).toEqual([]);
  });

  it("of the book's layer is judged at once, with its sound", () => {
    const core = start(ISARETLEME_CONFIG);
    const mark = layerOf(ISARETLEME_CONFIG, 4)!.querySelector<HTMLElement>('.vrl-mark')!;
    // The book's layer reacts to the click itself, whereas the earlier one needs the down and up
    // pair above.
    mark.click();
    expect(core.state.marks).toEqual({ p4_top1: 1 });
    expect(core.results.p4_kutu).toEqual({ p4_top1: 'ok' });
    expect(window.__vrlSoundLog).toEqual(['dogru.mp3']);
  });
});

describe('"Kontrol et"', () => {
  // Each row gives the marks set beforehand, what appears on the page, the verdicts and the
  // sounds. Two marks in a box that asks for one are both judged bad, with a single wrong sound
  // for the whole check.
  it.each([
    ['nothing circled: a hint in a bubble, no verdicts', [], 'bubble', {}, []],
    [
      'two cups where one is asked for: their verdicts and the wrong sound',
      ['p4_bardak1', 'p4_bardak2'],
      null,
      { p4_bardak1: 'bad', p4_bardak2: 'bad' },
      ['yanlis.mp3'],
    ],
    [
      'one in each box: the applause and a celebration',
      ['p4_top1', 'p4_bardak1', 'p4_kitap1'],
      'celebrate',
      { p4_top1: 'ok', p4_bardak1: 'ok', p4_kitap1: 'ok' },
      ['alkis.mp3'],
    ],
  ])('%s', (_name, marked, shown, verdicts, sounds) => {
    const core = start(ETKINLIK_CONFIG);
    // The marks go straight into the state, so the sounds and verdicts checked below can come only
    // from the button.
    for (const id of marked) core.state.marks[id] = 1;
    const button = layerOf(ETKINLIK_CONFIG, 4)!.querySelector('[data-act="p4_kutu"]')!;
    press(button, 'pointerdown', 5, 5);
    press(button, 'pointerup', 5, 5);
    const layer = layerOf(ETKINLIK_CONFIG, 4)!;
    expect(!!layer.querySelector('.vrn-bubble')).toBe(shown === 'bubble');
    expect(!!layer.querySelector('.vrn-celebrate')).toBe(shown === 'celebrate');
    // the message bar is the book's layer's
    expect(document.querySelector('[class*="toast"]')).toBeNull();
    expect(core.results.p4_kutu || {}).toMatchObject(verdicts);
    expect(window.__vrlSoundLog).toEqual(sounds);
  });
});
