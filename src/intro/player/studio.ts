/*
 * Fills a host element with one box of part pictures, a mascot slot, a shine band and sparkles,
 * and plays them as a single timed intro. The box is laid out in design units turned into
 * percentages, so it scales with its host. Parts, band and sparkles start at opacity 0; then
 * either the parts simply fade in (reduced motion) or keyframes and the mascot's script run at
 * fixed start times. The animations are started in one synchronous call, which lets the returned
 * seek set one time on them all.
 */
import type { RigAct } from '../rig/types';
import type { Rig, RigApi } from '../rig/rig';
import {
  EASE_BACK,
  EASE_IN_OUT,
  EASE_OUT,
  REDUCED_MOTION_MS,
  animateAt,
  browserPlayerEnv,
  enterFrom,
  fadeIn,
  partImage,
  place,
  holdOr,
  mascotDriver,
  reducedMotion,
  runPlayback,
  type IntroPart,
  type IntroPlayOptions,
  type IntroPlayback,
  type MascotDriver,
  type PlayerEnv,
} from './timeline';

/**
 * Part positions and sizes use the same units as W and H. Key order is stacking order, since later
 * parts are appended on top.
 */
export interface StudioPartsData {
  W: number;
  H: number;
  parts: Record<string, IntroPart>;
}

export interface StudioPlayback extends IntroPlayback {
  animations: Animation[];
}

/**
 * The last keyframes to finish are the shine's, at 2950 + 700 = 3650 ms; a retimed animation has
 * to end inside this total to be complete when onDone fires.
 */
export const STUDIO_DURATION_MS = 4000;

/**
 * Two flaps make the wave last 230 + 2 * 300 + 420 = 1250 ms, from 2550 to 3800, so idle eases in
 * under its end and the blink at 3560 overlaps both.
 */
export const STUDIO_SCRIPT: RigAct[] = [
  { act: 'walk', at: 100, steps: 6, step: 290 },
  { act: 'blink', at: 2300 },
  { act: 'wave', at: 2550, flaps: 2 },
  { act: 'blink', at: 3560 },
  { act: 'idle', at: 3500 },
];
/**
 * Slot opacity is (t - 100) / 220 clamped to 0..1: half at 210 ms, full at 320.
 */
const MASCOT_FADE_FROM = 100;
const MASCOT_FADE_MS = 220;

const SPARKLES: { x: number; y: number; colour: string }[] = [
  { x: 560, y: 150, colour: '#ffc31f' },
  { x: 600, y: 230, colour: '#00acc1' },
  { x: 520, y: 100, colour: '#ff6b4a' },
  { x: 1540, y: 330, colour: '#ffc31f' },
  { x: 1500, y: 300, colour: '#00acc1' },
];
const SPARKLE_SIZE = 38;
const STAR = 'polygon(50% 0, 62% 38%, 100% 50%, 62% 62%, 50% 100%, 38% 62%, 0 50%, 38% 38%)';

/**
 * The easing passed to animateAt covers the whole run, so offsets count eased progress, not time:
 * under EASE_OUT, 0.62 is reached after about 0.18 of the 560 ms.
 */
const LETTER_FRAMES: Keyframe[] = [
  { offset: 0, opacity: 0, transform: 'translateY(-70%) scale(0.5) rotate(-10deg)' },
  { offset: 0.62, opacity: 1, transform: 'translateY(6%) scale(1.08, 0.9) rotate(2deg)' },
  { offset: 0.82, opacity: 1, transform: 'translateY(-4%) scale(0.97, 1.04) rotate(0deg)' },
  { offset: 1, opacity: 1, transform: 'none' },
];
const DOT_FRAMES: Keyframe[] = [
  { offset: 0, opacity: 0, transform: 'translateY(-420%)' },
  { offset: 0.45, opacity: 1, transform: 'translateY(0)' },
  { offset: 0.65, transform: 'translateY(-120%)' },
  { offset: 0.82, transform: 'translateY(0)' },
  { offset: 0.92, transform: 'translateY(-30%)' },
  { offset: 1, opacity: 1, transform: 'none' },
];
const SPARKLE_FRAMES: Keyframe[] = [
  { offset: 0, opacity: 0, transform: 'scale(0) rotate(0deg)' },
  { offset: 0.4, opacity: 1, transform: 'scale(1.3) rotate(90deg)' },
  { offset: 1, opacity: 0, transform: 'scale(0.2) rotate(180deg)' },
];

interface StudioBox {
  box: HTMLElement;
  images: Map<string, HTMLElement>;
  slot: HTMLElement | null;
  rig: Rig | null;
  band: HTMLElement;
  sparkles: HTMLElement[];
}

function buildBox(data: StudioPartsData, rigApi: RigApi | undefined): StudioBox {
  const box = document.createElement('div');
  box.className = 'zks-box';
  box.style.position = 'relative';
  box.style.width = '100%';
  box.style.aspectRatio = `${data.W} / ${data.H}`;
  const images = new Map<string, HTMLElement>();
  let slot: HTMLElement | null = null;
  let rig: Rig | null = null;
  for (const key of Object.keys(data.parts)) {
    const part = data.parts[key];
    let el: HTMLElement;
    if (key === 'zaru' && rigApi) {
      el = document.createElement('div');
      el.style.opacity = '0';
      el.style.willChange = 'transform';
      place(el, part.x, part.y, part.w, part.h, data.W, data.H);
      rig = rigApi.create(el);
      slot = el;
    } else {
      el = partImage(part.src);
      place(el, part.x, part.y, part.w, part.h, data.W, data.H);
    }
    images.set(key, el);
    box.appendChild(el);
  }

  const shine = document.createElement('div');
  // This box clips the band, which rests with its right edge at -25% + 18% = -7%, about 76 units
  // outside; that is more than the roughly 52 units its skew leans.
  place(shine, 470, 220, 1080, 230, data.W, data.H);
  shine.style.overflow = 'hidden';
  shine.style.pointerEvents = 'none';
  shine.style.mixBlendMode = 'overlay';
  const band = document.createElement('div');
  const b = band.style;
  b.position = 'absolute';
  b.top = '-20%';
  b.bottom = '-20%';
  b.width = '18%';
  b.left = '-25%';
  b.background =
    'linear-gradient(100deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0.95) 50%, rgba(255,255,255,0) 100%)';
  b.transform = 'skewX(-18deg)';
  b.opacity = '0';
  shine.appendChild(band);
  box.appendChild(shine);

  const sparkles = SPARKLES.map((sp) => {
    const el = document.createElement('div');
    place(el, sp.x, sp.y, SPARKLE_SIZE, null, data.W, data.H);
    el.style.aspectRatio = '1 / 1';
    el.style.opacity = '0';
    el.style.background = sp.colour;
    el.style.clipPath = STAR;
    el.style.pointerEvents = 'none';
    box.appendChild(el);
    return el;
  });
  return { box, images, slot, rig, band, sparkles };
}

function fullMotion(b: StudioBox): Animation[] {
  const started: Animation[] = [];
  for (let i = 0; i < 6; i++) {
    const el = b.images.get(`l${i + 1}`);
    if (!el) continue;
    // Scaling from the bottom edge keeps a letter's foot in place while it squashes.
    el.style.transformOrigin = '50% 100%';
    started.push(animateAt(el, LETTER_FRAMES, 1350 + 90 * i, 560, EASE_OUT));
  }
  const at = (
    key: string,
    frames: Keyframe[],
    start: number,
    length: number,
    easing: string,
  ): void => {
    const el = b.images.get(key);
    if (el) started.push(animateAt(el, frames, start, length, easing));
  };
  at('dot', DOT_FRAMES, 2000, 760, 'ease-in-out');
  at('c', enterFrom('translateX(-40%) scale(0.6)'), 2380, 420, EASE_BACK);
  at('om', enterFrom('translateX(-25%) scale(0.8)'), 2460, 460, EASE_BACK);
  b.sparkles.forEach((el, i) =>
    started.push(animateAt(el, SPARKLE_FRAMES, 2600 + 70 * i, 620, 'ease-out')),
  );
  // The fill also applies opacity 1 during the delay, so until 2950 ms the band is hidden by lying
  // outside the clip, not by its opacity.
  started.push(
    animateAt(
      b.band,
      [
        { left: '-25%', opacity: 1 },
        { left: '110%', opacity: 1 },
      ],
      2950,
      700,
      EASE_IN_OUT,
    ),
  );
  return started;
}

export function playStudio(
  data: StudioPartsData,
  rigApi: RigApi | undefined,
  host: HTMLElement,
  opts: IntroPlayOptions = {},
  env: PlayerEnv = browserPlayerEnv(),
): StudioPlayback {
  const reduce = reducedMotion(opts, env);
  host.textContent = '';
  const b = buildBox(data, rigApi);
  host.appendChild(b.box);
  let animations: Animation[];
  let mascot: MascotDriver | null = null;
  if (reduce) {
    // Sparkles and band get no animation here, so their inline opacity 0 keeps them hidden.
    animations = Array.from(b.images.values()).map((el) => fadeIn(el, 'ease-out'));
  } else {
    animations = fullMotion(b);
    if (b.rig && b.slot) {
      mascot = mascotDriver(b.rig, b.slot, STUDIO_SCRIPT, MASCOT_FADE_FROM, MASCOT_FADE_MS);
    }
  }
  // A hold of 0 counts as given; reduced motion ignores hold.
  const duration = reduce ? REDUCED_MOTION_MS : holdOr(opts, STUDIO_DURATION_MS);
  const playback = runPlayback(b.box, animations, duration, mascot, opts, env);
  return { ...playback, animations };
}
