/**
 * The popup manager: holds the open popup of each slot (a slot is one kind
 * of chooser; opening a popup closes the one held in its slot), keeps them
 * beside their anchors, and owns their outside-press watchers, each removed
 * when its popup closes. Popups themselves import nothing of one another.
 */
import type { PopupRoom } from './place';

export interface ManagedPopup {
  /** the popup's own element */
  readonly element: HTMLElement;
  /** the element it stands beside; when it leaves the document the popup closes */
  readonly anchor: Element;
  /** puts the popup in its room (called on open and on every follow) */
  place(room: PopupRoom): void;
  /** takes the popup away (its own clean-up); the manager forgets it first */
  close(): void;
}

export interface OutsideWatch {
  /** the events that count as a press */
  readonly events: readonly string[];
  /** the watching starts this long after opening, so that the opening press never closes it */
  readonly delayMs: number;
  /** a press that keeps the popup open (on it, on its zone) */
  keeps?(event: Event): boolean;
  /** the first outside press ends the watching even when it closes nothing */
  readonly once?: boolean;
}

export interface PopupSpace {
  /** the room of a popup now, or null when its anchor has no box (it closes) */
  roomOf(popup: ManagedPopup): PopupRoom | null;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** where outside presses are listened for (the document) */
  readonly target: EventTarget;
}

export interface PopupManager {
  /** holds the popup in its slot, closing the one held there; places it at once */
  open(slot: string, popup: ManagedPopup, watch?: OutsideWatch): void;
  /** the popup held in a slot */
  held(slot: string): ManagedPopup | null;
  /** forgets a popup that closed itself (its watcher goes); nothing when it is not held */
  release(popup: ManagedPopup): void;
  /** closes the popup of one slot */
  close(slot: string): void;
  /** closes every held popup */
  closeAll(): void;
  /** places the held popup of a slot (every slot when none is named) again; one whose anchor left or lost its box closes */
  follow(slot?: string): void;
  /** the slots held now (for tests and the follow timer) */
  slots(): string[];
}

interface Entry {
  popup: ManagedPopup;
  stop(): void;
}

export function createPopupManager(space: PopupSpace): PopupManager {
  const entries = new Map<string, Entry>();

  const forget = (slot: string): ManagedPopup | null => {
    const e = entries.get(slot);
    if (!e) return null;
    entries.delete(slot);
    e.stop();
    return e.popup;
  };

  const close = (slot: string): void => {
    const popup = forget(slot);
    if (popup) popup.close();
  };

  const place = (slot: string, popup: ManagedPopup): void => {
    if (!popup.anchor.isConnected) return close(slot);
    const room = space.roomOf(popup);
    if (!room) return close(slot);
    popup.place(room);
  };

  const watchOutside = (slot: string, popup: ManagedPopup, watch: OutsideWatch): (() => void) => {
    let listening = false;
    const handler = (event: Event): void => {
      if (entries.get(slot)?.popup !== popup) return;
      const target = event.target as Node | null;
      const onPopup = !!target && popup.element.contains(target);
      if (onPopup || watch.keeps?.(event)) return;
      if (watch.once) stop();
      close(slot);
    };
    const remove = (): void => {
      if (!listening) return;
      listening = false;
      for (const type of watch.events) space.target.removeEventListener(type, handler, true);
    };
    const timer = space.setTimeout(() => {
      if (entries.get(slot)?.popup !== popup) return;
      listening = true;
      for (const type of watch.events) space.target.addEventListener(type, handler, true);
    }, watch.delayMs);
    const stop = (): void => {
      space.clearTimeout(timer);
      remove();
    };
    return stop;
  };

  return {
    open(slot, popup, watch) {
      close(slot);
      entries.set(slot, { popup, stop: watch ? watchOutside(slot, popup, watch) : () => {} });
      place(slot, popup);
    },
    held: (slot) => entries.get(slot)?.popup ?? null,
    release(popup) {
      for (const [slot, e] of entries) if (e.popup === popup) forget(slot);
    },
    close,
    closeAll() {
      for (const slot of [...entries.keys()]) close(slot);
    },
    follow(only) {
      for (const [slot, e] of [...entries])
        if (only === undefined || only === slot) place(slot, e.popup);
    },
    slots: () => [...entries.keys()],
  };
}
