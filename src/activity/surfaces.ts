/** Where the child draws, one entry per drawing setting: what it adds to the page overlays. */
import type { Drawing } from './config';
import type { Core } from './core';
import { addCanvas, layoutCanvas, redrawPage } from './earlier/canvas';
import type { LayerEntry } from './types';

export interface DrawingSurface {
  /** whether every page gets an overlay to draw on, not only the pages with activities */
  everyPage: boolean;
  /** adds the surface to a new overlay; `layout` lays the overlay out again */
  build(core: Core, entry: LayerEntry, layout: (e: LayerEntry) => void): void;
  /** after the overlay's layout (also for an overlay out of view or of no size) */
  layout(core: Core, entry: LayerEntry): void;
  /** draws the page's drawing again */
  render(core: Core, page: number): void;
}

/** The controller's canvas draws by itself: the overlays add nothing. */
const CONTROLLER: DrawingSurface = {
  everyPage: false,
  build: () => undefined,
  layout: () => undefined,
  render: () => undefined,
};

const PAGE_CANVASES: DrawingSurface = {
  everyPage: true,
  build: addCanvas,
  layout: layoutCanvas,
  render: redrawPage,
};

export const SURFACES: Readonly<Record<Drawing['on'], DrawingSurface>> = {
  controller: CONTROLLER,
  'page-canvases': PAGE_CANVASES,
};

export const surfaceOf = (core: Core): DrawingSurface => SURFACES[core.config.drawing.on];
