/**
 * Engines that load their code when it can act: this book ships no zone data
 * and no page key that the earlier book's checks know, so its controller
 * starts with stand-ins that do what the engines do on such a book (a render
 * pass only takes zone elements and stray lines off the overlay) and loads
 * the zone script when zone records or a known page key appear. From then on
 * every call goes to the loaded engines.
 */
import type { CheckRunner } from '../checks';
import type { ZoneEngine } from '../zones';
import { passKeys } from '../zones/layout';
import { removeStaleLines } from '../zones/renderer';
import { PALETTE_ID } from '../zones/rules/palette';
import { editModeOff, idleMatchState } from '../zones/start-state';
import type { EditModeState, MatchState } from '../zones';
import { clearStrokeFields, resetRecordsForLines } from '../checks/runner/store';
import { holdsZones, namesKnownPage } from './check-keys';
import {
  engineSet,
  type ControllerEngines,
  type EarlierBookParts,
  type EarlierBookTables,
  type EngineHost,
  type EngineSource,
} from './engines';
import type { BuildConfig } from './profile';

export interface LazyEngineOptions {
  /** loads the zone script (once); gives its parts */
  load(): Promise<EarlierBookParts>;
  /** the build's profile with the loaded tables */
  complete(tables: EarlierBookTables): BuildConfig;
  /** the page keys on which the loaded checks act */
  knownKeys: ReadonlySet<string>;
  warn?(...args: unknown[]): void;
}

/** the tables of a profile whose checks and rules are not loaded yet */
export const NO_TABLES: EarlierBookTables = {
  pageStroke: [],
  endOfStroke: [],
  colourPencilLines: '',
  pageRules: [],
};

type Deferred = (engines: ControllerEngines) => void;

/** a render pass over a book without zone data: what the engine's own pass takes away */
function dormantRender(host: EngineHost, pages: readonly unknown[] | undefined): void {
  const overlay = host.overlay();
  if (!overlay) return;
  const children = overlay.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const cls = children[i].classList;
    if (cls.contains('interaction-zone') || cls.contains('interaction-item')) children[i].remove();
  }
  removeStaleLines(overlay, passKeys(host.viewerKeys(), pages).current);
  document.getElementById(PALETTE_ID)?.remove();
}

export function lazyEngines(options: LazyEngineOptions): EngineSource {
  const warn = options.warn ?? ((...args: unknown[]) => console.warn(...args));
  return (host) => {
    let loaded: ControllerEngines | null = null;
    let asked = false;
    const waiting: Deferred[] = [];
    let lastPages: readonly unknown[] | undefined;
    let rendered = false;

    const load = () => {
      if (asked) return;
      asked = true;
      options.load().then(
        (parts) => {
          const engines = engineSet(options.complete(parts.tables), parts.modules, host);
          loaded = engines;
          for (const fn of waiting.splice(0)) fn(engines);
          if (rendered) engines.zones.renderInteractions(lastPages);
        },
        (err: unknown) => warn('zone script not loaded:', err),
      );
    };
    /** runs now on the loaded engines, or once they are loaded */
    const withEngines = (fn: Deferred) => {
      if (loaded) fn(loaded);
      else {
        waiting.push(fn);
        load();
      }
    };
    const loadOnKeys = (keys: readonly unknown[]) => {
      if (!asked && namesKnownPage(keys, options.knownKeys)) load();
    };

    if (holdsZones(host.zoneData())) load();

    const matchState: MatchState = idleMatchState();
    const editMode: EditModeState = editModeOff();

    const zones: ZoneEngine = {
      get matchState() {
        return loaded ? loaded.zones.matchState : matchState;
      },
      get editMode() {
        return loaded ? loaded.zones.editMode : editMode;
      },
      renderInteractions(pages) {
        if (loaded) return loaded.zones.renderInteractions(pages);
        rendered = true;
        lastPages = pages;
        if (
          !asked &&
          (holdsZones(host.zoneData()) || namesKnownPage(host.viewerKeys(), options.knownKeys))
        )
          load();
        loadOnKeys(pages ?? []);
        dormantRender(host, pages);
      },
      singleChoiceGuard: (event) => loaded?.zones.singleChoiceGuard(event),
      toggleDebugMode: (active) => withEngines((e) => e.zones.toggleDebugMode(active)),
      showBookNotFound: () => loaded?.zones.showBookNotFound(),
      createToggleButton: () => withEngines((e) => e.zones.createToggleButton()),
      setupPicker: () => withEngines((e) => e.zones.setupPicker()),
      resetMatchState() {
        if (loaded) return loaded.zones.resetMatchState();
        Object.assign(matchState, idleMatchState());
      },
      toggleZoneState: (el, zone, linked) => loaded?.zones.toggleZoneState(el, zone, linked),
      elementOf: (id) => (loaded ? loaded.zones.elementOf(id) : null),
      openImageModal(src) {
        withEngines((e) => e.zones.openImageModal(src));
        return true;
      },
    };

    const store = host.checkHost.store;
    const checks: CheckRunner = {
      services: host.checkHost.services,
      host: host.checkHost,
      get tables() {
        if (!loaded) throw new Error('the page checks are not loaded');
        return loaded.checks.tables;
      },
      get canvasWrites() {
        return loaded ? loaded.checks.canvasWrites : host.checkHost.canvasWrites!;
      },
      runPageStrokeChecks(sample, list) {
        if (loaded) return loaded.checks.runPageStrokeChecks(sample, list);
        loadOnKeys(sample.pageKeys);
      },
      // before the checks are loaded there is nothing to prepare: the first sample loads them
      prepareStroke: (start, list) => loaded?.checks.prepareStroke(start, list),
      runEndOfStrokeChecks(end, list) {
        if (loaded) return loaded.checks.runEndOfStrokeChecks(end, list);
        loadOnKeys(end.pageKeys);
      },
      markCanvasChanged: () => loaded?.checks.markCanvasChanged(),
      resetStrokeFields() {
        if (loaded) return loaded.checks.resetStrokeFields();
        clearStrokeFields(store);
      },
      resetLineCheckpoints() {
        if (loaded) return loaded.checks.resetLineCheckpoints();
        resetRecordsForLines(store);
      },
      resetTracingTables: () => loaded?.checks.resetTracingTables(),
    };

    return {
      zones,
      checks,
      pageStrokeChecks: () => (loaded ? loaded.pageStrokeChecks() : []),
      endOfStrokeChecks: () => (loaded ? loaded.endOfStrokeChecks() : []),
      checkScratchCompletion: (pageKeys) =>
        loaded ? loaded.checkScratchCompletion(pageKeys) : void pageKeys(),
    };
  };
}
