/**
 * The viewer's reading of where the host page's toolbar stands beside the book
 * (the settings' `toolbarPlacement`), with this book's painting toolbar as the
 * fallback for anything unset or unusable.
 */
import { BOOK_SIDE_PANEL, sidePanelStands } from '../common/side-panel';

export type ToolbarSide = 'left' | 'right';

export interface ToolbarRoom {
  side: ToolbarSide;
  /** whether the toolbar stands beside the book in a window of this size */
  beside(width: number, height: number): boolean;
  /** room kept free on its side, in px; null: the room of a panel scaled to fit, on both sides */
  room: number | null;
}

/** This book's painting toolbar: a panel at the left by its side-panel rule, scaled to fit. */
export function bookToolbarRoom(touch = false): ToolbarRoom {
  return {
    side: 'left',
    beside: (w, h) => sidePanelStands(w, h, { ...BOOK_SIDE_PANEL, touch }),
    room: null,
  };
}

export const BOOK_TOOLBAR: ToolbarRoom = bookToolbarRoom();

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** a usable ratio: a positive finite number, or null for none; undefined when unusable */
function ratioOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

function besideRule(value: unknown, touch: boolean): ToolbarRoom['beside'] {
  if (value === 'always') return () => true;
  const ratio = isRecord(value) ? ratioOf(value.sideRatio) : undefined;
  if (ratio === undefined) return bookToolbarRoom(touch).beside;
  return (w, h) => sidePanelStands(w, h, { sideRatio: ratio, touch });
}

/**
 * Where the toolbar stands, from the settings' value. `touch`: the device
 * reports touch points (the side-panel rule asks it of wide windows).
 */
export function readToolbarRoom(value: unknown, touch: boolean): ToolbarRoom {
  if (!isRecord(value)) return bookToolbarRoom(touch);
  const room = value.room;
  return {
    side: value.side === 'right' ? 'right' : 'left',
    beside: besideRule(value.beside, touch),
    room: typeof room === 'number' && Number.isFinite(room) && room >= 0 ? room : null,
  };
}
