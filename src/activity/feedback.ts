/**
 * How an explicit check tells its verdict, one way per feedback setting: in
 * the message bar, or in a bubble by the act's button with a celebration in
 * the act's page layer.
 */
import { cls } from './config';
import type { Core } from './core';
import { play } from './sound';
import { toast } from './toast';
import type { ActRecord, LayerEntry } from './types';

export interface CheckFeedback {
  /** nothing of the act is answered yet: `text` says what to do */
  hint(core: Core, act: ActRecord, text: string, entry: LayerEntry | undefined): void;
  /** every zone right (the applause already plays) */
  allRight(core: Core, act: ActRecord, entry: LayerEntry | undefined): void;
  wrong(core: Core, act: ActRecord, entry: LayerEntry | undefined): void;
}

const PIECES = ['⭐', '🌟', '🎈', '✨', '🎊'];

/**
 * A point in percent of the page layer; it goes straight into `left` and `top`.
 */
type Place = { x: number; y: number };

/**
 * Shows the text a little above the point and removes it after `ms`. The limits hold it away from
 * the right and top edges: a point at x 85, y 4 gives left 70% and top 1%. Each call adds its own
 * element, so bubbles may overlap in time.
 */
function bubble(core: Core, entry: LayerEntry, text: string, at: Place, ms: number): void {
  const el = core.doc.createElement('div');
  el.className = cls(core.config, 'bubble');
  el.textContent = text;
  el.style.left = Math.min(at.x, 70) + '%';
  el.style.top = Math.max(at.y - 6, 1) + '%';
  entry.layer.appendChild(el);
  core.clock.setTimeout(() => el.remove(), ms);
}

/**
 * Puts the message and its confetti in one box, so a single timer removes them together. The
 * message is kept between 10% and 72% across and at least 2% down; a point at 50, 50 puts it at
 * 50%, 42%.
 */
function celebrate(
  core: Core,
  entry: LayerEntry,
  at: Place,
  fb: { celebrate: string; confettiPieces: number; celebrateMs: number },
): void {
  const doc = core.doc;
  const box = doc.createElement('div');
  box.className = cls(core.config, 'celebrate');
  const msg = doc.createElement('div');
  msg.className = cls(core.config, 'celebrate-msg');
  msg.textContent = fb.celebrate;
  msg.style.left = Math.min(72, Math.max(10, at.x)) + '%';
  msg.style.top = Math.max(at.y - 8, 2) + '%';
  box.appendChild(msg);
  const rnd = core.random;
  for (let i = 0; i < fb.confettiPieces; i++) {
    const p = doc.createElement('span');
    p.className = cls(core.config, 'confetti');
    // The symbols repeat in order: the sixth piece shows the first one again.
    p.textContent = PIECES[i % PIECES.length];
    // With random values from 0 up to 1, pieces start within 15 percent either side of the point,
    // unclamped. `--dx` then runs from -80 to 80 px and `--dy` from -60 to -180 px.
    p.style.left = at.x + (rnd() * 30 - 15) + '%';
    p.style.top = at.y - 2 + '%';
    p.style.setProperty('--dx', Math.round(rnd() * 160 - 80) + 'px');
    p.style.setProperty('--dy', Math.round(-60 - rnd() * 120) + 'px');
    p.style.animationDelay = (rnd() * 0.25).toFixed(3) + 's';
    box.appendChild(p);
  }
  entry.layer.appendChild(box);
  core.clock.setTimeout(() => box.remove(), fb.celebrateMs);
}

/**
 * Needs no layer entry, so these messages don't depend on the act's page having one.
 */
const TOAST: CheckFeedback = {
  hint: (core, _act, text) => toast(core, text, 'info'),
  allRight: (core) => toast(core, core.config.texts.checkAllRight, 'ok'),
  wrong: (core) => toast(core, core.config.texts.checkWrong, 'bad'),
};

/**
 * Hints and celebrations are drawn in the page layer, so without an entry they are skipped. The
 * test of `fb.as` also narrows the type to the setting that has the bubble fields. A wrong check
 * only plays a sound.
 */
const BUBBLE: CheckFeedback = {
  hint(core, act, text, entry) {
    const fb = core.config.feedback;
    if (entry && fb.as === 'bubble')
      bubble(core, entry, text, act.checkAt || { x: 0, y: 0 }, fb.bubbleMs);
  },
  allRight(core, act, entry) {
    const fb = core.config.feedback;
    if (entry && fb.as === 'bubble') celebrate(core, entry, act.checkAt || { x: 50, y: 50 }, fb);
  },
  wrong: (core) => play(core, core.config.soundWrong),
};

/** The feedback of each setting. */
export const CHECK_FEEDBACK: Readonly<Record<Core['config']['feedback']['as'], CheckFeedback>> = {
  toast: TOAST,
  bubble: BUBBLE,
};
