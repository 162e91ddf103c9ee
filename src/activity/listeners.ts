/**
 * Every listener of the layer, from one ordered table. All presses are seen on
 * the window in the capture phase, so they reach the layer before the viewer,
 * the drawing canvas and the painting controller's own window listeners.
 */
import { flushSave, type Core } from './core';
import { captureFill } from './capture';
import { pickerCloser } from './picker';
import { numpadCloser, paletteCloser } from './popups';
import { positionNumpad } from './numpad';
import { positionPalette } from './palette';
import { scan } from './overlay';
import { unlockAudio } from './sound';

export interface ListenerRow {
  target: 'window' | 'document';
  events: string[];
  /** undefined: a bubbling listener (resize, visibility) */
  capture?: boolean;
  passive?: boolean;
  handle(e: Event): void;
}

function later(core: Core, ms: number, fn: () => void): () => void {
  let timer: number | undefined;
  return () => {
    core.clock.clearTimeout(timer);
    timer = core.clock.setTimeout(fn, ms);
  };
}

const PRESS = ['pointerdown', 'touchstart', 'mousedown'];

/** Events of the pen side's rows: strokes, hand drags, and what a hand drag keeps from the page. */
const STROKE_POINTER_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'];
const STROKE_TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/**
 * The stroke row's events. Strokes of every pointer type, a finger's too, are
 * followed through the pointer events that the drawing canvas draws from; a
 * browser holds a finger's first touch moves back, so touch events would cut
 * the start of a finger stroke. They stand in only where pointer events are
 * missing.
 */
export function penStrokeEvents(pointerEvents: boolean): string[] {
  return pointerEvents ? STROKE_POINTER_EVENTS : [...STROKE_POINTER_EVENTS, ...STROKE_TOUCH_EVENTS];
}

export const hasPointerEvents = (win: Window): boolean =>
  typeof (win as { PointerEvent?: unknown }).PointerEvent === 'function';
export const PEN_DRAG_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'];
export const PEN_BLOCK_EVENTS = [
  'mousedown',
  'mousemove',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'click',
];

/** Rows installed when the script runs, in order. */
export function scriptRows(core: Core): ListenerRow[] {
  const pen = core.pen;
  const placePalette = later(core, 60, () => positionPalette(core));
  const placeNumpad = later(core, 60, () => positionNumpad(core));
  return [
    {
      target: 'window',
      events: ['touchend', 'pointerup', 'click', 'keydown'],
      capture: true,
      passive: true,
      handle: () => unlockAudio(core),
    },
    {
      target: 'window',
      events: PRESS,
      capture: true,
      passive: true,
      handle: (e) => paletteCloser(core, e),
    },
    { target: 'window', events: ['resize'], handle: placePalette },
    {
      target: 'window',
      events: PRESS,
      capture: true,
      passive: true,
      handle: (e) => numpadCloser(core, e),
    },
    { target: 'window', events: ['resize'], handle: placeNumpad },
    {
      target: 'window',
      events: penStrokeEvents(hasPointerEvents(core.win)),
      capture: true,
      passive: true,
      handle: (e) => pen.strokeListener(e),
    },
    {
      target: 'window',
      events: PEN_DRAG_EVENTS,
      capture: true,
      passive: false,
      handle: (e) => pen.handDragListener(e),
    },
    {
      target: 'window',
      events: PEN_BLOCK_EVENTS,
      capture: true,
      passive: false,
      handle: (e) => pen.blockListener(e),
    },
    { target: 'document', events: ['click'], capture: true, handle: (e) => pickerCloser(core, e) },
    // a change made just before the page goes away or is hidden is written at once
    { target: 'window', events: ['pagehide'], handle: () => flushSave(core) },
    {
      target: 'document',
      events: ['visibilitychange'],
      handle: () => {
        if (core.doc.visibilityState === 'hidden') flushSave(core);
      },
    },
  ];
}

/** Rows installed at start, after the document has been parsed. */
export function startRows(core: Core): ListenerRow[] {
  return [
    {
      target: 'window',
      events: PRESS,
      capture: true,
      passive: false,
      handle: (e) => captureFill(core, e),
    },
    {
      target: 'window',
      events: ['resize'],
      handle: later(core, core.config.scanAfterResize, () => scan(core)),
    },
  ];
}

export function installRows(core: Core, rows: ListenerRow[]): void {
  for (const row of rows) {
    const target: EventTarget = row.target === 'window' ? core.win : core.doc;
    const opts: AddEventListenerOptions = {};
    if (row.capture !== undefined) opts.capture = row.capture;
    if (row.passive !== undefined) opts.passive = row.passive;
    for (const type of row.events) target.addEventListener(type, row.handle, opts);
  }
}

/** The palette's and the number pad's 200 ms follow timers. */
