/** The earlier layer's colour and size tables. */
export interface ColourRow {
  id: string;
  name: string;
  hex: string;
}

/**
 * Rows are found by id: the fill zones of the page data and the starting colour in
 * `createEarlierCore` name these ids, so a renamed id must change there too.
 */
export const COLORS: ColourRow[] = [
  { id: 'kirmizi', name: 'Kırmızı', hex: '#E53935' },
  { id: 'sari', name: 'Sarı', hex: '#FDD835' },
  { id: 'mavi', name: 'Mavi', hex: '#1E88E5' },
  { id: 'yesil', name: 'Yeşil', hex: '#43A047' },
  { id: 'mor', name: 'Mor', hex: '#8E24AA' },
  { id: 'turuncu', name: 'Turuncu', hex: '#FB8C00' },
  { id: 'pembe', name: 'Pembe', hex: '#EC407A' },
  { id: 'kahverengi', name: 'Kahverengi', hex: '#6D4C41' },
  { id: 'siyah', name: 'Siyah', hex: '#212121' },
];

export interface SizeRow {
  id: string;
  name: string;
  w: number;
  dot: number;
}

/**
 * The middle row must stay second: `sizeW` falls back to index 1.
 */
export const SIZES: SizeRow[] = [
  { id: 'ince', name: 'İnce', w: 0.004, dot: 6 },
  { id: 'orta', name: 'Orta', w: 0.009, dot: 10 },
  { id: 'kalin', name: 'Kalın', w: 0.018, dot: 15 },
];

/**
 * In the unit of `SizeRow.w`, so nearly twice the thickest pen (0.018).
 */
export const ERASER_W = 0.035;

/** The hex of a colour id; the id itself for one the table lacks. */
export function colorHex(id: string): string {
  const row = COLORS.find((c) => c.id === id);
  return row ? row.hex : id;
}

export function sizeW(id: string): number {
  // An unknown id draws at the middle width, 0.009, instead of failing.
  const row = SIZES.find((s) => s.id === id) || SIZES[1];
  return row.w;
}
