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

/** A bubbling keydown listener on the document (never the capture phase). */
export function attachKeys(doc: Document, onTurn: (d: TurnDirection) => void): () => void {
  const listener = (e: KeyboardEvent): void => {
    if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
    if (isTyping(e.target)) return;
    const direction = keyDirection(e.key);
    if (!direction) return;
    e.preventDefault();
    onTurn(direction);
  };
  doc.addEventListener('keydown', listener, { capture: false });
  return () => doc.removeEventListener('keydown', listener, { capture: false });
}
