/**
 * The scratch-off panel in hand mode: a press that lands on a page inside the
 * panel rubs it, as the pen would, and never reaches the viewer as a swipe.
 * Presses elsewhere (zones, popups, the rest of the spread) keep their way.
 */
import type { ListenerRow } from '../common/listener-table';
import { getPos } from './drawing';
import type { ScratchProfile } from './profile';
import { panelBox } from './scratch-off';

/** whether a window point lies on the panel (edges included); false when its page is not on screen */
export function pressInPanel(
  profile: ScratchProfile,
  keys: readonly string[],
  canvas: HTMLCanvasElement,
  e: { clientX: number; clientY: number },
): boolean {
  const b = panelBox(profile, keys, canvas.width, canvas.height);
  if (!b) return false;
  const p = getPos(canvas, e);
  return p.x >= b.left && p.x <= b.left + b.width && p.y >= b.top && p.y <= b.top + b.height;
}

export interface HandRubDeps {
  profile: ScratchProfile;
  isPenMode(): boolean;
  canvas(): HTMLCanvasElement | null;
  /** the page keys on screen */
  keys(): string[];
  /** starts a canvas stroke at this press */
  startDraw(e: PointerEvent): void;
}

/** the row: a window capture press listener, ahead of the viewer and the zones */
export function handRubRow(deps: HandRubDeps): ListenerRow {
  return {
    name: 'handRub',
    target: 'window',
    events: ['pointerdown'],
    capture: true,
    passive: false,
    handle(ev) {
      const e = ev as PointerEvent;
      if (deps.isPenMode() || !e.isPrimary) return;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // only a press that would reach a page of the book: zones and popups keep theirs
      const target = e.target as Element | null;
      if (!target || typeof target.closest !== 'function' || !target.closest('.side-content'))
        return;
      const canvas = deps.canvas();
      if (!canvas || canvas.style.display === 'none') return;
      if (!pressInPanel(deps.profile, deps.keys(), canvas, e)) return;
      deps.startDraw(e);
    },
  };
}
