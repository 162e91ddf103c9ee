/**
 * Zone layout editing: every zone element present when the edit mode starts
 * can be dragged and resized; each release writes its new place, in page
 * percent of the zone's own page, into the in-memory record and gives the
 * zone's line. Leaving the mode puts back exactly what it changed.
 */
import { createGesture, type Gesture } from '../../common/gesture-dom';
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

/** a press on a zone in edit mode: a move from where it was taken, or a resize by the handle */
interface ZonePress {
  el: HTMLElement;
  overlay: HTMLElement;
  resize: boolean;
  /** the overlay's rectangle and the press's offset in the zone, read at the press */
  o: DOMRect;
  offX: number;
  offY: number;
}

export class ZoneDragging {
  private readonly saved = new Map<HTMLElement, Saved>();
  /** one zone moves at a time; a second finger is ignored */
  private readonly gesture: Gesture<ZonePress>;

  constructor(
    private readonly doc: Document,
    private readonly host: AuthoringHost,
  ) {
    this.gesture = createGesture<ZonePress>(
      {
        press: (e, p) => {
          e.stopPropagation();
          // a press on the resize handle leaves the resizing to the platform; its release writes back
          if (!p.resize) e.preventDefault();
        },
        move: (m, p) => {
          if (p.resize) return;
          m.preventDefault();
          p.el.style.left = ((m.clientX - p.o.left - p.offX) / p.o.width) * 100 + '%';
          p.el.style.top = ((m.clientY - p.o.top - p.offY) / p.o.height) * 100 + '%';
        },
        release: (_u, p) => this.release(p.el, p.overlay),
        // a cancelled move writes where the zone got to, as its release would
        cancel: (p, e) => (e ? this.release(p.el, p.overlay) : undefined),
      },
      { capture: true, follow: this.doc },
    );
  }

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
    this.gesture.abort();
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
    const resize = e.clientX > r.right - HANDLE_PX && e.clientY > r.bottom - HANDLE_PX;
    const p: ZonePress = {
      el,
      overlay,
      resize,
      o: overlay.getBoundingClientRect(),
      offX: e.clientX - r.left,
      offY: e.clientY - r.top,
    };
    // a move holds the pointer on the zone; the platform's resize keeps its own
    this.gesture.down(e, p, resize ? undefined : el);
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
