/** The earlier layer's shared state; every DOM module takes it as its first argument. */
import { flushWrite, scheduleWrite } from '../save-timer';
import { windowClock, type Clock } from '../../common/clock';
import { confirmCard, type ConfirmService } from '../../common/confirm';
import { cls } from '../config';
import { writeStore } from '../platform';
import { emptyAnswers } from './saved';
import type { EarlierConfig } from './settings';
import type {
  Drawings,
  EarlierAnswers,
  EarlierData,
  EarlierEntry,
  EarlierResults,
  Tool,
} from './types';

export interface EarlierCore {
  win: Window;
  doc: Document;
  config: EarlierConfig;
  data: EarlierData;
  answers: EarlierAnswers;
  draw: Drawings;
  results: EarlierResults;
  registry: EarlierEntry[];
  tool: Tool;
  colorId: string;
  sizeId: string;
  toolbar: HTMLElement | null;
  clock: Clock;
  random: () => number;
  confirm: ConfirmService;
  saveTimer: number | undefined;
  /** which of the two values changed since the last write */
  dirty: { answers: boolean; draw: boolean };
  /** the last drawings write failed (storage full): answers still save */
  drawSaveFailed: boolean;
  /** pages cleared since the last drawings write: they leave the stored copy even when the full write fails */
  clearedDraw: string[];
  zoneOfEl: WeakMap<Element, string>;
  /** lays a layer out as soon as its page box shows it (null where the platform has none) */
  sizeWatch: ResizeObserver | null;
}

export interface EarlierOptions {
  clock?: Clock;
  random?: () => number;
  confirm?: ConfirmService;
}

export function createEarlierCore(
  win: Window,
  config: EarlierConfig,
  data: EarlierData,
  opts: EarlierOptions = {},
): EarlierCore {
  return {
    win,
    doc: win.document,
    config,
    data,
    answers: emptyAnswers(),
    draw: {},
    results: {},
    registry: [],
    tool: 'hand',
    colorId: 'kirmizi',
    sizeId: 'orta',
    toolbar: null,
    clock: opts.clock || windowClock(win),
    random: opts.random || Math.random,
    confirm: opts.confirm || confirmCard(win.document),
    saveTimer: undefined,
    dirty: { answers: false, draw: false },
    drawSaveFailed: false,
    clearedDraw: [],
    zoneOfEl: new WeakMap(),
    sizeWatch: null,
  };
}

/** The class `name` (or names) with the layer's prefix. */
export const c = (core: EarlierCore, name: string): string => cls(core.config, name);

function write(win: Window, key: string, text: string): boolean {
  try {
    win.localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Takes `pages` out of the stored drawings (a smaller copy of what is there fits where it was). */
function dropStoredPages(core: EarlierCore, pages: string[]): void {
  let stored: unknown;
  try {
    stored = JSON.parse(core.win.localStorage.getItem(core.config.drawKey) || 'null');
  } catch {
    return;
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
  const kept = stored as Record<string, unknown>;
  for (const p of pages) delete kept[p];
  write(core.win, core.config.drawKey, JSON.stringify(kept));
}

/** Writes answers and drawings, each under its key; a full storage loses only what does not fit. */
export function writeNow(core: EarlierCore): void {
  if (core.dirty.answers) writeStore(core.win, core.config.storeKey, JSON.stringify(core.answers));
  if (core.dirty.draw) {
    core.drawSaveFailed = !write(core.win, core.config.drawKey, JSON.stringify(core.draw));
    if (core.drawSaveFailed && core.clearedDraw.length) dropStoredPages(core, core.clearedDraw);
    core.clearedDraw = [];
  }
  core.dirty.answers = false;
  core.dirty.draw = false;
}

export type Changed = 'answers' | 'draw' | 'both';

/** Every change schedules one write after the save delay, cancelling the pending one. */
export function save(core: EarlierCore, changed: Changed): void {
  if (changed !== 'draw') core.dirty.answers = true;
  if (changed !== 'answers') core.dirty.draw = true;
  scheduleWrite(core, core.config.saveDelay, () => writeNow(core));
}

export function flushSave(core: EarlierCore): void {
  flushWrite(core, () => writeNow(core));
}

/** Plays one of the layer's sounds at its volume; a refused start is ignored. */
export function play(core: EarlierCore, name: string): void {
  try {
    const log = core.win.__vrlSoundLog;
    if (Array.isArray(log)) log.push(name);
    const a = new (core.win as Window & typeof globalThis).Audio(core.config.soundFolder + name);
    a.volume = core.config.volume;
    const p = a.play();
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    // no sound: nothing to show the child
  }
}

export const zonesOf = (core: EarlierCore, page: number) => core.data.PAGES[page] || [];
