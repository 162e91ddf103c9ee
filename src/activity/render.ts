/** Showing every zone's state on the overlays of its page. */
import { SVG_NS } from '../common/svg';
import { cls, sel } from './config';
import { safeHex } from './colour';
import type { Core } from './core';
import { rectOnScreen } from './geometry';
import { play } from './sound';
import { toast } from './toast';
import type { ActivityZone, Verdict } from './types';
import { boxEntry } from './page-scan';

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

function verdictOf(core: Core, zone: ActivityZone): Verdict | undefined {
  if (zone.t !== 'mark' && zone.t !== 'fill') return undefined;
  const r = core.results[zone.act];
  return r ? r[zone.id] : undefined;
}

function setVerdict(core: Core, el: Element, v: Verdict | undefined | null): void {
  if (v === 'ok') el.classList.add(cls(core.config, 'ok'));
  else if (v) el.classList.add(cls(core.config, 'bad'));
}

/** The ✓ or ✗ drawing of a ✓/✗ zone, drawn alike on every device. */
function vxDrawing(core: Core, which: '✓' | '✗'): SVGElement {
  const doc = core.doc;
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 100 100');
  svg.setAttribute('role', 'img');
  svg.setAttribute(
    'aria-label',
    which === '✓' ? core.config.texts.vxRightLabel : core.config.texts.vxWrongLabel,
  );
  const paths = which === '✓' ? ['M18 54 L41 76 L83 26'] : ['M26 26 L74 74', 'M74 26 L26 74'];
  const colour = which === '✓' ? '#2E7D32' : '#E53935';
  for (const [stroke, width] of [
    ['#FFFFFF', '22'],
    [colour, '13'],
  ]) {
    for (const d of paths) {
      const p = doc.createElementNS(SVG_NS, 'path');
      p.setAttribute('d', d);
      p.setAttribute('fill', 'none');
      p.setAttribute('stroke', stroke);
      p.setAttribute('stroke-width', width);
      p.setAttribute('stroke-linecap', 'round');
      p.setAttribute('stroke-linejoin', 'round');
      svg.appendChild(p);
    }
  }
  return svg;
}

function renderPick(
  core: Core,
  el: HTMLElement,
  zone: ActivityZone & { t: 'pick' },
): Verdict | null {
  const v = core.state.picks[zone.id] || '';
  const val = el.querySelector(sel(core.config, 'pick-val'));
  const isVx = zone.options.includes('✓');
  if (val && val.getAttribute('data-shown') !== v) {
    val.setAttribute('data-shown', v);
    while (val.firstChild) val.removeChild(val.firstChild);
    if (isVx) {
      if (v === '✓' || v === '✗') val.appendChild(vxDrawing(core, v));
    } else if (v !== '▲') val.textContent = v;
  }
  el.classList.toggle(cls(core.config, 'tri-on'), v === '▲');
  el.classList.toggle(cls(core.config, 'star-on'), v === '★');
  el.classList.toggle(cls(core.config, 'v'), v === '✓');
  el.classList.toggle(cls(core.config, 'x'), v === '✗');
  if (!v) return null;
  el.classList.add(cls(core.config, 'on'));
  if (zone.cycle) return null;
  const verdict: Verdict = v === zone.ans ? 'ok' : 'bad';
  setVerdict(core, el, verdict);
  return verdict;
}

function renderNum(core: Core, el: HTMLElement, zone: ActivityZone & { t: 'num' }): Verdict | null {
  const v = core.state.nums[zone.id] || '';
  const input = el as HTMLInputElement;
  if (core.doc.activeElement !== input && input.value !== v) input.value = v;
  if (v) el.classList.add(cls(core.config, 'on'));
  if (!zone.answers.length || v.length < zone.ans.length) return null;
  const verdict: Verdict = zone.answers.includes(v) ? 'ok' : 'bad';
  setVerdict(core, el, verdict);
  return verdict;
}

type Renderer<Z extends ActivityZone> = (core: Core, el: HTMLElement, zone: Z) => Verdict | null;

/**
 * How each kind of zone shows its state on one element (its "on" look and
 * verdict already taken off). Number boxes and picks return the verdict
 * that their answer reached, which the caller may make heard.
 */
const RENDERERS: { [K in ActivityZone['t']]: Renderer<Extract<ActivityZone, { t: K }>> } = {
  mark(core, el, zone) {
    if (core.state.marks[zone.id]) {
      el.classList.add(cls(core.config, 'on'));
      if (zone.box === 'vx') setVerdict(core, el, zone.ok ? 'ok' : 'bad');
      else setVerdict(core, el, verdictOf(core, zone));
    } else setVerdict(core, el, verdictOf(core, zone));
    return null;
  },
  sym(core, el, zone) {
    const res = core.progress.symRes[zone.id];
    if (res) {
      el.classList.add(cls(core.config, 'on'));
      setVerdict(core, el, res);
    }
    return null;
  },
  fill(core, el, zone) {
    const fill = core.state.fills[zone.id];
    el.style.backgroundColor = safeHex(fill) || '';
    if (fill) el.classList.add(cls(core.config, 'on'));
    setVerdict(core, el, verdictOf(core, zone));
    return null;
  },
  num: (core, el, zone) => renderNum(core, el, zone),
  pick: (core, el, zone) => renderPick(core, el, zone),
};

/** Shows the zone's state on every element of it; with sound, a reached verdict is heard. */
export function renderZone(core: Core, zone: ActivityZone, withSound: boolean): void {
  const nodes = nodesFor(core, zone);
  if (zone.t === 'fill' && zone.bar && zone.hex) {
    const stored = core.state.fills[zone.id];
    if (stored && stored !== zone.hex) core.state.fills[zone.id] = zone.hex;
  }
  let reached: Verdict | null = null;
  for (const el of nodes) {
    el.classList.remove(cls(core.config, 'on'), cls(core.config, 'ok'), cls(core.config, 'bad'));
    const r = (RENDERERS[zone.t] as Renderer<ActivityZone>)(core, el, zone);
    if (r) reached = r;
  }
  if (withSound && reached && nodes.length) {
    const t = core.config.texts;
    if (reached === 'ok') {
      play(core, core.config.soundRight);
      toast(core, t.right, 'ok');
    } else {
      play(core, core.config.soundWrong);
      toast(core, t.tryAgain, 'bad');
    }
  }
}

export function renderPage(core: Core, page: number): void {
  for (const zone of core.reg.PAGES[page] || []) renderZone(core, zone, false);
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
