/** Start-up of an activity layer: the one factory both layers of the book are built by. */
import { forgetCelebration, maybeCelebrate } from './celebrate';
import { colorName, colorOk } from './colour';
import { alreadyRunning, ISARETLEME_CONFIG, type LayerConfig, cls } from './config';
import {
  createCore,
  eraserOn,
  paintModeOn,
  save,
  selectedColor,
  traceLocked,
  warnDeadLocks,
  writeNow,
  type Core,
  type CoreOptions,
} from './core';
import { DEFINITIONS } from './definitions';
import { buildToolbar, setTool } from './earlier/toolbar';
import { installGroups } from '../common/listener-table';
import { canvasLayerGroups, scriptGroups, startGroups } from './listeners';
import { scan } from './overlay';
import { watchLayout } from '../common/layout-watch';
import { hitTest, paintStateOf, readStore, readStoreChecked } from './platform';
import { createPen } from './pen-wiring';
import { PUBLIC_OBJECTS } from './public-objects';
import { pagePass } from './registry';
import { renderPage, renderZone } from './render';
import { restoreStored } from './saved';
import { kindsFor } from './kinds/index';
import { startLoaded, whenParsed, type LoadedAny } from './publish';
import { play } from './sound';
import { toast } from './toast';
import type { LayerContext, PenFactory } from './types';

/** What the pen module gets of the layer. */
export function layerContext(core: Core): LayerContext {
  return {
    reg: core.reg,
    state: core.state,
    results: core.results,
    progress: core.progress,
    clock: core.clock,
    play: (name) => play(core, name),
    toast: (text, kind) => toast(core, text, kind),
    maybeCelebrate: (page) => maybeCelebrate(core, page),
    forgetCelebration: (page) => forgetCelebration(core, page),
    save: () => save(core),
    renderZone: (zone, withSound) => renderZone(core, zone, withSound),
    renderPage: (page) => renderPage(core, page),
    paintModeOn: () => paintModeOn(core),
    selectedColor: () => selectedColor(core),
    eraserOn: () => eraserOn(core),
    paintState: () => paintStateOf(core.win),
    colorName,
    colorOk,
    hitTest: (x, y) => hitTest(core.doc, x, y),
    getSwallowUntil: () => core.swallowUntil,
    setSwallowUntil: (t) => {
      core.swallowUntil = t;
    },
    traceLocked: (zone) => traceLocked(core, zone),
    texts: core.config.texts,
    prefix: core.config.prefix,
  };
}

function debugWanted(win: Window): boolean {
  return !!win.showDebugBorders || /[?&]etkinlikDebug=1/.test(win.location.search);
}

export interface StartOptions extends CoreOptions {
  config?: LayerConfig;
  pen?: PenFactory;
}

/** The layer loaded in a window: its core, its public object for the entry to publish, and its start. */
export type LoadedLayer = LoadedAny<Core>;

/** Reads what the child did before: answers and, on a layer with page canvases, drawings. */
function restore(core: Core): void {
  const { win, config } = core;
  const keys = config.store;
  const stored = readStoreChecked(win, keys.answers);
  core.storeUnread = !stored.ok;
  const restored = restoreStored(
    stored.text,
    keys.drawings ? readStore(win, keys.drawings) : null,
    (id) => core.reg.ZONE_BY_ID[id],
    core.kinds,
    !!keys.drawings,
  );
  Object.assign(core.state, restored.state);
  Object.assign(core.draw, restored.draw);
  if (restored.dropped && keys.droppedWarning) console.warn(keys.droppedWarning, restored.dropped);
  // drawings of an older save move to their own key at once: the next save of answers drops them there
  if (restored.drawFromAnswers) {
    core.dirty.draw = true;
    writeNow(core);
  }
}

/** The first scan, then a scan on every tick: where the child draws on the controller's canvas, only when the layout may have moved. */
function firstScan(core: Core): void {
  scan(core);
  if (core.config.drawing.on === 'page-canvases') {
    // the canvases' bitmaps follow the view: every tick looks
    core.clock.setInterval(() => scan(core), core.config.scanEvery);
    return;
  }
  // a run that finds nothing moved since the last one has nothing to bring in line
  const watch = watchLayout(core.win);
  core.clock.setInterval(() => {
    if (watch.moved()) scan(core);
  }, core.config.scanEvery);
}

/**
 * Loads a layer of `config` in a window once, nothing published yet; null
 * when one of its name already runs there. Both layers of the book start here.
 */
export function loadLayer(
  win: Window,
  config: LayerConfig = ISARETLEME_CONFIG,
  opts: Omit<StartOptions, 'config'> = {},
): LoadedLayer | null {
  if (alreadyRunning(win, config)) return null;
  const core = createCore(win, config, kindsFor(config), opts);
  DEFINITIONS[config.definitions](core);
  pagePass(core.reg);
  warnDeadLocks(core);
  restore(core);
  const ownCanvases = config.drawing.on === 'page-canvases';
  if (!ownCanvases) {
    core.pen = (opts.pen || createPen)(layerContext(core));
    installGroups(scriptGroups(core), win, core.doc);
  }
  const start = () => {
    if (debugWanted(win) && core.doc.body) core.doc.body.classList.add(cls(core.config, 'debug'));
    const tb = config.toolbar;
    if (tb.own) {
      buildToolbar(core, tb.texts);
      setTool(core, 'hand');
    }
    const first = () => firstScan(core);
    const groups = ownCanvases ? canvasLayerGroups(core, first) : startGroups(core, first);
    installGroups(groups, win, core.doc);
  };
  const run = () => whenParsed(core.doc, start);
  const name = config.publicName;
  return name === 'VarlenIsaretleme'
    ? { name, core, api: PUBLIC_OBJECTS[name](core), run }
    : { name, core, api: PUBLIC_OBJECTS[name](core), run };
}

/** Loads, publishes and starts a layer as its entry does; its core, or null when it already runs. */
export function startLayer(win: Window, opts: StartOptions = {}): Core | null {
  return startLoaded(win, loadLayer(win, opts.config, opts));
}
