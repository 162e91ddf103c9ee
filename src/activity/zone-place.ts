/** A zone's element placed over its page-percent rectangle (both activity layers). */
import type { PageRect } from './types';

export function place(el: HTMLElement, zone: PageRect): void {
  el.setAttribute('data-id', zone.id);
  const s = el.style;
  s.left = zone.x + '%';
  s.top = zone.y + '%';
  s.width = zone.w + '%';
  s.height = zone.h + '%';
}
