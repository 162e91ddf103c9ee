// @vitest-environment happy-dom
/**
 * What children saved before the two layers became one kit is read back as it
 * was, and written again to the letter: the same keys, the same members in the
 * same order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from '../support/clock';
import { ETKINLIK_CONFIG, ISARETLEME_CONFIG, type LayerConfig } from '../../../src/activity/config';
import { save } from '../../../src/activity/core';
import { startLayer } from '../../../src/activity/layer';
import { createNoPen } from '../../../src/activity/pen-wiring';
import type { Registrar } from '../../../src/pages/registrar';

/**
 * Kept as text, not as an object, because the test compares strings: another key order or number
 * format would fail it.
 */
const line = '{"c":"#E53935","w":0.009,"e":false,"p":[0.1,0.2,0.3,0.4]}';
const picture = '{"img":"data:image/png;base64,iVBORw0KGgo=","w":1200,"h":1565}';

/** texts as the layers wrote them before: key -> stored text */
const SAVED: Array<[string, LayerConfig, Record<string, string>]> = [
  [
    'the earlier layer: answers, and drawings under their own key',
    ETKINLIK_CONFIG,
    {
      'varlenVedizirid.etkinlik.v1':
        '{"marks":{"p4_top1":1,"p5_kiraz":1},"nums":{"p3_boy":"112","p10_top":"4"},' +
        '"fills":{"p9_hucre_1_1":"kirmizi","p8_daire_2":"sari"}}',
      'varlenVedizirid.etkinlik.cizim.v1': `{"6":[${picture},${line}],"12":[${line}]}`,
    },
  ],
  [
    "the book's layer: answers with colours as hex and the picks",
    ISARETLEME_CONFIG,
    {
      'varlenVedizirid.isaretleme.v1':
        '{"marks":{"p4_m":1},"nums":{"p4_n":"7"},"fills":{"p4_f":"#E53935"},"picks":{"p4_p":"▲"}}',
    },
  ],
];

/**
 * Registers one mark zone, so most ids in SAVED, such as p5_kiraz, have no zone here and must
 * still come through the round trip.
 */
function defs(d: Registrar) {
  d.act(4, 'p4_a', 'flags');
  d.mark(4, 'p4_a', 'p4_m', 10, 10, 10, 10, 1);
}

// Both layer globals and the storage outlive a case, so they are cleared before the next one
// starts a layer.
beforeEach(() => {
  delete window.VarlenEtkinlik;
  delete window.VarlenIsaretleme;
  window.VRL_SAYFALAR = defs;
  localStorage.clear();
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

describe('saved answers and drawings of the code before', () => {
  it.each(SAVED)('%s are read back and written again unchanged', (_name, config, texts) => {
    // Storage is filled before startLayer, since the restored state is checked straight after the
    // start.
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clock = manualClock();
    const core = startLayer(window, { config, clock, pen: createNoPen, confirm: async () => true });
    if (!core) throw new Error('not started');
    const answers = JSON.parse(texts[config.store.answers]);
    // toEqual ignores key order; the order is settled by the text comparison at the end.
    for (const member of config.store.members) expect(core.state[member]).toEqual(answers[member]);
    // Runs just for a layer whose config names a drawings key.
    if (config.store.drawings) expect(core.draw).toEqual(JSON.parse(texts[config.store.drawings]));
    expect(warn).not.toHaveBeenCalledWith(config.store.droppedWarning, expect.anything());
    // With the seeded texts gone, the comparison below can pass only on what save writes;
    // otherwise a save that did nothing would look correct.
    for (const key of Object.keys(texts)) localStorage.removeItem(key);
    save(core, 'both');
    // Time moves by hand here, so a write that save has put off must be run before storage is
    // read.
    clock.run();
    for (const [key, text] of Object.entries(texts)) expect(localStorage.getItem(key)).toBe(text);
    // The key lists are compared too, so a save that adds a key of its own fails even when the old
    // texts are right.
    expect(Object.keys(localStorage).sort()).toEqual(Object.keys(texts).sort());
  });
});
