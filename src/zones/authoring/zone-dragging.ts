/**
 * Zone layout editing: every zone element present when the edit mode starts
 * can be dragged and resized; each release writes its new place, in page
 * percent of the zone's own page, into the in-memory record and gives the
 * zone's line. Leaving the mode puts back exactly what it changed.
 */
import type { InteractionZone } from '../types';
import type { AuthoringHost } from './host';
import { overlayToZonePage, zoneLine, type PercentBox } from './lines';
import { showLine } from './output';

const LOOK = {
  outline: '2px dashed cyan',
  resize: 'both',
  overflow: 'hidden',
  touchAction: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
type LookProp = keyof typeof LOOK | 'boxSizing' | 'pointerEvents' | 'opacity';
const SAVED_PROPS: readonly LookProp[] = [
  ...(Object.keys(LOOK) as LookProp[]),
  'boxSizing',
  'pointerEvents',
  'opacity',
];

/** the resize handle's corner, in px from the bottom right edge */
const HANDLE_PX = 16;

interface Saved {
  onpointerdown: HTMLElement['onpointerdown'];
  style: Partial<Record<LookProp, string>>;
}

export class ZoneDragging {
  private readonly saved = new Map<HTMLElement, Saved>();

  constructor(
    private readonly doc: Document,
    private readonly host: AuthoringHost,
  ) {}

  enable(): void {
    const zones = this.doc.querySelectorAll<HTMLElement>('.interaction-zone');
    zones.forEach((el) => {
      if (this.saved.has(el)) return;
      const style: Saved['style'] = {};
      for (const p of SAVED_PROPS) style[p] = el.style[p];
      this.saved.set(el, { onpointerdown: el.onpointerdown, style });
      Object.assign(el.style, LOOK);
      // drop zones and pen checkpoints take no presses and may be unseen: the author moves them too
      el.style.pointerEvents = 'auto';
      if (el.style.opacity === '0') el.style.opacity = '1';
      el.onpointerdown = (e) => this.press(el, e);
    });
  }

  /** every element's own press handler and looks come back */
  disable(): void {
    for (const [el, saved] of this.saved) {
      for (const p of SAVED_PROPS) el.style[p] = saved.style[p] ?? '';
      el.onpointerdown = saved.onpointerdown;
    }
    this.saved.clear();
  }

  private press(el: HTMLElement, e: PointerEvent): void {
    const overlay = this.host.overlay();
    if (!overlay) return;
    const r = el.getBoundingClientRect();
    e.stopPropagation();
    // a press on the resize handle leaves the resizing to the platform; its release writes back
    if (e.clientX > r.right - HANDLE_PX && e.clientY > r.bottom - HANDLE_PX) {
      const up = () => {
        this.doc.removeEventListener('pointerup', up, true);
        this.release(el, overlay);
      };
      this.doc.addEventListener('pointerup', up, true);
      return;
    }
    e.preventDefault();
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // capture is a help, not a need
    }
    const o = overlay.getBoundingClientRect();
    const offX = e.clientX - r.left;
    const offY = e.clientY - r.top;
    const move = (m: PointerEvent) => {
      if (m.pointerId !== e.pointerId) return;
      m.preventDefault();
      el.style.left = ((m.clientX - o.left - offX) / o.width) * 100 + '%';
      el.style.top = ((m.clientY - o.top - offY) / o.height) * 100 + '%';
    };
    const up = (u: PointerEvent) => {
      if (u.pointerId !== e.pointerId) return;
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      try {
        el.releasePointerCapture(e.pointerId);
      } catch {
        // already released
      }
      this.release(el, overlay);
    };
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
  }

  private release(el: HTMLElement, overlay: HTMLElement): void {
    const e = el.getBoundingClientRect();
    const o = overlay.getBoundingClientRect();
    if (!o.width || !o.height) return;
    const box: PercentBox = {
      x: ((e.left - o.left) / o.width) * 100,
      y: ((e.top - o.top) / o.height) * 100,
      w: (e.width / o.width) * 100,
      h: (e.height / o.height) * 100,
    };
    el.style.left = box.x + '%';
    el.style.top = box.y + '%';
    el.style.width = box.w + '%';
    el.style.height = box.h + '%';
    const page = el.getAttribute('data-page') ?? '';
    const id = el.getAttribute('data-id') ?? '';
    const list = this.host.data[page];
    const record = Array.isArray(list)
      ? (list.find((r) => !!r && (r as InteractionZone).id === id) as InteractionZone | undefined)
      : undefined;
    if (!record) return;
    // the record holds page percent of its own page, also on a spread
    const onPage = overlayToZonePage(box, page, this.host.currentKeys());
    record.x = onPage.x;
    record.y = onPage.y;
    record.w = onPage.w;
    record.h = onPage.h;
    el.style.outline = '2px solid #00c853';
    this.host.setTimeout(() => {
      if (this.saved.has(el)) el.style.outline = LOOK.outline;
    }, 500);
    void showLine(this.doc, zoneLine(id, onPage, String(record.type ?? '')), this.host.copy);
  }
}
