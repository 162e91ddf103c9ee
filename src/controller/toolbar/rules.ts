/** The toolbar's decisions as plain functions: layout, mode and tool, sound, outside press. */
import type { PaintState } from '../../common/globals/controller';
import {
  SIDE_PANEL_MIN_WIDTH,
  sidePanelStands,
  sidePanelWidth,
  type SidePanelRule,
} from '../../common/side-panel';

export {
  MOBILE_MAX_WIDTH,
  SIDE_PANEL_MIN_RATIO,
  SIDE_PANEL_MIN_WIDTH,
} from '../../common/side-panel';
export const OUTSIDE_CLOSE_MAX_WIDTH = 800;

export interface LayoutChoice {
  /** side panel (true) or bottom sheet (false) */
  isFloatingPanel: boolean;
  /** wider than high and narrower than 1000 px */
  isPhoneLandscape: boolean;
  /** side panel width in px */
  panelWidth: number;
  /** columns of the colour grid */
  colorColumns: number;
}

export type LayoutRules = SidePanelRule;

/**
 * The layout for a window of `w` by `h` layout pixels: the side panel where
 * the side-panel rule has it (`sidePanelStands`), the bottom sheet elsewhere.
 */
export function chooseLayout(w: number, h: number, rules: LayoutRules = {}): LayoutChoice {
  const isPhoneLandscape = w > h && w < SIDE_PANEL_MIN_WIDTH;
  const isFloatingPanel = sidePanelStands(w, h, rules);
  return {
    isFloatingPanel,
    isPhoneLandscape,
    panelWidth: sidePanelWidth(w),
    colorColumns: !isFloatingPanel && isPhoneLandscape ? 10 : 4,
  };
}

export interface ToolState {
  isPaintMode: boolean;
  paint: PaintState;
}

export type ToolAction =
  | { type: 'color'; color: string }
  | { type: 'eraser' }
  | { type: 'size'; size: number }
  | { type: 'toggle-mode' }
  | { type: 'activate' };

/**
 * A colour turns pen mode on and ends the eraser; the eraser turns pen mode
 * on and keeps the colour; sizes change neither mode nor eraser; only the
 * switch turns hand mode on, and it leaves the eraser as it is.
 */
export function applyToolAction(state: ToolState, action: ToolAction): ToolState {
  switch (action.type) {
    case 'color':
      return { isPaintMode: true, paint: { ...state.paint, color: action.color, isEraser: false } };
    case 'eraser':
      return { isPaintMode: true, paint: { ...state.paint, isEraser: true } };
    case 'size':
      return { ...state, paint: { ...state.paint, size: action.size } };
    case 'toggle-mode':
      return { ...state, isPaintMode: !state.isPaintMode };
    case 'activate':
      return { ...state, isPaintMode: true };
  }
}

/** The volume range's value (0 to 100): above 0 unmutes, 0 keeps the mute flag. */
export function volumeFromRange(value: number, muted: boolean): { volume: number; muted: boolean } {
  const v = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  const volume = v / 100;
  return { volume, muted: volume > 0 ? false : muted };
}

export const muteSign = (muted: boolean): string => (muted ? '🔇' : '🔊');

/** Below 800 px an open sheet closes on a press outside the toolbar and its button. */
export function closesOnOutsidePress(w: number, isOpen: boolean, inside: boolean): boolean {
  return w < OUTSIDE_CLOSE_MAX_WIDTH && isOpen && !inside;
}

/** A moved side panel is pulled back 20 px inside the window when its right or bottom edge leaves it. */
export function pullBackInside(
  rect: { left: number; top: number; width: number; height: number },
  w: number,
  h: number,
): { left?: number; top?: number } {
  const out: { left?: number; top?: number } = {};
  if (rect.left + rect.width > w) out.left = w - rect.width - 20;
  if (rect.top + rect.height > h) out.top = h - rect.height - 20;
  return out;
}
