/**
 * Freehand drawing on the canvas: a dot where the pen goes down, one straight
 * segment per pointer sample while it moves, nothing more at release. The
 * page checks get each press, sample and release at fixed places (at the
 * press they only prepare their reads; they judge from the first sample on).
 */
import { createGesture } from '../common/gesture-dom';
import { pointerSamples } from '../common/pointer';
import type { StrokeEnd, StrokeSample } from '../checks';
import type { PaintState } from '../common/globals/controller';

export interface StrokeHooks {
  paintState(): PaintState | undefined;
  /** the page keys on screen (viewer, else the rectangle's pages) */
  pageKeysOnScreen(): string[];
  /** the viewer's page keys alone */
  viewerPageKeys(): string[];
  resetStrokeFields(): void;
  isStrokeRefused(keys: readonly string[]): boolean;
  pageStrokeChecks(sample: StrokeSample): void;
  /** the stroke's pen-down dot is painted: the page checks may prepare what the stroke reads */
  strokeStarted?(start: StrokeSample): void;
  endOfStrokeChecks(end: StrokeEnd): void;
  checkScratchCompletion(): void;
  /** told whenever the canvas puts a stroke's ink down: its dot, and each move's segments */
  onInk?(): void;
  /** a brush of the build's own for the stroke that starts here (null: the toolbar's) */
  brush?(start: { x: number; y: number }, canvas: HTMLCanvasElement): StrokeBrush | null;
}

/** A stroke's own brush: it erases, at least `minSize` wide, whatever the toolbar holds. */
export interface StrokeBrush {
  erase: true;
  minSize: number;
}

/** the toolbar's paint as a stroke with its own brush draws it */
function withBrush(paint: PaintState, brush: StrokeBrush | null): PaintState {
  if (!brush) return paint;
  return { ...paint, isEraser: true, size: Math.max(paint.size, brush.minSize) };
}

export interface StrokeState {
  isDrawing: boolean;
  lastX: number;
  lastY: number;
  strokeStartX: number;
  strokeStartY: number;
}

const DEFAULT_PAINT: PaintState = { color: '#FF0000', size: 10, isEraser: false };
const ERASE_INK = '#000000';

interface CanvasBox {
  left: number;
  top: number;
  sx: number;
  sy: number;
}

function canvasBox(canvas: HTMLCanvasElement): CanvasBox {
  const r = canvas.getBoundingClientRect();
  return {
    left: r.left,
    top: r.top,
    sx: r.width ? canvas.width / r.width : 1,
    sy: r.height ? canvas.height / r.height : 1,
  };
}

function posIn(box: CanvasBox, e: { clientX: number; clientY: number }): { x: number; y: number } {
  return { x: (e.clientX - box.left) * box.sx, y: (e.clientY - box.top) * box.sy };
}

/** the pointer's position in canvas pixels */
export function getPos(
  canvas: HTMLCanvasElement,
  e: { clientX: number; clientY: number },
): { x: number; y: number } {
  return posIn(canvasBox(canvas), e);
}

function applyInk(ctx: CanvasRenderingContext2D, paint: PaintState): void {
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'transparent';
  if (paint.isEraser) {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = ERASE_INK;
    ctx.strokeStyle = ERASE_INK;
  } else {
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = paint.color;
    ctx.strokeStyle = paint.color;
  }
}

/** The wired canvas: its stroke state, and a stroke begun by a press that reached another element. */
export interface CanvasInput {
  state: StrokeState;
  /** starts a stroke at this press (the canvas captures its pointer, so its moves and release follow) */
  startDraw(e: PointerEvent): void;
}

/**
 * Wires the canvas for drawing, once (the canvas is marked `data-listening`).
 * Gives the stroke state, or null when the canvas was wired already.
 */
export function setupCanvasEvents(
  canvas: HTMLCanvasElement,
  getContext: () => CanvasRenderingContext2D | null,
  hooks: StrokeHooks,
): CanvasInput | null {
  if (canvas.hasAttribute('data-listening')) return null;
  canvas.setAttribute('data-listening', 'true');
  canvas.style.touchAction = 'none';
  const s: StrokeState = { isDrawing: false, lastX: 0, lastY: 0, strokeStartX: 0, strokeStartY: 0 };
  let strokeBrush: StrokeBrush | null = null;
  const paintNow = () => withBrush(hooks.paintState() ?? DEFAULT_PAINT, strokeBrush);

  /** the press; false when the pages on screen refuse strokes (the canvas lets the pointer go) */
  function startDraw(e: PointerEvent): false | void {
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    s.isDrawing = true;
    box = canvasBox(canvas);
    boxKey = placeKey();
    const p = posIn(box, e);
    s.lastX = s.strokeStartX = p.x;
    s.lastY = s.strokeStartY = p.y;
    hooks.resetStrokeFields();
    strokeBrush = hooks.brush?.(p, canvas) ?? null;
    const pageKeys = hooks.pageKeysOnScreen();
    if (hooks.isStrokeRefused(pageKeys)) {
      s.isDrawing = false;
      return false;
    }
    const ctx = getContext();
    if (!ctx) return;
    const paint = paintNow();
    hooks.onInk?.();
    ctx.save();
    applyInk(ctx, paint);
    ctx.beginPath();
    ctx.arc(p.x, p.y, paint.size / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    hooks.strokeStarted?.({
      x: p.x,
      y: p.y,
      canvas,
      ctx,
      pageKeys,
      startX: p.x,
      startY: p.y,
    });
  }

  /*
   * The canvas's screen box, read at the press and kept for the stroke: only
   * the follow step moves the canvas, and it does so through the canvas's own
   * inline style and bitmap size, so a box is read again when those differ.
   * The style is compared as its attribute text: one read, where each style
   * property read would be written out anew at every move.
   */
  let box: CanvasBox | null = null;
  let boxKey = '';
  const placeKey = () =>
    (canvas.getAttribute('style') ?? '') + '|' + canvas.width + 'x' + canvas.height;
  const strokeBox = (): CanvasBox => {
    const key = placeKey();
    if (!box || key !== boxKey) {
      box = canvasBox(canvas);
      boxKey = key;
    }
    return box;
  };

  function moveDraw(e: PointerEvent): void {
    if (!s.isDrawing) return;
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    const samples = pointerSamples(e);
    const ctx = getContext();
    if (!ctx) return;
    const paint = paintNow();
    const box = strokeBox();
    const pageKeys = hooks.pageKeysOnScreen();
    hooks.onInk?.();
    ctx.save();
    applyInk(ctx, paint);
    ctx.lineWidth = paint.size;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const sample of samples) {
      const p = posIn(box, sample);
      ctx.beginPath();
      ctx.moveTo(s.lastX, s.lastY);
      ctx.lineTo(p.x, p.y);
      ctx.stroke();
      s.lastX = p.x;
      s.lastY = p.y;
      hooks.pageStrokeChecks({
        x: p.x,
        y: p.y,
        canvas,
        ctx,
        pageKeys,
        startX: s.strokeStartX,
        startY: s.strokeStartY,
      });
    }
    ctx.restore();
  }

  function endDraw(e: PointerEvent): void {
    if (!s.isDrawing) return;
    s.isDrawing = false;
    const p = getPos(canvas, e);
    hooks.endOfStrokeChecks({
      pageKeys: hooks.viewerPageKeys(),
      startX: s.strokeStartX,
      startY: s.strokeStartY,
      endX: p.x,
      endY: p.y,
      width: canvas.width,
      height: canvas.height,
    });
    hooks.checkScratchCompletion();
  }

  /*
   * The stroke on the gesture machine, the pointer held by the canvas. Every
   * pointer is the stroke's: a press starts a stroke afresh, and any pointer's
   * moves draw and its release or cancel ends the stroke.
   */
  const stroke = createGesture<HTMLCanvasElement>(
    {
      accepts: (e) => !(e.pointerType === 'mouse' && e.button !== 0),
      press: startDraw,
      move: moveDraw,
      release: endDraw,
      cancel: (_c, e) => (e ? endDraw(e) : undefined),
    },
    // the on-screen trackpad takes the pointer back from the canvas: the stroke goes on
    { capture: true, second: 'join', lostCapture: 'continue' },
  );
  const active: AddEventListenerOptions = { passive: false, capture: false };
  const press = (e: PointerEvent) => stroke.down(e, canvas, canvas);
  canvas.addEventListener('pointerdown', press, active);
  canvas.addEventListener('pointermove', (e) => stroke.move(e), active);
  canvas.addEventListener('pointerup', (e) => stroke.up(e), active);
  canvas.addEventListener('pointercancel', (e) => stroke.cancel(e), active);
  return { state: s, startDraw: press };
}
