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

/** The spoken name of each colour of the grid. */
export const COLOUR_NAMES: Readonly<Record<string, string>> = {
  '#FF0000': 'Kırmızı',
  '#E91E63': 'Pembe',
  '#9C27B0': 'Mor',
  '#673AB7': 'Koyu mor',
  '#3F51B5': 'Lacivert',
  '#2196F3': 'Mavi',
  '#03A9F4': 'Açık mavi',
  '#00BCD4': 'Turkuaz',
  '#FFFFFF': 'Beyaz',
  '#4CAF50': 'Yeşil',
  '#8BC34A': 'Açık yeşil',
  '#CDDC39': 'Fıstık yeşili',
  '#FFEB3B': 'Sarı',
  '#FFC107': 'Koyu sarı',
  '#FF9800': 'Turuncu',
  '#FF5722': 'Koyu turuncu',
  '#795548': 'Kahverengi',
  '#9E9E9E': 'Gri',
  '#607D8B': 'Koyu gri',
  '#000000': 'Siyah',
};

/** Brush diameters in canvas pixels, the dot each size button shows, and its spoken name. */
export const BRUSH_SIZES: readonly { size: number; dot: number; name: string }[] = [
  { size: 5, dot: 10, name: 'İnce fırça' },
  { size: 10, dot: 16, name: 'Orta fırça' },
  { size: 20, dot: 24, name: 'Kalın fırça' },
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
  mode: 'Kalem / El',
} as const;
