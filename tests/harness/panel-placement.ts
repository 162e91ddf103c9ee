// The room a harness page's viewer keeps for the painting toolbar's side panel, which no fitting scales there.
import type { ViewerToolbarPlacement } from '../../src/common/globals/viewer';
import { SIDE_PANEL_LEFT, SIDE_PANEL_WIDE_WIDTH } from '../../src/common/side-panel';
import { FIT_GAP_PX } from '../../src/shell/toolbar-fit';

/**
 * The panel at the left where the build's side-panel rule (its ratio test,
 * `sideRatio`) has it, at its full width, and the book page's gap after it.
 */
export function unscaledPanelPlacement(sideRatio: number | null): ViewerToolbarPlacement {
  return {
    side: 'left',
    beside: { sideRatio },
    room: SIDE_PANEL_LEFT + SIDE_PANEL_WIDE_WIDTH + FIT_GAP_PX,
  };
}
