/** Start-up of the activity layer and its public object. */
import type { VarlenIsaretlemeApi } from '../common/globals/activity';
import { forgetCelebration, isPageComplete, maybeCelebrate } from './celebrate';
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
  type Core,
  type CoreOptions,
} from './core';
import { installGroups } from '../common/listener-table';
import { scriptGroups, startGroups } from './listeners';
import { scan } from './overlay';
import { watchLayout } from '../common/layout-watch';
import { hitTest, paintStateOf, readStoreChecked } from './platform';
import { createPen } from './pen-wiring';
import { createRegistrar, pagePass } from './registry';
import { renderAll, renderPage, renderZone } from './render';
import { resetTraces, resetVisible } from './reset';
import { restoreState } from './saved';
import { ZONE_KINDS } from './kinds/index';
import { startLoaded, whenParsed, type LoadedLayerOf } from './publish';
import { play } from './sound';
import { check } from './taps';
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

function publicObject(core: Core): VarlenIsaretlemeApi {
  const reg = core.reg;
  const progress = core.progress;
  return {
    resetVisible: () => resetVisible(core),
    resetTraces: () => resetTraces(core),
    traces: reg.TRACES,
    matches: reg.MATCHES,
    tallies: reg.TALLIES,
    paints: reg.PAINTS,
    traceWrongs: reg.TRACE_WRONGS,
    pages: reg.PAGES,
    acts: reg.ACTS,
    tallyCount: progress.tallyCount,
    traceDone: progress.traceDone,
    matchDone: progress.matchDone,
    paintDone: progress.paintDone,
    state: core.state,
    pageComplete: (page) => isPageComplete(core, page),
    celebrate: (page) => maybeCelebrate(core, page),
    render: () => {
      renderAll(core);
      core.pen.renderHandLines();
    },
    scan: () => scan(core),
    check: (actId) => check(core, actId),
    colorName,
    registry: () => core.reg.registry.slice(),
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
export type LoadedLayer = LoadedLayerOf<'VarlenIsaretleme', Core>;

/** Loads the layer in a window once, nothing published yet; null when it already runs there. */
export function loadLayer(win: Window, opts: StartOptions = {}): LoadedLayer | null {
  const config = opts.config || ISARETLEME_CONFIG;
  if (alreadyRunning(win, config)) return null;
  const core = createCore(win, config, ZONE_KINDS, opts);
  const defs = config.definitions === 'VRL_SAYFALAR' ? win.VRL_SAYFALAR : undefined;
  if (typeof defs === 'function') {
    const api = createRegistrar(core.reg, {
      tracePoints: () => win.VRL_IZLER,
      warn: (...args) => console.warn(...args),
    });
    try {
      defs(api);
    } catch (err) {
      console.error(config.definitionsFailed, err);
    }
  } else console.warn(config.missingDefinitions);
  pagePass(core.reg);
  warnDeadLocks(core);
  const stored = readStoreChecked(win, config.storeKey);
  core.storeUnread = !stored.ok;
  const restored = restoreState(stored.text, (id) => core.reg.ZONE_BY_ID[id], core.kinds);
  Object.assign(core.state, restored);
  core.pen = (opts.pen || createPen)(layerContext(core));
  installGroups(scriptGroups(core), win, core.doc);
  const start = () => {
    if (debugWanted(win) && core.doc.body) core.doc.body.classList.add(cls(core.config, 'debug'));
    const firstScan = () => {
      scan(core);
      // a run that finds nothing moved since the last one has nothing to bring in line
      const watch = watchLayout(core.win);
      core.clock.setInterval(() => {
        if (watch.moved()) scan(core);
      }, config.scanEvery);
    };
    installGroups(startGroups(core, firstScan), win, core.doc);
  };
  return { core, api: publicObject(core), run: () => whenParsed(core.doc, start) };
}

/** Loads, publishes and starts the layer as its entry does; its core, or null when it already runs. */
export function startLayer(win: Window, opts: StartOptions = {}): Core | null {
  return startLoaded(win, 'VarlenIsaretleme', loadLayer(win, opts));
}
