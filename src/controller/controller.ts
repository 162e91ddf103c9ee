/**
 * The painting controller with its zone engine and page checks made when it
 * runs: the builds that carry them, and tests.
 */
import { createControllerCore, type Controller, type ControllerOptions } from './controller-core';
import { ENGINE_MODULES } from './earlier-book-parts';
import { eagerEngines } from './engines';
import type { BuildConfig } from './profile';

export { PAINT_DEFAULTS, type Controller, type ControllerOptions } from './controller-core';

/** runs the module: state, window-level records, listeners; gives the controller */
export function createController(config: BuildConfig, options: ControllerOptions = {}): Controller {
  return createControllerCore(config, eagerEngines(ENGINE_MODULES), options);
}
