/**
 * Draws a page's zone records onto its placeholder picture, so that the
 * harness page shows what to tap, trace, paint or move and where: boxes with
 * names, dots along the lines to trace, outlines with a colour hint to paint,
 * digits to find, circles to drop into. Everything comes from the records.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { EarlierZone } from '../../src/earlier-book/index';
import { font } from '../assets/fonts';
import { CHECKED_LINES, CHECKPOINTS_UNDRAWN } from './checked-lines';

const COLOURS: Record<string, string> = {
  red: '#E53935',
  blue: '#1E88E5',
  yellow: '#FDD835',
  green: '#43A047',
  purple: '#8E24AA',
  pink: '#EC407A',
  orange: '#FB8C00',
};

/** words printed on target boxes that several sources share */
const SHARED_TARGETS: Record<string, string> = {
  '4': 'orman',
  '6': 'pazar çantası',
  '17': 'tabak',
  '37': 'ağaç',
};

/** pages whose matching ends are named by their pair (the two ends look alike) */
const NAMED_BY_PAIR = new Set(['3', '7', '25']);

/** pages whose checkpoints are joined into the line to trace */
const JOINED_LINES = new Set(['27', '44']);

const DIGIT_WORDS: Record<string, string> = { one: '1', two: '2', three: '3', four: '4' };

/** the zone's name as the picture shows it: the id without its picture prefix */
export function zoneLabel(id: string): string {
  // For example, "p12_red_ball" becomes "red ball"; an id without such a prefix only has its
  // underscores replaced.
  return id.replace(/^p\d+_/, '').replace(/_/g, ' ');
}

interface Px {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Trace lines go down first so that boxes and dots lie over them. The zones then follow in array
 * order, a later one covering an earlier one where they overlap.
 */
export function drawZones(
  g: SKRSContext2D,
  key: string,
  zones: readonly EarlierZone[],
  W: number,
  H: number,
): void {
  // Records hold percentages of the page, with x and y at the top left corner: on a canvas 1000
  // wide, x 25 and w 10 give 250 and 100.
  const px = (z: EarlierZone): Px => ({
    x: (z.x / 100) * W,
    y: (z.y / 100) * H,
    w: (z.w / 100) * W,
    h: (z.h / 100) * H,
  });
  const sharedDrawn = new Set<string>();
  drawTraceLines(g, key, zones, px);
  for (const z of zones) {
    const b = px(z);
    switch (z.type) {
      case 'match': {
        // Targets count as shared only when all four numbers are equal. The first of them draws
        // the box and the others are skipped through `sharedDrawn`, so the label isn't printed
        // several times on one spot.
        const boxKey = `${z.x},${z.y},${z.w},${z.h}`;
        const shared =
          z.isTarget &&
          zones.some((o) => o !== z && o.isTarget && `${o.x},${o.y},${o.w},${o.h}` === boxKey);
        if (shared) {
          if (sharedDrawn.has(boxKey)) break;
          sharedDrawn.add(boxKey);
        }
        // A shared target takes the page's fixed word, or else the first word of its pair id.
        // Otherwise the pair id or the zone's own id names it, the latter without a closing "
        // target": "p5_bear_target" reads "bear".
        const label = shared
          ? (SHARED_TARGETS[key] ?? zoneLabel(String(z.pairId)).split(' ')[0])
          : NAMED_BY_PAIR.has(key)
            ? zoneLabel(String(z.pairId))
            : zoneLabel(z.id).replace(/ target$/, '');
        box(
          g,
          b,
          z.isTarget ? '#E8F5E9' : '#FFF8E1',
          z.isTarget ? '#43A047' : '#FB8C00',
          !z.isTarget,
        );
        text(g, label, b);
        break;
      }
      case 'circle-choice':
      case 'cross-choice': {
        // Ids of this form show a bare digit instead of a box: "p41_three_a" prints 3, and a word
        // not in the table prints a question mark.
        const digit = /^p41_([a-z]+)_/.exec(z.id);
        if (digit) {
          g.fillStyle = '#263238';
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.font = font(900, Math.round(b.h * 0.8));
          g.fillText(DIGIT_WORDS[digit[1]] ?? '?', b.x + b.w / 2, b.y + b.h / 2);
          break;
        }
        // Compared with undefined, not tested for truth, so an answer of 0 still gets its box,
        // just with no dots above it.
        if (z.correctAnswer !== undefined) {
          box(g, b, '#FFFFFF', '#37474F', false);
          dotsBeside(g, b, Number(z.correctAnswer));
          break;
        }
        ellipse(g, b, '#F3E5F5', '#7E57C2');
        text(g, zoneLabel(z.id), b);
        break;
      }
      case 'paint-region':
        drawPaintRegion(g, z, b);
        break;
      case 'pattern-color-choice': {
        const colour = COLOURS[String(z.expectedColor)] ?? '#999';
        // Runs leftwards from the answer circle, so i = 1 is its nearest neighbour. The three come
        // out white, coloured, white, and the dashed circle to fill in continues the alternation.
        for (let i = 1; i <= 3; i++) {
          const c = { ...b, x: b.x - i * b.w * 1.2 };
          ellipse(g, c, i % 2 === 1 ? '#FFFFFF' : colour, '#546E7A');
        }
        ellipse(g, b, '#FFFFFF', '#546E7A', true);
        break;
      }
      case 'drag':
        box(g, b, '#E3F2FD', '#1E88E5', true);
        text(g, zoneLabel(z.id).replace(/^(photo|opt|drag) /, ''), b);
        break;
      case 'drop': {
        if (key === '43') patternRow(g, z, b);
        ellipse(g, b, '#FFFFFF', '#1E88E5', true);
        const n = /(\d+)$/.exec(z.id);
        if (n) text(g, n[1], b, '#90A4AE');
        break;
      }
      case 'video':
        box(g, b, '#ECEFF1', '#263238', false);
        text(g, '▶ video', b);
        break;
      case 'audio':
        box(g, b, '#ECEFF1', '#263238', false);
        text(g, '♪ ses', b);
        break;
      case 'pattern-line':
        if (!CHECKPOINTS_UNDRAWN.has(key)) dot(g, b);
        break;
      default:
        box(g, b, '#FFFFFF', '#90A4AE', true);
    }
  }
}

/** the pattern page's cycle: each row shows the three pieces that come before its end circle's answer */
const PATTERN_CYCLE = ['butterfly', 'caterpillar', 'cocoon'];

/**
 * Walks the cycle backwards from the answer. For "pattern_cocoon" (index 2) the cells nearest
 * first are caterpillar, butterfly, cocoon, so the row reads cocoon, butterfly, caterpillar and
 * then the empty circle. Adding 3 keeps the index from going negative; a pair id outside the cycle
 * draws nothing.
 */
function patternRow(g: SKRSContext2D, z: EarlierZone, b: Px): void {
  const answer = PATTERN_CYCLE.indexOf(String(z.pairId).replace(/^pattern_/, ''));
  if (answer < 0) return;
  const count = 3;
  for (let i = 1; i <= count; i++) {
    const name = PATTERN_CYCLE[(answer - i + 3) % 3];
    const cell = { x: b.x - i * (b.w * 1.05), y: b.y, w: b.w * 0.95, h: b.h };
    box(g, cell, '#F1F8E9', '#7CB342', false);
    text(g, name, cell);
  }
}

/**
 * The id alone decides between ellipse and box. A zone with an expected colour gets a small spot
 * of it near the top right corner; one without is labelled instead, but only if it is a box.
 */
function drawPaintRegion(g: SKRSContext2D, z: EarlierZone, b: Px): void {
  const round = /balloon|heart|_b\d$/.test(z.id);
  if (round) ellipse(g, b, '#FFFFFF', '#455A64');
  else box(g, b, '#FFFFFF', '#455A64', false);
  if (z.expectedColor) {
    // The spot's diameter is 30% of the shorter side but at least 6 px: a 100 by 40 zone gives 12,
    // centred 7.2 px in from the top and right edges.
    const s = Math.max(6, Math.min(b.w, b.h) * 0.3);
    g.fillStyle = COLOURS[z.expectedColor] ?? '#999';
    g.beginPath();
    g.arc(b.x + b.w - s * 0.6, b.y + s * 0.6, s / 2, 0, Math.PI * 2);
    g.fill();
  } else if (!round) {
    text(g, zoneLabel(z.id), b, '#90A4AE');
  }
  // the first balloon of a counted group names the group and shows how many to paint
  if (z.countGroup && /_b1$/.test(z.id)) {
    g.fillStyle = '#37474F';
    g.textAlign = 'right';
    g.textBaseline = 'middle';
    g.font = font(800, 16);
    // Right-aligned, so the text ends 12 px left of the balloon however long it is. A missing
    // count prints the name with no dots.
    g.fillText(`${z.countGroup} ${'●'.repeat(z.requiredCount ?? 0)}`, b.x - 12, b.y + b.h / 2);
  }
}

function drawTraceLines(
  g: SKRSContext2D,
  key: string,
  zones: readonly EarlierZone[],
  px: (z: EarlierZone) => Px,
): void {
  // A page with checked lines draws those alone; its zones' trace groups are not looked at.
  const checked = CHECKED_LINES[key];
  if (checked) {
    drawCheckedLines(g, checked(), px);
    return;
  }
  // Points keep the order of the zone array, and that order is the path of the line, so reordering
  // the records changes the drawing.
  const groups = new Map<string, EarlierZone[]>();
  for (const z of zones) {
    if (z.type !== 'pattern-line' || !z.traceGroup) continue;
    if (!JOINED_LINES.has(key) && !z.traceGroup.startsWith('p50_line')) continue;
    groups.set(z.traceGroup, [...(groups.get(z.traceGroup) ?? []), z]);
  }
  // The dash pattern must not outlast this function: `box` and `ellipse` set one only when dashed,
  // so their solid outlines would inherit it.
  g.save();
  g.lineWidth = 3;
  g.setLineDash([8, 7]);
  for (const [group, list] of groups) {
    g.strokeStyle = COLOURS[String(list[0].expectedColor)] ?? (group ? '#78909C' : '#78909C');
    g.beginPath();
    list.forEach((z, i) => {
      const b = px(z);
      if (i === 0) g.moveTo(b.x + b.w / 2, b.y + b.h / 2);
      else g.lineTo(b.x + b.w / 2, b.y + b.h / 2);
    });
    g.stroke();
  }
  g.restore();
}

/** dashed lines through page-percent points, in their check's order */
function drawCheckedLines(
  g: SKRSContext2D,
  lines: ReturnType<(typeof CHECKED_LINES)[string]>,
  px: (z: EarlierZone) => Px,
): void {
  g.save();
  g.lineWidth = 3;
  g.setLineDash([8, 7]);
  for (const line of lines) {
    g.strokeStyle = COLOURS[String(line.colour)] ?? '#78909C';
    g.beginPath();
    line.points.forEach(([x, y], i) => {
      // A zero-size zone lets `px` convert a bare point; it reads only these four fields, which is
      // why the cast holds.
      const b = px({ x, y, w: 0, h: 0 } as EarlierZone);
      if (i === 0) g.moveTo(b.x, b.y);
      else g.lineTo(b.x, b.y);
    });
    g.stroke();
  }
  g.restore();
}

function box(g: SKRSContext2D, b: Px, fill: string, line: string, dashed: boolean): void {
  g.save();
  g.fillStyle = fill;
  g.strokeStyle = line;
  g.lineWidth = 3;
  if (dashed) g.setLineDash([7, 5]);
  g.beginPath();
  // The corner radius is capped at a quarter of each side, so a box 12 px high gets 3 instead of
  // 10 and keeps its straight edges.
  g.roundRect(b.x, b.y, b.w, b.h, Math.min(10, b.w / 4, b.h / 4));
  g.fill();
  g.stroke();
  g.restore();
}

function ellipse(g: SKRSContext2D, b: Px, fill: string, line: string, dashed = false): void {
  g.save();
  g.fillStyle = fill;
  g.strokeStyle = line;
  g.lineWidth = 3;
  if (dashed) g.setLineDash([6, 5]);
  g.beginPath();
  g.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.restore();
}

function dot(g: SKRSContext2D, b: Px): void {
  g.fillStyle = '#37474F';
  g.beginPath();
  // The radius stays between 3 and 5 px: a 4 by 4 zone is raised to 3, and a 20 by 20 one is held
  // at 5.
  g.arc(b.x + b.w / 2, b.y + b.h / 2, Math.max(3, Math.min(b.w, b.h, 10) / 2), 0, Math.PI * 2);
  g.fill();
}

/**
 * The dots form a row centred above the box, 16 px apart: three sit at -16, 0 and 16 from the
 * middle, two at -8 and 8.
 */
function dotsBeside(g: SKRSContext2D, b: Px, n: number): void {
  g.fillStyle = '#F57C00';
  for (let i = 0; i < n; i++) {
    g.beginPath();
    g.arc(b.x + b.w / 2 + (i - (n - 1) / 2) * 16, b.y - 14, 6, 0, Math.PI * 2);
    g.fill();
  }
}

function text(g: SKRSContext2D, label: string, b: Px, colour = '#263238'): void {
  // Starts at 40% of the box height, held between 10 and 20 px, then shrinks a pixel at a time
  // until the label fits with 6 px to spare. It stops at 9 px or just under, so a very long label
  // can still run past the box.
  let size = Math.max(10, Math.min(20, b.h * 0.4));
  g.font = font(800, size);
  while (size > 9 && g.measureText(label).width > b.w - 6) {
    size -= 1;
    // The font has to be set again on each pass, because `measureText` measures with the context's
    // current font.
    g.font = font(800, size);
  }
  g.fillStyle = colour;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(label, b.x + b.w / 2, b.y + b.h / 2);
}
