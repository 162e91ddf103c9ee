/** Number boxes: digits typed on the number pad, judged as they are typed. */
import { cls } from '../config';
import type { Core } from '../core';
import { keepDigits } from '../digits';
import { numFontSize } from '../geometry';
import { closeNumpad, openNumpad, setNum } from '../numpad';
import { stopAll } from '../platform';
import { nodesFor } from '../render';
import type { LayerEntry, NumZone, Verdict } from '../types';
import { place } from '../zone-place';
import type { ZoneKind } from './kind';
import { setVerdict } from './shared';

/** A box typed on the device's keyboard: digits only, judged as they are typed. */
function keyboardBox(core: Core, entry: LayerEntry, zone: NumZone): HTMLElement {
  const input = core.doc.createElement('input');
  input.type = 'text';
  input.setAttribute('inputmode', 'numeric');
  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-label', core.config.texts.numLabel);
  input.maxLength = zone.max;
  input.className = cls(core.config, 'zone num');
  stopAll(input, ['keydown', 'keyup', 'keypress']);
  input.addEventListener('input', () =>
    setNum(core, zone, keepDigits(input.value, zone.max), input),
  );
  entry.layer.appendChild(input);
  return input;
}

/**
 * Builds the box for the configured way of typing. Here `inputmode` "none" keeps the device's
 * on-screen keyboard away, since a click opens the number pad, while a physical keyboard still
 * reaches the `input` listener.
 */
function numberBox(core: Core, entry: LayerEntry, zone: NumZone): HTMLElement {
  if (core.config.numbers === 'keyboard') return keyboardBox(core, entry, zone);
  const doc = core.doc;
  const input = doc.createElement('input');
  input.type = 'text';
  input.setAttribute('inputmode', 'none');
  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-label', core.config.texts.numLabel);
  input.maxLength = zone.max;
  input.className =
    cls(core.config, 'zone num') + (zone.printed ? ' ' + cls(core.config, 'printed') : '');
  stopAll(input, ['keydown', 'keyup', 'keypress']);
  input.addEventListener('input', () => {
    const digits = keepDigits(input.value, zone.max);
    // Written back only when something was dropped, as assigning the value can move the caret. A
    // value set by script fires no `input` event, so this can't loop.
    if (digits !== input.value) input.value = digits;
    setNum(core, zone, digits, input);
  });
  input.addEventListener('click', () => openNumpad(core, zone, input));
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === 'Escape') {
      closeNumpad(core);
      // Giving up the focus lets `renderNum` write to the box again.
      input.blur();
    }
  });
  // An input can't hold child elements, so the tick is a sibling placed by the same zone. Only the
  // input is returned as the zone's element.
  const badge = doc.createElement('span');
  badge.className = cls(core.config, 'tick');
  place(badge, zone);
  entry.layer.appendChild(input);
  entry.layer.appendChild(badge);
  return input;
}

/** The verdict of a box as typed: none for a free box or while too few digits are in. */
export function numVerdict(zone: Pick<NumZone, 'ans' | 'answers'>, v: string): Verdict | null {
  // The length to wait for comes from `ans`, but the match is against the whole `answers` list.
  // With "12" as both, "1" gives null, "12" ok and "13" bad.
  if (!zone.answers.length || v.length < zone.ans.length) return null;
  return zone.answers.includes(v) ? 'ok' : 'bad';
}

function renderNum(core: Core, el: HTMLElement, zone: NumZone): Verdict | null {
  const v = core.state.nums[zone.id] || '';
  const input = el as HTMLInputElement;
  // A focused box is left alone so that rendering doesn't disturb the typing.
  if (core.doc.activeElement !== input && input.value !== v) input.value = v;
  if (v) el.classList.add(cls(core.config, 'on'));
  const verdict = numVerdict(zone, v);
  setVerdict(core, el, verdict);
  return verdict;
}

export const NUM: ZoneKind<Core, NumZone> = {
  build: numberBox,
  // In a layer of 600 x 800 px, a box 5% wide and 5% high for two digits gets 24.8 px with the
  // keyboard. With the pad it gets about 20.3 px, because the width is the tighter limit.
  fontSize: (zone, W, H, config) =>
    config.numbers === 'keyboard'
      ? Math.max(8, (zone.h / 100) * H * 0.62)
      : numFontSize(zone.w, zone.h, W, H, zone.max),
  tappable: true,
  ownClicks: true,
  // (a click that lands on the box is its own; one on a neighbour's margin may be for it)
  click: (core, _entry, zone, node) => {
    if (core.config.numbers === 'numpad') openNumpad(core, zone, node);
  },
  penPress: { press: (core, zone, node) => openNumpad(core, zone, node) },
  render: renderNum,
  // Empties the elements directly, because `renderNum` would skip a box that still has the focus.
  reset(core, zone) {
    for (const el of nodesFor(core, zone)) (el as HTMLInputElement).value = '';
  },
  // A free box counts once it holds something; one with answers must hold one of them.
  done(zone, state) {
    const v = state.nums[zone.id];
    return zone.answers.length ? !!v && zone.answers.includes(v) : !!v;
  },
  saved: {
    member: 'nums',
    // Keeps non-empty digit strings only. An id with no registered zone keeps its value, but one
    // belonging to another kind, or a value longer than `max`, is dropped: "123" fails where `max`
    // is 2.
    valid(v, zone) {
      if (typeof v !== 'string' || !/^\d+$/.test(v)) return null;
      return zone && (zone.t !== 'num' || v.length > zone.max) ? null : v;
    },
  },
};
