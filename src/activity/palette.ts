/** The colour palette of fill acts that bring their own colours. */
import { safeHex } from './colour';
import { cls } from './config';
import type { Core } from './core';
import { coarsePointer } from './platform';
import { clamp } from '../common/math';
import { closeAllPopups, followWhileOpen, makePopup, popupRoom, removePopup } from './popups';
import { nodesFor } from './render';
import { onZoneTap } from './taps';
import type { FillZone } from './types';

/** The zone's node on screen: the first with a size lying horizontally in the window, else the first. */
function onScreenNode(core: Core, zone: FillZone): HTMLElement | undefined {
  const nodes = nodesFor(core, zone);
  const W = core.win.innerWidth;
  for (const n of nodes) {
    const r = n.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.right > 0 && r.left < W) return n;
  }
  return nodes[0];
}

export function openPalette(core: Core, zone: FillZone): void {
  const act = core.reg.ACTS[zone.act];
  const colours = act && act.palette;
  const node = onScreenNode(core, zone);
  if (!node || !colours || !colours.length) return;
  if (core.palette && core.palette.zone === zone) {
    closePalette(core);
    return;
  }
  closeAllPopups(core);
  node.classList.add(cls(core.config, 'active'));
  const el = makePopup(core, cls(core.config, 'palette'), core.config.texts.paletteLabel);
  el.style.gridTemplateColumns = `repeat(${colours.length === 4 ? 2 : colours.length}, 1.9em)`;
  const stored = (core.state.fills[zone.id] || '').toLowerCase();
  for (const c of colours) {
    const sw = core.doc.createElement('button');
    sw.type = 'button';
    sw.className = cls(core.config, 'palette-swatch');
    const hex = safeHex(c.hex);
    if (hex) sw.style.backgroundColor = hex;
    sw.setAttribute('aria-label', String(c.label || c.name));
    if (hex && hex.toLowerCase() === stored) sw.classList.add(cls(core.config, 'sel'));
    sw.addEventListener('click', () => {
      closePalette(core);
      onZoneTap(core, zone, c.hex);
    });
    el.appendChild(sw);
  }
  const base = coarsePointer(core.win) ? 20 : 14;
  el.style.fontSize = clamp(0.3 * node.getBoundingClientRect().width, base, 30) + 'px';
  core.doc.body.appendChild(el);
  core.palette = { el, zone, node };
  followWhileOpen(core);
  positionPalette(core);
}

export function positionPalette(core: Core): void {
  const p = core.palette;
  if (!p) return;
  const room = popupRoom(core, p);
  if (!room) {
    closePalette(core);
    return;
  }
  const { r, W, H, pw, ph } = room;
  let left = r.left + r.width / 2 - pw / 2;
  let top = r.top - 6 - ph;
  const below = top < 4;
  if (below) top = r.bottom + 6;
  p.el.classList.toggle(cls(core.config, 'below'), below);
  left = clamp(left, 4, W - pw - 4);
  top = clamp(top, 4, H - ph - 4);
  p.el.style.left = left + 'px';
  p.el.style.top = top + 'px';
}

export function closePalette(core: Core): void {
  const p = core.palette;
  if (!p) return;
  core.palette = null;
  removePopup(core, p);
}
