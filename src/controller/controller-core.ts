/**
 * The painting controller, one implementation for every build: the module
 * (state, window-level records, listeners), its public object and its start.
 * Its zone engine and page checks come from the source of engines that its
 * entry hands it (src/controller/engines.ts).
 */
import type { PaintState } from '../common/globals/controller';
import { createCanvasWrites } from '../common/canvas-writes';
import type { ZoneEngine } from '../zones';
import { directCheckGroups, directCheckNames, type DirectCheckHost } from '../checks/direct/index';
import { windowServices } from '../checks/runner/host';
import { windowStore } from '../checks/runner/store';
import type { CheckHost, CheckRunner } from '../checks';
import type { EngineSource } from './engines';
import type { PenChecks } from './profile';
import { scratchBrush, scratchOff } from './scratch-off';
import { pageTimers } from './page-timers';
import { installRow, type ListenerGroup } from '../common/listener-table';
import { browserClock, type Clock } from './clock';
import type { BuildConfig, ControllerContext, VisibleRect } from './context';
import { normalizedCoordinates } from './coordinates';
import type { DrawingCodec } from './drawing-codecs';
import { pngBlobCodec } from './drawing-codecs';
import { PageSetDrawingStore } from './drawing-store';
import { setupCanvasEvents } from './drawing';
import { checkOrientation, clearConfetti, clearFixedHighlights } from './effects';
import { getVisibleBookRect, syncOverlay, type FollowDeps } from './follow';
import { ensureOrientationWarning, markMobileBody } from './orientation';
import { ensureDrawingCanvas, ensureOverlay } from './overlay-element';
import { keysOnCanvas, pageKeysOnScreen, pageSetKey } from './page-keys';
import { resetCurrentPage } from './reset';
import { emptyRect, initialFollowMemory, clearBitmap, type ControllerState } from './state';
import { ensureControllerStyles } from './styles';
import * as ui from './ui-wiring';
import { viewerPages } from './viewer';
import { takeZoneData, wireZoneEngine } from './zone-wiring';
import { initListenerTable, singleChoiceGuardGroup, type ControllerGroupName } from './listeners';
import { handRubRow } from './hand-rub';
import type { ControllerNames } from './publish';

export const PAINT_DEFAULTS: Readonly<PaintState> = { color: '#FF0000', size: 10, isEraser: false };
const PEN_Z = '2147483650';
const HAND_Z = '50';
const ORIENTATION_FOLLOW_MS = 500;
const ORIENTATION_CHECK_MS = 100;
const FIRST_EXTRA_FOLLOW_MS = 500;

export interface ControllerOptions {
  clock?: Clock;
  /** the drawing store's stored form */
  codec?: DrawingCodec<unknown>;
  log?: (...args: unknown[]) => void;
}

export interface Controller {
  readonly api: { init(): void; syncOverlay(): void; toggleDebugMode(active: boolean): void };
  /** the window-level names the module hands out; the entry publishes them */
  readonly names: ControllerNames;
  /** the script's listener groups, by name; the profile's table orders them */
  readonly listenerGroups: Readonly<Record<ControllerGroupName, ListenerGroup>>;
  readonly context: ControllerContext;
  readonly state: ControllerState;
  readonly zones: ZoneEngine;
  /** the page-check runner the controller holds */
  readonly checks: CheckRunner;
  getNormalizedCoordinates(event: Event): { x: number; y: number } | null;
  getVisibleBookRect(): VisibleRect | null;
  resetCurrentPage(): void;
}

/** sets a window value only where the page has not set it (undefined, not falsy) */
function setWhereMissing<K extends keyof Window>(name: K, value: Window[K]): void {
  const w = window as Window;
  if (w[name] === undefined) w[name] = value;
}

/** runs the module: state, window-level records, listeners; gives the controller */
export function createControllerCore(
  config: BuildConfig,
  engineSource: EngineSource,
  options: ControllerOptions = {},
): Controller {
  const clock = options.clock ?? browserClock();
  const log = options.log ?? ((...args: unknown[]) => console.log(...args));
  const codec = options.codec ?? (pngBlobCodec as DrawingCodec<unknown>);

  // 1. state
  const state: ControllerState = {
    config,
    clock,
    canvas: null,
    ctx: null,
    overlay: null,
    currentRect: emptyRect(),
    cachedRect: null,
    lastDetectedPages: [],
    follow: initialFollowMemory(),
    store: new PageSetDrawingStore<unknown>(codec),
    inkDrawn: 0,
    canvasWrites: createCanvasWrites(),
    pageInteractions: {},
  };

  // the late effects of the pen checks and the panel: as set, or only on the page as it was
  const canvasSet = () => pageSetKey(state.lastDetectedPages);
  const penTimers = pageTimers(clock, canvasSet);
  const panelTimers = pageTimers(clock, canvasSet);
  const samePage = config.checks.lateEffectsOnSamePage === true;
  const penLater = (fn: () => void, ms: number) =>
    samePage ? penTimers.setTimeout(fn, ms) : clock.setTimeout(fn, ms);
  const panelLater = (fn: () => void, ms: number) =>
    void (samePage ? panelTimers.setTimeout(fn, ms) : clock.setTimeout(fn, ms));
  const resetTracing = () => {
    penTimers.restart();
    pen.resetLineCheckpoints(checks);
  };

  // 2. the page checks' host: sound operations, zone data, clock and records
  const checkHost: CheckHost = {
    services: windowServices(
      {
        playSound: ui.playSound,
        playCorrectFeedback: ui.playCorrectFeedback,
        playPage9CorrectSound: ui.playPage9CorrectSound,
        playTraceFeedbackSound: ui.playTraceFeedbackSound,
        showCelebrationModal: ui.showCelebrationModal,
        setTimeout: (fn, ms) => penLater(fn, ms),
        log,
        renderZones: () => zones.renderInteractions(),
      },
      () => viewerPages().map((p) => config.normalizeInteractionPage(p)),
      state.canvasWrites,
    ),
    // the zone data taken at the start, read only while the window still holds zone data
    // (or always, in a build that keeps it)
    zoneData: () =>
      config.checks.keepsZoneData || window.pageInteractions ? state.pageInteractions : {},
    now: () => clock.now(),
    store: windowStore(),
    canvasWrites: state.canvasWrites,
  };
  // 3. the zone data taken once; the page-check runner and the zone engine over it
  takeZoneData(state);
  const engines = engineSource({
    config,
    checkHost,
    zoneEngine: (profile, modules) => wireZoneEngine(profile, clock, state, modules),
    zoneData: () => state.pageInteractions,
    viewerKeys: () => viewerPages().map((p) => String(config.normalizeInteractionPage(p))),
    overlay: () => state.overlay,
  });
  const checks: CheckRunner = engines.checks;
  const zones = engines.zones;
  // the pen-side checks: the build's own, else the earlier book's
  const refused: readonly string[] = config.checks.strokesRefusedOn ?? [];
  const pen: PenChecks = config.checks.pen ?? {
    resetLineCheckpoints: (runner) => runner.resetLineCheckpoints(),
    resetStrokeFields: checks.resetStrokeFields,
    isStrokeRefused: (keys) => keys.some((k) => refused.includes(k)),
  };
  const scratch = pen.scratch ? scratchOff(pen.scratch, log) : null;
  ui.setClearConfetti(() => clearConfetti());

  zones.resetMatchState();

  const followDeps: FollowDeps = {
    renderInteractions: (pages) => zones.renderInteractions(pages),
    resetLineCheckpoints: resetTracing,
    clearConfetti: () => clearConfetti(),
    closeCelebration: ui.closeCelebration,
    log,
    paintArrivingSet: scratch ? scratch.paint : undefined,
    bookNotFound: () => zones.showBookNotFound(),
  };
  /** the panel of the page set on screen, painted again onto the emptied canvas after a reset */
  const panelAfterReset = (canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D) => {
    if (!scratch) return;
    const keys = state.lastDetectedPages;
    const setKey = pageSetKey(keys);
    if (scratch.paint(canvas, ctx, keys, setKey)) state.store.keep(setKey, canvas);
  };
  const sync = () => syncOverlay(state, followDeps);
  // the reset measures in its own run, so that no later run meets the page set as newly arrived
  const syncNow = () => syncOverlay(state, followDeps, true);
  const reset = () =>
    resetCurrentPage(state, {
      resetLineCheckpoints: resetTracing,
      resetMatchState: zones.resetMatchState,
      clearFixedHighlights: () => clearFixedHighlights(),
      renderInteractions: (pages) => zones.renderInteractions(pages),
      syncOverlay: syncNow,
      log,
      afterClear: scratch
        ? (canvas, ctx) => {
            scratch.forgetAll();
            panelAfterReset(canvas, ctx);
          }
        : undefined,
    });
  const viewerKeys = () => viewerPages().map((p) => config.normalizeInteractionPage(p));
  const keysOnScreen = () =>
    pageKeysOnScreen(
      viewerPages(),
      state.currentRect.detectedPages,
      config.normalizeInteractionPage,
    );

  /** the toolbar's mode: hand (false) at the start */
  let penOn = false;
  const context: ControllerContext = {
    config,
    getCanvas: () => state.canvas,
    getContext2D: () => state.ctx,
    getOverlay: () => state.overlay,
    getCurrentRect: () => ({
      ...state.currentRect,
      detectedPages: state.currentRect.detectedPages.slice(),
    }),
    getPaintState: () => window.paintState ?? { ...PAINT_DEFAULTS },
    setPaint: (patch) => {
      if (!window.paintState) window.paintState = { ...PAINT_DEFAULTS };
      Object.assign(window.paintState, patch);
    },
    getVolume: () =>
      typeof window.globalAudioVolume === 'number' ? window.globalAudioVolume : 0.5,
    setVolume: (v) => {
      window.globalAudioVolume = Math.min(1, Math.max(0, v));
    },
    isMuted: () => !!window.globalAudioMuted,
    setMuted: (m) => {
      window.globalAudioMuted = m;
    },
    applyCanvasMode: (pen) => {
      const c = state.canvas;
      penOn = pen;
      if (!c) return;
      c.style.pointerEvents = pen ? 'auto' : 'none';
      c.style.zIndex = pen ? PEN_Z : HAND_Z;
      c.style.cursor = pen ? 'crosshair' : 'default';
    },
    syncOverlay: sync,
    resetCurrentPage: reset,
    clearCanvas: () => {
      if (state.canvas && state.ctx) clearBitmap(state.canvas, state.ctx, state.canvasWrites);
      scratch?.forget(pageSetKey(state.lastDetectedPages));
    },
    canvasPageSet: canvasSet,
    forgetDrawing: (key) => state.store.forget(key),
    resetLineCheckpoints: resetTracing,
    clearConfetti: () => clearConfetti(),
    setInterval: (fn, ms) => clock.setInterval(fn, ms),
    setTimeout: (fn, ms) => clock.setTimeout(fn, ms),
    getPageKeysOnScreen: keysOnScreen,
  };

  let started = false;
  function init(): void {
    // a build that starts once: a further call (the page's own, a second start-up) does nothing
    if (config.initOnce && started) return;
    started = true;
    const doc = document;
    ensureControllerStyles(doc, ui.CELEBRATION_CSS);

    state.overlay = ensureOverlay(doc, config.name);
    const canvas = ensureDrawingCanvas(doc);
    state.canvas = canvas;
    state.ctx = canvas.getContext('2d', { willReadFrequently: true });

    const toolbarRows = ui.initPaintingTools(context);

    const input = setupCanvasEvents(canvas, () => state.ctx, {
      paintState: () => window.paintState,
      // the pen's samples are judged on the pages the canvas covers, with the canvas's geometry
      pageKeysOnScreen: () =>
        keysOnCanvas(keysOnScreen(), config.follow.gates?.canvasWidthShare?.() ?? 1),
      viewerPageKeys: viewerKeys,
      resetStrokeFields: pen.resetStrokeFields,
      isStrokeRefused: pen.isStrokeRefused,
      pageStrokeChecks: (sample) => checks.runPageStrokeChecks(sample, engines.pageStrokeChecks()),
      strokeStarted: (start) => checks.prepareStroke(start, engines.pageStrokeChecks()),
      endOfStrokeChecks: (end) => checks.runEndOfStrokeChecks(end, engines.endOfStrokeChecks()),
      checkScratchCompletion: () =>
        scratch
          ? scratch.check(
              state.canvas,
              state.ctx,
              keysOnScreen(),
              pageSetKey(state.lastDetectedPages),
              (message) => {
                ui.playSound('alkis.mp3');
                ui.showCelebrationModal(message);
              },
              panelLater,
            )
          : engines.checkScratchCompletion(keysOnScreen),
      brush: scratch ? () => scratchBrush(pen.scratch!, keysOnScreen()) : undefined,
      onInk: () => {
        state.inkDrawn++;
      },
    });

    setWhereMissing('enableCoordinatePicker', false);
    if (window.enableCoordinatePicker) {
      zones.createToggleButton();
      zones.setupPicker();
    }

    ensureOrientationWarning(doc);
    markMobileBody(doc, navigator.userAgent || '');

    checkOrientation();
    const trackpadRows = ui.initVirtualMouse(context);

    // on a resize: the toolbar's layout, the follow step, the trackpad's place
    const rows = initListenerTable({
      toolbar: toolbarRows,
      follow: () => sync(),
      orientation: () => {
        clock.setTimeout(sync, ORIENTATION_FOLLOW_MS);
        clock.setTimeout(checkOrientation, ORIENTATION_CHECK_MS);
      },
      trackpad: trackpadRows,
    });
    // in hand mode a press on the scratch-off panel rubs it
    if (pen.scratch && input)
      rows.push(
        handRubRow({
          profile: pen.scratch,
          isPenMode: () => penOn,
          canvas: () => state.canvas,
          keys: keysOnScreen,
          startDraw: input.startDraw,
        }),
      );
    for (const row of rows) installRow(row, window, doc);

    clock.setInterval(sync, config.follow.intervalMs);
    clock.setTimeout(sync, FIRST_EXTRA_FOLLOW_MS);
  }

  const api = {
    init,
    syncOverlay: sync,
    toggleDebugMode: (active: boolean) => zones.toggleDebugMode(active),
  };
  const host: DirectCheckHost = {
    p46IsVisible: config.checks.p46IsVisible,
    p48DirectVisible: config.checks.p48DirectVisible,
    directPageTexts: () => viewerPages().map((p) => config.checks.directPageText(p)),
    directPages: config.checks.directPages,
    getCanvas: () => state.canvas,
    canvasPainted: (area) => state.canvasWrites.painted(area),
    now: () => clock.now(),
  };
  const names: ControllerNames = {
    InteractionController: api,
    playSound: ui.playSound,
    showAudioPlayerModal: ui.showAudioPlayerModal,
    playCorrectFeedback: ui.playCorrectFeedback,
    paintState: { ...PAINT_DEFAULTS },
    p49ScratchCompleted: false,
    ...directCheckNames(host),
  };

  return {
    api,
    names,
    listenerGroups: {
      singleChoiceGuard: singleChoiceGuardGroup(zones.singleChoiceGuard),
      ...directCheckGroups(host, {
        services: checks.services,
        store: checks.host.store,
        zoneData: checks.host.zoneData,
      }),
    },
    context,
    state,
    zones,
    checks,
    getNormalizedCoordinates: (event) => normalizedCoordinates(state.currentRect, event as never),
    getVisibleBookRect: () => getVisibleBookRect(state),
    resetCurrentPage: reset,
  };
}
