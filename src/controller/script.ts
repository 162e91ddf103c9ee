/**
 * What a controller script does when it runs: the module, its names
 * published as the profile lists them, the listener table, the start
 * registered and the page-number timer.
 */
import { installGroups } from '../common/listener-table';
import type { BuildConfig } from './profile';
import { createControllerCore, type Controller, type ControllerOptions } from './controller-core';
import type { EngineSource } from './engines';
import { scriptListenerTable } from './listeners';
import { showPageNumbers } from './page-number';
import { publishNames, setPageDefaults } from './publish';

/** The module run: state and the operations it hands out; nothing on the window yet. */
export function loadController(
  config: BuildConfig,
  engines: EngineSource,
  options: ControllerOptions = {},
): Controller {
  return createControllerCore(config, engines, options);
}

/** Publishes the build's window-level names and the page settings' defaults. */
export function publishController(controller: Controller, config: BuildConfig): void {
  setPageDefaults(window);
  publishNames(window, controller.names, config.publishes);
}

/**
 * The rest of the script: its listener groups in table order (each attached
 * once per page), the start at document ready (or one more load listener,
 * so the page's own handler stays), the page-number timer.
 */
export function startControllerScript(
  controller: Controller,
  config: BuildConfig,
  options: ControllerOptions = {},
): void {
  installGroups(scriptListenerTable(config.listeners, controller.listenerGroups), window, document);

  const start = () => {
    const c = window.InteractionController;
    if (c && typeof c.init === 'function') c.init();
  };
  if (typeof window.onDocumentReady === 'function') window.onDocumentReady(start);
  else window.addEventListener('load', start);

  const period = config.pageNumbers.intervalMs;
  if (period === null) return;
  const clock = options.clock;
  const every = clock
    ? clock.setInterval.bind(clock)
    : (fn: () => void, ms: number) => window.setInterval(fn, ms);
  every(() => showPageNumbers(), period);
}
