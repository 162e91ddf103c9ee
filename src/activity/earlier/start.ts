/** Start-up of the earlier activity layer and its public object. */
import type { VarlenEtkinlikApi } from '../../common/globals/activity';
import { installRows, type ListenerRow } from '../../common/listener-table';
import { alreadyRunning } from '../config';
import { later, saveRows } from '../layer-rows';
import { readStore } from '../platform';
import { startLoaded, whenParsed, type LoadedLayerOf } from '../publish';
import { COLORS } from './colours';
import {
  createEarlierCore,
  flushSave,
  writeNow,
  type EarlierCore,
  type EarlierOptions,
} from './core';
import { earlierData } from './data';
import { check } from './feedback';
import { renderPage, scan, visiblePages } from './layer';
import { restore } from './saved';
import { ETKINLIK_CONFIG, type EarlierConfig } from './settings';
import { buildToolbar, setTool, syncToolbar } from './toolbar';
import type { EarlierEntry, Tool } from './types';

function publicObject(core: EarlierCore): VarlenEtkinlikApi {
  return {
    pages: core.data.PAGES,
    acts: core.data.ACTS,
    state: { draw: core.draw, ...core.answers },
    scan: () => scan(core),
    check: (actId: string, entry?: unknown) => {
      const e =
        (entry as EarlierEntry | undefined) ||
        core.registry.find((r) => r.page === core.data.ACTS[actId]?.page);
      if (e) check(core, actId, e, renderPage);
    },
    setTool: (tool: string) => setTool(core, tool as Tool),
    setColor: (id: string) => {
      if (!COLORS.some((col) => col.id === id)) return;
      core.colorId = id;
      syncToolbar(core);
    },
    visiblePages: () => visiblePages(core),
    registry: () => core.registry.slice(),
  };
}

/** The layer's window- and document-level listeners, in the order they go in. */
function earlierRows(core: EarlierCore): ListenerRow[] {
  return [
    {
      name: 'rescan on resize',
      target: 'window',
      events: ['resize'],
      handle: later(core.clock, core.config.scanAfterResize, () => scan(core)),
    },
    ...saveRows(core.doc, () => flushSave(core)),
  ];
}

function debugWanted(win: Window): boolean {
  return !!win.showDebugBorders || /[?&]etkinlikDebug=1/.test(win.location.search);
}

export interface EarlierStartOptions extends EarlierOptions {
  config?: EarlierConfig;
}

/** The earlier layer loaded in a window: its core, its public object for the entry to publish, and its start. */
export type LoadedEarlierLayer = LoadedLayerOf<'VarlenEtkinlik', EarlierCore>;

/** Loads the earlier layer in a window once, nothing published yet; null when it already runs there. */
export function loadEarlierLayer(
  win: Window,
  opts: EarlierStartOptions = {},
): LoadedEarlierLayer | null {
  const config = opts.config || ETKINLIK_CONFIG;
  if (alreadyRunning(win, config)) return null;
  const core = createEarlierCore(win, config, earlierData(), opts);
  const stored = restore(readStore(win, config.storeKey), readStore(win, config.drawKey));
  Object.assign(core.answers, stored.answers);
  Object.assign(core.draw, stored.draw);
  if (stored.dropped) console.warn(config.texts.badSave, stored.dropped);
  // drawings of an older save move to their own key at once: the next save of answers drops them there
  if (stored.drawFromAnswers) {
    core.dirty.draw = true;
    writeNow(core);
  }
  const init = () => {
    const body = core.doc.body;
    if (body && debugWanted(win)) body.classList.add(config.prefix + 'debug');
    buildToolbar(core);
    setTool(core, 'hand');
    scan(core);
    core.clock.setInterval(() => scan(core), config.scanEvery);
    installRows(earlierRows(core), win, core.doc);
  };
  return { core, api: publicObject(core), run: () => whenParsed(core.doc, init) };
}

/** Loads, publishes and starts the earlier layer as its entry does; its core, or null when it already runs. */
export function startEarlierLayer(win: Window, opts: EarlierStartOptions = {}): EarlierCore | null {
  return startLoaded(win, 'VarlenEtkinlik', loadEarlierLayer(win, opts));
}
