/** Fixed values of the painting toolbar. */

export const TOOLBAR_ID = 'painting-toolbar';
export const SHEET_BUTTON_ID = 'mobile-paint-toggle';
export const STYLE_ID = 'painting-toolbar-styles';
export const ACCENT = '#E91E63';

/** The 20 colours, row by row of the four-column grid. */
// prettier-ignore
export const allColors: readonly string[] = [
  '#FF0000', '#E91E63', '#9C27B0', '#673AB7',
  '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4',
  '#FFFFFF', '#4CAF50', '#8BC34A', '#CDDC39',
  '#FFEB3B', '#FFC107', '#FF9800', '#FF5722',
  '#795548', '#9E9E9E', '#607D8B', '#000000',
];

/** Brush diameters in canvas pixels, and the dot each size button shows. */
export const BRUSH_SIZES: readonly { size: number; dot: number }[] = [
  { size: 5, dot: 10 },
  { size: 10, dot: 16 },
  { size: 20, dot: 24 },
];

export const PANEL_Z = '2147483655';
export const SHEET_BUTTON_Z = '2147483656';

export const ICONS = {
  paint: 'boya.png',
  hand: 'el.png',
  eraser: 'silgi.png',
  mouse: 'mouse.png',
} as const;

/** Spoken names and tooltips of the controls that show only an emoji, a picture or a bar. */
export const TOOL_NAMES = {
  clear: 'Temizle',
  reset: 'Sıfırla',
  sound: 'Ses',
  volume: 'Ses düzeyi',
  eraser: 'Silgi',
  mouse: 'Fare',
} as const;
