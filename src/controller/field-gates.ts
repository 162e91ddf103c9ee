/**
 * Decisions on the viewer's page field, as plain functions: the earlier
 * book's two drawing spreads (the field reads 46 or 48) take the book
 * element's box in place of the measured pictures, and pen mode turns itself
 * on once per stay on them.
 */
import type { VisibleRect } from './profile';
import { asPageKey, type FieldValue } from './page-forms';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One drawing spread of the page field: which part of the book box it takes, and its page keys. */
export interface FieldSpread {
  readonly field: number;
  /** share of the book box's width, from its left edge, that the rectangle takes */
  readonly boxShare: number;
  /** share of the rectangle's width that the canvas takes */
  readonly canvasShare: number;
  readonly pages: readonly string[];
}

/** The earlier book's pictures 46 (four pattern lines) and 48 (dot coding). */
export const EARLIER_BOOK_FIELD_SPREADS: readonly FieldSpread[] = [
  { field: 46, boxShare: 1, canvasShare: 0.5, pages: ['47', '48'] },
  { field: 48, boxShare: 0.5, canvasShare: 1, pages: ['49'] },
];

export function fieldSpread(
  spreads: readonly FieldSpread[],
  field: FieldValue | null,
): FieldSpread | null {
  return field === null ? null : (spreads.find((s) => s.field === field) ?? null);
}

/**
 * The rectangle for a field value: on a drawing spread with a book box of
 * some size, that box (or its left part) with the spread's page keys; else
 * what was measured.
 */
export function fieldGatedRect(
  spread: FieldSpread | null,
  measured: VisibleRect | null,
  bookBox: Box | null,
): VisibleRect | null {
  if (!spread || !bookBox || !(bookBox.width > 0 && bookBox.height > 0)) return measured;
  return {
    left: bookBox.left,
    top: bookBox.top,
    width: bookBox.width * spread.boxShare,
    height: bookBox.height,
    detectedPages: spread.pages.map(asPageKey),
    elementCount: spread.pages.length,
  };
}

/** The automatic pen mode's state: true once it has turned pen mode on during this stay. */
export interface AutoPenStep {
  active: boolean;
  /** turn pen mode on now */
  activate: boolean;
}

/**
 * One tick of the page-field poll: arriving on one of `fields` turns pen
 * mode on once; the flag stays while the field reads any of them (46 → 48
 * too) and clears on the first other value.
 */
export function autoPenStep(
  field: FieldValue | null,
  active: boolean | undefined,
  fields: readonly FieldValue[],
): AutoPenStep {
  const on = field !== null && fields.includes(field);
  if (!on) return { active: false, activate: false };
  if (active === true) return { active: true, activate: false };
  return { active: true, activate: true };
}
