/**
 * What a kind of activity zone is, in one record: how its element is built
 * and sized, what a click, a tap and a pen press on it do, how it shows its
 * state, how it is cleared, whether page completion counts it answered, and
 * the answers member it keeps in the saved state. The layer finds a zone's
 * kind in the table of every kind (`kinds/index.ts`) and iterates it.
 *
 * The table reaches the layer's modules through the layer core, so this
 * record names the core only as `C`.
 */
import type { LayerConfig } from '../config';
import type { ActivityZone, LayerEntry, PenProgress, SavedState, Verdict } from '../types';

/** A colour given to a fill tap: a hex from a palette swatch, or a clear request. */
export type TapColour = string | { clear: true } | undefined;

/** The saved answers a kind keeps: its member and the check of a stored value. */
export interface SavedForm {
  member: keyof SavedState;
  /** the value as kept, or null when it has not the form; `zone` is the registered zone of the id, of any kind */
  valid(v: unknown, zone: ActivityZone | undefined): string | 1 | null;
}

export interface ZoneKind<C, Z extends ActivityZone> {
  /** the zone's element, appended to the overlay (its events are handled by the overlay) */
  build(core: C, entry: LayerEntry, zone: Z): HTMLElement;
  /** font size of a zone that shows text, for an overlay of W x H pixels */
  fontSize?(
    zone: Z,
    W: number,
    H: number,
    config: Pick<LayerConfig, 'numbers'>,
  ): number | undefined;
  /** whether a tap in hand mode may be for it (a symbol zone is drawn on, not tapped) */
  tappable: boolean;
  /** the element takes its own clicks: one that lands on it is not the overlay's */
  ownClicks?: boolean;
  /** what a click in the overlay does on it */
  click?(core: C, entry: LayerEntry, zone: Z, node: HTMLElement, e: Event): void;
  /** what a tap (or a palette swatch for it) does; true when it changed an answer */
  tap?(core: C, zone: Z, colour: TapColour): boolean;
  /** a press in pen mode, taken before the drawing canvas sees it */
  penPress?: {
    /** whether the zone takes no press yet: the press then goes on to the canvas */
    locked?(core: C, zone: Z): boolean;
    press(core: C, zone: Z, node: HTMLElement): void;
  };
  /** brings the stored answer in line before the zone shows it */
  settle?(core: C, zone: Z): void;
  /** shows the zone's state on one element (its "on" look and verdict already taken off); the verdict its answer reached */
  render(core: C, el: HTMLElement, zone: Z): Verdict | null;
  /** clears what the zone shows of its answer when the pages are reset (the answers are gone already) */
  reset?(core: C, zone: Z): void;
  /** forgets the zone's pen work */
  resetPen?(core: C, zone: Z): void;
  /** whether the zone is answered as page completion wants; marks and fills count through their acts */
  done(zone: Z, state: SavedState, progress: PenProgress): boolean;
  saved?: SavedForm;
}

export type KindTable<C> = {
  readonly [K in ActivityZone['t']]: ZoneKind<C, Extract<ActivityZone, { t: K }>>;
};

/** The kind of a zone in the table. */
export function kindOf<C>(table: KindTable<C>, zone: ActivityZone): ZoneKind<C, ActivityZone> {
  return table[zone.t] as unknown as ZoneKind<C, ActivityZone>;
}
