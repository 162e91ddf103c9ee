/**
 * The direct handlers on rendered zones: capture listeners that take a
 * press on their zones before the zone engine sees it. A tap they take is
 * theirs as a whole: the touch end and click of the same tap do not reach the
 * zone's own toggling either, so one tap gives one answer and one sound.
 */
import type { ListenerGroup } from '../../common/listener-table';
import { CAPTURE, CAPTURE_ACTIVE, pressRows } from './host';
import { runEffects, type CheckServices } from '../runner/effects';
import { zonesOf } from '../archetypes/zones';
import {
  type DropRow,
  hoveredRow,
  judgeCircle,
  judgeNumber,
  tapCelebration,
  PATTERN_MESSAGE,
} from './zone-taps';
import { right, wrong } from '../runner/feedback';

function closestZone(event: Event, selector: string): HTMLElement | null {
  const t = event.target as Element | null;
  if (!t || typeof t.closest !== 'function') return null;
  return t.closest(selector) as HTMLElement | null;
}

/** the touch end and click that follow a taken press on `el` stop at the window */
export function ownTap(el: HTMLElement, ms = 800): void {
  const stop = (e: Event) => {
    const t = e.target as Node | null;
    if (!t || !el.contains(t)) return;
    e.stopImmediatePropagation();
    if (e.type === 'click') done();
  };
  const done = () => {
    window.removeEventListener('touchend', stop, true);
    window.removeEventListener('click', stop, true);
  };
  window.addEventListener('touchend', stop, true);
  window.addEventListener('click', stop, true);
  window.setTimeout(done, ms);
}

/** circling the 4s of page key "42" */
export function p42CircleTapGroup(services: CheckServices): ListenerGroup {
  const p42CircleChoiceTap = (e: Event) => {
    const el = closestZone(e, '.interaction-zone[data-page="42"][data-id^="p41_"]');
    if (!el) return;
    const zone = zonesOf(window.pageInteractions, '42').find(
      (z) => z.id === el.getAttribute('data-id'),
    );
    if (!zone) return;
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    const state = window._p42State ?? { markedCount: 0, celebrated: false };
    const s = {
      markedCount: typeof state.markedCount === 'number' ? state.markedCount : 0,
      celebrated: state.celebrated === true,
    };
    window._p42State = s;
    if (!zone.isCorrect) {
      el.classList.add('wrong-choice');
      window.setTimeout(() => el.classList.remove('wrong-choice'), 450);
      return;
    }
    ownTap(el);
    const marked = el.classList.contains('selected-circle');
    el.classList.add('active', 'selected-circle');
    const rightCount = zonesOf(window.pageInteractions, '42').filter(
      (z) => z.id.startsWith('p41_') && z.isCorrect,
    ).length;
    const out = judgeCircle(s, marked, rightCount);
    window._p42State = out.state;
    runEffects(out.effects, services);
  };
  return {
    name: 'p42CircleChoiceTap',
    once: '_p42HandlerAttached',
    rows: [{ target: 'document', events: ['pointerdown'], ...CAPTURE, handle: p42CircleChoiceTap }],
  };
}

const MENU_ID = 'p47_direct_number_menu';

/** the number menu of an answer box */
export function showPage47NumberMenu(box: HTMLElement, services: CheckServices): void {
  document.getElementById(MENU_ID)?.remove();
  const id = box.getAttribute('data-id');
  const boxes = zonesOf(window.pageInteractions, '48').filter(
    (z) => z.correctAnswer !== undefined && z.correctAnswer !== null,
  );
  const zone = zonesOf(window.pageInteractions, '48').find((z) => z.id === id);
  if (!zone || zone.correctAnswer === undefined || zone.correctAnswer === null) return;
  const shade = document.createElement('div');
  shade.id = MENU_ID;
  Object.assign(shade.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0, 0, 0, 0.25)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const menu = document.createElement('div');
  Object.assign(menu.style, {
    background: '#fff',
    border: '5px solid #ff9800',
    borderRadius: '16px',
    padding: '12px',
    display: 'flex',
    gap: '10px',
  });
  for (const label of ['1', '2', '3', '4']) {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, {
      width: '64px',
      height: '64px',
      borderRadius: '50%',
      border: 'none',
      background: '#4caf50',
      color: '#fff',
      fontSize: '28px',
      fontWeight: 'bold',
    });
    b.addEventListener('pointerdown', (e) => {
      e.stopPropagation();
      const answers = (window._p47NumberAnswers ??= {});
      const out = judgeNumber(
        label,
        zone.correctAnswer,
        answers,
        zone.id,
        boxes.length,
        window._p47NumbersCelebrated === true,
      );
      if (!out.right) {
        b.style.background = '#e53935';
        runEffects(out.effects, services);
        return;
      }
      box.textContent = label;
      Object.assign(box.style, {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#2e7d32',
        fontWeight: 'bold',
        fontSize: '2em',
      });
      box.setAttribute('data-completed', 'true');
      answers[zone.id] = true;
      if (out.celebrate) window._p47NumbersCelebrated = true;
      shade.remove();
      runEffects(out.effects, services);
    });
    menu.appendChild(b);
  }
  menu.addEventListener('pointerdown', (e) => e.stopPropagation());
  shade.addEventListener('pointerdown', (e) => {
    if (e.target !== shade) return;
    e.stopPropagation();
    shade.remove();
  });
  shade.appendChild(menu);
  document.body.appendChild(shade);
}

/** the answer boxes: a press on an unfinished box opens its menu and goes no further */
export function p47BoxMenuGroup(services: CheckServices): ListenerGroup {
  return {
    name: 'p47NumberBoxes',
    once: '_p48BoxHandlerAttached',
    setup: () => {
      if (!window._p47NumberAnswers) window._p47NumberAnswers = {};
    },
    rows: [
      {
        target: 'window',
        events: ['pointerdown'],
        ...CAPTURE_ACTIVE,
        handle: (e) => {
          const box = closestZone(e, '.interaction-zone[data-id^="p47_box_"]');
          if (!box || box.getAttribute('data-completed') === 'true') return;
          if (e.cancelable) e.preventDefault();
          e.stopImmediatePropagation();
          ownTap(box);
          showPage47NumberMenu(box, services);
        },
      },
    ],
  };
}

const pctOf = (v: string) => parseFloat(v) || 0;

/** the pattern pieces dragged onto their rows */
export function p42DragGroup(services: CheckServices): ListenerGroup {
  let drag: {
    el: HTMLElement;
    overlay: HTMLElement;
    pointerId: number;
    x: number;
    y: number;
    left: number;
    top: number;
    home: { left: string; top: string };
    w: number;
    h: number;
  } | null = null;
  const goHome = (el: HTMLElement, home: { left: string; top: string }) => {
    el.style.left = home.left;
    el.style.top = home.top;
    el.style.zIndex = '2147483645';
  };
  const finishPage42Drag = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    const d = drag;
    drag = null;
    e.stopImmediatePropagation();
    d.el.style.cursor = 'grab';
    const box = d.el.getBoundingClientRect();
    d.el.style.transition = 'left 0.25s ease, top 0.25s ease';
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const release = Number.isFinite(e.clientX) ? { x: e.clientX, y: e.clientY } : centre;
    const rowEls = [
      ...d.overlay.querySelectorAll<HTMLElement>('.interaction-zone[data-type="drop"]'),
    ].filter((r) => (r.getAttribute('data-id') ?? '').startsWith('p42_drop_'));
    const rows: DropRow[] = rowEls.map((r) => ({
      id: r.getAttribute('data-id') ?? '',
      pairId: r.getAttribute('data-pair-id'),
      filled: r.getAttribute('data-filled') === 'true',
      box: r.getBoundingClientRect(),
    }));
    const row = hoveredRow(rows, centre, release);
    const pair = d.el.getAttribute('data-pair-id');
    if (row && row.pairId === pair) {
      const rowEl = rowEls[rows.indexOf(row)];
      const copy = d.el.cloneNode(true) as HTMLElement;
      const rs = rowEl.style;
      const ps = d.el.style;
      copy.setAttribute('data-id', `${d.el.getAttribute('data-id')}_placed_${row.id}`);
      copy.setAttribute('data-type', 'placed');
      copy.removeAttribute('data-matched');
      Object.assign(copy.style, {
        left: pctOf(rs.left) + (pctOf(rs.width) - pctOf(ps.width)) / 2 + '%',
        top: pctOf(rs.top) + (pctOf(rs.height) - pctOf(ps.height)) / 2 + '%',
        pointerEvents: 'none',
        zIndex: '2147483645',
        transition: 'none',
      });
      d.overlay.appendChild(copy);
      goHome(d.el, d.home);
      rowEl.setAttribute('data-filled', 'true');
      const effects = [right('correct')];
      const all = rowEls.every((r) => r.getAttribute('data-filled') === 'true');
      if (rowEls.length === 4 && all && !window._page42PatternCelebrated) {
        window._page42PatternCelebrated = true;
        effects.push(...tapCelebration(PATTERN_MESSAGE));
      }
      runEffects(effects, services);
      return;
    }
    goHome(d.el, d.home);
    if (row) runEffects([wrong()], services);
  };
  return {
    name: 'page42DirectDrag',
    once: '_page42DirectDragAttached',
    rows: pressRows(
      'window',
      (e) => {
        const el = closestZone(e, '.interaction-zone[data-type="drag"][data-id^="p42_drag_"]');
        if (!el || el.getAttribute('data-matched') === 'true' || !el.parentElement) return;
        el.style.transition = 'none';
        void el.offsetWidth;
        const o = el.parentElement.getBoundingClientRect();
        const ol = el.getAttribute('data-original-left');
        const ot = el.getAttribute('data-original-top');
        drag = {
          el,
          overlay: el.parentElement,
          pointerId: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          left: pctOf(el.style.left),
          top: pctOf(el.style.top),
          home: {
            left: ol !== null ? ol + '%' : el.style.left,
            top: ot !== null ? ot + '%' : el.style.top,
          },
          w: o.width,
          h: o.height,
        };
        el.style.zIndex = '2147483647';
        el.style.cursor = 'grabbing';
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // the press is followed on the window all the same
        }
        if (e.cancelable) e.preventDefault();
        e.stopImmediatePropagation();
      },
      (e) => {
        if (!drag || e.pointerId !== drag.pointerId) return;
        const d = drag;
        d.el.style.left = d.left + ((e.clientX - d.x) / (d.w || 1)) * 100 + '%';
        d.el.style.top = d.top + ((e.clientY - d.y) / (d.h || 1)) * 100 + '%';
        e.stopImmediatePropagation();
      },
      finishPage42Drag,
    ),
  };
}
