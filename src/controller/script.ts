/**
 * What a controller script does when it runs: the module, then the top level
 * (direct checks attached once, the start registered, the page-number timer).
 */
import {
  attachDirectChecks,
  attachFinalLoopDirectCheck,
  attachPage40DirectFourCheck,
  attachPage43DirectMazeCheck,
  type DirectCheckHost,
} from '../checks';
import type { BuildConfig } from './context';
import { createController, type Controller, type ControllerOptions } from './controller';
import { showPageNumbers } from './page-number';
import { viewerPages } from './viewer';

export function runControllerScript(
  config: BuildConfig,
  options: ControllerOptions = {},
): Controller {
  const controller = createController(config, options);
  window.InteractionController = controller.api;

  const host: DirectCheckHost = {
    p46IsVisible: config.checks.p46IsVisible,
    p48DirectVisible: config.checks.p48DirectVisible,
    directPageTexts: () => viewerPages().map((p) => config.checks.directPageText(p)),
    directPages: config.checks.directPages,
    getCanvas: () => controller.state.canvas,
  };
  attachDirectChecks(host);
  attachFinalLoopDirectCheck(host);
  attachPage40DirectFourCheck(host);
  attachPage43DirectMazeCheck(host);

  const start = () => {
    const c = window.InteractionController;
    if (c && typeof c.init === 'function') c.init();
  };
  // the page's own load handler stays: the start is one more listener
  if (typeof window.onDocumentReady === 'function') window.onDocumentReady(start);
  else window.addEventListener('load', start);

  const clock = options.clock;
  const every = clock
    ? clock.setInterval.bind(clock)
    : (fn: () => void, ms: number) => window.setInterval(fn, ms);
  every(() => showPageNumbers(), config.pageNumbers.intervalMs);
  return controller;
}
