/** A zone element glides onto another and ends centred on it (positions in overlay percent). */

function zoneById(id: string): HTMLElement | null {
  for (const el of document.querySelectorAll<HTMLElement>('.interaction-zone')) {
    if (el.getAttribute('data-id') === id) return el;
  }
  return null;
}

/**
 * The unit is dropped, so '12.5%' gives 12.5; an unset or non-numeric style value counts as 0.
 */
const pct = (v: string) => parseFloat(v) || 0;

export function slideZone(
  movingId: string,
  targetId: string,
  seconds: number,
  delay: number,
): void {
  const moving = zoneById(movingId);
  const target = zoneById(targetId);
  if (!moving || !target) return;
  const t = target.style;
  const m = moving.style;
  // Half the width difference centres it: target left 40 and width 20 with moving width 10 give
  // 45.
  const left = pct(t.left) + (pct(t.width) - pct(m.width)) / 2;
  const top = pct(t.top) + (pct(t.height) - pct(m.height)) / 2;
  m.zIndex = '2147483647';
  // The delay staggers the pairs of one slide effect: the third, at index 2, waits 0.4 s.
  m.transition = `left ${seconds}s ease-in-out ${delay}s, top ${seconds}s ease-in-out ${delay}s`;
  m.left = left + '%';
  m.top = top + '%';
  moving.setAttribute('data-matched', 'true');
}
