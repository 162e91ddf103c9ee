/** Arrow keys turn the pages; typing in a field is left alone. */
import type { TurnDirection } from './swipe';

export function keyDirection(key: string): TurnDirection | null {
  if (key === 'ArrowRight') return 'next';
  if (key === 'ArrowLeft') return 'prev';
  return null;
}

function isTyping(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.closest !== 'function') return false;
  return !!el.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
}

/** The keydown handler (installed bubbling on the document, never in the capture phase). */
export function keyHandler(onTurn: (d: TurnDirection) => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
    if (isTyping(e.target)) return;
    const direction = keyDirection(e.key);
    if (!direction) return;
    e.preventDefault();
    onTurn(direction);
  };
}
