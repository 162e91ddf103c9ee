/**
 * Draws a page picture from what the page definitions registered for it and
 * the picture's decoration: dashed outlines from the trace samples, printed
 * number boxes, digit grids, paint boxes, tally and symbol frames, match ends,
 * pictograms of the things to mark or pick, headings and the page number.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Box, Pt } from '../../src/pages/registrar';
import type { Decor, PictureArt } from '../../src/pages/picture';
import type { Recording, RecordedZone } from '../../src/pages/record';
import { shapePaths } from '../../src/pages/glyphs';
import { bigDigitPaths, maskReach } from '../../src/pages/frame/digit-mask';
import { RAKAM_SOURCE } from '../../src/pages/frame/rakam-source';
import { widthDist } from '../../src/pages/geometry';
import { font } from '../assets/fonts';
import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../assets/pictures';
import { drawPictograms } from './pictograms';
import { stemOfId, turkishWord } from '../../src/pages/words';

const PAPER = '#FFFDF8';
const INK = '#37474F';
const DASH = '#4E5B62';
/**
 * Page coordinates are percentages of the picture, X for widths and Y for heights. The same number
 * gives different pixel lengths in the two directions unless W equals H, so lengths must go
 * through the matching function.
 */
const X = (v: number) => (v * W) / 100;
const Y = (v: number) => (v * H) / 100;
/** base text size: 1 unit of a decoration's `size` */
const TEXT_PX = 26;

/**
 * Only builds the path and leaves it current; the caller strokes or fills it. An empty list leaves
 * an empty path, which draws nothing.
 */
function strokePath(g: SKRSContext2D, pts: Pt[], closed = false) {
  g.beginPath();
  pts.forEach((p, i) => (i ? g.lineTo(X(p[0]), Y(p[1])) : g.moveTo(X(p[0]), Y(p[1]))));
  if (closed) g.closePath();
}

/** Splits an ordered sample list into runs wherever neighbours lie far apart. */
export function sampleRuns(s: Pt[], maxStep = 1.2): Pt[][] {
  const runs: Pt[][] = [];
  let run: Pt[] = [];
  for (const p of s) {
    // The distance is taken from the last point of the current run, so the order of the samples
    // matters. A step of exactly maxStep stays in the run.
    if (run.length && widthDist(run[run.length - 1], p) > maxStep) {
      runs.push(run);
      run = [];
    }
    run.push(p);
  }
  if (run.length) runs.push(run);
  return runs;
}

function dashed(g: SKRSContext2D, runs: Pt[][], width = 5) {
  g.save();
  g.strokeStyle = DASH;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.setLineDash([10, 8]);
  for (const r of runs) {
    // A single point has no length to stroke, so it becomes a filled dot as wide as the line.
    if (r.length === 1) {
      g.beginPath();
      g.arc(X(r[0][0]), Y(r[0][1]), width / 2, 0, Math.PI * 2);
      g.fillStyle = DASH;
      g.fill();
      continue;
    }
    strokePath(g, r);
    g.stroke();
  }
  g.restore();
}

function text(
  g: SKRSContext2D,
  s: string,
  x: number,
  y: number,
  opts: { size?: number; bold?: boolean; align?: 'left' | 'center' | 'right'; color?: string } = {},
) {
  g.save();
  // Sizes are rounded to whole pixels: a heading of size 1.15 gives 26 * 1.15 = 29.9, so 30.
  g.font = font(opts.bold ? 800 : 700, Math.round(TEXT_PX * (opts.size ?? 1)));
  g.fillStyle = opts.color ?? INK;
  g.textAlign = opts.align ?? 'center';
  g.textBaseline = 'middle';
  g.fillText(s, X(x), Y(y));
  g.restore();
}

/**
 * The box is in page percentages, but radius and width are in pixels. The fill goes down first, so
 * the whole width of the outline stays visible on top of it.
 */
function frame(
  g: SKRSContext2D,
  b: Box,
  opts: { color?: string; fill?: string; dashed?: boolean; radius?: number; width?: number } = {},
) {
  g.save();
  g.beginPath();
  g.roundRect(X(b[0]), Y(b[1]), X(b[2]), Y(b[3]), opts.radius ?? 12);
  if (opts.fill) {
    g.fillStyle = opts.fill;
    g.fill();
  }
  g.lineWidth = opts.width ?? 2.5;
  g.strokeStyle = opts.color ?? '#90A4AE';
  if (opts.dashed) g.setLineDash([8, 6]);
  g.stroke();
  g.restore();
}

function drawDecor(g: SKRSContext2D, d: Decor) {
  switch (d.t) {
    case 'frame':
      frame(g, [d.x, d.y, d.w, d.h], {
        color: d.color,
        fill: d.fill,
        dashed: d.dashed,
        radius: d.radius === undefined ? 12 : X(d.radius),
      });
      break;
    case 'ruled': {
      g.save();
      g.strokeStyle = '#B0BEC5';
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(X(d.x), Y(d.y));
      g.lineTo(X(d.x + d.w), Y(d.y));
      g.moveTo(X(d.x), Y(d.y + d.h));
      g.lineTo(X(d.x + d.w), Y(d.y + d.h));
      g.stroke();
      // The dash pattern is set only after the two solid rules are stroked, and the new path below
      // keeps them from being stroked again with dashes.
      g.setLineDash([6, 6]);
      g.strokeStyle = '#CFD8DC';
      g.beginPath();
      g.moveTo(X(d.x), Y(d.y + d.h / 2));
      g.lineTo(X(d.x + d.w), Y(d.y + d.h / 2));
      g.stroke();
      g.restore();
      break;
    }
    case 'shape': {
      g.save();
      // Polylines and glyphs are open strokes: they are not joined back to their start, and a fill
      // given for them is ignored.
      const closed = d.shape.kind !== 'polyline' && d.shape.kind !== 'glyph';
      for (const p of shapePaths(d.shape)) {
        strokePath(g, p, closed);
        if (d.fill && closed) {
          g.fillStyle = d.fill;
          g.fill();
        }
        if (d.stroke !== 'none') {
          // printed dashes look like the dashes of the traced outlines
          g.strokeStyle = d.stroke ?? (d.dashed ? DASH : INK);
          // An own width is in page units; without one, or with 0, the line is 5 pixels when
          // dashed and 3 otherwise.
          g.lineWidth = d.width ? X(d.width) : d.dashed ? 5 : 3;
          g.lineCap = 'round';
          g.lineJoin = 'round';
          if (d.dashed) g.setLineDash([10, 8]);
          g.stroke();
        }
      }
      g.restore();
      break;
    }
    case 'pics': {
      // The label strip takes a quarter of the height but at most 3 units: a height of 8 gives 2,
      // a height of 20 gives 3. The pictograms get what is left above it.
      const labelH = d.label === false ? 0 : Math.min(3, d.h * 0.25);
      drawPictograms(g, d.word, d.n ?? 1, X(d.x), Y(d.y), X(d.w), Y(d.h - labelH), d.cols);
      if (labelH)
        text(g, turkishWord(d.word), d.x + d.w / 2, d.y + d.h - labelH / 2, { size: 0.8 });
      break;
    }
    case 'text':
      text(g, d.text, d.x, d.y, d);
      break;
  }
}

/** What a mark, pick or match end shows: a word and how many of the thing. */
function thingOf(art: PictureArt | undefined, key: string, fallback: string) {
  // The page's art overrides the word, the count and the label separately, so an entry that only
  // sets `n` keeps the fallback word and its label.
  const w = art?.words?.[key];
  return { word: w?.word ?? fallback, n: w?.n ?? 1, label: w?.label ?? true };
}

function drawThing(g: SKRSContext2D, b: Box, thing: { word: string; n: number; label: boolean }) {
  // Without a word nothing is drawn. This happens for a match key made of digits alone, since
  // drawPage strips the trailing digits to get the fallback; the end then shows just its frame and
  // dots.
  if (!thing.word) return;
  const labelH = thing.label ? Math.min(3, b[3] * 0.24) : 0;
  drawPictograms(g, thing.word, thing.n, X(b[0]), Y(b[1]), X(b[2]), Y(b[3] - labelH));
  if (labelH)
    text(g, turkishWord(thing.word), b[0] + b[2] / 2, b[1] + b[3] - labelH / 2, { size: 0.75 });
}

function drawZone(
  g: SKRSContext2D,
  z: RecordedZone,
  art: PictureArt | undefined,
  locked: Set<string>,
) {
  const b = z.box;
  if (art?.plain?.includes(z.id)) return;
  // Must come before the general mark branch, which would otherwise draw a pictogram. The test is
  // against undefined so that the digit 0 is printed too.
  if (z.kind === 'mark' && z.digit !== undefined) {
    frame(g, b, { color: '#B0BEC5', fill: '#FFFFFF', radius: 8, width: 2 });
    // The digit takes 70% of the box height, up to 2.6 * 26 = 67.6 pixels, which the text helper
    // rounds to 68.
    text(g, String(z.digit), b[0] + b[2] / 2, b[1] + b[3] / 2, {
      size: Math.min(2.6, (Y(b[3]) * 0.7) / TEXT_PX),
      bold: true,
    });
  } else if (z.kind === 'mark' || (z.kind === 'pick' && z.vx)) {
    drawThing(g, b, thingOf(art, z.id, stemOfId(z.id)));
  } else if (z.kind === 'pick') {
    g.save();
    g.beginPath();
    // The radii are 2 pixels short of the box, so the outer half of the 2.5 pixel outline stays
    // within it.
    g.ellipse(
      X(b[0] + b[2] / 2),
      Y(b[1] + b[3] / 2),
      X(b[2]) / 2 - 2,
      Y(b[3]) / 2 - 2,
      0,
      0,
      Math.PI * 2,
    );
    g.fillStyle = '#FFFFFF';
    g.fill();
    g.setLineDash([7, 5]);
    g.lineWidth = 2.5;
    g.strokeStyle = INK;
    g.stroke();
    g.restore();
  } else if (z.kind === 'num' && z.printed) {
    // The frame is widened evenly around the zone, by 0.3 units left and right and 0.25 above and
    // below.
    frame(g, [b[0] - 0.3, b[1] - 0.25, b[2] + 0.6, b[3] + 0.5], {
      color: INK,
      fill: '#FFFFFF',
      radius: 8,
      width: 3,
    });
  } else if (z.kind === 'fill' && !locked.has(z.id)) {
    g.save();
    g.lineWidth = 3;
    g.strokeStyle = INK;
    g.fillStyle = '#FFFFFF';
    g.beginPath();
    if (z.shape === 'round')
      g.ellipse(
        X(b[0] + b[2] / 2),
        Y(b[1] + b[3] / 2),
        X(b[2]) / 2,
        Y(b[3]) / 2,
        0,
        0,
        Math.PI * 2,
      );
    else if (z.shape === 'tri') {
      g.moveTo(X(b[0] + b[2] / 2), Y(b[1]));
      g.lineTo(X(b[0] + b[2]), Y(b[1] + b[3]));
      g.lineTo(X(b[0]), Y(b[1] + b[3]));
      g.closePath();
    } else g.roundRect(X(b[0]), Y(b[1]), X(b[2]), Y(b[3]), 6);
    g.fill();
    g.stroke();
    g.restore();
  } else if (z.kind === 'sym') {
    frame(g, b, { color: INK, fill: '#FFFFFF', radius: 8 });
  }
}

/**
 * The big digit is a hollow band, made by stroking the same paths twice. A page without an entry
 * in RAKAM_SOURCE draws nothing.
 */
function drawBigDigit(g: SKRSContext2D, page: number, b: Box, mask: string) {
  const src = RAKAM_SOURCE[String(page)];
  if (!src) return;
  const paths = bigDigitPaths(src.text, b);
  const reach = maskReach(src.text, b, mask);
  g.save();
  // the digit stays inside its box, where its cells are counted
  g.beginPath();
  g.rect(X(b[0]) - 4, Y(b[1]) - 4, X(b[2]) + 8, Y(b[3]) + 8);
  g.clip();
  g.lineCap = 'round';
  g.lineJoin = 'round';
  // All paths are stroked in ink before any is stroked in white. The ink is 8 pixels wider, so 4
  // show on each side, and the white pass clears the ink where strokes meet, leaving one
  // continuous outline.
  for (const [colour, extra] of [
    [INK, 8],
    ['#FFFFFF', 0],
  ] as const) {
    g.strokeStyle = colour;
    g.lineWidth = X(reach * 2) + extra;
    for (const p of paths) {
      strokePath(g, p);
      g.stroke();
    }
  }
  g.restore();
}

/** Where a line leaves an end box towards a partner end: the middle of the facing side. */
function endDot(b: Box, partner: Box, inColumn: boolean): [number, number] {
  // For an end [10, 20, 15, 8] in a column with its partner at x = 70, the dot sits at the middle
  // of the right side, (25, 24).
  if (inColumn) return [partner[0] > b[0] ? b[0] + b[2] : b[0], b[1] + b[3] / 2];
  return [b[0] + b[2] / 2, partner[1] > b[1] ? b[1] + b[3] : b[1]];
}

/** An end stands in a column of ends (lines leave sideways) rather than in a row (lines leave up or down). */
function standsInColumn(ends: Box[], b: Box): boolean {
  // Ends count as aligned when they differ by less than 1 unit. `e !== b` compares identity, so
  // `b` must be one of the arrays in `ends`, not a copy. A tie counts as a column: in a two by two
  // grid each end has one neighbour either way, and lines leave sideways.
  const sameX = ends.filter(
    (e) => e !== b && Math.abs(e[0] - b[0]) < 1 && Math.abs(e[1] - b[1]) >= 1,
  ).length;
  const sameY = ends.filter(
    (e) => e !== b && Math.abs(e[1] - b[1]) < 1 && Math.abs(e[0] - b[0]) >= 1,
  ).length;
  return sameX >= sameY;
}

/** The ends each end is joined to: its pairs, or the ends of the other side. */
function partnersOf(m: Recording['matches'][number], key: string): string[] {
  if (m.any) {
    const other = m.any.A.includes(key) ? m.any.B : m.any.A;
    const i = Math.max(0, (m.any.A.includes(key) ? m.any.A : m.any.B).indexOf(key));
    return [other[Math.min(i, other.length - 1)]];
  }
  return [...m.pairs, ...m.extra]
    .filter((p) => p.includes(key))
    .map((p) => (p[0] === key ? p[1] : p[0]));
}

/**
 * Paints from the ground up: paper and border, decorations, paint boxes, tally frames, match ends,
 * zones, trace outlines, then late decorations, heading and page number. Moving a step changes
 * what covers what, since many of the boxes are filled with opaque white.
 */
export function drawPage(page: number, rec: Recording, art: PictureArt | undefined): Canvas {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  g.fillStyle = PAPER;
  g.fillRect(0, 0, W, H);
  g.lineWidth = 4;
  g.strokeStyle = '#B3E5FC';
  g.beginPath();
  g.roundRect(14, 14, W - 28, H - 28, 28);
  g.stroke();

  const items = art?.items ?? [];
  // Texts, and shapes marked `over`, wait until the zones and traces are drawn; otherwise the
  // white boxes could cover them.
  const later = (d: Decor) => d.t === 'text' || (d.t === 'shape' && d.over === true);
  for (const d of items) if (!later(d)) drawDecor(g, d);

  for (const p of rec.paints.filter((pa) => pa.page === page)) {
    if (p.opts.mask) drawBigDigit(g, page, p.box, p.opts.mask);
    else frame(g, p.box, { color: INK, fill: '#FFFFFF', radius: 6, width: 3 });
  }
  for (const t of rec.tallies.filter((ta) => ta.page === page))
    frame(g, t.box, { color: '#FFB74D', fill: '#FFF8E1', radius: 14, width: 2.5, dashed: true });
  for (const m of rec.matches.filter((ma) => ma.page === page)) {
    for (const [key, b] of Object.entries(m.ends)) {
      frame(g, b, { color: '#CE93D8', radius: 12, width: 2.5 });
      drawThing(
        g,
        [b[0] + 0.6, b[1] + 0.5, b[2] - 1.2, b[3] - 1],
        thingOf(art, key, key.replace(/\d+$/, '')),
      );
      const column = standsInColumn(Object.values(m.ends), b);
      // Several partners on the same side give the same point and should give one dot. The points
      // are joined to strings because a Set compares arrays by identity and would keep duplicates.
      const dots = new Set(partnersOf(m, key).map((k) => endDot(b, m.ends[k], column).join(',')));
      for (const d of dots) {
        const xy = d.split(',').map(Number);
        g.beginPath();
        g.arc(X(xy[0]), Y(xy[1]), 7, 0, Math.PI * 2);
        g.fillStyle = '#8E24AA';
        g.fill();
      }
    }
  }
  const locked = new Set(rec.needTrace.map((n) => n[0]));
  for (const z of rec.zones.filter((zz) => zz.page === page)) drawZone(g, z, art, locked);
  for (const t of rec.traces.filter((tr) => tr.page === page)) {
    if (t.part) {
      // Samples are grouped by their part number, which stands at the same index in `t.part`, so
      // no dash connects two parts. Each group is then still split at its gaps by sampleRuns.
      const parts = new Map<number, Pt[]>();
      t.s.forEach((p, i) => {
        const k = t.part![i];
        parts.set(k, [...(parts.get(k) ?? []), p]);
      });
      dashed(
        g,
        [...parts.values()].flatMap((s) => sampleRuns(s)),
      );
    } else dashed(g, sampleRuns(t.s));
  }

  for (const d of items) if (later(d)) drawDecor(g, d);
  if (art?.heading) text(g, art.heading, 50, 3.3, { size: 1.15, bold: true });

  // printed page number at the bottom centre (pictures 51 and 52 carry none)
  const printed = page - 2;
  // The printed number is two less than the picture number, so picture 50 shows 48.
  if (page <= 50) {
    g.beginPath();
    g.arc(W / 2, Y(97.1), 24, 0, Math.PI * 2);
    g.fillStyle = '#4FC3F7';
    g.fill();
    text(g, String(printed), 50, 97.15, { size: 1.1, bold: true, color: '#FFFFFF' });
  }
  return canvas;
}

/** A cover: the plain stand-in with the book's title. */
export function drawTitle(g: SKRSContext2D, dark: boolean): void {
  g.save();
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = dark ? '#FFFFFF' : '#01579B';
  g.font = font(900, 120);
  g.fillText('Varlen', W / 2, H / 2 - 90);
  g.fillText('Razerivev', W / 2, H / 2 + 60);
  g.restore();
}
