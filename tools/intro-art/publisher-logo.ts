/**
 * The publisher's logo for the co-branded intro: the name "pemolu" in five
 * letter pictures standing on an arch, three round dots that drop onto it, a
 * small open book and the tagline "Yayıncılık". Letters are Nunito
 * ExtraBold with a white outline; the book is drawn with plain paths.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { dotPicture, glyphPicture, measure, picture, type Box, type Picture } from './paint';
import { studioWordmarkPicture, type IntroPartData } from './studio-wordmark';

/**
 * Goes out only as the logo's `name`. The drawn words come from LETTERS and the tagline text, so a
 * change here does not alter the picture.
 */
export const PUBLISHER_NAME = 'pemolu Yayıncılık';

const W = 1822;
const H = 1103;
const OUTLINE = 22;
const INK = '#1d3557';
const SHADOW = 'rgba(3, 34, 96, 0.16)';

/**
 * `order` counts from 0 within one `kind`, so parts of different kinds can share a number.
 */
export interface LogoPartData extends IntroPartData {
  kind: string;
  order: number;
}

export interface LogoData {
  W: number;
  H: number;
  name: string;
  parts: Record<string, LogoPartData>;
  wordmark: Picture;
}

interface LetterSpec {
  text: string;
  box: Box;
  fill: string;
  rotate: number;
  maxSize: number;
  /** glyph centre across its box, 0 to 1 */
  centre?: number;
  /** raises the baseline above the box's bottom by this much */
  raise?: number;
}

/** The letters' boxes rise and fall along the arch. */
const LETTERS: LetterSpec[] = [
  {
    text: 'p',
    box: { x: 0, y: 267, w: 522, h: 488 },
    fill: '#e84a5f',
    rotate: -8,
    maxSize: 360,
    centre: 0.74,
    raise: 90,
  },
  { text: 'e', box: { x: 466, y: 174, w: 197, h: 313 }, fill: '#ff9f1c', rotate: -6, maxSize: 330 },
  { text: 'm', box: { x: 655, y: 113, w: 335, h: 332 }, fill: '#2ec4b6', rotate: 0, maxSize: 330 },
  { text: 'o', box: { x: 999, y: 135, w: 174, h: 320 }, fill: '#3a86ff', rotate: 4, maxSize: 330 },
  { text: 'lu', box: { x: 1142, y: 69, w: 371, h: 483 }, fill: '#8338ec', rotate: 8, maxSize: 360 },
];

/**
 * `baseline` is measured from the top of the letter's own box, as glyphPicture expects, while
 * `top` is in logo coordinates for placing the dots.
 */
interface PlacedLetter extends LetterSpec {
  size: number;
  baseline: number;
  /** top of the glyph in logo coordinates */
  top: number;
}

/**
 * Shrinks the letter in steps of 4 until its ink plus a full outline width on each side fits in
 * 90% of the box. For "e" in a 197 by 313 box that allows ink of about 133 by 237. Rotation and
 * `raise` are not part of the test; the spare tenth is the room for the tilt. If nothing fits, the
 * loop ends at 40 or just below and that size is used.
 */
function placeLetter(letter: LetterSpec): PlacedLetter {
  let size = letter.maxSize;
  for (; size > 40; size -= 4) {
    const m = measure(letter.text, size);
    if (
      m.width + OUTLINE * 2 <= letter.box.w * 0.9 &&
      m.ascent + m.descent + OUTLINE * 2 <= letter.box.h * 0.9
    )
      break;
  }
  // Measured again because the loop can end by lowering the size once more after its last
  // measurement.
  const m = measure(letter.text, size);
  // The lowest ink sits 36 pixels above the box's bottom, outline included in that gap, before any
  // tilt. The "p" with its raise of 90 sits 126 above.
  const baseline = Math.round(letter.box.h - OUTLINE - 14 - m.descent - (letter.raise ?? 0));
  return { ...letter, size, baseline, top: letter.box.y + baseline - m.ascent };
}

/**
 * Painted back to front: the cover, then both pages, which leave a rim of it visible, then the
 * spine over the seam where the pages meet.
 */
function drawBook(g: SKRSContext2D, w: number, h: number): void {
  const mid = w / 2;
  const lowest = h - 8;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // cover
  g.fillStyle = '#e84a5f';
  g.beginPath();
  g.moveTo(mid, lowest);
  g.bezierCurveTo(mid - 40, h - 36, w * 0.2, h - 40, 4, h - 22);
  g.lineTo(4, 50);
  g.lineTo(mid, 64);
  g.lineTo(w - 4, 50);
  g.lineTo(w - 4, h - 22);
  g.bezierCurveTo(w * 0.8, h - 40, mid + 40, h - 36, mid, lowest);
  g.closePath();
  g.fill();
  // pages
  const page = (dir: number): void => {
    // `dir` is -1 for the left page and 1 for the right. Multiplying each offset from the middle
    // by it mirrors one outline: at width 276 the middle is 138 and the edges fall at 16 and 260.
    const edge = dir < 0 ? 16 : w - 16;
    g.beginPath();
    g.moveTo(mid, 58);
    g.bezierCurveTo(mid + dir * 40, 28, mid + dir * 90, 24, edge, 38);
    g.lineTo(edge, h - 40);
    g.bezierCurveTo(mid + dir * 90, h - 56, mid + dir * 40, h - 50, mid, h - 22);
    g.closePath();
    g.fillStyle = '#fffaf0';
    g.fill();
    g.strokeStyle = INK;
    g.lineWidth = 6;
    g.stroke();
    g.strokeStyle = '#9ed8f0';
    g.lineWidth = 7;
    // Four text lines at 30 pixel steps, from y 70 to 160, each stopping 22 pixels short of the
    // page's outer edge.
    for (let i = 0; i < 4; i++) {
      const y = 70 + i * 30;
      g.beginPath();
      g.moveTo(mid + dir * 24, y + 6);
      g.quadraticCurveTo(mid + dir * 60, y - 10, edge - dir * 22, y - 2);
      g.stroke();
    }
  };
  page(-1);
  page(1);
  g.strokeStyle = INK;
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(mid, 58);
  g.lineTo(mid, h - 22);
  g.stroke();
}

/**
 * registerFonts must have run first, because the letters' sizes and positions, and through them
 * the dots, depend on measured glyphs.
 */
export function publisherLogo(): LogoData {
  const parts: Record<string, LogoPartData> = {};
  // All letters are placed before the parts are built, as the dots need the tops of the finished
  // letters.
  const placed = LETTERS.map(placeLetter);
  placed.forEach((l, i) => {
    const pic = glyphPicture(l.text, l.box, l.baseline, {
      size: l.size,
      fill: l.fill,
      outline: { colour: '#ffffff', width: OUTLINE },
      shadow: { colour: SHADOW, dy: 10 },
      rotate: l.rotate,
      centre: l.centre,
    });
    parts[`harf${i}`] = { ...l.box, src: pic.src, kind: 'pop', order: i };
  });

  const dotColours = ['#ffbe0b', '#e84a5f', '#2ec4b6'];
  // The dots belong to the letters at indexes 1 to 3, "e", "m" and "o"; `order` numbers them from
  // 0. Reordering LETTERS would move the dots to other letters.
  [1, 2, 3].forEach((letter, order) => {
    const l = placed[letter];
    const size = 76;
    // Centred over the letter's box, except that the dot of "m" moves 60 to the left: 655 + 167.5
    // - 38 - 60 rounds to 725.
    const x = Math.round(l.box.x + l.box.w / 2 - size / 2 + (letter === 2 ? -60 : 0));
    // The dot's lower edge ends 48 above the letter's ink, which is the outline width plus a gap
    // of 26.
    const y = Math.round(l.top - OUTLINE - size - 26);
    const pic = dotPicture(size, dotColours[order], '#ffffff');
    parts[`nokta${order}`] = { x, y, w: size, h: size, src: pic.src, kind: 'dot', order };
  });

  const book: Box = { x: 1530, y: 286, w: 276, h: 236 };
  parts.kitap = {
    ...book,
    src: picture(book.w, book.h, (g) => drawBook(g, book.w, book.h)).src,
    kind: 'book',
    order: 0,
  };

  const tagSize = 190;
  // Here the box is made to fit the text, not the text the box. The extra 40 gives 20 on each
  // side, enough for the 8 pixels of outline outside the ink. The string measured must stay the
  // same as the one drawn below.
  const m = measure('Yayıncılık', tagSize);
  const tag: Box = {
    x: Math.round(W / 2 - (m.width + 40) / 2),
    y: 812,
    w: Math.ceil(m.width + 40),
    h: Math.ceil(m.ascent + m.descent + 40),
  };
  // The baseline lies 20 plus the ascent below the box's top, which puts the top of the ink at the
  // end of that 20 pixel margin.
  const tagPic = glyphPicture('Yayıncılık', tag, Math.round(20 + m.ascent), {
    size: tagSize,
    fill: INK,
    outline: { colour: '#ffffff', width: 16 },
  });
  parts.slogan = { ...tag, src: tagPic.src, kind: 'rise', order: 0 };

  return { W, H, name: PUBLISHER_NAME, parts, wordmark: studioWordmarkPicture() };
}
