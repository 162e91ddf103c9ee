/**
 * Tap actions of the zones that neither toggle nor open a chooser: a picture
 * shown in place, tick and cross answers (stepped or not), numbered steps,
 * the finish button, the feedback ring, the sound zone and the video zone.
 */
import { setStyles } from '../dom';
import { tickAnswer } from '../handlers/answer-looks';
import {
  SEQUENTIAL_LOOKS,
  currentStep,
  sequentialHandler,
  stepKey,
  tickHandler,
} from '../handlers/steps';
import { safeAssetAddress, safeSoundName } from '../media/addresses';
import { showVideoModal } from '../media/video-modal';
import type { HandlerContext, InteractionZone, ZoneHandler } from '../types';

type Action = (event: Event, el: HTMLElement, zone: InteractionZone, ctx: HandlerContext) => void;

/** how a zone's action is bound: click, and a touch start that cancels the touch's click */
interface Binding {
  touch: 'none' | 'prevent' | 'plain';
}

function bind(
  el: HTMLElement,
  zone: InteractionZone,
  ctx: HandlerContext,
  act: Action,
  b: Binding,
) {
  // in the layout editor's mode no zone is answered
  const run = (e: Event) => {
    if (!ctx.debugMode()) act(e, el, zone, ctx);
  };
  // the element's one click handler: a second binding replaces the first
  el.onclick = run;
  if (b.touch === 'none') return;
  el.addEventListener(
    'touchstart',
    (e) => {
      if (b.touch === 'prevent' && e.cancelable) e.preventDefault();
      run(e);
    },
    { passive: false },
  );
}

const stop = (e: Event, cancel: boolean): void => {
  e.stopPropagation();
  if (cancel && e.cancelable) e.preventDefault();
};

const NUDGE: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(5px)' },
  { transform: 'translateX(-5px)' },
  { transform: 'translateX(0)' },
];
const SHAKE: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-5px)' },
  { transform: 'translateX(5px)' },
  { transform: 'translateX(0)' },
];

function animate(el: HTMLElement, frames: Keyframe[], iterations: number): void {
  try {
    if (typeof el.animate === 'function') el.animate(frames, { duration: 200, iterations });
  } catch {
    // no animation: the answer goes on without it
  }
}

const hasStep = (zone: InteractionZone): boolean =>
  typeof zone.step === 'number' && Number.isFinite(zone.step);

/** the picture of the zone shown in place, or taken away again */
const toggleImage: Action = (e, el, zone, ctx) => {
  stop(e, true);
  if (el.querySelector('img')) {
    el.replaceChildren();
    setStyles(el, { pointerEvents: 'auto' });
    return;
  }
  const src = safeAssetAddress(zone.image);
  if (src === null) {
    ctx.services.warn('Picture address refused:', zone.image);
    return;
  }
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.style.cssText = 'width: 100%; height: 100%; object-fit: contain; pointer-events: none;';
  el.appendChild(img);
};

/** the tick and cross answer */
const handleClick: Action = (e, el, zone, ctx) => {
  e.stopPropagation();
  const answers = ctx.answers();
  if (answers[zone.id] !== undefined && answers[zone.id] !== null) return;
  const stepped = hasStep(zone);
  if (stepped && currentStep(zone, ctx) !== zone.step) {
    animate(el, NUDGE, 1);
    return;
  }
  const s = ctx.services;
  if (zone.type === 'true') {
    tickAnswer(el, zone, 'correct');
    s.playCorrectFeedback('dogru.mp3');
    answers[zone.id] = 'correct';
    if (!stepped) return;
    const key = stepKey(zone);
    answers[key] = Number(answers[key]) + 1;
    const step = zone.step as number;
    el.remove();
    // this step's siblings and the later steps are built again with their new looks
    for (const other of ctx.data()[zone._page ?? ''] ?? []) {
      const o = other as InteractionZone;
      if (!o || typeof o.step !== 'number' || o.step < step) continue;
      ctx.elementOf(o.id)?.remove();
    }
    ctx.render();
    return;
  }
  tickAnswer(el, zone, 'incorrect');
  const sound = safeSoundName(zone.sound);
  s.playSound(sound ?? 'yanlis.mp3');
  s.triggerScreenShake();
  animate(el, SHAKE, 2);
  answers[zone.id] = 'incorrect';
};

/** a numbered step */
const handleSeqClick: Action = (e, el, zone, ctx) => {
  e.stopPropagation();
  const current = currentStep(zone, ctx);
  const s = ctx.services;
  if (zone.step !== current) {
    s.playSound('yanlis.mp3');
    return;
  }
  s.playCorrectFeedback('dogru.mp3');
  setStyles(el, SEQUENTIAL_LOOKS.done);
  const answers = ctx.answers();
  answers[stepKey(zone)] = current + 1;
  const next = (ctx.data()[zone._page ?? ''] ?? []).find(
    (r) => !!r && (r as InteractionZone).step === current + 1,
  ) as InteractionZone | undefined;
  const nextEl = next ? ctx.elementOf(next.id) : null;
  if (nextEl) setStyles(nextEl, SEQUENTIAL_LOOKS.current);
  if (typeof zone.total === 'number' && current === zone.total)
    s.clock.setTimeout(() => s.playSound('alkis.mp3'), 600);
  s.clock.setTimeout(() => ctx.render(), 10);
};

export const FINISH_MESSAGE = 'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 🎉';

const handleCelebrationClick: Action = (e, _el, zone, ctx) => {
  stop(e, true);
  ctx.services.playSound('alkis.mp3');
  ctx.services.showCelebrationModal(
    typeof zone.message === 'string' && zone.message !== '' ? zone.message : FINISH_MESSAGE,
  );
};

const RING_MS = 600;

function ring(el: HTMLElement, ctx: HandlerContext, colour?: string): void {
  const r = document.createElement('div');
  r.className = 'ripple-ring';
  if (colour) r.style.borderColor = colour;
  el.appendChild(r);
  ctx.services.clock.setTimeout(() => r.remove(), RING_MS);
}

const handleRippleClick: Action = (e, el, zone, ctx) => {
  stop(e, true);
  const own = ctx.zoneSounds ? safeSoundName(zone.feedbackSound) : null;
  ctx.services.playSound(own ?? 'dogru.mp3');
  ring(el, ctx);
};

export const AUDIO_RING = 'rgba(33, 150, 243, 0.6)';

const handleAudioClick: Action = (e, el, zone, ctx) => {
  stop(e, true);
  const sound = safeSoundName(zone.sound);
  if (sound !== null) ctx.services.showAudioPlayerModal(sound);
  else if (zone.sound !== undefined) ctx.services.warn('Sound name refused:', zone.sound);
  ring(el, ctx, AUDIO_RING);
};

const handleVideoTap: Action = (e, _el, zone, ctx) => {
  stop(e, true);
  showVideoModal(zone.url, ctx.services.warn);
};

/** a handler with the built look of `base` and the action bound once */
function acting(
  base: ZoneHandler,
  act: Action,
  b: Binding,
  extra?: ZoneHandler['build'],
): ZoneHandler {
  return {
    ...base,
    build(el, zone, ctx) {
      base.build(el, zone, ctx);
      extra?.(el, zone, ctx);
      bind(el, zone, ctx, act, b);
    },
  };
}

const RED_FINISH = /p48|p49|p50/;

/** replaces the entries of the same types of the looks table */
export function tapActionHandlers(
  looks: Readonly<Record<string, ZoneHandler>>,
): Record<string, ZoneHandler> {
  return {
    image_modal: acting(looks.image_modal, toggleImage, { touch: 'plain' }),
    true: acting(tickHandler, handleClick, { touch: 'prevent' }),
    false: acting(tickHandler, handleClick, { touch: 'prevent' }),
    sequential: acting(sequentialHandler, handleSeqClick, { touch: 'none' }),
    celebration: acting(
      looks.celebration,
      handleCelebrationClick,
      { touch: 'none' },
      (el, zone) => {
        if (RED_FINISH.test(zone.id))
          el.style.setProperty(
            'background',
            'linear-gradient(135deg, #ff1744, #d50000)',
            'important',
          );
      },
    ),
    ripple: acting(looks.ripple, handleRippleClick, { touch: 'none' }),
    audio: acting(looks.audio, handleAudioClick, { touch: 'prevent' }),
    video: acting(looks.video, handleVideoTap, { touch: 'prevent' }),
  };
}
