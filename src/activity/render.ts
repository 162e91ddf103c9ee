/** Showing every zone's state on the overlays of its page. */
import { kindOf } from './kinds/kind';
import { cls } from './config';
import type { Core } from './core';
import { rectOnScreen } from './geometry';
import { play } from './sound';
import { toast } from './toast';
import type { ActivityZone, Verdict } from './types';
import { boxEntry } from './page-scan';
import { surfaceOf } from './surfaces';

/** The zone's elements, one per overlay of its page that holds one. */
export function nodesFor(core: Core, zone: ActivityZone): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const entry of core.reg.registry) {
    if (entry.page !== zone.page) continue;
    const el = core.nodesOf.get(entry)?.get(zone.id);
    if (el) out.push(el);
  }
  return out;
}

/** Shows the zone's state on every element of it; with sound, a reached verdict is heard. */
export function renderZone(core: Core, zone: ActivityZone, withSound: boolean): void {
  const nodes = nodesFor(core, zone);
  const kind = kindOf(core.kinds, zone);
  kind.settle?.(core, zone);
  let reached: Verdict | null = null;
  for (const el of nodes) {
    el.classList.remove(cls(core.config, 'on'), cls(core.config, 'ok'), cls(core.config, 'bad'));
    const r = kind.render(core, el, zone);
    if (r) reached = r;
  }
  if (withSound && reached && nodes.length) {
    const t = core.config.texts;
    const told = core.config.feedback.as === 'toast';
    if (reached === 'ok') {
      play(core, core.config.soundRight);
      if (told) toast(core, t.right, 'ok');
    } else {
      play(core, core.config.soundWrong);
      if (told) toast(core, t.tryAgain, 'bad');
    }
  }
}

export function renderPage(core: Core, page: number): void {
  for (const zone of core.reg.PAGES[page] || []) renderZone(core, zone, false);
  surfaceOf(core).render(core, page);
}

export function renderAll(core: Core): void {
  const done = new Set<number>();
  for (const entry of core.reg.registry) {
    if (done.has(entry.page)) continue;
    done.add(entry.page);
    renderPage(core, entry.page);
  }
}

/** Pages whose boxes are on screen, each once, in rising order. */
export function visiblePages(core: Core): number[] {
  const pages = new Set<number>();
  const W = core.win.innerWidth;
  const H = core.win.innerHeight;
  for (const entry of core.reg.registry) {
    if (boxEntry(core.config, entry.sc) !== entry || !entry.layer.isConnected) continue;
    if (rectOnScreen(entry.sc.getBoundingClientRect(), W, H)) pages.add(entry.page);
  }
  return [...pages].sort((a, b) => a - b);
}

/** The viewer's current pages; when it gives none, the pages on screen. */
export function viewerPages(core: Core): number[] {
  const out: number[] = [];
  try {
    const info = core.win.BookInfo;
    const pages = info && typeof info.getCurrentPages === 'function' ? info.getCurrentPages() : [];
    for (const p of pages || []) {
      const n = parseInt(String(p), 10);
      if (n > 0 && !out.includes(n)) out.push(n);
    }
  } catch {
    // falls back to the pages on screen
  }
  if (out.length) return out;
  for (const e of core.reg.registry) {
    const seen = rectOnScreen(
      e.layer.getBoundingClientRect(),
      core.win.innerWidth,
      core.win.innerHeight,
    );
    if (seen && !out.includes(e.page)) out.push(e.page);
  }
  return out;
}
