/** Clearing the pages on screen: pen progress only, or everything. */
import { forgetCelebration } from './celebrate';
import { kindOf } from './kinds/kind';
import { save, type Core } from './core';
import { closeAllPopups } from './popups';
import { renderPage, renderZone, viewerPages, visiblePages } from './render';

/** Clears the pen progress of the pages given, or of the pages on screen. */
export function resetTraces(core: Core, pages?: number[]): void {
  const list = pages || visiblePages(core);
  const { reg, progress } = core;
  for (const page of list) {
    for (const t of reg.TRACES[page] || []) {
      delete progress.traceDone[t.id];
      delete progress.tracePts[t.id];
    }
    for (const m of reg.MATCHES[page] || []) {
      const prefix = m.id + ':';
      for (const key of Object.keys(progress.matchDone))
        if (key.startsWith(prefix)) delete progress.matchDone[key];
    }
    for (const t of reg.TALLIES[page] || []) delete progress.tallyCount[t.id];
    for (const z of reg.PAGES[page] || []) {
      const resetPen = kindOf(core.kinds, z).resetPen;
      if (!resetPen) continue;
      resetPen(core, z);
      renderZone(core, z, false);
    }
    for (const a of reg.PAINTS[page] || []) {
      delete progress.paintCov[a.id];
      delete progress.paintDone[a.id];
    }
    const penWork = ['TRACES', 'MATCHES', 'TALLIES', 'PAINTS'] as const;
    if (penWork.some((k) => (reg[k][page] || []).length > 0)) forgetCelebration(core, page);
  }
  core.pen.renderHandLines();
}

/** Clears answers, verdicts and pen progress of the pages on screen, and saves. */
export function resetVisible(core: Core): void {
  resetPages(core, visiblePages(core));
  save(core);
}

/**
 * "Bu sayfayı temizle" of the layer's own toolbar: after a yes, the viewer's
 * pages lose their drawings and answers, both saved at once.
 */
export async function clearVisible(core: Core): Promise<void> {
  const pages = viewerPages(core);
  if (!pages.length) return;
  const t = core.config.toolbar;
  if (t.own && !(await core.confirm(t.texts.clearQuestion))) return;
  // the spread may have turned while the card was open: the pages asked about are cleared
  for (const page of pages) {
    delete core.draw[String(page)];
    core.clearedDraw.push(String(page));
  }
  resetPages(core, pages);
  save(core, 'both');
}

function resetPages(core: Core, pages: number[]): void {
  closeAllPopups(core);
  const { state } = core;
  for (const page of pages) {
    for (const z of core.reg.PAGES[page] || []) {
      delete state.marks[z.id];
      delete state.nums[z.id];
      delete state.fills[z.id];
      delete state.picks[z.id];
      kindOf(core.kinds, z).reset?.(core, z);
    }
    renderPage(core, page);
  }
  resetTraces(core, pages);
  for (const page of pages) forgetCelebration(core, page);
}
