/**
 * Drag pieces: a picture lifted off the page (a white cover hides the
 * printed object under it) and moved by finger or mouse onto the drop zone
 * of its pair. A drop whose centre test passes snaps and stays; any other
 * release, and a press the platform cancels, glides home in 0.3 s. What
 * differs between builds (covers, lift, records, messages) is a `DragStyle`.
 */
import { cssUrl, setStyles } from '../dom';
import { dragPieceHandler, firstDrop, MIRRORED_ON_DROP, num } from '../handlers/drag-place';
import { pct, zoneBox } from '../layout';
import type { HandlerContext, InteractionZone, ZoneHandler } from '../types';
import { centreInside, cutOut, dragTo, dropMessage, snapOnto, type Box } from './drag-geometry';

const Z_COVER = '2147483640';
const Z_REST = '2147483645';
const Z_LIFTED = '2147483649';
const GLIDE = 'left 0.3s ease, top 0.3s ease';
const REST_SHADOW = '0 4px 8px rgba(0,0,0,0.15)';
const LIFT_SHADOW = '0 10px 20px rgba(0,0,0,0.3)';
const CARD_AFTER_MS = 500;

/** What a build makes of its drag pieces. */
export interface DragStyle {
  /** page keys whose covers let presses through to the page */
  readonly passThroughCovers: readonly string[];
  /** `autoPlaced` pieces stay fixed, `wrongTarget` pieces are optional and sound wrong without a drop */
  readonly readsPlacementFields: boolean;
  /** a piece with its own picture is lifted (scale, shadow) and rests with a shadow like the others */
  readonly ownPictureLifts: boolean;
  /** a placed piece fills its drop (`data-filled`) and is recorded as "match_" + piece + "_" + drop */
  readonly recordsPlacement: boolean;
  /** the placed piece's mirrored look is given at the drop itself (else by the next pass) */
  readonly mirrorsAtDrop: boolean;
  /** the card's message for the page keys on screen when it shows */
  message(keys: readonly string[]): string;
}

/** the zone engine's own drag pieces */
export const ENGINE_DRAG: DragStyle = {
  passThroughCovers: ['34', '43'],
  readsPlacementFields: true,
  ownPictureLifts: false,
  recordsPlacement: true,
  mirrorsAtDrop: false,
  message: dropMessage,
};

interface Drag {
  start: { left: number; top: number; x: number; y: number };
  overlay: { width: number; height: number };
}

/** the drag state of each piece element (one per piece: two fingers move two pieces) */
const drags = new WeakMap<HTMLElement, Drag>();

const coverId = (zone: InteractionZone): string => 'placeholder_' + zone.id;
const hasOwnPicture = (zone: InteractionZone): boolean =>
  typeof zone.customImg === 'string' && zone.customImg !== '';
/** the piece stays flat (no lift, no resting shadow): its own picture, where the build says so */
const staysFlat = (zone: InteractionZone, style: DragStyle): boolean =>
  !style.ownPictureLifts && hasOwnPicture(zone);

function coverOf(overlay: HTMLElement, zone: InteractionZone): HTMLElement | null {
  const children = overlay.children;
  const id = coverId(zone);
  for (let i = 0; i < children.length; i++)
    if (children[i].id === id) return children[i] as HTMLElement;
  return null;
}

function rectBox(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

function buildCover(overlay: HTMLElement, zone: InteractionZone, style: DragStyle): void {
  if (coverOf(overlay, zone)) return;
  const cover = document.createElement('div');
  cover.id = coverId(zone);
  cover.className = 'drag-placeholder interaction-item';
  cover.setAttribute('data-cover-for', zone.id);
  // the overlay lets presses through, so the cover says whether it takes them itself
  const passes = style.passThroughCovers.includes(zone._page ?? '');
  cover.style.cssText =
    'position: absolute; background: #ffffff; border-radius: 8px; z-index: ' +
    Z_COVER +
    '; pointer-events: ' +
    (passes ? 'none' : 'auto') +
    ';';
  overlay.appendChild(cover);
}

function pieceLook(
  el: HTMLElement,
  zone: InteractionZone,
  ctx: HandlerContext,
  style: DragStyle,
): void {
  const folder = ctx.services.normalPath();
  if (hasOwnPicture(zone)) {
    setStyles(el, {
      backgroundImage: cssUrl(folder + String(zone.customImg)),
      backgroundSize: 'contain',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundColor: 'transparent',
      border: 'none',
      borderRadius: '0',
      boxShadow: 'none',
    });
  } else {
    const picture = ctx.pagePicture(zone._page ?? '');
    const cut = cutOut(Number(zone.x), Number(zone.y), Number(zone.w), Number(zone.h));
    if (picture !== null && cut)
      setStyles(el, {
        backgroundImage: cssUrl(folder + picture),
        backgroundSize: cut.size,
        backgroundPosition: cut.position,
        backgroundRepeat: 'no-repeat',
      });
    setStyles(el, { borderRadius: '8px', boxShadow: REST_SHADOW });
  }
  // a finger's move drags the piece, never the page
  setStyles(el, { cursor: 'grab', zIndex: Z_REST, touchAction: 'none' });
  if (style.readsPlacementFields && zone.autoPlaced === true)
    setStyles(el, {
      pointerEvents: 'none',
      cursor: 'default',
      backgroundSize: 'contain',
      backgroundPosition: 'center',
    });
}

function settle(el: HTMLElement, zone: InteractionZone, e: PointerEvent, style: DragStyle): void {
  drags.delete(el);
  try {
    el.releasePointerCapture(e.pointerId);
  } catch {
    // not captured
  }
  setStyles(el, {
    cursor: 'grab',
    transform: 'none',
    boxShadow: staysFlat(zone, style) ? 'none' : REST_SHADOW,
  });
  // the last move's position is laid out before the glide starts from it
  void el.getBoundingClientRect();
  setStyles(el, { transition: GLIDE, zIndex: Z_REST });
}

function goHome(el: HTMLElement): void {
  setStyles(el, {
    left: (el.getAttribute('data-original-left') ?? '0') + '%',
    top: (el.getAttribute('data-original-top') ?? '0') + '%',
  });
}

function allPlaced(overlay: HTMLElement): boolean {
  const children = overlay.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (c.getAttribute('data-type') !== 'drag' || c.getAttribute('data-optional') === 'true')
      continue;
    if (c.getAttribute('data-matched') !== 'true') return false;
  }
  return true;
}

function down(
  e: PointerEvent,
  el: HTMLElement,
  zone: InteractionZone,
  ctx: HandlerContext,
  style: DragStyle,
): void {
  if (el.getAttribute('data-matched') === 'true') return;
  // in the layout editor's mode a piece is moved by the editor, never dropped
  if (ctx.debugMode()) return;
  if (e.cancelable) e.preventDefault();
  e.stopPropagation();
  try {
    el.setPointerCapture(e.pointerId);
  } catch {
    // the moves still come while the pointer stays on the piece
  }
  const overlay = ctx.overlay();
  // the overlay is read once per drag: no layout is forced by the moves
  const o = overlay ? overlay.getBoundingClientRect() : { width: 0, height: 0 };
  drags.set(el, {
    start: { left: num(el.style.left), top: num(el.style.top), x: e.clientX, y: e.clientY },
    overlay: { width: o.width, height: o.height },
  });
  setStyles(el, { cursor: 'grabbing', zIndex: Z_LIFTED, transition: 'none' });
  if (staysFlat(zone, style)) setStyles(el, { boxShadow: 'none' });
  else setStyles(el, { transform: 'scale(1.1)', boxShadow: LIFT_SHADOW });
}

function move(e: PointerEvent, el: HTMLElement): void {
  const drag = drags.get(el);
  if (!drag) return;
  if (e.cancelable) e.preventDefault();
  e.stopPropagation();
  const to = dragTo(drag.start, { x: e.clientX, y: e.clientY }, drag.overlay);
  el.style.left = pct(to.left);
  el.style.top = pct(to.top);
}

function up(
  e: PointerEvent,
  el: HTMLElement,
  zone: InteractionZone,
  ctx: HandlerContext,
  style: DragStyle,
): void {
  if (!drags.has(el)) return;
  settle(el, zone, e, style);
  const s = ctx.services;
  const overlay = ctx.overlay();
  const drop = overlay ? firstDrop(overlay, zone.pairId) : null;
  if (!drop || !overlay) {
    if (style.readsPlacementFields && zone.wrongTarget) s.playSound('yanlis.mp3');
    goHome(el);
    return;
  }
  if (!centreInside(rectBox(el), rectBox(drop))) {
    goHome(el);
    s.playSound('yanlis.mp3');
    return;
  }
  const d = drop.style;
  const width = el.style.width !== '' ? num(el.style.width) : Number(zone.w) || 0;
  const height = el.style.height !== '' ? num(el.style.height) : Number(zone.h) || 0;
  const at = snapOnto(
    { left: num(d.left), top: num(d.top), width: num(d.width), height: num(d.height) },
    width,
    height,
  );
  el.setAttribute('data-matched', 'true');
  setStyles(el, { pointerEvents: 'none' });
  if (style.mirrorsAtDrop && zone.id === MIRRORED_ON_DROP)
    setStyles(el, { transform: 'scaleX(-1)' });
  setStyles(el, { left: pct(at.left), top: pct(at.top) });
  if (style.recordsPlacement) {
    drop.setAttribute('data-filled', 'true');
    ctx.answers()['match_' + zone.id + '_' + (drop.getAttribute('data-id') ?? '')] = true;
  }
  s.playCorrectFeedback('dogru.mp3');
  if (!allPlaced(overlay)) return;
  s.clock.setTimeout(() => {
    s.playSound('alkis.mp3');
    // the keys on screen when the card comes, not when the last piece was placed
    s.showCelebrationModal(style.message(ctx.currentKeys()));
  }, CARD_AFTER_MS);
}

/** the platform took the pointer away: the lifted piece glides home, silently */
function cancel(e: PointerEvent, el: HTMLElement, zone: InteractionZone, style: DragStyle): void {
  if (!drags.has(el)) return;
  settle(el, zone, e, style);
  goHome(el);
}

/** the drag piece handler of a build's drag style */
export function createDragHandler(style: DragStyle): ZoneHandler {
  return {
    placesItself: true,
    build(el, zone, ctx) {
      dragPieceHandler.build(el, zone, ctx);
      const overlay = ctx.overlay();
      if (overlay) buildCover(overlay, zone, style);
      pieceLook(el, zone, ctx, style);
      if (style.readsPlacementFields && zone.wrongTarget) el.setAttribute('data-optional', 'true');
      el.onpointerdown = (e) => down(e, el, zone, ctx, style);
      el.onpointermove = (e) => move(e, el);
      el.onpointerup = (e) => up(e, el, zone, ctx, style);
      el.onpointercancel = (e) => cancel(e, el, zone, style);
    },
    render(el, zone, ctx, pass) {
      dragPieceHandler.render!(el, zone, ctx, pass);
      if (pass.debugMode) return;
      const home = zoneBox(zone, pass.currentKeys);
      const left = String(home.left);
      const top = String(home.top);
      if (el.getAttribute('data-original-left') !== left)
        el.setAttribute('data-original-left', left);
      if (el.getAttribute('data-original-top') !== top) el.setAttribute('data-original-top', top);
      const overlay = ctx.overlay();
      const cover = overlay ? coverOf(overlay, zone) : null;
      if (cover)
        setStyles(cover, {
          left: pct(home.left),
          top: pct(home.top),
          width: pct(home.width),
          height: pct(home.height),
        });
    },
  };
}

export const dragHandler: ZoneHandler = createDragHandler(ENGINE_DRAG);
