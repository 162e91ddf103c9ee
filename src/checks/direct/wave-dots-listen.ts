/**
 * The listeners of the wave page (picture 46) and the dot-code page
 * (picture 48): window capture listeners that follow one pointer while
 * their page-field gate is open (on the gesture machine: a new press the
 * check takes replaces the stroke), and feed wave-dots.ts. The wave check draws
 * its stroke on the drawing canvas itself.
 */
import type { ListenerGroup } from '../../common/listener-table';
import { strokeRows, type DirectCheckHost } from './host';
import type { CheckServices } from '../runner/effects';
import { runEffects } from '../runner/effects';
import { right, wrong } from '../runner/feedback';
import { ensureRecord, windowStore } from '../runner/store';
import {
  dotEnd,
  dotStart,
  dotTrack,
  waveStart,
  waveSucceeds,
  waveTrack,
  type DotStroke,
  type WaveStroke,
} from './wave-dots';

/**
 * Client pixels measured from the viewport's corner; the rectangle from getBoundingClientRect fits
 * this shape as it is.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** plays the right sound through the controller, else a plain playback */
function playRight(services: CheckServices): void {
  if (services.playCorrectFeedback || services.playSound) {
    runEffects([right('correct')], services);
    return;
  }
  // A refused play() rejects its promise while a failing constructor throws, so both the catch
  // call and the try are needed.
  try {
    void new Audio('ses/dogru.mp3').play()?.catch(() => {});
  } catch {
    // a failed plain playback is ignored
  }
}

/**
 * All four edges count as inside: a box with left 100 and width 50 holds 100 and 150, but not 151.
 */
function inBox(e: PointerEvent, b: Box): boolean {
  return (
    e.clientX >= b.left &&
    e.clientX <= b.left + b.width &&
    e.clientY >= b.top &&
    e.clientY <= b.top + b.height
  );
}

/** the wave page: one stroke along one line from edge to edge, drawn here too */
export function p46TraceGroup(host: DirectCheckHost, services: CheckServices): ListenerGroup {
  // Wave percents are measured on the left half of the open book. When the book is absent, has no
  // size or the page is not visible, the canvas box stands in.
  const area = (canvasBox: Box): Box => {
    const book = document.getElementsByClassName('book')[0];
    const r = book?.getBoundingClientRect();
    if (r && r.width > 0 && r.height > 0 && host.p46IsVisible())
      return { left: r.left, top: r.top, width: r.width / 2, height: r.height };
    return canvasBox;
  };

  // Gives one pointer position in two systems: canvas pixels for drawing and page percent for
  // judging. A canvas 1000 pixels wide shown 500 wide at left 100 turns clientX 350 into x 500. A
  // canvas without size gives null, which also keeps the divisions from running on zero.
  const p46Point = (e: PointerEvent) => {
    const canvas = host.getCanvas();
    if (!canvas) return null;
    const c = canvas.getBoundingClientRect();
    if (!c.width || !c.height) return null;
    const a = area(c);
    return {
      canvas,
      x: ((e.clientX - c.left) * canvas.width) / c.width,
      y: ((e.clientY - c.top) * canvas.height) / c.height,
      pctX: ((e.clientX - a.left) * 100) / a.width,
      pctY: ((e.clientY - a.top) * 100) / a.height,
      inside: inBox(e, a),
    };
  };

  // Feeds one position to waveTrack and stores both results: the page's trace in the window store,
  // the stroke on window. The stroke must be written back, since it carries wrongPlayed, which
  // limits the wrong sound to one per stroke. Near line l2 at 50 percent across, the trace gains
  // "l2_3". Positions outside the area change nothing.
  const p46TrackPoint = (p: { pctX: number; pctY: number; inside: boolean }) => {
    if (!p.inside) return;
    const store = windowStore();
    const trace = ensureRecord(store, '_p46DirectTraceState');
    const stroke = window._p46DirectStroke ?? waveStart(p.pctX, p.pctY);
    const out = waveTrack(stroke, trace, p.pctX, p.pctY);
    store.set('_p46DirectTraceState', out.trace);
    if (window._p46DirectStroke) window._p46DirectStroke = out.stroke;
    if (out.wrong) runEffects([wrong()], services);
  };

  const drawSegment = (
    canvas: HTMLCanvasElement,
    last: { x: number; y: number },
    to: { x: number; y: number },
  ) => {
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const paint = window.paintState;
    ctx.lineWidth = paint?.size || 10;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    if (paint?.isEraser) {
      ctx.globalCompositeOperation = 'destination-out';
    } else {
      // The context keeps its composite mode between calls, so the pen has to set this again or it
      // would go on erasing after an eraser stroke.
      ctx.globalCompositeOperation = 'source-over';
      ctx.strokeStyle = paint?.color || '#FF0000';
    }
    ctx.beginPath();
    ctx.moveTo(last.x, last.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
    // Half the line width plus a 2 pixel margin covers the round caps. With width 10, r is 7, so a
    // segment from x 100 to 120 reports left 93 and width 34.
    const r = ctx.lineWidth / 2 + 2;
    const left = Math.floor(Math.min(last.x, to.x) - r);
    const top = Math.floor(Math.min(last.y, to.y) - r);
    host.canvasPainted({
      left,
      top,
      width: Math.ceil(Math.max(last.x, to.x) + r) - left,
      height: Math.ceil(Math.max(last.y, to.y) + r) - top,
    });
  };

  /** a stroke under way: the last point drawn, in canvas pixels */
  type Drawing = { last: { x: number; y: number } };
  // The stroke record and the window field hold the same point object, so both move on together.
  const keepLast = (d: Drawing, p: { x: number; y: number }) => {
    d.last = { x: p.x, y: p.y };
    window._p46DirectLastPoint = d.last;
  };
  return {
    name: 'p46DirectTrace',
    once: '_p46DirectTraceAttached',
    rows: strokeRows<Drawing>(
      'window',
      {
        // Null refuses the press. Only a mouse is tested for its main button; touch and pen pass
        // whatever button they report.
        start: (e) => {
          if (!host.p46IsVisible()) return null;
          if (e.pointerType === 'mouse' && e.button !== 0) return null;
          const p = p46Point(e);
          return p && p.inside ? { last: { x: p.x, y: p.y } } : null;
        },
        // The stroke must be on window before the first position is tracked, because p46TrackPoint
        // writes back only to a stroke that is already there.
        begin: (e, d) => {
          const p = p46Point(e);
          window._p46DirectStroke = p ? waveStart(p.pctX, p.pctY) : null;
          window._p46DirectLastPoint = d.last;
          if (p) p46TrackPoint(p);
          if (e.cancelable) e.preventDefault();
        },
        move: (e, d) => {
          if (!host.p46IsVisible()) return;
          const p = p46Point(e);
          if (!p) return;
          // Draw first, then move the last point on; the other way round each segment would have
          // no length. Drawing also goes on outside the page area, where tracking stops.
          drawSegment(p.canvas, d.last, p);
          keepLast(d, p);
          p46TrackPoint(p);
          if (e.cancelable) e.preventDefault();
        },
        end: function p46DirectEnd(e) {
          const p = p46Point(e);
          // The release position counts too, and can be the one that brings a stroke begun at 15
          // percent past the 78 it needs. The stroke is read from window only afterwards, since
          // tracking replaces the object.
          if (p) p46TrackPoint(p);
          const stroke: WaveStroke | null | undefined = window._p46DirectStroke;
          if (stroke && waveSucceeds(stroke)) {
            const store = windowStore();
            const trace = ensureRecord(store, '_p46DirectTraceState');
            // The copies keep the touched quarters and the lines completed earlier. waveSucceeds
            // refuses a stroke without a group, so the key is a real line here.
            store.set('_p46DirectTraceState', {
              ...trace,
              completed: { ...trace.completed, [stroke.group as string]: true },
            });
            playRight(services);
          }
          window._p46DirectLastPoint = null;
          window._p46DirectStroke = null;
        },
      },
      'takeover',
    ),
  };
}

/** the dot code: a stroke in a row through the row's dots in the row's colour */
export function p48CodingGroup(host: DirectCheckHost, services: CheckServices): ListenerGroup {
  // Percent of the whole canvas box, not of half the book as on the wave page: with left 100 and
  // width 800, clientX 500 gives x 50.
  const p48DirectPoint = (e: PointerEvent) => {
    const canvas = host.getCanvas();
    if (!canvas) return null;
    const r = canvas.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    return {
      x: ((e.clientX - r.left) / r.width) * 100,
      y: ((e.clientY - r.top) / r.height) * 100,
      inside: inBox(e, r),
    };
  };
  /** the stroke under way, tracked in place */
  type Coding = { stroke: DotStroke };
  // dotTrack returns a new stroke, so it is put back into the same record. Positions outside the
  // canvas are dropped; on return, travel grows by the straight distance from the last position
  // inside.
  const track = (e: PointerEvent, c: Coding) => {
    const p = p48DirectPoint(e);
    if (p && p.inside) c.stroke = dotTrack(c.stroke, p.x, p.y);
  };
  return {
    name: 'p48DirectCoding',
    once: '_p48DirectCodingAttached',
    rows: strokeRows<Coding>(
      'window',
      {
        start: (e) => {
          if (!host.p48DirectVisible()) return null;
          if (e.pointerType === 'mouse' && e.button !== 0) return null;
          const p = p48DirectPoint(e);
          if (!p || !p.inside) return null;
          // The pen colour is read once, at the press, and a later change does not affect this
          // stroke. dotStart also tracks the press itself, so no begin step is needed; a press in
          // no row gives null.
          const stroke = dotStart(p.x, p.y, window.paintState?.color);
          return stroke ? { stroke } : null;
        },
        move: (e, c) => {
          if (host.p48DirectVisible()) track(e, c);
        },
        end: function p48DirectEnd(e, c) {
          track(e, c);
          // The release is tracked before the verdict so that it can reach the last dot. In row1,
          // a red stroke through dots 0, 1, 2 that stays in the corridor is right; one that stops
          // after 0, 1 is wrong, or silent if it travelled less than 3.
          const verdict = dotEnd(c.stroke);
          if (verdict === 'right') {
            const store = windowStore();
            const done = ensureRecord(store, '_p48DirectCompleted');
            store.set('_p48DirectCompleted', { ...done, [c.stroke.group]: true });
            playRight(services);
          } else if (verdict === 'wrong') {
            runEffects([wrong()], services);
          }
        },
      },
      'takeover',
    ),
  };
}
