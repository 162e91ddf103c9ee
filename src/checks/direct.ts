/**
 * The direct checks that attach themselves once when the controller script
 * runs, each under a window-level once-flag, with capture listeners on the
 * window or the document. They act only on their own pages and zones.
 */

export interface DirectCheckHost {
  p46IsVisible(): boolean;
  p48DirectVisible(): boolean;
  /** the viewer's pages written for the direct checks' page tests */
  directPageTexts(): readonly string[];
  /** the viewer pages on which each self-attaching stroke check acts */
  directPages: { loop: readonly string[]; four: readonly string[]; maze: readonly string[] };
  getCanvas(): HTMLCanvasElement | null;
}

type Flag =
  | '_p46DirectTraceAttached'
  | '_p48DirectCodingAttached'
  | '_p42HandlerAttached'
  | '_p48BoxHandlerAttached'
  | '_page42DirectDragAttached'
  | '_p50DirectLoopAttached'
  | '_p40DirectFourAttached'
  | '_p43DirectMazeAttached';

const CAPTURE: AddEventListenerOptions = { capture: true };
const CAPTURE_ACTIVE: AddEventListenerOptions = { capture: true, passive: false };

/** A press, its moves and its end (release or cancel), heard in the capture phase. */
function listenPress(
  on: GlobalEventHandlers,
  down: (e: PointerEvent) => void,
  move: (e: PointerEvent) => void,
  end: (e: PointerEvent) => void,
): void {
  on.addEventListener('pointerdown', down, CAPTURE);
  on.addEventListener('pointermove', move, CAPTURE);
  on.addEventListener('pointerup', end, CAPTURE);
  on.addEventListener('pointercancel', end, CAPTURE);
}

/** runs `attach` once for the page's life under `flag` */
function once(flag: Flag, attach: () => void): void {
  if (window[flag]) return;
  window[flag] = true;
  attach();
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

export function attachDirectChecks(host: DirectCheckHost): void {
  window.p46IsVisible = host.p46IsVisible;
  window.p48DirectVisible = host.p48DirectVisible;
  window.p48DirectGroup = p48DirectGroup;
  window.p48DirectPatterns = P48_DIRECT_PATTERNS;

  once('_p46DirectTraceAttached', () => {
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
    listenPress(window, down, move, p46DirectEnd);
  });

  once('_p48DirectCodingAttached', () => {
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
    listenPress(window, down, move, p48DirectEnd);
  });

  once('_p42HandlerAttached', () => {
    document.addEventListener(
      'pointerdown',
      (e) => {
        const zone = closestZone(e, '.interaction-zone[data-page="42"][data-id^="p41_"]');
        if (!zone) return;
        // the fours to circle are judged here once their zones exist
      },
      CAPTURE,
    );
  });

  once('_p48BoxHandlerAttached', () => {
    if (!window._p47NumberAnswers) window._p47NumberAnswers = {};
    window.addEventListener(
      'pointerdown',
      (e) => {
        const box = closestZone(e, '.interaction-zone[data-id^="p47_box_"]');
        if (!box || box.getAttribute('data-completed') === 'true') return;
        if (e.cancelable) e.preventDefault();
        e.stopImmediatePropagation();
        showPage47NumberMenu(box);
      },
      CAPTURE_ACTIVE,
    );
  });

  once('_page42DirectDragAttached', () => {
    let dragged: HTMLElement | null = null;
    const finishPage42Drag = () => {
      dragged = null;
    };
    listenPress(
      window,
      (e) => {
        dragged = closestZone(e, '.interaction-zone[data-id^="p42_drag_"]');
      },
      () => {
        if (!dragged) return;
      },
      finishPage42Drag,
    );
  });
}

/** one self-attaching stroke check of the drawing canvas, live on the pages it names */
function attachCanvasPageCheck(
  flag: Flag,
  target: 'window' | 'document',
  pages: readonly string[],
  host: DirectCheckHost,
): void {
  once(flag, () => {
    let active = false;
    const live = (e: Event) => {
      const canvas = host.getCanvas();
      if (!canvas || e.target !== canvas) return false;
      const onScreen = host.directPageTexts();
      return pages.some((p) => onScreen.includes(p));
    };
    listenPress(
      target === 'window' ? window : document,
      (e) => {
        active = live(e);
      },
      (e) => {
        if (active && !live(e)) active = false;
      },
      () => {
        active = false;
      },
    );
  });
}

export function attachFinalLoopDirectCheck(host: DirectCheckHost): void {
  attachCanvasPageCheck('_p50DirectLoopAttached', 'window', host.directPages.loop, host);
}

export function attachPage40DirectFourCheck(host: DirectCheckHost): void {
  attachCanvasPageCheck('_p40DirectFourAttached', 'document', host.directPages.four, host);
}

export function attachPage43DirectMazeCheck(host: DirectCheckHost): void {
  attachCanvasPageCheck('_p43DirectMazeAttached', 'document', host.directPages.maze, host);
}
