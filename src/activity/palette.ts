/** The colour palette of fill acts that bring their own colours. */
import { safeHex } from './colour';
import { cls } from './config';
import type { Core } from './core';
import { coarsePointer } from './platform';
import { clamp } from '../common/math';
import { placeAboveOrBelow } from '../common/popups/place';
import { closeAllPopups, closeBesideZone, makePopup, placeRoom, showBesideZone } from './popups';
import { nodesFor } from './render';
import type { FillZone } from './types';

/** The zone's node on screen: the first with a size lying horizontally in the window, else the first. */
function onScreenNode(core: Core, zone: FillZone): HTMLElement | undefined {
  const nodes = nodesFor(core, zone);
  const W = core.win.innerWidth;
  for (const n of nodes) {
    const r = n.getBoundingClientRect();
    // Only the horizontal overlap is tested, so a node scrolled off above or below still counts;
    // one of zero width or height never does.
    if (r.width > 0 && r.height > 0 && r.right > 0 && r.left < W) return n;
  }
  return nodes[0];
}

/** opens the palette of a fill zone; `choose` gets the colour of the swatch tapped */
export function openPalette(core: Core, zone: FillZone, choose: (hex: string) => void): void {
  const act = core.reg.ACTS[zone.act];
  const colours = act && act.palette;
  const node = onScreenNode(core, zone);
  if (!node || !colours || !colours.length) return;
  // A second call for the zone whose palette is open closes it and builds nothing.
  if (core.palette && core.palette.zone === zone) {
    closePalette(core);
    return;
  }
  closeAllPopups(core);
  node.classList.add(cls(core.config, 'active'));
  const el = makePopup(core, cls(core.config, 'palette'), core.config.texts.paletteLabel);
  // Four colours make a 2 by 2 block; any other number stays in one row, so five give five
  // columns.
  el.style.gridTemplateColumns = `repeat(${colours.length === 4 ? 2 : colours.length}, 1.9em)`;
  // Lower case on both sides of the comparison below; a zone with no fill gives an empty string,
  // which marks no swatch.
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
      choose(c.hex);
    });
    el.appendChild(sw);
  }
  const base = coarsePointer(core.win) ? 20 : 14;
  // The columns are in em, so this size scales them too: a node 80 px wide gives 24 px, one 40 px
  // wide gives 12, raised to 14, or to 20 for a coarse pointer.
  el.style.fontSize = clamp(0.3 * node.getBoundingClientRect().width, base, 30) + 'px';
  showBesideZone(core, 'palette', { el, zone, node }, () => positionPalette(core));
}

/**
 * Places the open palette from the element and node kept in `core.palette`, so it can be run again
 * at any time; it does nothing when none is open and closes the palette when `placeRoom` finds no
 * room.
 */
export function positionPalette(core: Core): void {
  const p = core.palette;
  if (!p) return;
  const room = placeRoom(core, p.el, p.node);
  if (!room) {
    closePalette(core);
    return;
  }
  const { left, top, below } = placeAboveOrBelow(room);
  // Set or removed on each placement, so a palette that moves back above its zone loses the class.
  p.el.classList.toggle(cls(core.config, 'below'), below);
  p.el.style.left = left + 'px';
  p.el.style.top = top + 'px';
}

export function closePalette(core: Core): void {
  closeBesideZone(core, 'palette');
}
