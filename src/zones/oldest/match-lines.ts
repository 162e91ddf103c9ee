/**
 * The oldest build's matching lines: a press on any match zone starts a line
 * in the overlay's vector layer, the pointer drags its loose end, and the
 * release on the pair's other end fixes it ("dogru.mp3") or removes it
 * ("yanlis.mp3"). A line that leaves every match source on screen matched
 * brings applause and the card 500 ms later, at every such line.
 */
import { SVG_NS } from '../../common/svg';
import { setStyles } from '../dom';
import { ensureMarker } from '../matching/lines';
import { getPairColor } from '../matching/pair-colour';
import type { HandlerContext, InteractionZone, ZoneHandler, ZoneRule } from '../types';
import {
  allSourcesMatched,
  findEndZone,
  matchKey,
  messageFor,
  MATCH_MESSAGES,
  stillDue,
  type EndCandidate,
} from './matching';

const CELEBRATE_MS = 500;

interface Drawing {
  zone: InteractionZone;
  el: HTMLElement;
  line: SVGLineElement;
  move(e: PointerEvent): void;
  end(e: PointerEvent): void;
}

/** a point of the window in percent of the overlay */
function overlayPercent(overlay: HTMLElement, x: number, y: number): { x: number; y: number } {
  const r = overlay.getBoundingClientRect();
  return {
    x: r.width ? ((x - r.left) / r.width) * 100 : 0,
    y: r.height ? ((y - r.top) / r.height) * 100 : 0,
  };
}

function centreOf(overlay: HTMLElement, el: Element): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  return overlayPercent(overlay, r.left + r.width / 2, r.top + r.height / 2);
}

function setEnd(line: SVGLineElement, which: 1 | 2, p: { x: number; y: number }): void {
  line.setAttribute(`x${which}`, p.x + '%');
  line.setAttribute(`y${which}`, p.y + '%');
}

/** the release point: the event's own coordinates, else its first changed touch */
function releasePoint(e: PointerEvent | TouchEvent): { x: number; y: number } | null {
  const p = e as PointerEvent;
  if (typeof p.clientX === 'number') return { x: p.clientX, y: p.clientY };
  const t = (e as TouchEvent).changedTouches?.[0];
  return t ? { x: t.clientX, y: t.clientY } : null;
}

export interface OldestMatching {
  /** the handler of "match" and "match_point" zones */
  readonly handler: ZoneHandler;
  /** a finished line drawn back between two placed zones, once per pair of ids */
  drawStaticMatchLine(source: InteractionZone, target: InteractionZone): void;
  /** drops a line under way at the reset */
  readonly rule: ZoneRule;
}

/** `viewerKeys`: the viewer's current pages as page keys (empty when it gives none) */
export function createOldestMatching(viewerKeys: () => string[]): OldestMatching {
  let drawing: Drawing | null = null;

  function stop(): void {
    if (!drawing) return;
    document.removeEventListener('pointermove', drawing.move);
    document.removeEventListener('pointerup', drawing.end);
    document.removeEventListener('pointercancel', drawing.end);
    drawing = null;
  }

  /** the pages the completion looks at: the viewer's, else the start zone's own */
  function completionKeys(zone: InteractionZone): string[] {
    const onScreen = viewerKeys();
    return onScreen.length > 0 ? onScreen : zone._page ? [zone._page] : [];
  }

  function complete(ctx: HandlerContext, zone: InteractionZone): void {
    const keys = completionKeys(zone);
    const data = () => window.pageInteractions ?? {};
    if (!allSourcesMatched(data(), keys, ctx.answers())) return;
    const message = messageFor(MATCH_MESSAGES, keys);
    ctx.services.clock.setTimeout(() => {
      // a reset or a page change meanwhile: the page is looked at again
      if (!stillDue(keys, completionKeys(zone), data(), ctx.peekAnswers() ?? {})) return;
      ctx.services.playSound('alkis.mp3');
      ctx.services.showCelebrationModal(message);
    }, CELEBRATE_MS);
  }

  function endLine(ctx: HandlerContext, e: PointerEvent): void {
    const d = drawing;
    if (!d) return;
    stop();
    const overlay = ctx.overlay();
    const svg = overlay?.querySelector('svg');
    const at = releasePoint(e);
    const candidates: EndCandidate<Element>[] = [];
    if (at)
      for (const hit of document.elementsFromPoint(at.x, at.y)) {
        const zoneEl = hit.closest('.interaction-zone');
        if (!zoneEl) continue;
        candidates.push({
          el: zoneEl,
          pairId: zoneEl.getAttribute('data-pair-id'),
          isTarget: zoneEl.getAttribute('data-is-target') === 'true',
        });
      }
    const start = { el: d.el, pairId: d.zone.pairId, isTarget: d.zone.isTarget === true };
    const endEl = findEndZone<Element>(start, candidates);
    if (!endEl || !overlay) {
      d.line.remove();
      ctx.services.playSound('yanlis.mp3');
      return;
    }
    const colour = getPairColor(d.zone.pairId);
    setEnd(d.line, 2, centreOf(overlay, endEl));
    d.line.setAttribute('stroke', colour);
    d.line.style.filter = `drop-shadow(0 0 10px ${colour})`;
    d.line.setAttribute('class', 'match-line-fixed');
    if (!svg) return;
    d.line.setAttribute('marker-end', `url(#${ensureMarker(svg, d.zone.pairId, colour)})`);
    d.line.setAttribute('data-page', d.zone._page ?? '');
    ctx.services.playSound('dogru.mp3');
    const endId = endEl.getAttribute('data-id') ?? '';
    // named as the restore names it, so that a later pass draws no second line over this one
    const [src, tgt] = start.isTarget ? [endId, d.zone.id] : [d.zone.id, endId];
    if (!document.getElementById(`line_${src}_${tgt}`)) d.line.id = `line_${src}_${tgt}`;
    ctx.answers()[matchKey({ id: d.zone.id, isTarget: start.isTarget }, endId)] = true;
    complete(ctx, d.zone);
  }

  function startLine(ctx: HandlerContext, e: PointerEvent, zone: InteractionZone, el: HTMLElement) {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (ctx.debugMode()) return;
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    stop();
    const overlay = ctx.overlay();
    const svg = overlay?.querySelector('svg');
    if (!overlay || !svg) return;
    const colour = getPairColor(zone.pairId);
    const line = document.createElementNS(SVG_NS, 'line');
    const c = centreOf(overlay, el);
    setEnd(line, 1, c);
    setEnd(line, 2, c);
    line.setAttribute('stroke', colour);
    line.setAttribute('stroke-width', '4');
    line.setAttribute('stroke-linecap', 'round');
    line.setAttribute('class', 'match-line-active');
    line.setAttribute('data-page', zone._page ?? '');
    line.style.filter = `drop-shadow(0 0 8px ${colour})`;
    line.setAttribute('marker-end', `url(#${ensureMarker(svg, zone.pairId, colour)})`);
    svg.appendChild(line);
    const d: Drawing = {
      zone,
      el,
      line,
      move: (m) => {
        if (m.cancelable) m.preventDefault();
        setEnd(line, 2, overlayPercent(overlay, m.clientX, m.clientY));
      },
      end: (u) => endLine(ctx, u),
    };
    drawing = d;
    document.addEventListener('pointermove', d.move, { passive: false });
    document.addEventListener('pointerup', d.end);
    document.addEventListener('pointercancel', d.end);
  }

  const handler: ZoneHandler = {
    build(el, zone, ctx) {
      setStyles(el, {
        backgroundColor: 'transparent',
        border: 'none',
        boxShadow: 'none',
        borderRadius: '50%',
      });
      el.textContent = '';
      el.style.touchAction = 'none';
      el.addEventListener('pointerdown', (e) => startLine(ctx, e, zone, el));
    },
  };

  /** the centre of a placed zone element, from its inline place in percent of the overlay */
  function placedCentre(id: string): { x: number; y: number } | null {
    const overlay = document.getElementById('page-target-overlay');
    if (!overlay) return null;
    for (const el of Array.from(overlay.querySelectorAll<HTMLElement>('.interaction-zone')))
      if (el.getAttribute('data-id') === id) {
        const n = (v: string) => parseFloat(v) || 0;
        const st = el.style;
        return { x: n(st.left) + n(st.width) / 2, y: n(st.top) + n(st.height) / 2 };
      }
    return null;
  }

  function drawStaticMatchLine(source: InteractionZone, target: InteractionZone): void {
    const svg = document.getElementById('page-target-overlay')?.querySelector('svg');
    if (!svg) return;
    const id = `line_${source.id}_${target.id}`;
    if (svg.querySelector(`line[id="${CSS.escape(id)}"]`)) return;
    const a = placedCentre(source.id);
    const b = placedCentre(target.id);
    if (!a || !b) return;
    const colour = getPairColor(source.pairId);
    const line = document.createElementNS(SVG_NS, 'line');
    line.id = id;
    setEnd(line, 1, a);
    setEnd(line, 2, b);
    line.setAttribute('stroke', colour);
    line.setAttribute('stroke-width', '4');
    line.setAttribute('stroke-linecap', 'round');
    line.setAttribute('class', 'match-line-fixed');
    line.setAttribute('data-page', source._page ?? '');
    line.style.filter = `drop-shadow(0 0 10px ${colour})`;
    line.setAttribute('marker-end', `url(#${ensureMarker(svg, source.pairId, colour)})`);
    svg.appendChild(line);
  }

  return {
    handler,
    drawStaticMatchLine,
    rule: {
      name: 'matching-line-reset',
      reset: () => {
        drawing?.line.remove();
        stop();
      },
    },
  };
}
