/**
 * Matching lines: a press on a source end starts a line that follows the
 * pointer; a release over the partner end keeps it (right sound, both answer
 * keys), anywhere else removes it (wrong sound). Kept lines are drawn again
 * from the answers at every render. The overlay's rectangle is read once at
 * the start of a line, so a move only writes two attributes.
 */
import { SVG_NS } from '../../common/svg';
import { pct, zoneBox } from '../layout';
import { safeSoundName } from '../media/addresses';
import type { HandlerContext, InteractionZone } from '../types';
import { celebrateFinishedPages } from './completion';
import { keptLineOf } from './kept';
import {
  BOTH_ENDS_START,
  PLAIN_LINE_KEYS,
  endsJoin,
  getPairColor,
  hiveHasRoom,
} from './pair-colour';

type Flags = Record<string, unknown>;
/**
 * Views the window as a plain record, so the page-wide hive counts can be read and written by name
 * without a declared type.
 */
const win = (): Flags => window as unknown as Flags;

/** the overlay's vector layer: its first svg child */
export function svgLayer(overlay: HTMLElement | null): SVGSVGElement | null {
  // Accepting null lets callers pass `ctx.overlay()` straight in and test only the result.
  if (!overlay) return null;
  const children = overlay.children;
  // Only direct children are looked at, so an svg nested inside a zone is never taken for the line
  // layer.
  for (let i = 0; i < children.length; i++)
    if (children[i].namespaceURI === SVG_NS && children[i].localName === 'svg')
      return children[i] as SVGSVGElement;
  return null;
}

/** the pair's arrow marker in the layer's defs (made when missing); returns its id */
export function ensureMarker(svg: SVGSVGElement, pairId: unknown, colour: string): string {
  // The id rests on the pair's text, so pair 1 and pair "1" share one marker, just as they share
  // one colour.
  const id = 'arrow-' + String(pairId);
  // Only the first element child is tested, which is why a new defs goes in front of everything:
  // placed later, it would be missed and made again on the next call.
  let defs = svg.firstElementChild;
  if (!defs || defs.localName !== 'defs') {
    defs = document.createElementNS(SVG_NS, 'defs');
    svg.insertBefore(defs, svg.firstChild);
  }
  // A marker that exists is returned as it is and `colour` is ignored; this holds because callers
  // derive the colour from the same pair id.
  for (let i = 0; i < defs.children.length; i++) if (defs.children[i].id === id) return id;
  // The reference point (7, 5) sits on the line's end while the arrow's tip reaches x = 9, so the
  // tip extends 2 of the 10 viewBox units past that end.
  const marker = document.createElementNS(SVG_NS, 'marker');
  for (const [k, v] of [
    ['id', id],
    ['viewBox', '0 0 10 10'],
    ['refX', '7'],
    ['refY', '5'],
    ['markerWidth', '6'],
    ['markerHeight', '6'],
    ['orient', 'auto-start-reverse'],
  ])
    marker.setAttribute(k, v);
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', 'M 0 1 L 9 5 L 0 9 z');
  path.setAttribute('fill', colour);
  marker.appendChild(path);
  defs.appendChild(marker);
  return id;
}

/**
 * Viewport pixels, the same space as `clientX` and `clientY`, so pointer positions and element
 * rectangles can be measured against it directly.
 */
interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** the line being drawn's frame: the overlay's rectangle at its start */
let frame: Frame = { left: 0, top: 0, width: 1, height: 1 };

/**
 * Turns a viewport coordinate into overlay percent: 300 with origin 100 and size 400 gives 50. A
 * size of zero gives 0 in place of a division by zero. Nothing is clamped, so a pointer left of
 * the overlay gives a negative value.
 */
const toPct = (v: number, origin: number, size: number): string =>
  pct(size > 0 ? ((v - origin) / size) * 100 : 0);

function centreOf(el: Element, f: Frame): [string, string] {
  const r = el.getBoundingClientRect();
  return [
    toPct(r.left + r.width / 2, f.left, f.width),
    toPct(r.top + r.height / 2, f.top, f.height),
  ];
}

const glow = (colour: string, px: number): string => `drop-shadow(0px 0px ${px}px ${colour})`;

const isTarget = (z: InteractionZone): boolean => z.isTarget === true;
/**
 * A zone without a page gets the empty key, which is in none of the key sets and so follows the
 * ordinary rules.
 */
const pageOf = (z: InteractionZone): string => (z._page === undefined ? '' : z._page);

/** one start of a line; the document's listeners go in here and come out at the end */
export interface LineListeners {
  move(e: PointerEvent): void;
  end(e: PointerEvent): void;
}

/**
 * One listener pair is kept per context because `removeEventListener` needs the very function that
 * was added; adding the same pair again also registers nothing twice. The weak keys don't keep a
 * context alive.
 */
const bound = new WeakMap<HandlerContext, LineListeners>();

function listenersOf(ctx: HandlerContext): LineListeners {
  let l = bound.get(ctx);
  if (!l) {
    l = { move: (e) => handleMatchMove(e, ctx), end: (e) => handleMatchEnd(e, ctx) };
    bound.set(ctx, l);
  }
  return l;
}

/**
 * Records the start in `ctx.matchState`, draws a line of zero length at the start's centre, then
 * listens on the document, so moves and the release arrive even when the pointer has left the
 * zone.
 */
export function handleMatchStart(
  e: PointerEvent,
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  // in edit mode a press moves or resizes the zone: no line
  if (ctx.debugMode()) return;
  // The button is checked for a mouse only; touch and pen presses go through.
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  const key = pageOf(zone);
  if (isTarget(zone) && !BOTH_ENDS_START.has(key)) return;
  if (e.cancelable) e.preventDefault();
  e.stopPropagation();
  const state = ctx.matchState;
  state.isMatching = true;
  state.startZone = zone;
  state.startEl = el;
  const overlay = ctx.overlay();
  const svg = svgLayer(overlay);
  if (!overlay || !svg) return;
  const r = overlay.getBoundingClientRect();
  // Every later conversion for this line uses this rectangle, including the snap to the partner's
  // centre in `handleMatchEnd`.
  frame = { left: r.left, top: r.top, width: r.width, height: r.height };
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
  const l = listenersOf(ctx);
  // `passive: false` is needed for `preventDefault` in `handleMatchMove` to take effect. A
  // cancelled pointer runs the same ending as a release.
  document.addEventListener('pointermove', l.move as EventListener, { passive: false });
  document.addEventListener('pointerup', l.end as EventListener);
  document.addEventListener('pointercancel', l.end as EventListener);
}

export function handleMatchMove(e: PointerEvent, ctx: HandlerContext): void {
  const line = ctx.matchState.currentLine;
  if (!ctx.matchState.isMatching || !line) return;
  line.setAttribute('x2', toPct(e.clientX, frame.left, frame.width));
  line.setAttribute('y2', toPct(e.clientY, frame.top, frame.height));
  if (e.cancelable) e.preventDefault();
}

/** the zone elements under a point, topmost first */
function zonesAt(x: number, y: number): Element[] {
  // The whole stack under the point is wanted, because the line or another zone may lie on top;
  // the fallback sees just the topmost element.
  const list =
    typeof document.elementsFromPoint === 'function'
      ? document.elementsFromPoint(x, y)
      : [document.elementFromPoint(x, y)].filter((e): e is Element => !!e);
  const out: Element[] = [];
  for (const el of list) {
    // A hit on a zone's inner element counts as the zone, and several hits within one zone yield
    // one entry.
    const zone = el.closest('.interaction-zone');
    if (zone && !out.includes(zone)) out.push(zone);
  }
  return out;
}

/** whether a release on `cand` ends the line that started at `start` */
function accepts(cand: Element, start: InteractionZone, ctx: HandlerContext): boolean {
  // Attributes are strings and the comparison is strict, so `start.pairId` must be a string too: a
  // number 3 would not match "3".
  const pair = cand.getAttribute('data-pair-id');
  const candTarget = cand.getAttribute('data-is-target') === 'true';
  // Page key "41" is stricter: source to target only, one kept line per source, and room in the
  // hive. With a count of 1, `p39_hive_wide` (capacity 2) still accepts; at 2 it refuses. An id
  // without a capacity is refused.
  if (pageOf(start) === '41') {
    const counts = win()._p39TargetCounts as Record<string, unknown> | undefined;
    return (
      pair === start.pairId &&
      candTarget &&
      !isTarget(start) &&
      !keptLineOf(start.id, ctx.peekAnswers()) &&
      hiveHasRoom(cand.getAttribute('data-id') ?? '', counts)
    );
  }
  return endsJoin(
    { pairId: start.pairId, isTarget: isTarget(start) },
    { pairId: pair, isTarget: candTarget },
  );
}

export function handleMatchEnd(e: PointerEvent, ctx: HandlerContext): void {
  const state = ctx.matchState;
  if (!state.isMatching) return;
  const l = listenersOf(ctx);
  // Listeners and state are cleared before any of the later returns, so a wrong release leaves
  // neither behind.
  document.removeEventListener('pointermove', l.move as EventListener);
  document.removeEventListener('pointerup', l.end as EventListener);
  document.removeEventListener('pointercancel', l.end as EventListener);
  state.isMatching = false;
  const line = state.currentLine;
  state.currentLine = null;
  const start = state.startZone as InteractionZone | null;
  const startEl = state.startEl;
  if (!start) return;
  let winner: Element | null = null;
  for (const cand of zonesAt(e.clientX, e.clientY)) {
    // The start element is passed over, so a zone beneath it can still win; the topmost accepted
    // zone takes the line.
    if (cand === startEl) continue;
    if (accepts(cand, start, ctx)) {
      winner = cand;
      break;
    }
  }
  const s = ctx.services;
  // A release back on the start, with no partner under it, also lands here.
  if (!winner) {
    line?.remove();
    s.playSound('yanlis.mp3');
    return;
  }
  // while the release still counts as the child's gesture
  s.playCorrectFeedback(safeSoundName(start.correctSound) ?? 'dogru.mp3');
  const key = pageOf(start);
  const colour = getPairColor(start.pairId);
  const svg = svgLayer(ctx.overlay());
  const endId = winner.getAttribute('data-id') ?? '';
  if (line) {
    // Snaps the loose end from the release point to the partner's centre.
    const [x, y] = centreOf(winner, frame);
    line.setAttribute('x2', x);
    line.setAttribute('y2', y);
    line.setAttribute('stroke', colour);
    (line as SVGElement).style.filter = PLAIN_LINE_KEYS.has(key) ? '' : glow(colour, 10);
    line.setAttribute('class', 'match-line-fixed');
  }
  if (!svg) return;
  if (line) {
    if (!PLAIN_LINE_KEYS.has(key))
      line.setAttribute('marker-end', `url(#${ensureMarker(svg, start.pairId, colour)})`);
    line.setAttribute('data-page', key);
    // named as the restore names it, so that no second line is drawn over this one
    const [src, tgt] = isTarget(start) ? [endId, start.id] : [start.id, endId];
    // The source always comes first: a line begun at target t1 and released on source s1 becomes
    // `line_s1_t1`, the id `drawStaticMatchLine` looks for.
    const id = 'line_' + src + '_' + tgt;
    if (!document.getElementById(id)) line.id = id;
  }
  if (key === '41') {
    const w = win();
    const counts = (w._p39TargetCounts ??= { p39_hive_wide: 0, p39_hive_narrow: 0 }) as Record<
      string,
      number
    >;
    // `hiveHasRoom` reads this count on the next release; a missing or non-numeric entry starts
    // from 0.
    counts[endId] = (Number(counts[endId]) || 0) + 1;
  }
  const answers = ctx.answers();
  // Both directions are stored so that `keptLineOf` finds the line from either end's id. They are
  // written before the celebration call, so answers read there include this line.
  answers['match_' + start.id + '_' + endId] = true;
  answers['match_' + endId + '_' + start.id] = true;
  celebrateFinishedPages(start, ctx);
}

/** a placed zone's box in overlay percent: its element's placed style, else the pass's layout */
function placedBox(z: InteractionZone, ctx: HandlerContext) {
  // Both styles must be set for the element to be used; `parseFloat` then drops the unit, "12.5%"
  // giving 12.5. The values are taken as overlay percent.
  const el = ctx.elementOf(z.id);
  if (el && el.style.left !== '' && el.style.width !== '')
    return {
      left: parseFloat(el.style.left) || 0,
      width: parseFloat(el.style.width) || 0,
    };
  const b = zoneBox(z, ctx.currentKeys());
  return { left: b.left, width: b.width };
}

export function drawStaticMatchLine(
  source: InteractionZone,
  target: InteractionZone,
  ctx: HandlerContext,
): void {
  const svg = svgLayer(ctx.overlay());
  if (!svg) return;
  const id = 'line_' + source.id + '_' + target.id;
  // Makes repeated renders harmless: a line already in the document under this id, drawn here or
  // kept from a drag, is left alone.
  if (document.getElementById(id)) return;
  const colour = getPairColor(source.pairId);
  const a = placedBox(source, ctx);
  const b = placedBox(target, ctx);
  const line = document.createElementNS(SVG_NS, 'line');
  line.id = id;
  // Horizontal centres come from the placed box, vertical ones from the zone's own data: left 10
  // and width 20 give 20, y 30 and h 10 give 35.
  line.setAttribute('x1', pct(a.left + a.width / 2));
  line.setAttribute('y1', pct(Number(source.y) + Number(source.h) / 2));
  line.setAttribute('x2', pct(b.left + b.width / 2));
  line.setAttribute('y2', pct(Number(target.y) + Number(target.h) / 2));
  line.setAttribute('stroke', colour);
  line.style.filter = glow(colour, 10);
  line.setAttribute('class', 'match-line-fixed');
  line.setAttribute('data-page', pageOf(source));
  line.setAttribute('marker-end', `url(#${ensureMarker(svg, source.pairId, colour)})`);
  svg.appendChild(line);
}
