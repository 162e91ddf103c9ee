/**
 * The toggle zones (choices, taps and every type without an action of its
 * own): a tap marks or unmarks, refuses a wrong choice, brings linked
 * partners along and starts the completion checks. Page rules of the build
 * may take a tap over before the mark is read or after.
 */
import { setStyles, shake } from '../dom';
import { FAINT, passLook, toggleShape, unmarkedLook } from '../looks';
import {
  TOGGLE_VIBRATE_MS,
  debounceAccepts,
  decideMark,
  partnersToFollow,
  type ToggleEffect,
} from '../toggle-decision';
import type { HandlerContext, InteractionZone, TapInfo, ZoneHandler } from '../types';

/** the debounce stamp and the touch note live on the element and go with it */
interface ToggleElement extends HTMLElement {
  _lastToggleTime?: number;
  _toggleTouchNoted?: boolean;
}

const pageOf = (zone: InteractionZone): string => (zone._page === undefined ? '' : zone._page);

/** carries out a mark decision on the element */
export function runToggleEffects(
  el: HTMLElement,
  zone: InteractionZone,
  effects: readonly ToggleEffect[],
  ctx: HandlerContext,
): void {
  for (const e of effects) {
    switch (e.t) {
      case 'class':
        el.classList.toggle('active', e.on);
        break;
      case 'style':
        setStyles(el, e.patch);
        break;
      case 'answer':
        ctx.answers()[zone.id] = e.value;
        break;
      case 'forget': {
        const answers = ctx.peekAnswers();
        if (answers) delete answers[zone.id];
        break;
      }
      case 'sound':
        ctx.services.playSound(e.name);
        break;
      case 'vibrate':
        ctx.services.vibrate(TOGGLE_VIBRATE_MS);
        break;
      case 'shake':
        shake(el);
        break;
    }
  }
}

/** one toggle of a zone; `linked` when partners follow a tap */
export function toggleZoneState(
  el: HTMLElement,
  zone: InteractionZone,
  ctx: HandlerContext,
  linked: boolean,
): void {
  const stamped = el as ToggleElement;
  const now = ctx.services.clock.now();
  if (!debounceAccepts(stamped._lastToggleTime, now, linked)) return;
  if (!linked) stamped._lastToggleTime = now;

  const tap: TapInfo = { el, zone, linked, ctx };
  const rules = ctx.rules();
  for (const rule of rules) if (rule.interceptToggle?.(tap)) return;
  const wasMarked = el.classList.contains('active');
  for (const rule of rules) if (rule.interceptMark?.(tap, wasMarked)) return;

  ctx.scheduleChecks('first', zone);
  const key = pageOf(zone);
  const decision = decideMark(zone, key, wasMarked, linked, ctx.pictureOf(zone), ctx.zoneSounds);
  runToggleEffects(el, zone, decision.effects, ctx);
  if (decision.refused) return;
  if (!wasMarked) for (const rule of rules) rule.afterMark?.(tap);
  if (!linked && typeof zone.pairId === 'string' && zone.pairId !== '')
    followPartners(el, zone, wasMarked, ctx);
  ctx.scheduleChecks('second', zone);
}

/** the other elements of the pair come to the tapped zone's new state */
function followPartners(
  el: HTMLElement,
  zone: InteractionZone,
  wasMarked: boolean,
  ctx: HandlerContext,
): void {
  const overlay = ctx.overlay();
  if (!overlay) return;
  const partners: { item: [HTMLElement, InteractionZone]; marked: boolean }[] = [];
  const children = overlay.children;
  for (let i = 0; i < children.length; i++) {
    const other = children[i] as HTMLElement;
    if (other === el || other.getAttribute('data-pair-id') !== zone.pairId) continue;
    if (!other.classList.contains('interaction-zone')) continue;
    const id = other.getAttribute('data-id');
    const record = id === null ? null : ctx.recordOf(id);
    if (!record) continue;
    partners.push({ item: [other, record], marked: other.classList.contains('active') });
  }
  for (const [other, record] of partnersToFollow(partners, wasMarked))
    toggleZoneState(other, record, ctx, true);
}

interface ToggleListener {
  type: 'touchstart' | 'touchend' | 'click';
  options: AddEventListenerOptions;
  handle(event: Event, el: ToggleElement, run: () => void): void;
}

/**
 * A finger's touch start notes a tap and its touch end toggles; the click
 * that follows is dropped by the debounce. A click alone toggles too and
 * goes no further up the document.
 */
const TOGGLE_LISTENERS: readonly ToggleListener[] = [
  {
    type: 'touchstart',
    options: { passive: true },
    handle: (_e, el) => {
      el._toggleTouchNoted = true;
    },
  },
  {
    type: 'touchend',
    options: { passive: false },
    handle: (_e, el, run) => {
      if (!el._toggleTouchNoted) return;
      el._toggleTouchNoted = false;
      run();
    },
  },
  {
    type: 'click',
    options: { passive: false },
    handle: (e, _el, run) => {
      e.stopPropagation();
      run();
    },
  },
];

export const toggleHandler: ZoneHandler = {
  build(el, zone, ctx) {
    setStyles(el, { backgroundColor: FAINT });
    // in the layout editor's mode a press moves the zone and marks nothing
    const run = () => {
      if (!ctx.debugMode()) toggleZoneState(el, zone, ctx, false);
    };
    for (const l of TOGGLE_LISTENERS)
      el.addEventListener(l.type, (e) => l.handle(e, el as ToggleElement, run), l.options);
  },
  tap(el, zone, ctx, linked) {
    toggleZoneState(el, zone, ctx, linked);
  },
  restore(el, zone, answer, ctx) {
    for (const rule of ctx.rules()) rule.restoreLook?.(el, zone, answer, ctx);
  },
  render(el, zone, ctx, pass) {
    const key = pageOf(zone);
    const shape = toggleShape(zone, key);
    if (shape) setStyles(el, shape);
    if (el.classList.contains('active')) {
      const answer = ctx.peekAnswers()?.[zone.id];
      setStyles(el, passLook(zone, key, answer, ctx.pictureOf(zone)));
    } else {
      const look = unmarkedLook(zone, pass.debugMode);
      if (look) setStyles(el, look);
    }
  },
};
