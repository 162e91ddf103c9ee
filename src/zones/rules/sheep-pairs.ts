/**
 * Two-sheep grouping on page key "47": a tap chooses or un-chooses a sheep;
 * two chosen sheep are circled by one ellipse and become a group; the third
 * group brings the page's celebration once. Choices on elements that have
 * left the page, and ellipses of a page that has left, are dropped when the
 * pages on screen change.
 */
import { SVG_NS } from '../../common/svg';
import { setStyles } from '../dom';
import type { HandlerContext, ZoneRule } from '../types';

export const SHEEP_RULE = 'sheep-pairs';
const KEY = '47';
/**
 * A share of the overlay's width and height, so each radius grows by 1.8 percentage points at any
 * overlay size.
 */
const MARGIN = 0.018;

/**
 * Between taps `selected` holds at most one sheep, since the second one completes a group and
 * empties the list.
 */
export interface SheepSelection {
  selected: HTMLElement[];
  groups: number;
  celebrated: boolean;
}

type SheepWindow = { _p45SelectionState?: SheepSelection };

/**
 * The record lives on the window and is returned by reference, so callers change it in place. One
 * without a `selected` array is replaced whole, which also sets its group count back to 0.
 */
function selection(): SheepSelection {
  const w = window as unknown as SheepWindow;
  const rec = w._p45SelectionState;
  if (rec && Array.isArray(rec.selected)) return rec;
  return (w._p45SelectionState = { selected: [], groups: 0, celebrated: false });
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** the ellipse around two boxes, in percent of the overlay's size (pure) */
export function ellipseAround(
  a: Box,
  b: Box,
  width: number,
  height: number,
): { cx: number; cy: number; rx: number; ry: number } {
  const left = Math.min(a.left, b.left);
  const top = Math.min(a.top, b.top);
  const right = Math.max(a.right, b.right);
  const bottom = Math.max(a.bottom, b.bottom);
  // Width and height must be above zero, as the results are divided by them; drawEllipse checks
  // this first.
  const mx = width * MARGIN;
  const my = height * MARGIN;
  // In a 1000 by 500 overlay, boxes spanning 100 to 200 and 300 to 400 across, both 100 to 200
  // down, give cx 25, cy 30, rx (150 + 18) / 1000 = 16.8 and ry (50 + 9) / 500 = 11.8.
  return {
    cx: ((left + right) / 2 / width) * 100,
    cy: ((top + bottom) / 2 / height) * 100,
    rx: (((right - left) / 2 + mx) / width) * 100,
    ry: (((bottom - top) / 2 + my) / height) * 100,
  };
}

const CHOSEN = {
  border: '4px solid #f1c40f',
  borderRadius: '50%',
  backgroundColor: 'transparent',
  boxShadow: '0 0 10px rgba(241,196,15,0.45)',
};
const PLAIN = { border: 'none', boxShadow: 'none' };

/**
 * Both rectangles are measured from the viewport, so subtracting the overlay's corner cancels any
 * scrolling.
 */
function relativeBox(el: Element, origin: DOMRect): Box {
  const r = el.getBoundingClientRect();
  return {
    left: r.left - origin.left,
    top: r.top - origin.top,
    right: r.right - origin.left,
    bottom: r.bottom - origin.top,
  };
}

function drawEllipse(a: HTMLElement, b: HTMLElement, ctx: HandlerContext): void {
  const overlay = ctx.overlay();
  const svg = overlay?.querySelector('svg');
  // Without a vector layer, or with an overlay of no size, no ellipse is drawn, yet the caller
  // still counts the group.
  if (!overlay || !svg) return;
  const origin = overlay.getBoundingClientRect();
  if (origin.width <= 0 || origin.height <= 0) return;
  const e = ellipseAround(
    relativeBox(a, origin),
    relativeBox(b, origin),
    origin.width,
    origin.height,
  );
  const ellipse = document.createElementNS(SVG_NS, 'ellipse');
  ellipse.setAttribute('cx', e.cx + '%');
  ellipse.setAttribute('cy', e.cy + '%');
  ellipse.setAttribute('rx', e.rx + '%');
  ellipse.setAttribute('ry', e.ry + '%');
  ellipse.setAttribute('fill', 'none');
  ellipse.setAttribute('stroke', '#e74c3c');
  ellipse.setAttribute('stroke-width', '4');
  ellipse.setAttribute('stroke-linecap', 'round');
  // This mark is how pageSetChanged finds the ellipse again; the renderer's own clean-up of the
  // vector layers looks at lines only.
  ellipse.setAttribute('data-page', KEY);
  ellipse.style.pointerEvents = 'none';
  svg.appendChild(ellipse);
}

export const sheepPairs47: ZoneRule = {
  name: SHEEP_RULE,
  interceptToggle({ el, zone, ctx }) {
    if (zone._page !== KEY || zone.type !== 'sheep-select') return false;
    // A grouped sheep takes the tap and does nothing, so a group cannot be undone or counted
    // twice.
    if (el.getAttribute('data-grouped') === 'true') return true;
    const rec = selection();
    // Elements that left the document go first; otherwise a detached sheep would pair with the
    // next one tapped and be measured as an empty box.
    rec.selected = rec.selected.filter((s) => s.isConnected);
    const at = rec.selected.indexOf(el);
    if (at >= 0) {
      rec.selected.splice(at, 1);
      setStyles(el, PLAIN);
      return true;
    }
    rec.selected.push(el);
    setStyles(el, CHOSEN);
    if (rec.selected.length < 2) return true;
    const [a, b] = rec.selected;
    drawEllipse(a, b, ctx);
    // Both lose the chosen look, as the ellipse now shows the pair, and stop receiving pointer
    // events.
    for (const sheep of [a, b]) {
      sheep.setAttribute('data-grouped', 'true');
      setStyles(sheep, { ...PLAIN, pointerEvents: 'none' });
    }
    // The list is emptied and the count raised before the checks run, so they see the finished
    // group. The exact comparison with 3 means a fourth group does not start them again.
    rec.selected = [];
    rec.groups += 1;
    ctx.services.playCorrectFeedback('dogru.mp3');
    if (rec.groups === 3 && !rec.celebrated) ctx.runRuleChecks(SHEEP_RULE);
    return true;
  },
  pageSetChanged(ctx, keys) {
    // Read directly, not through selection(), so a page change alone creates no record. Detached
    // choices are dropped on every change, the ellipses only when key "47" is no longer on screen.
    const rec = (window as unknown as SheepWindow)._p45SelectionState;
    if (rec && Array.isArray(rec.selected))
      rec.selected = rec.selected.filter((s) => s.isConnected);
    if (keys.includes(KEY)) return;
    const overlay = ctx.overlay();
    overlay?.querySelectorAll('svg ellipse[data-page="' + KEY + '"]').forEach((e) => e.remove());
  },
};
