/** Colour names from hue, saturation and lightness, and the colour test of fills and traces. */

export const COLOR_NAMES = [
  'kirmizi',
  'turuncu',
  'sari',
  'yesil',
  'mavi',
  'lacivert',
  'mor',
  'pembe',
  'kahverengi',
  'gri',
  'beyaz',
  'siyah',
] as const;

/** Expected name -> names that count as that colour. */
export const ACCEPT: Record<string, string[]> = {
  kirmizi: ['kirmizi'],
  sari: ['sari'],
  mavi: ['mavi', 'lacivert'],
  lacivert: ['lacivert', 'mavi'],
  yesil: ['yesil'],
  mor: ['mor', 'pembe'],
  turuncu: ['turuncu'],
  pembe: ['pembe', 'mor'],
  mor_tam: ['mor'],
  pembe_tam: ['pembe'],
};

const HEX6 = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB = /rgba?\((\d+),\s*(\d+),\s*(\d+)/i;

/** Red, green and blue (0..255) of a six-digit hex or rgb()/rgba() text, or null. */
export function parseColor(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  const hex = HEX6.exec(t);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  const rgb = RGB.exec(t);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

/** Hue in degrees, saturation and lightness (0..1) of red, green, blue in 0..255. */
export function toHsl(r255: number, g255: number, b255: number): [number, number, number] {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / d) % 6);
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  if (h < 0) h += 360;
  return [h, s, l];
}

/** The colour name of a colour text; "" when it cannot be read. */
export function colorName(text: unknown): string {
  const rgb = parseColor(text);
  if (!rgb) return '';
  const [h, s, l] = toHsl(...rgb);
  if (l < 0.12) return 'siyah';
  if (s < 0.18 && l > 0.85) return 'beyaz';
  if (s < 0.18) return 'gri';
  if (h >= 12 && h < 45 && l < 0.42) return 'kahverengi';
  if (h < 12 || h >= 350) return 'kirmizi';
  if (h < 42) return 'turuncu';
  if (h < 70) return 'sari';
  if (h < 165) return 'yesil';
  if (h < 245 && (l < 0.42 || (h > 220 && s < 0.6))) return 'lacivert';
  if (h < 245) return 'mavi';
  if (h < 300) return 'mor';
  return 'pembe';
}

/** Whether a colour text counts as the expected colour name ("any", "none" or a name). */
export function colorOk(expected: string, text: unknown): boolean {
  const name = colorName(text);
  if (expected === 'none') return false;
  if (!name) return false;
  if (expected === 'any') return name !== 'beyaz';
  const accepted = Object.prototype.hasOwnProperty.call(ACCEPT, expected)
    ? ACCEPT[expected]
    : [expected];
  return accepted.includes(name);
}

/** A #RRGGBB text, or null: the only form in which a stored colour reaches the page. */
export function safeHex(text: unknown): string | null {
  return typeof text === 'string' && /^#[0-9a-f]{6}$/i.test(text) ? text : null;
}
