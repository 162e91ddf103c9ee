/** Picks: a choice from a small picker, or a ✓/✗ that steps at each tap. */
import { SVG_NS } from '../../common/svg';
import { cls, sel } from '../config';
import type { Core } from '../core';
import { pickFontSize } from '../geometry';
import { onPickTap } from '../taps';
import type { PickZone, Verdict } from '../types';
import type { ZoneKind } from './kind';
import { plainZone, setVerdict } from './shared';

/** Size of the ▲ drawn for a chosen triangle, in page percent. */
export const TRI_W = 6.1;
export const TRI_H = 3.8;

/** The ✓ or ✗ drawing of a ✓/✗ zone, drawn alike on every device. */
function vxDrawing(core: Core, which: '✓' | '✗'): SVGElement {
  const doc = core.doc;
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 100 100');
  svg.setAttribute('role', 'img');
  svg.setAttribute(
    'aria-label',
    which === '✓' ? core.config.texts.vxRightLabel : core.config.texts.vxWrongLabel,
  );
  const paths = which === '✓' ? ['M18 54 L41 76 L83 26'] : ['M26 26 L74 74', 'M74 26 L26 74'];
  const colour = which === '✓' ? '#2E7D32' : '#E53935';
  // All white strokes go in before the coloured ones, which are narrower and lie on top, leaving a
  // white edge of (22 - 13) / 2 = 4.5 units. Finishing one line of the ✗ at a time would let the
  // second line's white cut through the first line's colour.
  for (const [stroke, width] of [
    ['#FFFFFF', '22'],
    [colour, '13'],
  ]) {
    for (const d of paths) {
      const p = doc.createElementNS(SVG_NS, 'path');
      p.setAttribute('d', d);
      p.setAttribute('fill', 'none');
      p.setAttribute('stroke', stroke);
      p.setAttribute('stroke-width', width);
      p.setAttribute('stroke-linecap', 'round');
      p.setAttribute('stroke-linejoin', 'round');
      svg.appendChild(p);
    }
  }
  return svg;
}

/**
 * Shows the stored choice and returns its verdict, or null when nothing is chosen or the zone is a
 * stepping one. The classes on, ok and bad are only added here, not taken off.
 */
function renderPick(core: Core, el: HTMLElement, zone: PickZone): Verdict | null {
  const v = core.state.picks[zone.id] || '';
  const val = el.querySelector(sel(core.config, 'pick-val'));
  const isVx = zone.options.includes('✓');
  // The content is rebuilt only when the choice differs from the one last shown. A ▲ gets no text,
  // as the separate triangle element stands for it.
  if (val && val.getAttribute('data-shown') !== v) {
    val.setAttribute('data-shown', v);
    while (val.firstChild) val.removeChild(val.firstChild);
    if (isVx) {
      if (v === '✓' || v === '✗') val.appendChild(vxDrawing(core, v));
    } else if (v !== '▲') val.textContent = v;
  }
  el.classList.toggle(cls(core.config, 'tri-on'), v === '▲');
  el.classList.toggle(cls(core.config, 'star-on'), v === '★');
  el.classList.toggle(cls(core.config, 'v'), v === '✓');
  el.classList.toggle(cls(core.config, 'x'), v === '✗');
  if (!v) return null;
  el.classList.add(cls(core.config, 'on'));
  // A stepping zone is marked as on but gets no right or wrong look here; done() compares it with
  // vxOk instead.
  if (zone.cycle) return null;
  const verdict: Verdict = v === zone.ans ? 'ok' : 'bad';
  setVerdict(core, el, verdict);
  return verdict;
}

export const PICK: ZoneKind<Core, PickZone> = {
  build(core, entry, zone) {
    const doc = core.doc;
    const el = plainZone(
      core,
      entry,
      cls(core.config, 'zone pick') +
        (zone.options.includes('✓') ? ' ' + cls(core.config, 'vx') : ''),
    );
    const val = doc.createElement('span');
    val.className = cls(core.config, 'pick-val');
    const tri = doc.createElement('span');
    tri.className = cls(core.config, 'pick-tri');
    // Turns page percent into percent of the zone: a zone 12.2 wide gives 6.1 / 12.2 = 50%. A zero
    // size counts as 1, so nothing is divided by zero.
    tri.style.width = (TRI_W / (zone.w || 1)) * 100 + '%';
    tri.style.height = (TRI_H / (zone.h || 1)) * 100 + '%';
    el.appendChild(val);
    el.appendChild(tri);
    return el;
  },
  fontSize: (zone, _W, H) => pickFontSize(zone.h, H),
  tappable: true,
  click: (core, entry, zone, node, e) => onPickTap(core, entry, zone, node, e),
  render: renderPick,
  // In a stepping zone any mark counts as filled, ✓ and ✗ alike. With vxOk false the zone is done
  // only while empty, so an untouched one already passes.
  done(zone, state) {
    if (zone.cycle)
      return zone.vxOk === undefined
        ? !!state.picks[zone.id]
        : !!state.picks[zone.id] === zone.vxOk;
    return state.picks[zone.id] === zone.ans;
  },
  saved: {
    member: 'picks',
    // A stored choice must still be among the zone's options; when no zone is given, any non-empty
    // string is kept.
    valid(v, zone) {
      if (typeof v !== 'string' || !v) return null;
      return zone && (zone.t !== 'pick' || !zone.options.includes(v)) ? null : v;
    },
  },
};
