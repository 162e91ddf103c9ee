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
import { preloadSoundsAfterLoad, unlockAudio } from './sound';
import type { ListenerGroup, ListenerRow } from '../common/listener-table';
import { later, saveRows } from './layer-rows';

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

/**
 * Groups installed when the script runs, in order: the audio unlock first,
 * then (once the sounds are being loaded) the popups', the pen side's and the
 * save's rows.
 */
export function scriptGroups(core: Core): ListenerGroup[] {
  const pen = core.pen;
  const placePalette = later(core.clock, 60, () => positionPalette(core));
  const placeNumpad = later(core.clock, 60, () => positionNumpad(core));
  const audio: ListenerRow = {
    name: 'audio unlock',
    target: 'window',
    events: ['touchend', 'pointerup', 'click', 'keydown'],
    capture: true,
    passive: true,
    handle: () => unlockAudio(core),
  };
  const rows: ListenerRow[] = [
    {
      name: 'palette closer',
      target: 'window',
      events: PRESS,
      capture: true,
      passive: true,
      handle: (e) => paletteCloser(core, e),
    },
    { name: 'palette follow', target: 'window', events: ['resize'], handle: placePalette },
    {
      name: 'number pad closer',
      target: 'window',
      events: PRESS,
      capture: true,
      passive: true,
      handle: (e) => numpadCloser(core, e),
    },
    { name: 'number pad follow', target: 'window', events: ['resize'], handle: placeNumpad },
    {
      name: 'pen strokes',
      target: 'window',
      events: penStrokeEvents(hasPointerEvents(core.win)),
      capture: true,
      passive: true,
      handle: (e) => pen.strokeListener(e),
    },
    {
      name: 'pen hand drags',
      target: 'window',
      events: PEN_DRAG_EVENTS,
      capture: true,
      passive: false,
      handle: (e) => pen.handDragListener(e),
    },
    {
      name: 'pen blocking',
      target: 'window',
      events: PEN_BLOCK_EVENTS,
      capture: true,
      passive: false,
      handle: (e) => pen.blockListener(e),
    },
    {
      name: 'picker closer',
      target: 'document',
      events: ['click'],
      capture: true,
      handle: (e) => pickerCloser(core, e),
    },
    ...saveRows(core.doc, () => flushSave(core)),
  ];
  return [
    { name: 'audio unlock', rows: [audio] },
    { name: 'popups, pen and save', setup: () => preloadSoundsAfterLoad(core), rows },
  ];
}

/** A resize brings the overlays in line once it has settled. */
function rescanRow(core: Core): ListenerRow {
  return {
    name: 'rescan on resize',
    target: 'window',
    events: ['resize'],
    handle: later(core.clock, core.config.scanAfterResize, () => scan(core)),
  };
}

/**
 * Groups installed at start, after the document has been parsed: the fill
 * capture, then (after the first scan and its timer, `beforeRescan`) the
 * rescan after a resize.
 */
export function startGroups(core: Core, beforeRescan: () => void): ListenerGroup[] {
  return [
    {
      name: 'fill capture',
      rows: [
        {
          name: 'fill capture',
          target: 'window',
          events: PRESS,
          capture: true,
          passive: false,
          handle: (e) => captureFill(core, e),
        },
      ],
    },
    { name: 'rescan on resize', setup: beforeRescan, rows: [rescanRow(core)] },
  ];
}

/**
 * The groups of a layer that draws on its own page canvases, at start: the
 * rescan after a resize (after the first scan and its timer, `beforeRescan`),
 * then the writes on leaving. Its canvases, zones and buttons listen on their
 * own elements.
 */
export function canvasLayerGroups(core: Core, beforeRescan: () => void): ListenerGroup[] {
  return [
    { name: 'rescan on resize', setup: beforeRescan, rows: [rescanRow(core)] },
    { name: 'save', rows: saveRows(core.doc, () => flushSave(core)) },
  ];
}
