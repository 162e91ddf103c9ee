/**
 * Pure arithmetic and text of the authoring tools: boxes in overlay percent
 * turned into page percent, the zone lines an author pastes into the zone
 * data, the nudge of one number of such a line and the edit mode's selection.
 */

/** a box in percent: of the overlay, or of one page picture */
export interface PercentBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** every number of the tools' texts: exactly four decimals */
export const fmt4 = (n: number): string => n.toFixed(4);

/**
 * Overlay percent to page percent. Alone on screen the overlay is the page;
 * on a spread a box whose left is at 50 or beyond belongs to the second key
 * and its left is (left − 50) × 2, else the first key's with left × 2; the
 * width doubles, top and height stay. With no keys the page is "1".
 */
export function overlayToPage(
  box: PercentBox,
  keys: readonly string[],
): { page: string; box: PercentBox } {
  if (keys.length === 2) {
    const second = box.x >= 50;
    return {
      page: second ? keys[1] : keys[0],
      box: { x: (second ? box.x - 50 : box.x) * 2, y: box.y, w: box.w * 2, h: box.h },
    };
  }
  return { page: keys.length > 0 ? keys[0] : '1', box: { ...box } };
}

/** Page percent back to overlay percent, as the renderer places a zone of `page`. */
export function pageToOverlay(box: PercentBox, page: string, keys: readonly string[]): PercentBox {
  if (keys.length === 2) {
    const left = page === keys[1] ? 50 + box.x / 2 : box.x / 2;
    return { x: left, y: box.y, w: box.w / 2, h: box.h };
  }
  return { ...box };
}

/** the record's own fields, in the form the zone data is written in */
const fields = (b: PercentBox) =>
  `x: ${fmt4(b.x)}, y: ${fmt4(b.y)}, w: ${fmt4(b.w)}, h: ${fmt4(b.h)}`;

/** The picker's line for a drawn box, in page percent, with the page it belongs to. */
export function pickerLine(box: PercentBox, keys: readonly string[]): string {
  const { page, box: b } = overlayToPage(box, keys);
  return `{ id: 'p3_item', ${fields(b)}, type: 'ripple' }, // Page: ${page}`;
}

/** The zone editor's line for a moved or resized zone (page percent). */
export function zoneLine(id: string, box: PercentBox, type: string): string {
  return `{ id: '${id}', ${fields(box)}, type: '${type}' },`;
}

export type NudgeField = 'x' | 'y' | 'w' | 'h';

/** the nudge panel's buttons in order: label, field, step */
export const NUDGE_BUTTONS: ReadonlyArray<readonly [string, NudgeField, number]> = [
  ['X-', 'x', -0.1],
  ['X+', 'x', 0.1],
  ['Y-', 'y', -0.1],
  ['Y+', 'y', 0.1],
  ['W-', 'w', -0.1],
  ['W+', 'w', 0.1],
  ['H-', 'h', -0.1],
  ['H+', 'h', 0.1],
];

/**
 * The text with the first "field: number" changed by `step`, written with
 * four decimals; null when the text has no such number (negative values and
 * words are no match and stay as they are).
 */
export function nudgeText(text: string, field: NudgeField, step: number): string | null {
  const re = new RegExp(`${field}: ([0-9.]+)`);
  const m = re.exec(text);
  if (!m) return null;
  const value = Number(m[1]);
  if (!Number.isFinite(value)) return null;
  const at = m.index + field.length + 2;
  return text.slice(0, at) + fmt4(value + step) + text.slice(at + m[1].length);
}

/** a point as fractions of the book rectangle */
export interface Fraction {
  x: number;
  y: number;
}

const TAP_LIMIT = 0.005;
const TAP_SIDE = 0.05;

/**
 * The edit mode's selection from its start and end (fractions): the spanned
 * box, or, for a tap (under 0.005 both ways), a 0.05 square centred on the
 * point, not clamped.
 */
export function selectionBox(start: Fraction, end: Fraction | null): PercentBox {
  const e = end ?? start;
  const x = Math.min(start.x, e.x);
  const y = Math.min(start.y, e.y);
  const w = Math.abs(e.x - start.x);
  const h = Math.abs(e.y - start.y);
  if (w < TAP_LIMIT && h < TAP_LIMIT) {
    return { x: x - TAP_SIDE / 2, y: y - TAP_SIDE / 2, w: TAP_SIDE, h: TAP_SIDE };
  }
  return { x, y, w, h };
}

/**
 * The selection as a line to paste into a zone record, in the picker's form:
 * the record's own field names with numbers, in page percent of the page it
 * lies on (the book rectangle is the overlay), and that page.
 */
export function selectionText(sel: PercentBox, keys: readonly string[]): string {
  const overlay = { x: sel.x * 100, y: sel.y * 100, w: sel.w * 100, h: sel.h * 100 };
  const { page, box } = overlayToPage(overlay, keys);
  return `{ ${fields(box)} }, // Page: ${page}`;
}

/** the edit mode's tooltip text while moving (fractions × 100, four decimals) */
export function tooltipText(
  elementCount: number,
  point: Fraction,
  dragFrom: Fraction | null,
): string {
  if (dragFrom) {
    return `Elements: ${elementCount}\nW: ${fmt4(Math.abs(point.x - dragFrom.x) * 100)}%\nH: ${fmt4(Math.abs(point.y - dragFrom.y) * 100)}%`;
  }
  return `Elements: ${elementCount}\nX: ${fmt4(point.x * 100)}%\nY: ${fmt4(point.y * 100)}%`;
}

/**
 * Overlay percent to page percent of the zone's own page: on a spread the
 * second page's zones take the right half, the others the left, as the
 * renderer places them; alone on screen the overlay is the page.
 */
export function overlayToZonePage(
  box: PercentBox,
  page: string,
  keys: readonly string[],
): PercentBox {
  if (keys.length === 2) {
    const left = page === keys[1] ? (box.x - 50) * 2 : box.x * 2;
    return { x: left, y: box.y, w: box.w * 2, h: box.h };
  }
  return { ...box };
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** A client point as fractions of a rectangle, held to it; null for an empty rectangle. */
export function fractionOf(
  rect: { left: number; top: number; width: number; height: number },
  point: { x: number; y: number } | null,
): Fraction | null {
  if (!point || !rect.width || !rect.height) return null;
  return {
    x: clamp01((point.x - rect.left) / rect.width),
    y: clamp01((point.y - rect.top) / rect.height),
  };
}
