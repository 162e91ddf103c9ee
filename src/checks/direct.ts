/**
 * The direct checks that the controller script attaches once, each under a
 * window-level once-flag, with capture listeners on the window or the
 * document. They act only on their own pages and zones. Each is a listener
 * group; the controller's listener table puts them in order.
 */
import type { ListenerGroup, ListenerRow } from '../common/listener-table';
import { PRESS_EVENTS } from '../common/listener-table';
import {
  directSlot,
  fourEnd,
  fourMove,
  fourStart,
  loopMove,
  loopStart,
  loopSucceeds,
  mazeEnd,
  mazeMove,
  mazeStart,
  toDirectPagePoint,
  type FourState,
  type FourStroke,
  type LoopStroke,
  type MazeStroke,
  type PagePoint,
} from './direct-strokes';

export interface DirectCheckHost {
  p46IsVisible(): boolean;
  p48DirectVisible(): boolean;
  /** the viewer's pages written for the direct checks' page tests */
  directPageTexts(): readonly string[];
  /** the viewer pages on which each self-attaching stroke check acts */
  directPages: { loop: readonly string[]; four: readonly string[]; maze: readonly string[] };
  getCanvas(): HTMLCanvasElement | null;
  /** the current time in ms (sound addresses carry it, so that each play starts afresh) */
  now?(): number;
}

const CAPTURE = { capture: true } as const;
const CAPTURE_ACTIVE = { capture: true, passive: false } as const;

/** one row for a press, its moves and its end, in the capture phase */
function pressRows(
  target: 'window' | 'document',
  down: (e: PointerEvent) => void,
  move: (e: PointerEvent) => void,
  end: (e: PointerEvent) => void,
): ListenerRow[] {
  const as = (fn: (e: PointerEvent) => void) => (e: Event) => fn(e as PointerEvent);
  return [
    { target, events: [PRESS_EVENTS[0]], ...CAPTURE, handle: as(down) },
    { target, events: [PRESS_EVENTS[1]], ...CAPTURE, handle: as(move) },
    { target, events: [PRESS_EVENTS[2], PRESS_EVENTS[3]], ...CAPTURE, handle: as(end) },
  ];
}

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

// --- the three direct stroke checks ------------------------------------------------

/** the page of a check at a pen press: the canvas, the page's slot and whether a spread is shown */
interface DirectPage {
  canvas: HTMLCanvasElement;
  slot: number;
  spread: boolean;
}

/** a pen press on the canvas while the check's page is shown */
function pageAtPress(e: Event, host: DirectCheckHost, pages: readonly string[]): DirectPage | null {
  const canvas = host.getCanvas();
  const target = e.target as Element | null;
  if (!canvas || !target || target.id !== 'drawing-canvas') return null;
  const onScreen = host.directPageTexts();
  const slot = directSlot(onScreen, pages);
  return slot === null ? null : { canvas, slot, spread: onScreen.length > 1 };
}

function pointOn(page: DirectPage, e: PointerEvent): PagePoint | null {
  const r = page.canvas.getBoundingClientRect();
  return toDirectPagePoint({ x: e.clientX, y: e.clientY }, r, page.slot, page.spread);
}

/** a fresh audio object of the right sound, at no less than 0.6, mute not applied; `playSound` where it fails */
function playDirectCorrect(address: string): void {
  const fallback = () => window.playSound?.('dogru.mp3');
  try {
    const audio = new Audio(address);
    const v = window.globalAudioVolume;
    audio.volume = typeof v === 'number' ? Math.max(0.6, v) : 1;
    const played = audio.play();
    if (played && typeof played.catch === 'function') played.catch(fallback);
  } catch {
    fallback();
  }
}

const nowOf = (host: DirectCheckHost) => (host.now ? host.now() : Date.now());

/** the looped line of the last page: one pointer, judged at its release */
function finalLoopGroup(host: DirectCheckHost): ListenerGroup {
  let open: { page: DirectPage; pointerId: number; stroke: LoopStroke } | null = null;
  return {
    name: 'finalLoopDirect',
    once: '_p50DirectLoopAttached',
    rows: pressRows(
      'window',
      (e) => {
        const page = pageAtPress(e, host, host.directPages.loop);
        const p = page && pointOn(page, e);
        const stroke = p && loopStart(p);
        if (page && stroke) open = { page, pointerId: e.pointerId, stroke };
      },
      (e) => {
        if (!open || e.pointerId !== open.pointerId) return;
        const p = pointOn(open.page, e);
        if (p) open.stroke = loopMove(open.stroke, p);
      },
      (e) => {
        if (!open || e.pointerId !== open.pointerId) return;
        const done = loopSucceeds(open.stroke);
        open = null;
        if (!done) return;
        const rec = (window._p50TraceState ?? {
          touched: {},
          completed: {},
          celebrated: false,
        }) as { completed?: Record<string, boolean> };
        if (!rec.completed) rec.completed = {};
        rec.completed.p50_line_2 = true;
        window._p50TraceState = rec;
        playDirectCorrect('ses/dogru.mp3?finalLoop=' + nowOf(host));
      },
    ),
  };
}

/** the four dashed 4s of picture 40: moves and ends of any pointer */
function page40FourGroup(host: DirectCheckHost): ListenerGroup {
  let open: { page: DirectPage; stroke: FourStroke } | null = null;
  return {
    name: 'page40DirectFour',
    once: '_p40DirectFourAttached',
    rows: pressRows(
      'document',
      (e) => {
        const page = pageAtPress(e, host, host.directPages.four);
        const p = page && pointOn(page, e);
        const stroke = p && fourStart(p);
        if (page && stroke) open = { page, stroke };
      },
      (e) => {
        if (!open) return;
        const p = pointOn(open.page, e);
        if (p) open.stroke = fourMove(open.stroke, p);
      },
      () => {
        if (!open) return;
        const stroke = open.stroke;
        open = null;
        const states = (window._p40DirectFourState ?? {}) as Record<number, FourState>;
        const { state, sound } = fourEnd(stroke, states[stroke.index]);
        states[stroke.index] = state;
        window._p40DirectFourState = states;
        if (sound) {
          playDirectCorrect('ses/dogru.mp3?page40four=' + stroke.index + '&t=' + nowOf(host));
        }
      },
    ),
  };
}

/** the fire-truck maze of picture 43: the left road is right, the right road wrong */
function page43MazeGroup(host: DirectCheckHost): ListenerGroup {
  let open: { page: DirectPage; stroke: MazeStroke } | null = null;
  return {
    name: 'page43DirectMaze',
    once: '_p43DirectMazeAttached',
    rows: pressRows(
      'document',
      (e) => {
        const page = pageAtPress(e, host, host.directPages.maze);
        const p = page && pointOn(page, e);
        const stroke = p && mazeStart(p);
        if (page && stroke) open = { page, stroke };
      },
      (e) => {
        if (!open) return;
        const p = pointOn(open.page, e);
        if (p) open.stroke = mazeMove(open.stroke, p);
      },
      (e) => {
        if (!open) return;
        const end = pointOn(open.page, e);
        const sound = mazeEnd(open.stroke, end ? end.y : null);
        open = null;
        if (!sound) return;
        if (typeof window.playSound === 'function') window.playSound(sound);
        else {
          try {
            void new Audio('ses/' + sound + '?page43=' + nowOf(host)).play()?.catch(() => {});
          } catch {}
        }
      },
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
