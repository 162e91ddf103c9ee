/**
 * Where the layer takes the pen side from: strokes and their judging, matching
 * lines and symbol recognition (src/activity/pen/). Until that module is in
 * place its rows of the listener table point at no-ops.
 */
import type { LayerContext, PenFactory, PenModule } from './types';

const noop = (): void => undefined;

export const createNoPen: PenFactory = (_ctx: LayerContext): PenModule => ({
  strokeListener: noop,
  handDragListener: noop,
  blockListener: noop,
  renderHandLines: noop,
  clearSymbol: noop,
});

export const createPen: PenFactory = createNoPen;
