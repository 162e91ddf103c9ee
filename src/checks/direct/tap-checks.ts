/**
 * Tap checks that a pen block opens at the first pen sample on their page: a wrong item of key "37" gets a red cross and the wrong sound; on
 * key "39" the nearest bird is circled and the farthest crossed. They listen
 * for presses on the document in the capture phase and never stop them, so
 * the zone engine's own handling of the press goes on.
 */
import type { CheckContext } from '../runner/context';
import { runEffects, type CheckEffect, type CheckServices } from '../runner/effects';
import { applauseNow, wrong } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { BirdState } from '../runner/activity-records';
import { ensureRecord, type RecordStore } from '../runner/store';
import { zonesOf, type CheckZone } from '../archetypes/zones';
import type { ListenerGroup } from '../../common/listener-table';

export const BIRDS_MESSAGE =
  "Tebrikler! Lumar ve Pirtak'a en yakın ve en uzak olan kuşları doğru şekilde işaretledin! 🦜🌳✨";

const soundNow = (file: string): CheckEffect => ({ t: 'sound', via: 'sound', file });

/** a press on a bird: the classes it gets, the state after and the sounds */
export function judgeBirdTap(
  s: BirdState,
  zone: CheckZone,
): { state: BirdState; classes: string[]; effects: CheckEffect[] } {
  let state = s;
  let classes: string[] = [];
  const effects: CheckEffect[] = [];
  if (zone.isClosest) {
    classes = ['active', 'selected-circle'];
    state = { ...state, closestMarked: true };
    effects.push(soundNow('dogru.mp3'));
  } else if (zone.isFarthest) {
    classes = ['active', 'selected-cross'];
    state = { ...state, farthestMarked: true };
    effects.push(soundNow('dogru.mp3'));
  } else if (zone.isWrong) {
    effects.push(wrong());
  }
  if (state.closestMarked && state.farthestMarked && !state.celebrated) {
    state = { ...state, celebrated: true };
    effects.push(
      { t: 'after', ms: 400, effect: applauseNow() },
      { t: 'after', ms: 450, effect: { t: 'card', message: BIRDS_MESSAGE } },
    );
  }
  return { state, classes, effects };
}

function zoneOfPress(e: Event, page: string, zones: readonly CheckZone[]) {
  const t = e.target as Element | null;
  if (!t || typeof t.closest !== 'function') return null;
  const el = t.closest(`.interaction-zone[data-page="${page}"]`) as HTMLElement | null;
  if (!el) return null;
  const id = el.getAttribute('data-id');
  const zone = zones.find((z) => z.id === id);
  return zone ? { el, zone } : null;
}

/** the tap checks' names in the controller's listener table */
export type TapCheckName = 'p37WrongItemTap' | 'p39BirdTap';

/**
 * The two tap checks as listener groups: capture-phase presses on the
 * document, installed with the controller's table. Each judges presses only
 * once its pen block has raised the page's attach flag at the first pen
 * sample on the page, and reads the page's zones of the controller's data.
 */
export function tapCheckGroups(
  services: CheckServices,
  store: RecordStore,
  zoneData: () => unknown,
): Record<TapCheckName, ListenerGroup> {
  const p37WrongItemTap = (e: Event) => {
    if (!store.get('_p37WrongHandlerAttached')) return;
    const hit = zoneOfPress(e, '37', zonesOf(zoneData(), '37'));
    if (!hit || !hit.zone.isWrong) return;
    hit.el.classList.add('wrong');
    runEffects([wrong()], services);
  };
  const p39BirdTap = (e: Event) => {
    if (!store.get('_p39HandlerAttached')) return;
    const hit = zoneOfPress(e, '39', zonesOf(zoneData(), '39'));
    if (!hit) return;
    const out = judgeBirdTap(ensureRecord(store, '_p39State'), hit.zone);
    store.set('_p39State', out.state);
    for (const c of out.classes) hit.el.classList.add(c);
    runEffects(out.effects, services);
  };
  const row = (handle: (e: Event) => void) => ({
    target: 'document' as const,
    events: ['pointerdown'],
    capture: true,
    handle,
  });
  return {
    p37WrongItemTap: {
      name: 'p37WrongItemTap',
      once: '_p37WrongTapInstalled',
      rows: [row(p37WrongItemTap)],
    },
    p39BirdTap: { name: 'p39BirdTap', once: '_p39BirdTapInstalled', rows: [row(p39BirdTap)] },
  };
}

/** the pages whose tap checks a pen sample opens: the attach flag, and the record made then */
const TAP_PAGES = [
  { key: '37', flag: '_p37WrongHandlerAttached', record: null },
  { key: '39', flag: '_p39HandlerAttached', record: '_p39State' },
] as const;

/** the pen block that opens the tap checks of keys "37" and "39" at their first sample */
export const tapAttachCheck: PageStrokeCheck = {
  key: TAP_PAGES[0].key,
  alsoOn: TAP_PAGES.slice(1).map((p) => p.key),
  name: 'wrong item and birds',
  run(ctx: CheckContext) {
    for (const page of TAP_PAGES) {
      if (!ctx.keys.includes(page.key)) continue;
      if (page.record) ctx.store.set(page.record, ensureRecord(ctx.store, page.record));
      if (ctx.store.get(page.flag)) continue;
      ctx.store.set(page.flag, true);
    }
    return [];
  },
};
