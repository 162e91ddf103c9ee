/** The client position of a mouse or touch event (a touch end gives its lifted finger), or null. */
export function clientPoint(e: Event): { x: number; y: number } | null {
  const m = e as MouseEvent;
  if (typeof m.clientX === 'number' && typeof m.clientY === 'number' && !('touches' in e)) {
    return { x: m.clientX, y: m.clientY };
  }
  const t = e as TouchEvent;
  const touch = (t.touches && t.touches[0]) || (t.changedTouches && t.changedTouches[0]);
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

/** whether the event's target is a zone or lies inside one */
export function onZone(e: Event): boolean {
  const target = e.target as Element | null;
  return !!target && typeof target.closest === 'function' && !!target.closest('.interaction-item');
}
