/**
 * The direct checks that the controller script attaches once, each under a
 * window-level once-flag, with capture listeners on the window or the
 * document. They act only on their own pages and zones. Each is a listener
 * group; the controller's listener table puts them in order.
 */
import type { ListenerGroup } from '../common/listener-table';
import { CAPTURE, CAPTURE_ACTIVE, pressRows, type DirectCheckHost } from './direct-host';
import { P48_DIRECT_PATTERNS, p48DirectGroup } from './direct-patterns';
import { finalLoopGroup, page40FourGroup, page43MazeGroup } from './direct-strokes-listen';
import { windowServices } from './host';
import { p46TraceGroup, p48CodingGroup } from './wave-dots-listen';

export type { DirectCheckHost } from './direct-host';

function closestZone(event: Event, selector: string): HTMLElement | null {
  const t = event.target as Element | null;
  if (!t || typeof t.closest !== 'function') return null;
  return t.closest(selector) as HTMLElement | null;
}

export { P48_DIRECT_PATTERNS, p48DirectGroup } from './direct-patterns';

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
    p46DirectTrace: p46TraceGroup(host, windowServices()),
    p48DirectCoding: p48CodingGroup(host, windowServices()),
    p42CircleChoiceTap: p42CircleTapGroup(),
    p47NumberBoxes: p47BoxMenuGroup(),
    page42DirectDrag: p42DragGroup(),
    finalLoopDirect: finalLoopGroup(host),
    page40DirectFour: page40FourGroup(host),
    page43DirectMaze: page43MazeGroup(host),
  };
}
