/**
 * The layer's shared state: records, settings, platform seams and the open
 * popups. Every DOM module of the layer takes this object as its first argument.
 */
import { flushWrite, scheduleWrite } from './save-timer';
import { writeNow } from './store';
import { windowClock } from '../common/clock';
import { confirmCard, type ConfirmService } from '../common/confirm';
import { colorName, colorOk } from './colour';
import type { LayerConfig } from './config';
import { emptyProgress } from './judge';
import type { KindTable } from './kinds/kind';
import * as platform from './platform';
import { createRegistries } from './registry';
import { emptyState } from './saved';
import type {
  ActivityZone,
  Clock,
  Drawings,
  LayerEntry,
  PenModule,
  PenProgress,
  Registries,
  Results,
  SavedState,
  Tool,
} from './types';

export interface SoundElement extends HTMLAudioElement {
  /** set by every real play, never cleared */
  __vrlPlayed?: boolean;
  /** counts real plays, so an unlock attempt can tell whether one came in between */
  __vrlPlays?: number;
  __vrlStop?: number;
  __vrlFade?: number;
}

export interface OpenPopup {
  el: HTMLElement;
  zone: ActivityZone;
  node: HTMLElement;
}

export interface Core {
  win: Window;
  doc: Document;
  config: LayerConfig;
  reg: Registries;
  state: SavedState;
  results: Results;
  progress: PenProgress;
  clock: Clock;
  random: () => number;
  frame: (fn: (t: number) => void) => void;
  pen: PenModule;
  swallowUntil: number;
  palette: OpenPopup | null;
  numpad: OpenPopup | null;
  picker: HTMLElement | null;
  /** the click that just closed a picker, and the zone whose picker it was */
  pickerClosedBy: { event: Event; zoneId: string } | null;
  saveTimer: number | undefined;
  /** the open popups' follow timer, while one is open */
  followTimer: number | undefined;
  /** storage could not be read at start: answers stay in memory so as not to overwrite the saved ones */
  storeUnread: boolean;
  sounds: Record<string, SoundElement | undefined>;
  audioUnlocked: boolean;
  toastEl: HTMLElement | null;
  toastTimer: number | undefined;
  /** the question whose wrong answer the shown message is about, if it is one */
  toastWrongFor: string | undefined;
  /** zone element -> zone, and per overlay zone id -> element */
  zoneOfEl: WeakMap<Element, ActivityZone>;
  nodesOf: WeakMap<LayerEntry, Map<string, HTMLElement>>;
  /** every kind of zone: how it is built, shown, tapped, cleared, judged and saved */
  kinds: KindTable<Core>;
  /** drawings on the layer's own page canvases (none on a layer that draws on the controller's) */
  draw: Drawings;
  /** the choices of the layer's own toolbar, and its element once built */
  tools: { tool: Tool; colorId: string; sizeId: string; el: HTMLElement | null };
  confirm: ConfirmService;
  /** which of the two stored values changed since the last write */
  dirty: { answers: boolean; draw: boolean };
  /** the last drawings write failed (storage full): answers still save */
  drawSaveFailed: boolean;
  /** pages cleared since the last drawings write: they leave the stored copy even when the full write fails */
  clearedDraw: string[];
  /** lays a layer out as soon as its page box shows it (null until needed, or where the platform has none) */
  sizeWatch: ResizeObserver | null;
}

export interface CoreOptions {
  clock?: Clock;
  random?: () => number;
  frame?: (fn: (t: number) => void) => void;
  confirm?: ConfirmService;
}

export function createCore(
  win: Window,
  config: LayerConfig,
  kinds: KindTable<Core>,
  opts: CoreOptions = {},
): Core {
  return {
    win,
    doc: win.document,
    config,
    reg: createRegistries(),
    state: emptyState(),
    results: {},
    progress: emptyProgress(),
    clock: opts.clock || windowClock(win),
    random: opts.random || Math.random,
    frame:
      opts.frame ||
      ((fn) => {
        win.requestAnimationFrame(fn);
      }),
    pen: {
      strokeListener: () => undefined,
      handDragListener: () => undefined,
      blockListener: () => undefined,
      renderHandLines: () => undefined,
      clearSymbol: () => undefined,
    },
    swallowUntil: 0,
    palette: null,
    numpad: null,
    picker: null,
    pickerClosedBy: null,
    saveTimer: undefined,
    followTimer: undefined,
    storeUnread: false,
    sounds: {},
    audioUnlocked: false,
    toastEl: null,
    toastTimer: undefined,
    toastWrongFor: undefined,
    zoneOfEl: new WeakMap(),
    nodesOf: new WeakMap(),
    kinds,
    draw: {},
    tools: { tool: 'hand', colorId: 'kirmizi', sizeId: 'orta', el: null },
    confirm: opts.confirm || confirmCard(win.document),
    dirty: { answers: false, draw: false },
    drawSaveFailed: false,
    clearedDraw: [],
    sizeWatch: null,
  };
}

export const paintModeOn = (core: Core): boolean => platform.paintModeOn(core.win);
export const selectedColor = (core: Core): string => platform.selectedColor(core.win);
export const eraserOn = (core: Core): boolean => platform.eraserOn(core.win);
export { colorName, colorOk };

/** True while the fill zone waits for its dashed line to be traced. */
export function traceLocked(core: Core, zone: ActivityZone): boolean {
  if (zone.t !== 'fill') return false;
  const traceId = core.reg.NEED_TRACE[zone.id];
  if (traceId === undefined || core.progress.traceDone[traceId]) return false;
  // a lock on a trace that was never registered would keep the fill empty for good
  return traceExists(core.reg, traceId);
}

function traceExists(reg: Registries, traceId: string): boolean {
  for (const list of Object.values(reg.TRACES)) if (list.some((t) => t.id === traceId)) return true;
  return false;
}

/** Warns once, at start, about trace locks that name no trace. */
export function warnDeadLocks(core: Core): void {
  for (const zoneId of Object.keys(core.reg.NEED_TRACE)) {
    const traceId = core.reg.NEED_TRACE[zoneId];
    if (!traceExists(core.reg, traceId)) console.warn('Kilit izi yok:', zoneId, traceId);
  }
}

export type Changed = 'answers' | 'draw' | 'both';

/** Schedules one write after the save delay, cancelling the pending one. */
export function save(core: Core, changed: Changed = 'answers'): void {
  if (changed !== 'draw') core.dirty.answers = true;
  if (changed !== 'answers') core.dirty.draw = true;
  scheduleWrite(core, core.config.saveDelay, () => writeNow(core));
}

export { writeNow };

/** Writes a pending save at once (the page is going away or hidden). */
export function flushSave(core: Core): void {
  flushWrite(core, () => writeNow(core));
}
