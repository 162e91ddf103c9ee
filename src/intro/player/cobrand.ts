/*
 * Builds and animates the co-branded intro: the client's logo and, with credit on, a row below it
 * with mascot, wordmark and text. playCobrand gets positions in design units from cobrandLayout,
 * has buildBox turn them into elements, and passes the animations and the mascot driver to
 * runPlayback, which yields the finish and seek handles. The CobrandBox links these steps, and it
 * also lets pictures that arrive late be put into elements that are already moving.
 */
import { addStyleOnce } from '../../common/style';
import type { RigAct } from '../rig/types';
import type { Rig, RigApi } from '../rig/rig';
import {
  EASE_BACK,
  EASE_OUT,
  REDUCED_MOTION_MS,
  animateAt,
  browserPlayerEnv,
  enterFrom,
  fadeIn,
  holdOr,
  mascotDriver,
  partImage,
  place,
  reducedMotion,
  runPlayback,
  type IntroPart,
  type IntroPlayOptions,
  type IntroPlayback,
  type MascotDriver,
  type PlayerEnv,
} from './timeline';

export interface LogoPart extends IntroPart {
  kind: string;
  /**
   * Letters use this for sorting only, while dots multiply it into their start time, so gaps in
   * the numbering delay dots but not letters.
   */
  order: number;
}

export interface ClientLogo {
  W: number;
  H: number;
  name: string;
  parts: Record<string, LogoPart>;
  wordmark: { w: number; h: number; src: string };
}

export interface CobrandPlayOptions extends IntroPlayOptions {
  credit?: boolean;
  creditText?: string;
}

export const STUDIO_ADDRESS = 'zaruka.com';
export const CREDIT_TEXT = 'ile hazırlandı';
export const CREDIT_FONT_ID = 'zaruka-credit-font';
export const WITH_CREDIT_MS = 4200;
/**
 * The book's flutter runs to 1640 + 520 = 2160 ms, so this leaves 240 ms before the end.
 */
export const WITHOUT_CREDIT_MS = 2400;

export const COBRAND_SCRIPT: RigAct[] = [
  { act: 'walk', at: 1300, steps: 4, step: 285 },
  { act: 'blink', at: 2600 },
  { act: 'wave', at: 2800, flaps: 2 },
  { act: 'blink', at: 3750 },
  { act: 'idle', at: 3700 },
];

/** Layout of the box in the logo's design units, with or without the credit row. */
export interface CobrandLayout {
  scale: number;
  offset: number;
  height: number;
  slot: { x: number; y: number; w: number; h: number };
  wordmark: { x: number; y: number; w: number; h: number };
  text: { x: number; y: number; w: number; h: number };
}

const ROW_GAP = 250;
const ROW_H = 270;
const SLOT_W = 293;
const COLUMN_W = 500;
const TEXT_H = 60;

/**
 * With credit the logo shrinks to 84 percent and stays centred: a width of 1000 gives an offset of
 * 80. The row is 293 + 30 + 500 = 823 units wide, so there it starts at 88.5; a logo narrower than
 * 823 gives a negative left edge.
 */
export function cobrandLayout(logo: ClientLogo, credit: boolean): CobrandLayout {
  const scale = credit ? 0.84 : 1;
  const offset = (logo.W - logo.W * scale) / 2;
  const rowTop = Math.round(logo.H * scale + ROW_GAP);
  // For a logo 500 high the row starts at 420 + 250 = 670 and the box ends at 670 + 270 + 30 =
  // 970. Without credit the row's values are still computed, but buildBox does not read them.
  const height = credit ? rowTop + ROW_H + 30 : logo.H;
  const left = (logo.W - (SLOT_W + 30 + COLUMN_W)) / 2;
  const column = left + SLOT_W + 30;
  const m = (COLUMN_W * logo.wordmark.h) / logo.wordmark.w;
  // Centres wordmark, gap and text in the row, then lifts them by 10: a wordmark 100 high makes a
  // stack of 178, which starts 36 below the row's top.
  const b = rowTop + (ROW_H - (m + 18 + TEXT_H)) / 2 - 10;
  return {
    scale,
    offset,
    height,
    slot: { x: left, y: rowTop, w: SLOT_W, h: ROW_H },
    wordmark: { x: column, y: b, w: COLUMN_W, h: m },
    text: { x: column, y: b + m + 18, w: COLUMN_W, h: TEXT_H },
  };
}

export function boxLabel(logo: ClientLogo, credit: boolean, creditText: string): string {
  return credit ? `${logo.name} – ${STUDIO_ADDRESS} ${creditText}` : logo.name;
}

/** Adds the credit font to the document once, however often the intro plays. */
export function ensureFont(css: string | undefined): void {
  // Empty rules are skipped, which keeps the id free for the font that a late delivery brings.
  if (css) addStyleOnce(document, CREDIT_FONT_ID, css);
}

const POP_FRAMES: Keyframe[] = [
  { offset: 0, opacity: 0, transform: 'translateY(-55%) scale(0.4) rotate(-12deg)' },
  { offset: 0.6, opacity: 1, transform: 'translateY(5%) scale(1.1, 0.88) rotate(3deg)' },
  { offset: 0.8, opacity: 1, transform: 'translateY(-3%) scale(0.96, 1.05) rotate(0deg)' },
  { offset: 1, opacity: 1, transform: 'none' },
];
/**
 * Frames without an opacity keep the dot fully visible, since it is interpolated between the 1 at
 * offset 0.5 and the 1 at the end.
 */
const DOT_FRAMES: Keyframe[] = [
  { offset: 0, opacity: 0, transform: 'translateY(-160%) scale(0.6)' },
  { offset: 0.5, opacity: 1, transform: 'translateY(0) scale(1.15, 0.85)' },
  { offset: 0.72, transform: 'translateY(-35%) scale(0.95, 1.05)' },
  { offset: 0.88, transform: 'translateY(0) scale(1.05, 0.95)' },
  { offset: 1, opacity: 1, transform: 'none' },
];
const BOOK_FRAMES: Keyframe[] = [
  { offset: 0, opacity: 0, transform: 'scale(0.15, 0.1)' },
  { offset: 0.45, opacity: 1, transform: 'scale(0.55, 1.08)' },
  { offset: 0.7, transform: 'scale(1.08, 0.96)' },
  { offset: 0.86, transform: 'scale(0.98, 1.02)' },
  { offset: 1, opacity: 1, transform: 'none' },
];
const FLUTTER_FRAMES: Keyframe[] = [
  { transform: 'skewX(0deg)' },
  { transform: 'skewX(-3deg)' },
  { transform: 'skewX(2deg)' },
  { transform: 'skewX(0deg)' },
];
const RISE_FRAMES = enterFrom('translateY(40%) scale(0.85)');

/**
 * Takes the fourth viewBox number, so "0 0 300 280" gives 280; a missing or unreadable one gives
 * 0, on which buildBox falls back to the slot's height.
 */
function viewBoxHeight(svg: SVGSVGElement): number {
  const parts = (svg.getAttribute('viewBox') || '').trim().split(/[\s,]+/);
  return Number(parts[3]) || 0;
}

interface CobrandBox {
  box: HTMLElement;
  parts: { part: LogoPart; el: HTMLImageElement }[];
  slot: HTMLElement | null;
  rig: Rig | null;
  wordmark: HTMLImageElement | null;
  text: HTMLElement | null;
}

function buildBox(
  logo: ClientLogo,
  layout: CobrandLayout,
  credit: boolean,
  creditText: string,
  rigApi: RigApi | undefined,
): CobrandBox {
  const W = logo.W;
  const H = layout.height;
  const box = document.createElement('div');
  box.className = 'pmk-box';
  const s = box.style;
  s.position = 'relative';
  s.width = '100%';
  s.aspectRatio = `${W} / ${H}`;
  // Makes the box the reference for the cqw unit, so the credit text scales with the box and not
  // with the window.
  s.containerType = 'inline-size';
  box.setAttribute('aria-label', boxLabel(logo, credit, creditText));

  const parts = Object.values(logo.parts).map((part) => {
    const el = partImage(part.src);
    const k = layout.scale;
    // Only x gets the offset, as the shrunk logo keeps to the top edge; in a logo 1000 wide at
    // scale 0.84, x = 100 lands at 80 + 84 = 164.
    place(el, layout.offset + part.x * k, part.y * k, part.w * k, part.h * k, W, H);
    box.appendChild(el);
    return { part, el };
  });

  let slot: HTMLElement | null = null;
  let rig: Rig | null = null;
  let wordmark: HTMLImageElement | null = null;
  let text: HTMLElement | null = null;
  if (credit) {
    slot = document.createElement('div');
    const r = layout.slot;
    slot.style.opacity = '0';
    slot.style.willChange = 'transform';
    if (rigApi) {
      // the slot keeps the drawing's own aspect, so that one rig unit is
      // exactly the slot's width over the drawing's width
      place(slot, r.x, r.y, r.w, null, W, H);
      box.appendChild(slot);
      rig = rigApi.create(slot);
      // The rig must exist first, since both its width and its drawing's viewBox go into the
      // ratio.
      slot.style.aspectRatio = `${rig.width} / ${viewBoxHeight(rig.svg) || r.h}`;
    } else {
      place(slot, r.x, r.y, r.w, r.h, W, H);
      box.appendChild(slot);
    }

    const wm = partImage(logo.wordmark.src);
    wm.alt = STUDIO_ADDRESS;
    const q = layout.wordmark;
    place(wm, q.x, q.y, q.w, q.h, W, H);
    box.appendChild(wm);
    wordmark = wm;

    text = document.createElement('div');
    const t = layout.text;
    place(text, t.x, t.y, t.w, t.h, W, H);
    const ts = text.style;
    ts.opacity = '0';
    ts.textAlign = 'center';
    ts.fontWeight = '800';
    // With W = 1000 this gives 4.8cqw, which is 28.8 pixels in a box 600 pixels wide.
    ts.fontSize = `${((TEXT_H / W) * 100 * 0.8).toFixed(4)}cqw`;
    ts.lineHeight = '1.1';
    ts.fontFamily = '"ZarukaCredit", "Nunito", ui-rounded, system-ui, sans-serif';
    ts.color = '#4c577c';
    ts.letterSpacing = '0.02em';
    ts.whiteSpace = 'nowrap';
    text.textContent = creditText;
    box.appendChild(text);
  }
  return { box, parts, slot, rig, wordmark, text };
}

/** Gives the box's pictures that were still missing when it was built their picture. */
function fillPictures(b: CobrandBox, logo: ClientLogo): void {
  for (const { part, el } of b.parts) {
    // The part is the logo record's own object, so a picture written there after the build shows
    // up here; an element that already has one is left alone.
    if (part.src && !el.getAttribute('src')) el.src = part.src;
  }
  if (b.wordmark && logo.wordmark.src && !b.wordmark.getAttribute('src'))
    b.wordmark.src = logo.wordmark.src;
}

/**
 * Pictures and font that arrive after the box is built: settles with the
 * font's rules once the logo record holds every picture, or with null when
 * they cannot be had (the pictures stay empty, the text keeps its fallback
 * families).
 */
export type LateArtwork = Promise<{ font: string } | null>;

function fullMotion(b: CobrandBox): Animation[] {
  const started: Animation[] = [];
  const letters = b.parts.filter((p) => p.part.kind === 'pop');
  letters.sort((a, c) => a.part.order - c.part.order);
  // The start follows the place in the sorted list: orders 3, 7 and 9 start at 150, 235 and 320
  // ms.
  letters.forEach((p, i) => {
    const el = p.el;
    el.style.transformOrigin = '50% 100%';
    started.push(animateAt(el, POP_FRAMES, 150 + 85 * i, 560, EASE_OUT));
  });
  for (const p of b.parts) {
    if (p.part.kind === 'dot')
      started.push(animateAt(p.el, DOT_FRAMES, 760 + 110 * p.part.order, 620, 'ease-in-out'));
  }
  const book = b.parts.find((p) => p.part.kind === 'book');
  if (book) {
    book.el.style.transformOrigin = '50% 92%';
    started.push(animateAt(book.el, BOOK_FRAMES, 900, 720, EASE_OUT));
    // the flutter adds its skew to the pop-in's transform instead of replacing it
    started.push(
      animateAt(book.el, FLUTTER_FRAMES, 1640, 520, 'ease-in-out', { composite: 'add' }),
    );
  }
  for (const p of b.parts) {
    if (p.part.kind === 'rise') started.push(animateAt(p.el, RISE_FRAMES, 1300, 560, EASE_BACK));
  }
  if (b.wordmark) {
    started.push(animateAt(b.wordmark, enterFrom('translateX(-6%)'), 2350, 500, EASE_OUT));
  }
  if (b.text) {
    started.push(animateAt(b.text, enterFrom('translateY(30%)'), 2550, 450, EASE_OUT));
  }
  return started;
}

export function playCobrand(
  logo: ClientLogo,
  fontCss: string | undefined,
  rigApi: RigApi | undefined,
  host: HTMLElement,
  opts: CobrandPlayOptions = {},
  env: PlayerEnv = browserPlayerEnv(),
  late: LateArtwork | null = null,
): IntroPlayback {
  ensureFont(fontCss);
  const reduce = reducedMotion(opts, env);
  const credit = opts.credit !== false;
  const creditText = opts.creditText || CREDIT_TEXT;
  host.textContent = '';
  const b = buildBox(logo, cobrandLayout(logo, credit), credit, creditText, rigApi);
  host.appendChild(b.box);
  if (late) {
    // Even an already settled promise calls back only after this function has returned, so the box
    // is complete by then.
    void late.then((art) => {
      if (!art) return;
      ensureFont(art.font);
      fillPictures(b, logo);
    });
  }
  let animations: Animation[];
  let mascot: MascotDriver | null = null;
  if (reduce) {
    // Slot, wordmark and text are null without credit, so they have to be filtered out before
    // fading.
    const all = [...b.parts.map((p) => p.el), b.slot, b.wordmark, b.text];
    animations = all
      .filter((el): el is HTMLElement => el !== null)
      .map((el) => fadeIn(el, 'linear'));
  } else {
    animations = fullMotion(b);
    if (b.rig && b.slot) mascot = mascotDriver(b.rig, b.slot, COBRAND_SCRIPT, 1300, 260);
  }
  const total = credit ? WITH_CREDIT_MS : WITHOUT_CREDIT_MS;
  // Reduced motion uses its own fixed length, so holdOr and the options it is given have no say
  // there.
  const duration = reduce ? REDUCED_MOTION_MS : holdOr(opts, total);
  const run = runPlayback(b.box, animations, duration, mascot, opts, env);
  return { box: run.box, duration, finished: run.finished, seek: run.seek };
}
