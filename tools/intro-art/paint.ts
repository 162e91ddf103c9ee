/** Canvas helpers for the intro pictures: fonts, glyph parts, PNG data addresses. */
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import path from 'node:path';

export const FONT_DIR = 'node_modules/@fontsource/nunito/files';
export const FONT_LATIN = 'nunito-latin-800-normal.woff2';
export const FONT_LATIN_EXT = 'nunito-latin-ext-800-normal.woff2';
/**
 * The browser-style fallback works glyph by glyph: a letter the first face lacks, such as "ğ", is
 * taken from the second. Both names must match those given in registerFonts.
 */
const FAMILY = 'IntroNunitoLatin, IntroNunitoLatinExt';

let registered = false;

/**
 * Must run before measure or glyphPicture, since neither registers the faces itself. Registration
 * is global to the process, so the flag makes later calls return at once, even with another root.
 */
export function registerFonts(root: string): void {
  if (registered) return;
  GlobalFonts.registerFromPath(path.join(root, FONT_DIR, FONT_LATIN), 'IntroNunitoLatin');
  GlobalFonts.registerFromPath(path.join(root, FONT_DIR, FONT_LATIN_EXT), 'IntroNunitoLatinExt');
  registered = true;
}

export function font(size: number): string {
  return `800 ${size}px ${FAMILY}`;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Picture {
  w: number;
  h: number;
  src: string;
}

/**
 * The canvas starts transparent and is encoded as soon as `draw` returns, so `draw` has to finish
 * its work synchronously.
 */
export function picture(w: number, h: number, draw: (g: SKRSContext2D) => void): Picture {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  draw(g);
  return { w, h, src: `data:image/png;base64,${canvas.toBuffer('image/png').toString('base64')}` };
}

export interface GlyphBounds {
  left: number;
  right: number;
  ascent: number;
  descent: number;
  width: number;
}

/**
 * The tiny canvas only supplies a context, as text measuring does not depend on the canvas size.
 * `width` is the inked width, left plus right extent, not the advance to the next letter.
 */
export function measure(text: string, size: number): GlyphBounds {
  const g = createCanvas(8, 8).getContext('2d');
  g.font = font(size);
  const m = g.measureText(text);
  return {
    left: m.actualBoundingBoxLeft,
    right: m.actualBoundingBoxRight,
    ascent: m.actualBoundingBoxAscent,
    descent: m.actualBoundingBoxDescent,
    width: m.actualBoundingBoxLeft + m.actualBoundingBoxRight,
  };
}

export interface GlyphStyle {
  size: number;
  fill: string;
  /** outline drawn under the fill */
  outline?: { colour: string; width: number };
  /** soft drop shadow offset */
  shadow?: { colour: string; dy: number };
  /** rotation in degrees about the glyph's bottom centre */
  rotate?: number;
  /** where across the box the glyph's centre sits, 0 to 1 (default 0.5) */
  centre?: number;
}

/**
 * Draws `text` into a canvas of the box's size: centred across, its baseline
 * `baseline` pixels from the top of the box.
 */
export function glyphPicture(text: string, box: Box, baseline: number, style: GlyphStyle): Picture {
  return picture(box.w, box.h, (g) => {
    g.font = font(style.size);
    g.textBaseline = 'alphabetic';
    const m = g.measureText(text);
    const cx = box.w * (style.centre ?? 0.5);
    // Centres the ink rather than the advance. With a left extent of -4 and a right extent of 104,
    // x is cx - 54 and the ink runs from cx - 50 to cx + 50.
    const x = cx - (m.actualBoundingBoxRight - m.actualBoundingBoxLeft) / 2;
    // Moving the origin to the pivot and back makes the turn happen about (cx, baseline). The
    // shadow offset below is turned along with the glyph.
    g.translate(cx, baseline);
    g.rotate(((style.rotate ?? 0) * Math.PI) / 180);
    g.translate(-cx, -baseline);
    g.lineJoin = 'round';
    if (style.shadow) {
      g.fillStyle = style.shadow.colour;
      // With an outline, the shadow is stroked at the same width, or it would be thinner than the
      // letter that casts it.
      if (style.outline) {
        g.strokeStyle = style.shadow.colour;
        g.lineWidth = style.outline.width;
        g.strokeText(text, x, baseline + style.shadow.dy);
      }
      g.fillText(text, x, baseline + style.shadow.dy);
    }
    // A stroke lies half inside the glyph's edge. Filling afterwards covers that inner half, so an
    // outline of width 22 shows 11 pixels and the letter keeps its full weight.
    if (style.outline) {
      g.strokeStyle = style.outline.colour;
      g.lineWidth = style.outline.width;
      g.strokeText(text, x, baseline);
    }
    g.fillStyle = style.fill;
    g.fillText(text, x, baseline);
  });
}

export function dotPicture(size: number, fill: string, ring?: string): Picture {
  return picture(size, size, (g) => {
    const r = size / 2;
    if (ring) {
      g.fillStyle = ring;
      g.beginPath();
      g.arc(r, r, r - 1, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = fill;
    g.beginPath();
    // The fill shrinks to leave the ring showing: at size 76, r is 38, the ring reaches 37 and the
    // fill about 29.6. Without a ring the fill takes the outer radius, one pixel short of the
    // canvas edge so its smoothed rim is not cut.
    g.arc(r, r, ring ? r * 0.78 : r - 1, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.45)';
    g.beginPath();
    g.arc(r * 0.7, r * 0.66, r * 0.2, 0, Math.PI * 2);
    g.fill();
  });
}
