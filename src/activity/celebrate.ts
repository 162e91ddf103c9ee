/** Page completion and its once-per-completion celebration. */
import { colorOk } from './colour';
import { celebrateDelay } from './config';
import { confetti } from './confetti';
import type { Core } from './core';
import { pageComplete } from './judge';
import { kindOf } from './kinds/kind';
import { play } from './sound';
import { toast } from './toast';

export function isPageComplete(core: Core, page: number): boolean {
  return pageComplete(
    core.reg,
    core.state,
    core.progress,
    Number(page),
    colorOk,
    (z, state, progress) => kindOf(core.kinds, z).done(z, state, progress),
  );
}

/** Applause timers still waiting, per layer and page. */
const pending = new WeakMap<Core, Record<number, number>>();

function pendingOf(core: Core): Record<number, number> {
  let timers = pending.get(core);
  if (!timers) pending.set(core, (timers = {}));
  return timers;
}

export function forgetCelebration(core: Core, page: number): void {
  delete core.progress.celebrated[page];
  const timers = pendingOf(core);
  if (timers[page] !== undefined) {
    core.clock.clearTimeout(timers[page]);
    delete timers[page];
  }
}

/** Celebrates a page that has just become complete; forgets one that no longer is. */
export function maybeCelebrate(core: Core, page: number): void {
  // a layer that tells its verdicts in bubbles celebrates each act at its check instead
  if (!page || core.config.feedback.as !== 'toast') return;
  if (!isPageComplete(core, page)) {
    forgetCelebration(core, page);
    return;
  }
  if (core.progress.celebrated[page]) return;
  core.progress.celebrated[page] = 1;
  const timers = pendingOf(core);
  timers[page] = core.clock.setTimeout(() => {
    delete timers[page];
    // the child may have undone an answer while the applause waited
    if (!isPageComplete(core, page)) {
      forgetCelebration(core, page);
      return;
    }
    play(core, core.config.soundApplause);
    confetti(core);
    toast(core, core.config.texts.pageDone, 'ok');
  }, celebrateDelay(core.config));
}
