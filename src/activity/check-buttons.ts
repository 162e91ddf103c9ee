/** The "Kontrol et" buttons of a layer judged by them: one per act that has a place for it. */
import { cls, sel } from './config';
import type { Core } from './core';
import { tapOnRelease } from './release-tap';
import { check } from './taps';
import type { LayerEntry } from './types';

/** Adds the buttons of the page's acts to a new overlay. */
export function addCheckButtons(core: Core, entry: LayerEntry): void {
  const j = core.config.judging;
  if (j.by !== 'check-button') return;
  const slop = core.config.taps.at === 'release' ? core.config.taps.slop : 0;
  for (const act of Object.values(core.reg.ACTS)) {
    if (act.page !== entry.page || !act.checkAt) continue;
    const b = core.doc.createElement('button');
    b.type = 'button';
    b.className = cls(core.config, 'check');
    b.setAttribute('data-act', act.id);
    b.textContent = j.label;
    b.style.left = act.checkAt.x + '%';
    b.style.top = act.checkAt.y + '%';
    const run = () => check(core, act.id, entry);
    // a tap acts at its own release, as the marks do: a finger resting elsewhere stops no click
    tapOnRelease(b, slop, run);
    b.addEventListener('click', (e) => {
      if (e.detail === 0) run(); // Enter or Space
    });
    entry.layer.appendChild(b);
  }
}

/** The buttons' text follows the overlay's width. */
export function layoutCheckButtons(core: Core, entry: LayerEntry, W: number): void {
  if (core.config.judging.by !== 'check-button') return;
  for (const b of Array.from(entry.layer.querySelectorAll<HTMLElement>(sel(core.config, 'check'))))
    b.style.fontSize = Math.max(8, 0.022 * W) + 'px';
}
