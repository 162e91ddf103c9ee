/**
 * The zone renderer: one pass lays the zones of the pages on screen over the
 * overlay. It removes what belongs to pages that left, keeps one element per
 * zone id (built once, with its type's handlers, and reused), places it,
 * shows the stored answer again and lets the type's handler give its look.
 * Elements are found through an id -> element map, never by a selector, so
 * any id is safe and a pass stays linear in the number of zones.
 */
import { flushStyles, gatherStyles, setStyles } from './dom';
import { passKeys, pct, zoneBox } from './layout';
import type { ZoneRecordCheck } from './records';
import type { HandlerRegistry } from './registry';
import type { HandlerContext, InteractionZone, PassInfo, ZoneData, ZoneRule } from './types';

export interface RendererDeps {
  overlay(): HTMLElement | null;
  /** the viewer's pages through the build's page keys (empty when none or failing) */
  viewerKeys(): string[];
  data: ZoneData;
  check: ZoneRecordCheck;
  handlers: HandlerRegistry;
  ctx: HandlerContext;
  rules(): readonly ZoneRule[];
  debugMode(): boolean;
  /** draws a kept matching line again (the matching module's), when there is one */
  drawStaticMatchLine?(source: InteractionZone, target: InteractionZone): void;
  /** the key rendered when no page key is found; null: nothing is rendered then */
  standInKey?: string | null;
}

const ZONE_Z = '2147483648';

/** the inline style every zone element starts with */
const BUILT =
  'position: absolute; cursor: pointer; pointer-events: auto; z-index: ' +
  ZONE_Z +
  '; display: flex; align-items: center; justify-content: center;';

export class ZoneRenderer {
  /** zone id -> its element; an entry whose element left the document is stale */
  private readonly elements = new Map<string, HTMLElement>();
  private lastSet: string | null = null;

  constructor(private readonly deps: RendererDeps) {}

  /** the element of a zone id while it is in the document */
  elementOf(id: string): HTMLElement | null {
    const el = this.elements.get(id);
    return el && el.isConnected ? el : null;
  }

  /** the zones of these keys in data order, each stamped with its key */
  private gather(keys: readonly string[]): InteractionZone[] {
    const zones: InteractionZone[] = [];
    for (const key of keys) {
      const list = this.deps.data[key];
      if (!Array.isArray(list)) continue;
      for (const record of list) {
        if (!this.deps.check.accepts(record, key)) continue;
        record._page = key;
        zones.push(record);
      }
    }
    return zones;
  }

  render(detectedPages?: readonly unknown[]): void {
    const overlay = this.deps.overlay();
    if (!overlay) return;
    const keys = passKeys(this.deps.viewerKeys(), detectedPages, this.deps.standInKey);
    const zones = this.gather(keys.render);
    const ids = new Set<string>();
    for (const z of zones) ids.add(z.id);

    this.removeStale(overlay, ids);
    removeStaleLines(overlay, keys.current);
    this.noticePageSet(keys.current);

    const pass: PassInfo = { currentKeys: keys.current, debugMode: this.deps.debugMode() };
    const answers = this.deps.ctx.peekAnswers();
    for (const zone of zones) this.renderZone(overlay, zone, pass, answers);

    if (this.deps.drawStaticMatchLine) this.restoreLines(zones, answers);
    for (const rule of this.deps.rules()) rule.afterRender?.(this.deps.ctx, pass);
  }

  private removeStale(overlay: HTMLElement, ids: ReadonlySet<string>): void {
    const children = overlay.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const el = children[i];
      const cls = el.classList;
      if (!cls.contains('interaction-zone') && !cls.contains('interaction-item')) continue;
      const id = el.getAttribute('data-id');
      if (id !== null && ids.has(id) && this.elements.get(id) === el) continue;
      // a drag piece's home cover stays while its piece does, and goes with it
      const coverFor = id === null ? el.getAttribute('data-cover-for') : null;
      if (coverFor !== null && ids.has(coverFor) && this.elements.has(coverFor)) continue;
      el.remove();
      if (id !== null && this.elements.get(id) === el) this.elements.delete(id);
    }
  }

  private noticePageSet(current: readonly string[]): void {
    const set = current.slice().sort().join(',');
    if (set === this.lastSet) return;
    const first = this.lastSet === null;
    this.lastSet = set;
    if (first) return;
    for (const rule of this.deps.rules()) rule.pageSetChanged?.(this.deps.ctx, current);
  }

  private renderZone(
    overlay: HTMLElement,
    zone: InteractionZone,
    pass: PassInfo,
    answers: Record<string, unknown> | undefined,
  ): void {
    const handler = this.deps.handlers.handlerFor(zone.type);
    let el = this.elementOf(zone.id);
    const fresh = !el;
    if (!el) {
      el = this.build(zone);
      this.elements.set(zone.id, el);
      handler.build(el, zone, this.deps.ctx);
    }
    if (!pass.debugMode && !handler.placesItself) {
      const box = zoneBox(zone, pass.currentKeys);
      setStyles(el, {
        left: pct(box.left),
        top: pct(box.top),
        width: pct(box.width),
        height: pct(box.height),
      });
    }
    const answer = answers?.[zone.id];
    if (answer) {
      // a wrong answer is shown by its own look, never as a mark
      if (answer !== 'incorrect') el.classList.add('active');
      handler.restore?.(el, zone, answer, this.deps.ctx);
    }
    handler.render?.(el, zone, this.deps.ctx, pass);
    // a new element joins the overlay with its look complete
    if (fresh) {
      flushStyles(el, BUILT);
      overlay.appendChild(el);
    }
  }

  private build(zone: InteractionZone): HTMLElement {
    const el = document.createElement('div');
    el.className = 'interaction-zone interaction-item';
    el.setAttribute('data-id', zone.id);
    el.setAttribute('data-page', zone._page ?? '');
    if (typeof zone.pairId === 'string') el.setAttribute('data-pair-id', zone.pairId);
    if (zone.isTarget === true) el.setAttribute('data-is-target', 'true');
    el.setAttribute('data-type', typeof zone.type === 'string' ? zone.type : '');
    gatherStyles(el);
    return el;
  }

  /** kept lines between "match" sources and the first target of their pair */
  private restoreLines(
    zones: readonly InteractionZone[],
    answers: Record<string, unknown> | undefined,
  ): void {
    if (!answers) return;
    const firstTarget = new Map<string, InteractionZone>();
    for (const z of zones)
      if (
        z.type === 'match' &&
        z.isTarget === true &&
        typeof z.pairId === 'string' &&
        !firstTarget.has(z.pairId)
      )
        firstTarget.set(z.pairId, z);
    for (const z of zones) {
      if (z.type !== 'match' || z.isTarget === true || typeof z.pairId !== 'string') continue;
      const target = firstTarget.get(z.pairId);
      if (target && answers['match_' + z.id + '_' + target.id])
        this.deps.drawStaticMatchLine!(z, target);
    }
  }

  /** forgets every element (the reset emptied the overlay) */
  forget(): void {
    this.elements.clear();
  }
}

/** lines of the overlay's vector layers whose page is not on screen */
export function removeStaleLines(overlay: HTMLElement, current: readonly string[]): void {
  const lines = overlay.querySelectorAll('svg line');
  for (let i = 0; i < lines.length; i++) {
    const page = lines[i].getAttribute('data-page');
    if (page === null || page === '' || !current.includes(page)) lines[i].remove();
  }
}
