/** Which turn animation fits a change of spread. */
import type { ViewMode } from './spreads';

/**
 * leaf: a two-page spread to another, the turning leaf swings over the spine;
 * single-leaf: one page to the next in single mode, the page swings away at its left edge;
 * slide: everything else (the covers, whose place differs from a spread's pages);
 * fade: a short cross-fade when the system asks for reduced motion.
 */
export type TurnKind = 'leaf' | 'single-leaf' | 'slide' | 'fade';

export function turnKind(
  fromPages: readonly number[],
  toPages: readonly number[],
  mode: ViewMode,
  reducedMotion: boolean,
): TurnKind {
  if (reducedMotion) return 'fade';
  if (mode === 'single' && fromPages.length === 1 && toPages.length === 1) return 'single-leaf';
  if (fromPages.length === 2 && toPages.length === 2) return 'leaf';
  return 'slide';
}

/** Length of each kind of turn, in ms. */
export const TURN_MS: Record<TurnKind, number> = {
  leaf: 520,
  'single-leaf': 420,
  slide: 360,
  fade: 160,
};
