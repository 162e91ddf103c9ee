/**
 * Drawing a matching line: one line at a time on the gesture machine. A press
 * on a source end (or page key "12"'s circle choice, once dragged) starts the
 * line, moves drag its loose end, the release ends it (lines.ts); a second
 * finger's press is ignored and the first finger's line goes on.
 */
import { createGesture, type Gesture } from '../../common/gesture-dom';
import { SVG_NS } from '../../common/svg';
import { toggleZoneState } from '../handlers/toggle';
import type { HandlerContext, InteractionZone } from '../types';
import {
  centreOf,
  clearLine,
  endLine,
  ensureMarker,
  glow,
  isTarget,
  pageOf,
  svgLayer,
  toPct,
  type Line,
} from './lines';
import { BOTH_ENDS_START, CHOICE_DRAG_PX, PLAIN_LINE_KEYS, getPairColor } from './pair-colour';

/**
 * What a press on a line's end or on page key "12"'s circle choice carries.
 * A choice draws its line from `mapsTo` once the press leaves CHOICE_DRAG_PX,
 * and toggles when it never did.
 */
export interface LinePress {
  zone: InteractionZone;
  el: HTMLElement;
  choice?: { mapsTo: InteractionZone | undefined; x0: number; y0: number; left: boolean };
  line: Line | null;
}

const wrongButton = (e: PointerEvent): boolean => e.pointerType === 'mouse' && e.button !== 0;

/** whether a press on this zone starts a line */
const startsLine = (zone: InteractionZone): boolean =>
  !isTarget(zone) || BOTH_ENDS_START.has(pageOf(zone));

function keepFromPage(e: PointerEvent): void {
  if (e.cancelable) e.preventDefault();
  e.stopPropagation();
}

/** draws the line's loose end from the start zone's centre; null without overlay or layer */
function beginLine(zone: InteractionZone, el: HTMLElement, ctx: HandlerContext): Line | null {
  const state = ctx.matchState;
  state.isMatching = true;
  state.startZone = zone;
  state.startEl = el;
  const key = pageOf(zone);
  const overlay = ctx.overlay();
  const svg = svgLayer(overlay);
  if (!overlay || !svg) return null;
  const r = overlay.getBoundingClientRect();
  const frame = { left: r.left, top: r.top, width: r.width, height: r.height };
  const [x, y] = centreOf(el, frame);
  const line = document.createElementNS(SVG_NS, 'line');
  const colour = getPairColor(zone.pairId);
  line.setAttribute('x1', x);
  line.setAttribute('y1', y);
  line.setAttribute('x2', x);
  line.setAttribute('y2', y);
  line.setAttribute('stroke', colour);
  line.setAttribute('class', 'match-line-active');
  line.setAttribute('data-page', key);
  const marker = ensureMarker(svg, zone.pairId, colour);
  if (PLAIN_LINE_KEYS.has(key)) line.setAttribute('stroke-width', '4');
  else {
    line.style.filter = glow(colour, 8);
    line.setAttribute('marker-end', `url(#${marker})`);
  }
  svg.appendChild(line);
  state.currentLine = line;
  return { zone, el, frame };
}

function moveLine(e: PointerEvent, ctx: HandlerContext, line: Line): void {
  const drawn = ctx.matchState.currentLine;
  if (!ctx.matchState.isMatching || !drawn) return;
  drawn.setAttribute('x2', toPct(e.clientX, line.frame.left, line.frame.width));
  drawn.setAttribute('y2', toPct(e.clientY, line.frame.top, line.frame.height));
  if (e.cancelable) e.preventDefault();
}

/** the engine's one line gesture: one pointer draws; a second finger's press is ignored */
function lineGesture(ctx: HandlerContext): Gesture<LinePress> {
  return createGesture<LinePress>(
    {
      // in edit mode a press moves or resizes the zone: no line; a target starts none
      accepts: (e, p) => !ctx.debugMode() && !wrongButton(e) && (!!p.choice || startsLine(p.zone)),
      press(e, p) {
        keepFromPage(e);
        if (!p.choice) p.line = beginLine(p.zone, p.el, ctx);
      },
      move(e, p) {
        const c = p.choice;
        if (c && !c.left) {
          if (Math.hypot(e.clientX - c.x0, e.clientY - c.y0) <= CHOICE_DRAG_PX) return;
          c.left = true;
          const mappedEl = c.mapsTo ? ctx.elementOf(c.mapsTo.id) : null;
          if (!c.mapsTo || !mappedEl || !startsLine(c.mapsTo)) return;
          p.line = beginLine(c.mapsTo, mappedEl, ctx);
        }
        if (p.line) moveLine(e, ctx, p.line);
      },
      release(e, p) {
        if (p.choice && !p.choice.left) toggleZoneState(p.el, p.zone, ctx, false);
        else if (ctx.matchState.isMatching) endLine(e, ctx, p.line);
      },
      cancel(p, e) {
        // the browser's cancel ends the line where it is, as a release there would
        if (e && ctx.matchState.isMatching) return endLine(e, ctx, p.line);
        ctx.matchState.currentLine?.remove();
        clearLine(ctx);
      },
      ignore: keepFromPage,
    },
    { follow: document },
  );
}

const gestures = new WeakMap<HandlerContext, Gesture<LinePress>>();

function gestureOf(ctx: HandlerContext): Gesture<LinePress> {
  let g = gestures.get(ctx);
  if (!g) {
    g = lineGesture(ctx);
    gestures.set(ctx, g);
  }
  return g;
}

/** a press on a line's end */
export function handleMatchStart(
  e: PointerEvent,
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  gestureOf(ctx).down(e, { zone, el, line: null });
}

/** a press on page key "12"'s circle choice, which draws from `mapsTo` when dragged */
export function handleChoicePress(
  e: PointerEvent,
  zone: InteractionZone,
  el: HTMLElement,
  mapsTo: InteractionZone | undefined,
  ctx: HandlerContext,
): void {
  gestureOf(ctx).down(e, {
    zone,
    el,
    choice: { mapsTo, x0: e.clientX, y0: e.clientY, left: false },
    line: null,
  });
}

/** drops the line under way (the engine's reset) */
export function abortMatchLine(ctx: HandlerContext): void {
  gestures.get(ctx)?.abort();
}
