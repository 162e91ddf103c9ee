/**
 * Tap checks that a pen block attaches at the first pen sample on their
 * page: a wrong item of key "37" gets a red cross and the wrong sound; on
 * key "39" the nearest bird is circled and the farthest crossed. They listen
 * for presses on the document in the capture phase and never stop them, so
 * the zone engine's own handling of the press goes on.
 */
import type { CheckContext } from '../runner/context';
import { runEffects, type CheckEffect, type CheckServices } from '../runner/effects';
import { applauseNow, wrong } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { BirdState } from '../runner/activity-records';
import { ensureRecord, windowStore } from '../runner/store';
import type { CheckZone } from '../archetypes/zones';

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

const CAPTURE: AddEventListenerOptions = { capture: true };

/** adds the page's tap listener to the document (its pen block attaches it once) */
export function attachTapCheck(
  page: '37' | '39',
  zones: readonly unknown[],
  services: CheckServices,
): void {
  const list = zones as readonly CheckZone[];
  if (page === '37') {
    const p37WrongItemTap = (e: PointerEvent) => {
      const hit = zoneOfPress(e, '37', list);
      if (!hit || !hit.zone.isWrong) return;
      hit.el.classList.add('wrong');
      runEffects([wrong()], services);
    };
    document.addEventListener('pointerdown', p37WrongItemTap, CAPTURE);
    return;
  }
  const p39BirdTap = (e: PointerEvent) => {
    const hit = zoneOfPress(e, '39', list);
    if (!hit) return;
    const store = windowStore();
    const out = judgeBirdTap(ensureRecord(store, '_p39State'), hit.zone);
    store.set('_p39State', out.state);
    for (const c of out.classes) hit.el.classList.add(c);
    runEffects(out.effects, services);
  };
  document.addEventListener('pointerdown', p39BirdTap, CAPTURE);
}

/** the pen block that attaches the tap checks of keys "37" and "39" at their first sample */
export const tapAttachCheck: PageStrokeCheck = {
  key: '37',
  alsoOn: ['39'],
  name: 'wrong item and birds',
  run(ctx: CheckContext) {
    const effects: CheckEffect[] = [];
    for (const page of ['37', '39'] as const) {
      if (!ctx.keys.includes(page)) continue;
      const zones = ctx.zones(page);
      if (page === '39') ctx.store.set('_p39State', ensureRecord(ctx.store, '_p39State'));
      const flag = page === '37' ? '_p37WrongHandlerAttached' : '_p39HandlerAttached';
      if (ctx.store.get(flag)) continue;
      ctx.store.set(flag, true);
      effects.push({ t: 'attachTap', page, zones });
    }
    return effects;
  },
};
