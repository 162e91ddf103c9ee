/**
 * The direct checks that the controller script attaches once, each under a
 * window-level once-flag, with capture listeners on the window or the
 * document. They act only on their own pages and zones. Each is a listener
 * group; the controller's listener table puts them in order.
 */
import type { ListenerGroup } from '../common/listener-table';
import { CAPTURE, CAPTURE_ACTIVE, pressRows, type DirectCheckHost } from './direct-host';
import { finalLoopGroup, page40FourGroup, page43MazeGroup } from './direct-strokes-listen';

export type { DirectCheckHost } from './direct-host';

function closestZone(event: Event, selector: string): HTMLElement | null {
  const t = event.target as Element | null;
  if (!t || typeof t.closest !== 'function') return null;
  return t.closest(selector) as HTMLElement | null;
}

/** dot rows of the dot-pattern check, (x, y) in percent of the canvas */
export const P48_DIRECT_PATTERNS: Record<string, Array<[number, number]>> = {
  row1: [
    [54.5, 33.2],
    [54.5, 15.6],
    [81.2, 15.6],
  ],
  row2: [
    [81.2, 42.2],
    [81.2, 59.7],
    [54.5, 59.7],
  ],
  row3: [
    [54.5, 69.2],
    [81.2, 69.2],
    [81.2, 86.6],
    [54.5, 86.6],
  ],
};

/** the row of a point whose y is in percent of the canvas height */
export function p48DirectGroup(point: { x: number; y: number }): string | null {
  const y = point.y;
  if (y >= 10 && y <= 37) return 'row1';
  if (y >= 38 && y <= 64) return 'row2';
  if (y >= 65 && y <= 91) return 'row3';
  return null;
}

/** opens the number menu of an answer box; filled in with the answer boxes' data */
export function showPage47NumberMenu(_box: HTMLElement): void {}

/** The window-level helpers of the two page-field checks, published by the controller's entry. */
export function directCheckNames(host: DirectCheckHost) {
  return {
    p46IsVisible: host.p46IsVisible,
    p48DirectVisible: host.p48DirectVisible,
    p48DirectGroup,
    p48DirectPatterns: P48_DIRECT_PATTERNS,
  };
}

/** the direct stroke check of picture 46: down and move only while its page-field gate is open */
function p46TraceGroup(host: DirectCheckHost): ListenerGroup {
  let tracing: number | null = null;
  const down = (e: PointerEvent) => {
    if (!host.p46IsVisible()) return;
    tracing = e.pointerId;
  };
  const move = (e: PointerEvent) => {
    if (!host.p46IsVisible() || tracing !== e.pointerId) return;
  };
  const p46DirectEnd = (e: PointerEvent) => {
    if (tracing === e.pointerId) tracing = null;
  };
  return {
    name: 'p46DirectTrace',
    once: '_p46DirectTraceAttached',
    rows: pressRows('window', down, move, p46DirectEnd),
  };
}

/** the dot coding of picture 48: down and move only while its page-field gate is open */
function p48CodingGroup(host: DirectCheckHost): ListenerGroup {
  let stroke: { pointerId: number; points: Array<{ x: number; y: number }> } | null = null;
  const p48DirectPoint = (e: PointerEvent) => {
    const canvas = host.getCanvas();
    if (!canvas) return null;
    const r = canvas.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    const x = ((e.clientX - r.left) / r.width) * 100;
    const y = ((e.clientY - r.top) / r.height) * 100;
    return { x, y, inside: x >= 0 && x <= 100 && y >= 0 && y <= 100 };
  };
  const p48DirectTrack = (point: { x: number; y: number }) => {
    if (stroke) stroke.points.push({ x: point.x, y: point.y });
  };
  const down = (e: PointerEvent) => {
    if (!host.p48DirectVisible()) return;
    const p = p48DirectPoint(e);
    if (!p || !p.inside) return;
    stroke = { pointerId: e.pointerId, points: [] };
    p48DirectTrack(p);
  };
  const move = (e: PointerEvent) => {
    if (!stroke || stroke.pointerId !== e.pointerId || !host.p48DirectVisible()) return;
    const p = p48DirectPoint(e);
    if (p) p48DirectTrack(p);
  };
  const p48DirectEnd = (e: PointerEvent) => {
    if (stroke && stroke.pointerId === e.pointerId) stroke = null;
  };
  return {
    name: 'p48DirectCoding',
    once: '_p48DirectCodingAttached',
    rows: pressRows('window', down, move, p48DirectEnd),
  };
}

/** the fours to circle of page key "42" */
function p42CircleTapGroup(): ListenerGroup {
  const p42CircleChoiceTap = (e: Event) => {
    const zone = closestZone(e, '.interaction-zone[data-page="42"][data-id^="p41_"]');
    if (!zone) return;
    // the fours to circle are judged here once their zones exist
  };
  return {
    name: 'p42CircleChoiceTap',
    once: '_p42HandlerAttached',
    rows: [{ target: 'document', events: ['pointerdown'], ...CAPTURE, handle: p42CircleChoiceTap }],
  };
}

/** the answer boxes of picture 47: a press on an unfinished box opens its number menu and goes no further */
function p47BoxMenuGroup(): ListenerGroup {
  return {
    name: 'p47NumberBoxes',
    once: '_p48BoxHandlerAttached',
    setup: () => {
      if (!window._p47NumberAnswers) window._p47NumberAnswers = {};
    },
    rows: [
      {
        target: 'window',
        events: ['pointerdown'],
        ...CAPTURE_ACTIVE,
        handle: (e) => {
          const box = closestZone(e, '.interaction-zone[data-id^="p47_box_"]');
          if (!box || box.getAttribute('data-completed') === 'true') return;
          if (e.cancelable) e.preventDefault();
          e.stopImmediatePropagation();
          showPage47NumberMenu(box);
        },
      },
    ],
  };
}

/** the pattern pieces of picture 42 dragged onto their places */
function p42DragGroup(): ListenerGroup {
  let dragged: HTMLElement | null = null;
  const finishPage42Drag = () => {
    dragged = null;
  };
  return {
    name: 'page42DirectDrag',
    once: '_page42DirectDragAttached',
    rows: pressRows(
      'window',
      (e) => {
        dragged = closestZone(e, '.interaction-zone[data-id^="p42_drag_"]');
      },
      () => {
        if (!dragged) return;
      },
      finishPage42Drag,
    ),
  };
}

export type DirectGroupName =
  | 'p46DirectTrace'
  | 'p48DirectCoding'
  | 'p42CircleChoiceTap'
  | 'p47NumberBoxes'
  | 'page42DirectDrag'
  | 'finalLoopDirect'
  | 'page40DirectFour'
  | 'page43DirectMaze';

/** Every direct check's listener group, by name. */
export function directCheckGroups(host: DirectCheckHost): Record<DirectGroupName, ListenerGroup> {
  return {
    p46DirectTrace: p46TraceGroup(host),
    p48DirectCoding: p48CodingGroup(host),
    p42CircleChoiceTap: p42CircleTapGroup(),
    p47NumberBoxes: p47BoxMenuGroup(),
    page42DirectDrag: p42DragGroup(),
    finalLoopDirect: finalLoopGroup(host),
    page40DirectFour: page40FourGroup(host),
    page43DirectMaze: page43MazeGroup(host),
  };
}
