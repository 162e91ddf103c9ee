/**
 * Where a pass puts a drag piece: a placed piece sits centred on the first
 * drop of its pair, a free one keeps the place it has and is placed only
 * while it has none. The piece's drag steps live in their own module.
 */
import { setStyles } from '../dom';
import { pct, zoneBox } from '../layout';
import type { ZoneHandler } from '../types';

/** the piece whose placed picture faces the other way */
export const MIRRORED_ON_DROP = 'p23_drag_cat';
/** a length of an inline style as a number (0 when it has none) */
export const num = (v: string): number => parseFloat(v) || 0;

/** the first drop zone of the pair among the overlay's children */
export function firstDrop(overlay: HTMLElement, pairId: unknown): HTMLElement | null {
  if (typeof pairId !== 'string') return null;
  const children = overlay.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i] as HTMLElement;
    if (c.getAttribute('data-type') === 'drop' && c.getAttribute('data-pair-id') === pairId)
      return c;
  }
  return null;
}

export const dragPieceHandler: ZoneHandler = {
  placesItself: true,
  build(el) {
    setStyles(el, { zIndex: '2147483645' });
  },
  render(el, zone, ctx, pass) {
    if (pass.debugMode) return;
    const overlay = ctx.overlay();
    if (el.getAttribute('data-matched') === 'true') {
      const drop = overlay ? firstDrop(overlay, zone.pairId) : null;
      if (!drop) return;
      const s = drop.style;
      const width = num(el.style.width);
      const height = num(el.style.height);
      setStyles(el, {
        left: pct(num(s.left) + (num(s.width) - width) / 2),
        top: pct(num(s.top) + (num(s.height) - height) / 2),
      });
      if (zone.id === MIRRORED_ON_DROP) setStyles(el, { transform: 'scaleX(-1)' });
      return;
    }
    if (el.style.left !== '') return;
    const box = zoneBox(zone, pass.currentKeys);
    setStyles(el, {
      left: pct(box.left),
      top: pct(box.top),
      width: pct(box.width),
      height: pct(box.height),
    });
    if (zone.id === MIRRORED_ON_DROP) setStyles(el, { transform: 'none' });
  },
};
