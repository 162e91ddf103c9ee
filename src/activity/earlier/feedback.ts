/** "Kontrol et": judging an act, its hint bubble and its celebration in the layer. */
import { ruleJudge } from '../act-rules';
import { c, play, zonesOf, type EarlierCore } from './core';
import { judgeAct } from './judge';
import type { EarlierEntry } from './types';

/**
 * Used in turn, starting again after the last, so any `confettiPieces` count works.
 */
const PIECES = ['⭐', '🌟', '🎈', '✨', '🎊'];

/** Judges an act; `renderPage` draws its page again with the verdicts. */
export function check(
  core: EarlierCore,
  actId: string,
  entry: EarlierEntry,
  renderPage: (core: EarlierCore, page: number) => void,
): void {
  // Looks at own keys only; an id such as 'constructor' would otherwise find an inherited member
  // and be taken for an act.
  const act = Object.prototype.hasOwnProperty.call(core.data.ACTS, actId)
    ? core.data.ACTS[actId]
    : undefined;
  if (!act) return;
  const r = judgeAct(act, zonesOf(core, act.page), core.answers);
  const t = core.config.texts;
  // Nothing to judge yet: the hint shows and the function returns before `results` is touched, so
  // earlier verdicts stay as they were.
  if (r.empty) {
    bubble(core, entry, t[ruleJudge(act.rule).hint], act.btn || { x: 0, y: 0 });
    return;
  }
  // Must be stored before the page is drawn, since that drawing shows the verdicts.
  core.results[act.id] = r.verdicts;
  renderPage(core, act.page);
  if (r.allRight) {
    play(core, core.config.soundApplause);
    celebrate(core, entry, act.btn || { x: 50, y: 50 });
  } else play(core, core.config.soundWrong);
}

export function bubble(
  core: EarlierCore,
  entry: EarlierEntry,
  text: string,
  at: { x: number; y: number },
): void {
  const el = core.doc.createElement('div');
  el.className = c(core, 'bubble');
  el.textContent = text;
  // Held to at most 70% across and at least 1% down. A button at 76, 33 puts the bubble at 70%,
  // 27%.
  el.style.left = Math.min(at.x, 70) + '%';
  el.style.top = Math.max(at.y - 6, 1) + '%';
  entry.layer.appendChild(el);
  core.clock.setTimeout(() => el.remove(), core.config.bubbleMs);
}

export function celebrate(
  core: EarlierCore,
  entry: EarlierEntry,
  at: { x: number; y: number },
): void {
  const doc = core.doc;
  const box = doc.createElement('div');
  box.className = c(core, 'celebrate');
  const msg = doc.createElement('div');
  msg.className = c(core, 'celebrate-msg');
  msg.textContent = core.config.texts.celebrate;
  // Kept between 10% and 72% across: a button at 1.5, 89.6 puts the message at 10%, 81.6%.
  msg.style.left = Math.min(72, Math.max(10, at.x)) + '%';
  msg.style.top = Math.max(at.y - 8, 2) + '%';
  box.appendChild(msg);
  // Taken from the core, so a caller can supply a fixed sequence. Each piece draws four numbers in
  // a set order: start, `--dx`, `--dy`, delay.
  const rnd = core.random;
  for (let i = 0; i < core.config.confettiPieces; i++) {
    const p = doc.createElement('span');
    p.className = c(core, 'confetti');
    p.textContent = PIECES[i % PIECES.length];
    // Starts within 15 points either side of the button.
    p.style.left = at.x + (rnd() * 30 - 15) + '%';
    p.style.top = at.y - 2 + '%';
    p.style.setProperty('--dx', Math.round(rnd() * 160 - 80) + 'px');
    p.style.setProperty('--dy', Math.round(-60 - rnd() * 120) + 'px');
    p.style.animationDelay = (rnd() * 0.25).toFixed(3) + 's';
    box.appendChild(p);
  }
  entry.layer.appendChild(box);
  // Message and pieces all sit in `box`, so one timer removes the whole celebration.
  core.clock.setTimeout(() => box.remove(), core.config.celebrateMs);
}
