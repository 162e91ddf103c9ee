/** The zone engine's records as they stand before anything happens: no line drawn, edit mode off. */
import type { EditModeState } from './authoring/host';
import type { MatchState } from './types';

/** no matching line in progress */
export const idleMatchState = (): MatchState => ({
  isMatching: false,
  startZone: null,
  startEl: null,
  currentLine: null,
});

/** the layout edit mode off, nothing chosen or dragged */
export const editModeOff = (): EditModeState => ({
  debugMode: false,
  tooltip: null,
  toggleButton: null,
  isDragging: false,
  startX: 0,
  startY: 0,
  selected: null,
});
