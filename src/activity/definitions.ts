/** Where a layer's acts and zones come from, one entry per definitions setting. */
import type { LayerConfig } from './config';
import type { Core } from './core';
import { earlierData } from './earlier/data';
import { createRegistrar } from './registry';

type Define = (core: Core) => void;

/** The page definitions the book page loads before the layer (`VRL_SAYFALAR`). */
const fromWindow: Define = (core) => {
  const { win, config } = core;
  const defs = win.VRL_SAYFALAR;
  if (typeof defs !== 'function') {
    console.warn(config.missingDefinitions);
    return;
  }
  const api = createRegistrar(core.reg, {
    tracePoints: () => win.VRL_IZLER,
    warn: (...args) => console.warn(...args),
  });
  try {
    defs(api);
  } catch (err) {
    console.error(config.definitionsFailed, err);
  }
};

/** The earlier layer's own acts and zones. */
const builtIn: Define = (core) => {
  const data = earlierData();
  Object.assign(core.reg.ACTS, data.ACTS);
  Object.assign(core.reg.PAGES, data.PAGES);
};

export const DEFINITIONS: Readonly<Record<LayerConfig['definitions'], Define>> = {
  VRL_SAYFALAR: fromWindow,
  'built-in': builtIn,
};
