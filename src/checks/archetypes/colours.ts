/**
 * Colour families as data: the pixel tests that judge paint read back from
 * the canvas, the toolbar colour lists that decide warnings, and the coding
 * line's test of a toolbar colour against a zone colour. Each check names
 * the exact variant it uses; the variants differ on purpose (orange kept out
 * of one red, a yellow that needs some green, ...).
 */

type Channel = 'r' | 'g' | 'b';

/** one condition on a channel: above (or at least) a number, or a multiple of another channel */
export interface ChannelRule {
  channel: Channel;
  op: '>' | '>=' | '<';
  value: number;
  /** when set, the bound is value × this channel */
  of?: Channel;
}

export interface PixelFamily {
  name: string;
  rules: readonly ChannelRule[];
}

const gt = (channel: Channel, value: number, of?: Channel): ChannelRule => ({
  channel,
  op: '>',
  value,
  of,
});
const ge = (channel: Channel, value: number, of?: Channel): ChannelRule => ({
  channel,
  op: '>=',
  value,
  of,
});
const lt = (channel: Channel, value: number): ChannelRule => ({ channel, op: '<', value });

/** the pixel families and their variants, by the name the checks use */
export const PIXEL_FAMILIES = {
  red: { name: 'red', rules: [gt('r', 150), gt('r', 1.35, 'g'), gt('r', 1.25, 'b')] },
  /** red that keeps orange out */
  redStrict: { name: 'redStrict', rules: [gt('r', 150), gt('r', 1.7, 'g'), gt('r', 1.25, 'b')] },
  heartRed: { name: 'heartRed', rules: [gt('r', 140), gt('r', 1.22, 'g'), gt('r', 1.12, 'b')] },
  blue: { name: 'blue', rules: [gt('b', 125), gt('b', 1.2, 'r'), gt('g', 1.1, 'r')] },
  /** blue with b > 0.95 g in place of the green test */
  blueCoding: { name: 'blueCoding', rules: [gt('b', 125), gt('b', 1.2, 'r'), gt('b', 0.95, 'g')] },
  yellow: { name: 'yellow', rules: [gt('r', 160), gt('g', 130), lt('b', 120)] },
  /** yellow that also needs g > 0.70 r */
  yellowStrict: {
    name: 'yellowStrict',
    rules: [gt('r', 160), gt('g', 130), lt('b', 120), gt('g', 0.7, 'r')],
  },
  green: { name: 'green', rules: [gt('g', 105), gt('g', 1.08, 'r'), gt('g', 1.08, 'b')] },
  /** the butterfly's green */
  greenWing: { name: 'greenWing', rules: [gt('g', 150), ge('g', 0.9, 'r'), gt('g', 1.15, 'b')] },
  /** the tree crowns' green: the ratios alone, no minimum */
  greenRatios: { name: 'greenRatios', rules: [gt('g', 1.08, 'r'), gt('g', 1.08, 'b')] },
  purple: { name: 'purple', rules: [gt('b', 120), gt('b', 1.1, 'g'), gt('r', 1.05, 'g')] },
  /** any paint at all: the alpha limit alone decides */
  anyPaint: { name: 'anyPaint', rules: [] },
} satisfies Record<string, PixelFamily>;

export type PixelFamilyName = keyof typeof PIXEL_FAMILIES;

const channelOf = (c: Channel, r: number, g: number, b: number) =>
  c === 'r' ? r : c === 'g' ? g : b;

export function meetsFamily(f: PixelFamily, r: number, g: number, b: number): boolean {
  for (const rule of f.rules) {
    const bound = rule.of ? rule.value * channelOf(rule.of, r, g, b) : rule.value;
    const v = channelOf(rule.channel, r, g, b);
    if (rule.op === '>' ? !(v > bound) : rule.op === '>=' ? !(v >= bound) : !(v < bound))
      return false;
  }
  return true;
}

export type PixelTest = (r: number, g: number, b: number, a: number) => boolean;

const madeTests = new WeakMap<PixelFamily, Map<number, PixelTest>>();

/**
 * A pixel test: alpha above the limit and the family's rules. The same
 * family and limit give the same function, by which the coverage of a
 * region is known again from one sample to the next.
 */
export function pixelTest(family: PixelFamily, alphaAbove: number): PixelTest {
  let byAlpha = madeTests.get(family);
  if (!byAlpha) {
    byAlpha = new Map();
    madeTests.set(family, byAlpha);
  }
  let test = byAlpha.get(alphaAbove);
  if (!test) {
    test = (r, g, b, a) => a > alphaAbove && meetsFamily(family, r, g, b);
    byAlpha.set(alphaAbove, test);
  }
  return test;
}

/** toolbar colour lists (lower case), as the warnings compare them */
export const PEN_LISTS = {
  red: ['#ff0000', '#e91e63', '#ff5722'],
  blue: ['#2196f3', '#03a9f4', '#00bcd4', '#3f51b5'],
  yellow: ['#ffeb3b', '#ffc107', '#cddc39'],
  /** the yellow list without the lime */
  yellowNoLime: ['#ffeb3b', '#ffc107'],
  green: ['#4caf50', '#8bc34a', '#cddc39'],
  none: [],
} satisfies Record<string, readonly string[]>;

export type PenListName = keyof typeof PEN_LISTS;

const PATTERN_PENS: Record<'red' | 'yellow' | 'blue', readonly string[]> = {
  red: ['#FF0000', '#E91E63', '#FF5722'],
  yellow: ['#FFEB3B', '#FFC107', '#FF9800'],
  blue: ['#2196F3', '#03A9F4', '#00BCD4', '#3F51B5', '#673AB7', '#9C27B0'],
};

const RGB_TEXT = /rgba?\((\d+),\s*(\d+),\s*(\d+)/;

/** the colour family a zone colour names: an rgb/rgba text or one of three lower-case words */
export function patternFamily(zoneColor: string): 'red' | 'yellow' | 'blue' | null {
  const m = RGB_TEXT.exec(zoneColor);
  if (m) {
    const r = Number(m[1]);
    const g = Number(m[2]);
    const b = Number(m[3]);
    if (r > 200 && g < 100 && b < 100) return 'red';
    if (r > 200 && g > 150 && b < 50) return 'yellow';
    if (b > 150 && r < 100) return 'blue';
    return null;
  }
  return zoneColor === 'red' || zoneColor === 'yellow' || zoneColor === 'blue' ? zoneColor : null;
}

/** does the toolbar colour belong to the family that the zone colour names? */
export function colorMatchesPattern(selectedHex: unknown, zoneColor: unknown): boolean {
  if (typeof selectedHex !== 'string' || typeof zoneColor !== 'string') return false;
  if (!selectedHex || !zoneColor) return false;
  const family = patternFamily(zoneColor);
  return family !== null && PATTERN_PENS[family].includes(selectedHex.toUpperCase());
}

/** the two-pencil page's colour rule: line 0 the red pencil, line 2 the green one */
export function isCorrectColorForP37(line: number, color: unknown): boolean {
  if (typeof color !== 'string' || !color) return false;
  const c = color.toUpperCase();
  if (line === 0) return ['#FF0000', '#E91E63', '#FF5722'].includes(c);
  if (line === 2) return ['#4CAF50', '#8BC34A', '#CDDC39'].includes(c);
  return false;
}

/** the pencils' green */
const PENCIL_GREEN: readonly string[] = ['#4CAF50', '#8BC34A', '#CDDC39'];

/** the three long lines' colours by line: red, blue, green */
const P38_FAMILIES: Record<number, readonly string[]> = {
  0: PATTERN_PENS.red,
  1: PATTERN_PENS.blue,
  2: PENCIL_GREEN,
};

/** the three long lines' colour rule: line 0 red, line 1 blue, line 2 green; any other line: false */
export function isCorrectColorForP38(line: number, color: unknown): boolean {
  if (typeof color !== 'string' || !color) return false;
  const family = P38_FAMILIES[line];
  return !!family && family.includes(color.toUpperCase());
}
