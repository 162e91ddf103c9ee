/**
 * The studio's wordmark "zaruka.com", set in Nunito ExtraBold: one picture per
 * letter, the dot and the "c" and "om" of ".com", on one baseline, plus the
 * whole address as one picture for the publisher intro's credit row.
 */
import { dotPicture, glyphPicture, measure, picture, font, type Box, type Picture } from './paint';

/**
 * The first six characters become the letters, with one colour and one `l` key each, while the
 * suffix is drawn from the literals 'c', 'om' and 'com'. A different address needs both slices,
 * those literals and LETTER_COLOURS changed together.
 */
export const STUDIO_ADDRESS = 'zaruka.com';

const W = 1568;
const H = 627;
const BASELINE = 433;
const LETTER_SIZE = 250;
const SUFFIX_SIZE = 104;
const NAVY = '#032260';
const LETTER_COLOURS = ['#f86148', '#fba70d', '#08acbd', '#032260', '#f86148', '#fba70d'];
const SUFFIX_COLOUR = '#08acbd';

/** Boxes fixed by the layout: the mascot's slot and the first three letters. */
const FIXED: Record<string, Box> = {
  zaru: { x: 41, y: 87, w: 503, h: 464 },
  l1: { x: 483, y: 230, w: 152, h: 210 },
  l2: { x: 629, y: 293, w: 142, h: 144 },
  l3: { x: 764, y: 230, w: 138, h: 205 },
};

export interface IntroPartData extends Box {
  src: string;
}

export interface StudioParts {
  W: number;
  H: number;
  parts: Record<string, IntroPartData>;
}

/**
 * The box runs from 12 pixels above the ascent to 6 below the descent. Top and bottom are rounded
 * outwards, so it lies on whole pixels without cutting into that margin.
 */
function glyphBox(text: string, size: number, x: number): Box {
  const m = measure(text, size);
  const top = Math.floor(BASELINE - m.ascent - 12);
  const bottom = Math.ceil(BASELINE + m.descent + 6);
  return { x, y: top, w: Math.ceil(m.width + 18), h: bottom - top };
}

function letterPart(text: string, box: Box, size: number, fill: string): IntroPartData {
  // The baseline is passed as a distance from the box's own top: for l1 that is 433 - 230 = 203.
  const pic = glyphPicture(text, box, BASELINE - box.y, { size, fill });
  return { ...box, src: pic.src };
}

export function studioParts(): StudioParts {
  const letters = STUDIO_ADDRESS.slice(0, 6).split('');
  const parts: Record<string, IntroPartData> = { zaru: { ...FIXED.zaru, src: '' } };
  let next = 0;
  letters.forEach((ch, i) => {
    const key = `l${i + 1}`;
    // l1 to l3 come from FIXED; later letters are chained from `next`, so l4 starts at 764 + 138 -
    // 6 = 896, 6 pixels inside the right edge of l3.
    const box = FIXED[key] ?? glyphBox(ch, LETTER_SIZE, next);
    parts[key] = letterPart(ch, box, LETTER_SIZE, LETTER_COLOURS[i]);
    next = box.x + box.w - 6;
  });
  const dotSize = 40;
  parts.dot = {
    x: next + 4,
    y: BASELINE - dotSize,
    w: dotSize,
    h: dotSize,
    ...srcOf(dotPicture(dotSize, NAVY)),
  };
  next = parts.dot.x + dotSize + 2;
  const c = glyphBox('c', SUFFIX_SIZE, next);
  parts.c = letterPart('c', c, SUFFIX_SIZE, SUFFIX_COLOUR);
  const om = glyphBox('om', SUFFIX_SIZE, c.x + c.w - 10);
  parts.om = letterPart('om', om, SUFFIX_SIZE, SUFFIX_COLOUR);
  return { W, H, parts };
}

function srcOf(p: Picture): { src: string } {
  return { src: p.src };
}

/** The whole address in one picture, for the credit row. */
export function studioWordmarkPicture(): Picture {
  const size = 150;
  // Keeps the proportion of suffix to letters used by studioParts: 150 * 104 / 250 = 62.4, rounded
  // to 62.
  const suffix = Math.round((size * SUFFIX_SIZE) / LETTER_SIZE);
  const name = STUDIO_ADDRESS.slice(0, 6);
  const nameWidth = measure(name, size);
  const tail = measure('com', suffix);
  const dot = Math.round(size * 0.16);
  const pad = 10;
  // Of the 40 pixels of padding, 10 stand left of the name, 6 before the dot and 4 after it; the
  // rest is room on the right.
  const w = Math.ceil(nameWidth.width + dot + tail.width + 4 * pad);
  const h = Math.ceil(nameWidth.ascent + nameWidth.descent + 2 * pad);
  const baseline = pad + nameWidth.ascent;
  return picture(w, h, (g) => {
    g.textBaseline = 'alphabetic';
    let x = pad;
    g.font = font(size);
    name.split('').forEach((ch, i) => {
      g.fillStyle = LETTER_COLOURS[i];
      g.fillText(ch, x, baseline);
      // Each letter is drawn alone to get its own colour, so the pen advances by its measured
      // width, less 2.25 pixels to tighten the row. measureText uses the current font, so the
      // large size must still be set here.
      x += g.measureText(ch).width - size * 0.015;
    });
    x += pad * 0.6;
    g.fillStyle = NAVY;
    g.beginPath();
    g.arc(x + dot / 2, baseline - dot / 2, dot / 2, 0, Math.PI * 2);
    g.fill();
    x += dot + pad * 0.4;
    g.font = font(suffix);
    g.fillStyle = SUFFIX_COLOUR;
    g.fillText('com', x, baseline);
  });
}
