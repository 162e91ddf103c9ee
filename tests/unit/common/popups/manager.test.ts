// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createPopupManager, type ManagedPopup } from '../../../../src/common/popups/manager';

interface Timer {
  fn: () => void;
  ms: number;
  live: boolean;
}

/**
 * Builds a manager whose timers run by hand and whose listeners are recorded by event type. Each
 * call has its own lists, so the tests can compare them whole.
 */
function rig() {
  const timers: Timer[] = [];
  const added: string[] = [];
  const removed: string[] = [];
  const target = document;
  // Bound to the document because the spy calls these as plain functions. The listeners really are
  // attached there, so events dispatched in a test reach the manager.
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  const spy = {
    addEventListener: (t: string, h: EventListener, o?: boolean | AddEventListenerOptions) => {
      added.push(t);
      add(t, h, o);
    },
    removeEventListener: (t: string, h: EventListener, o?: boolean | EventListenerOptions) => {
      removed.push(t);
      remove(t, h, o);
    },
  } as unknown as EventTarget;
  const manager = createPopupManager({
    roomOf: (p) => {
      const r = p.anchor.getBoundingClientRect();
      return { anchor: r, W: 390, H: 844, pw: 10, ph: 10 };
    },
    setTimeout: (fn, ms) => {
      const t = { fn, ms, live: true };
      timers.push(t);
      return t;
    },
    clearTimeout: (h) => {
      // A cleared timer is marked, not taken out of the list; runTimers skips it later.
      (h as Timer).live = false;
    },
    target: spy,
  });
  const runTimers = () => {
    // splice(0) empties the list before the first callback runs, so a timer set by a callback
    // waits for the next runTimers. The live flag is read at each turn, so a callback can still
    // cancel a timer that comes after it.
    for (const t of timers.splice(0)) if (t.live) t.fn();
  };
  return { manager, added, removed, runTimers, timers };
}

/**
 * Makes a popup that writes its place and close calls to the shared log, which lets a test check
 * their order across popups. Closing removes the element but leaves the anchor in the page and
 * tells the manager nothing.
 */
function popup(log: string[], name: string): ManagedPopup & { anchorEl: HTMLElement } {
  const element = document.createElement('div');
  const anchorEl = document.createElement('div');
  document.body.append(element, anchorEl);
  return {
    element,
    anchor: anchorEl,
    anchorEl,
    place: () => log.push('place ' + name),
    close: () => {
      log.push('close ' + name);
      element.remove();
    },
  };
}

/**
 * Must bubble: the manager's listener sits on the document, not on the pressed element.
 */
const press = (el: Element) => el.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('the popup manager', () => {
  beforeEach(() => document.body.replaceChildren());

  it('holds one popup per slot: opening closes the one in the same slot, not another', () => {
    const { manager } = rig();
    const log: string[] = [];
    const a = popup(log, 'a');
    const b = popup(log, 'b');
    const c = popup(log, 'c');
    manager.open('palette', a);
    manager.open('sudoku', b);
    manager.open('palette', c);
    // The old popup of the slot closes before the new one is placed, and "b" in the other slot is
    // left alone.
    expect(log).toEqual(['place a', 'place b', 'close a', 'place c']);
    expect(manager.held('palette')).toBe(c);
    expect(manager.held('sudoku')).toBe(b);
    manager.closeAll();
    expect(manager.slots()).toEqual([]);
  });

  it('watches outside presses only after the delay, and removes the watcher when the popup closes', () => {
    const { manager, added, removed, runTimers } = rig();
    const log: string[] = [];
    const a = popup(log, 'a');
    manager.open('palette', a, { events: ['pointerdown'], delayMs: 50 });
    press(document.body); // the opening press: nothing listens yet
    expect(manager.held('palette')).toBe(a);
    runTimers();
    // Nothing was added before the delay ran out, so this one entry comes from the timer.
    expect(added).toEqual(['pointerdown']);
    press(a.element); // on the popup: stays
    expect(manager.held('palette')).toBe(a);
    press(document.body);
    expect(log).toContain('close a');
    expect(removed).toEqual(['pointerdown']);
  });

  it('a popup closed before its watcher started never starts one; a choice releases its watcher', () => {
    const { manager, added, removed, runTimers } = rig();
    const log: string[] = [];
    const a = popup(log, 'a');
    manager.open('discs', a, { events: ['pointerdown'], delayMs: 50 });
    // Closed while its timer is still waiting, so running the timers afterwards must attach
    // nothing.
    manager.close('discs');
    runTimers();
    expect(added).toEqual([]);

    const b = popup(log, 'b');
    manager.open('discs', b, { events: ['click'], delayMs: 100 });
    runTimers();
    manager.release(b); // the popup closed itself after a choice
    // Holds just the one entry, since the first popup never attached a listener that would need
    // removing.
    expect(removed).toEqual(['click']);
    // the next chooser is not closed by a stale watcher
    const c = popup(log, 'c');
    // The timers are not run for this popup, so its own watcher is not listening yet. If the click
    // below closed it, the listener left over from "b" would be the cause.
    manager.open('discs', c, { events: ['click'], delayMs: 100 });
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    expect(manager.held('discs')).toBe(c);
  });

  it('a press that the popup keeps (its own zone) leaves it open', () => {
    const { manager, runTimers } = rig();
    const log: string[] = [];
    const a = popup(log, 'a');
    manager.open('sudoku', a, {
      events: ['click'],
      delayMs: 100,
      // The anchor is a sibling of the popup's element, not inside it, so without this rule a
      // click on it would count as outside and close the popup.
      keeps: (e) => e.target === a.anchorEl,
    });
    runTimers();
    a.anchorEl.dispatchEvent(new Event('click', { bubbles: true }));
    expect(manager.held('sudoku')).toBe(a);
  });

  it('follow places every held popup again and closes one whose anchor left', () => {
    const { manager } = rig();
    const log: string[] = [];
    const a = popup(log, 'a');
    const b = popup(log, 'b');
    manager.open('numpad', a);
    manager.open('palette', b);
    // Drops the two entries from opening, so the log shows what follow alone does.
    log.length = 0;
    b.anchorEl.remove();
    manager.follow();
    expect(log).toEqual(['place a', 'close b']);
    log.length = 0;
    // The first follow already emptied this slot, so naming it again neither places nor closes
    // anything.
    manager.follow('palette');
    expect(log).toEqual([]);
  });
});
