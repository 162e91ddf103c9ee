/**
 * The direct handlers on rendered zones: capture listeners that take a
 * press on their zones before the zone engine sees it. A tap they take is
 * theirs as a whole: the touch end and click of the same tap do not reach the
 * zone's own toggling either, so one tap gives one answer and one sound.
 */
import type { ListenerGroup } from '../../common/listener-table';
import { CAPTURE, CAPTURE_ACTIVE } from './host';
import { runEffects, type CheckServices } from '../runner/effects';
import { zonesOf } from '../archetypes/zones';
import { judgeCircle, judgeNumber } from './zone-taps';

/**
 * The target may be a node without closest, such as the document, which gives null. An element
 * that matches the selector itself is returned as well as a matching ancestor.
 */
export function closestZone(event: Event, selector: string): HTMLElement | null {
  const t = event.target as Element | null;
  if (!t || typeof t.closest !== 'function') return null;
  return t.closest(selector) as HTMLElement | null;
}

/** the touch end and click that follow a taken press on `el` stop at the window */
export function ownTap(el: HTMLElement, ms = 800): void {
  // Runs in the window's capture phase, ahead of listeners on the document and the zone. Events
  // whose target lies outside el pass untouched. The touch end leaves the listeners in place
  // because the click is still to come; the click removes them.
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
  // Removes the listeners when no click follows, for instance after a drag, so that they cannot
  // swallow a later tap.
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
    // Caught on the document during capture, so the press does not travel down to the zone; other
    // listeners on the document itself still run.
    e.stopPropagation();
    const state = window._p42State ?? { markedCount: 0, celebrated: false };
    // A missing or non-numeric count starts from 0, and only a true flag counts as celebrated, so
    // judgeCircle gets a well-formed state.
    const s = {
      markedCount: typeof state.markedCount === 'number' ? state.markedCount : 0,
      celebrated: state.celebrated === true,
    };
    window._p42State = s;
    // A wrong digit only shows its class for 450 ms; the count stays as it was.
    if (!zone.isCorrect) {
      el.classList.add('wrong-choice');
      window.setTimeout(() => el.classList.remove('wrong-choice'), 450);
      return;
    }
    // Cancelling a pointerdown does not cancel the click that follows, so the rest of the tap has
    // to be stopped separately.
    ownTap(el);
    // Read before the class is added below; afterwards each tap would look like a repeat and
    // nothing would be counted.
    const marked = el.classList.contains('selected-circle');
    el.classList.add('active', 'selected-circle');
    // The goal is counted from the page data at each tap. With five right digits, the fifth new
    // mark raises markedCount from 4 to 5 and starts the celebration.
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
  // At most one menu is open: a new one replaces the old, which is found by its id.
  document.getElementById(MENU_ID)?.remove();
  const id = box.getAttribute('data-id');
  // Only boxes with an answer count towards the celebration. The test is for undefined and null,
  // so an answer of 0 would still count.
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
      // Fetched at the press and created on window if absent, so the answer written below lands in
      // the record that the other boxes share.
      const answers = (window._p47NumberAnswers ??= {});
      // Judged before this box is entered in answers, because judgeNumber adds it to the count
      // itself: with three of four boxes answered, a right choice in the fourth gives 4 and
      // celebrates.
      const out = judgeNumber(
        label,
        zone.correctAnswer,
        answers,
        zone.id,
        boxes.length,
        window._p47NumbersCelebrated === true,
      );
      // The menu stays open with the tried number in red, so another can be chosen at once.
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
      // The press handler in p47BoxMenuGroup reads this mark and leaves a finished box alone.
      box.setAttribute('data-completed', 'true');
      answers[zone.id] = true;
      if (out.celebrate) window._p47NumbersCelebrated = true;
      shade.remove();
      runEffects(out.effects, services);
    });
    menu.appendChild(b);
  }
  menu.addEventListener('pointerdown', (e) => e.stopPropagation());
  // Only a press on the shade itself closes the menu without an answer; presses on the menu's own
  // padding and gaps stop at the menu.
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
    // Answers already on window are kept, so earlier progress still counts.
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
          // A finished box returns before anything is stopped, so its press goes on to the other
          // listeners.
          if (!box || box.getAttribute('data-completed') === 'true') return;
          if (e.cancelable) e.preventDefault();
          // Also holds back window listeners that were added after this one, which stopPropagation
          // alone would let run.
          e.stopImmediatePropagation();
          ownTap(box);
          showPage47NumberMenu(box, services);
        },
      },
    ],
  };
}
