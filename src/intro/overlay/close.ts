/** The overlay's close: acts once, whichever of the end timer and the taps comes first. */

export const REMOVE_AFTER_MS = 460;

export interface CloseSteps {
  markShown(): void;
  /** start the fade-out (opacity and scale transitions) */
  fade(): void;
  remove(): void;
  restoreScroll(): void;
  announce(): void;
  /** go to the next address, when there is one */
  navigate(): void;
}

export type Schedule = (fn: () => void, ms: number) => unknown;

export function closeOnce(steps: CloseSteps, schedule: Schedule): () => void {
  let closing = false;
  return () => {
    if (closing) return;
    closing = true;
    steps.markShown();
    steps.fade();
    schedule(() => {
      steps.remove();
      steps.restoreScroll();
      steps.announce();
      steps.navigate();
    }, REMOVE_AFTER_MS);
  };
}

/**
 * The root's scrolling while overlays are shown: the first overlay saves the
 * root's inline overflow and sets it to "hidden"; the last one to go puts the
 * saved value back.
 */
export interface ScrollLock {
  acquire(): void;
  release(): void;
}

interface LockState {
  count: number;
  saved: string;
}

const locks = new WeakMap<HTMLElement, LockState>();

export function scrollLock(root: HTMLElement): ScrollLock {
  let held = false;
  return {
    acquire() {
      if (held) return;
      held = true;
      const state = locks.get(root) ?? { count: 0, saved: '' };
      if (state.count === 0) state.saved = root.style.overflow;
      state.count += 1;
      locks.set(root, state);
      root.style.overflow = 'hidden';
    },
    release() {
      if (!held) return;
      held = false;
      const state = locks.get(root);
      if (!state) return;
      state.count -= 1;
      if (state.count <= 0) {
        locks.delete(root);
        root.style.overflow = state.saved;
      }
    },
  };
}
