/**
 * The oldest build's drag pieces: every piece is lifted and rests alike,
 * every cover takes presses, `autoPlaced` and `wrongTarget` mean nothing, a
 * placed piece is not recorded, the cat faces the other way at once, and
 * the card names the autumn puzzle, the circles or the sizes.
 */
import { createDragHandler, type DragStyle } from '../actions/drag';
import { DRAG_MESSAGES, messageFor } from './matching';

export const OLDEST_DRAG: DragStyle = {
  passThroughCovers: [],
  readsPlacementFields: false,
  ownPictureLifts: true,
  recordsPlacement: false,
  mirrorsAtDrop: true,
  message: (keys) => messageFor(DRAG_MESSAGES, keys),
};

export const oldestDragHandler = createDragHandler(OLDEST_DRAG);
