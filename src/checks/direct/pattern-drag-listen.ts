/**
 * The pattern pieces of page key "43" dragged onto their rows by a window
 * capture listener that takes the press before the zone engine sees it.
 */
import type { ListenerGroup } from '../../common/listener-table';
import { PRESS_EVENTS } from '../../common/listener-table';
import { createGesture } from '../../common/gesture-dom';
import { CAPTURE } from './host';
import { runEffects, type CheckServices } from '../runner/effects';
import { right, wrong } from '../runner/feedback';
import { type DropRow, hoveredRow, tapCelebration, PATTERN_MESSAGE } from './zone-taps';
import { closestZone } from './zone-taps-listen';

const pctOf = (v: string) => parseFloat(v) || 0;

/** a pattern piece being dragged */
interface PieceDrag {
  el: HTMLElement;
  overlay: HTMLElement;
  x: number;
  y: number;
  left: number;
  top: number;
  home: { left: string; top: string };
  w: number;
  h: number;
}

/** the drag a press on a free pattern piece starts, or null */
function pieceAt(e: PointerEvent): PieceDrag | null {
  const el = closestZone(e, '.interaction-zone[data-type="drag"][data-id^="p42_drag_"]');
  if (!el || el.getAttribute('data-matched') === 'true' || !el.parentElement) return null;
  const o = el.parentElement.getBoundingClientRect();
  const ol = el.getAttribute('data-original-left');
  const ot = el.getAttribute('data-original-top');
  return {
    el,
    overlay: el.parentElement,
    x: e.clientX,
    y: e.clientY,
    left: pctOf(el.style.left),
    top: pctOf(el.style.top),
    home: {
      left: ol !== null ? ol + '%' : el.style.left,
      top: ot !== null ? ot + '%' : el.style.top,
    },
    w: o.width,
    h: o.height,
  };
}

const goHome = (el: HTMLElement, home: { left: string; top: string }) => {
  el.style.left = home.left;
  el.style.top = home.top;
  el.style.zIndex = '2147483645';
};

/**
 * The pattern pieces dragged onto their rows, one at a time on the gesture
 * machine: the piece holds the pointer; a second finger's press on a piece is
 * stopped and changes nothing; a lost capture sends the piece home unjudged.
 */
export function p42DragGroup(services: CheckServices): ListenerGroup {
  const finishPage42Drag = (e: PointerEvent, d: PieceDrag) => {
    e.stopImmediatePropagation();
    d.el.style.cursor = 'grab';
    const box = d.el.getBoundingClientRect();
    d.el.style.transition = 'left 0.25s ease, top 0.25s ease';
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const release = Number.isFinite(e.clientX) ? { x: e.clientX, y: e.clientY } : centre;
    const rowEls = [
      ...d.overlay.querySelectorAll<HTMLElement>('.interaction-zone[data-type="drop"]'),
    ].filter((r) => (r.getAttribute('data-id') ?? '').startsWith('p42_drop_'));
    const rows: DropRow[] = rowEls.map((r) => ({
      id: r.getAttribute('data-id') ?? '',
      pairId: r.getAttribute('data-pair-id'),
      filled: r.getAttribute('data-filled') === 'true',
      box: r.getBoundingClientRect(),
    }));
    const row = hoveredRow(rows, centre, release);
    const pair = d.el.getAttribute('data-pair-id');
    if (row && row.pairId === pair) {
      const rowEl = rowEls[rows.indexOf(row)];
      const copy = d.el.cloneNode(true) as HTMLElement;
      const rs = rowEl.style;
      const ps = d.el.style;
      copy.setAttribute('data-id', `${d.el.getAttribute('data-id')}_placed_${row.id}`);
      copy.setAttribute('data-type', 'placed');
      copy.removeAttribute('data-matched');
      Object.assign(copy.style, {
        left: pctOf(rs.left) + (pctOf(rs.width) - pctOf(ps.width)) / 2 + '%',
        top: pctOf(rs.top) + (pctOf(rs.height) - pctOf(ps.height)) / 2 + '%',
        pointerEvents: 'none',
        zIndex: '2147483645',
        transition: 'none',
      });
      d.overlay.appendChild(copy);
      goHome(d.el, d.home);
      rowEl.setAttribute('data-filled', 'true');
      const effects = [right('correct')];
      const all = rowEls.every((r) => r.getAttribute('data-filled') === 'true');
      if (rowEls.length === 4 && all && !window._page42PatternCelebrated) {
        window._page42PatternCelebrated = true;
        effects.push(...tapCelebration(PATTERN_MESSAGE));
      }
      runEffects(effects, services);
      return;
    }
    goHome(d.el, d.home);
    if (row) runEffects([wrong()], services);
  };
  const stop = (e: PointerEvent) => {
    if (e.cancelable) e.preventDefault();
    e.stopImmediatePropagation();
  };
  const g = createGesture<PieceDrag>(
    {
      press: (e, d) => {
        // a piece still gliding home is caught where its style puts it
        d.el.style.transition = 'none';
        void d.el.offsetWidth;
        d.el.style.zIndex = '2147483647';
        d.el.style.cursor = 'grabbing';
        stop(e);
      },
      move: (e, d) => {
        d.el.style.left = d.left + ((e.clientX - d.x) / (d.w || 1)) * 100 + '%';
        d.el.style.top = d.top + ((e.clientY - d.y) / (d.h || 1)) * 100 + '%';
        e.stopImmediatePropagation();
      },
      release: (e, d) => finishPage42Drag(e, d),
      cancel: (d, e) => {
        if (e) return finishPage42Drag(e, d);
        d.el.style.cursor = 'grab';
        d.el.style.transition = 'left 0.25s ease, top 0.25s ease';
        goHome(d.el, d.home);
      },
      // the second finger's press on a piece goes no further: no other drag takes that piece
      ignore: stop,
    },
    { capture: true },
  );
  const as = (fn: (e: PointerEvent) => void) => (e: Event) => fn(e as PointerEvent);
  return {
    name: 'page42DirectDrag',
    once: '_page42DirectDragAttached',
    rows: [
      {
        target: 'window',
        events: [PRESS_EVENTS[0]],
        ...CAPTURE,
        handle: as((e) => {
          const d = pieceAt(e);
          if (d) g.down(e, d, d.el);
        }),
      },
      { target: 'window', events: [PRESS_EVENTS[1]], ...CAPTURE, handle: as(g.move) },
      {
        target: 'window',
        events: [PRESS_EVENTS[2], PRESS_EVENTS[3]],
        ...CAPTURE,
        handle: as((e) => (e.type === 'pointercancel' ? g.cancel(e) : g.up(e))),
      },
    ],
  };
}
