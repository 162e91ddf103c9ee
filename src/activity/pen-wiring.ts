/**
 * Where the layer takes the pen side from: strokes and their judging, matching
 * lines and symbol recognition (src/activity/pen/).
 */
import type { LayerContext, PenFactory, PenModule } from './types';

export { createPen } from './pen/index';

const noop = (): void => undefined;

/** A pen side that does nothing, for tests of the tap side alone. */
export const createNoPen: PenFactory = (_ctx: LayerContext): PenModule => ({
  strokeListener: noop,
  handDragListener: noop,
  blockListener: noop,
  renderHandLines: noop,
  clearSymbol: noop,
});
