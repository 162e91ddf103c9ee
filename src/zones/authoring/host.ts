/** What the authoring tools take from the zone engine and the controller. */
import type { ZoneData } from '../types';
import type { CopyEnv } from './copy';
import type { Fraction } from './lines';

/** the edit mode's fields, shared with the renderer (which leaves zones alone while `debugMode` is on) */
export interface EditModeState {
  debugMode: boolean;
  tooltip: HTMLElement | null;
  toggleButton: HTMLElement | null;
  isDragging: boolean;
  startX: number;
  startY: number;
  selected: HTMLElement | null;
}

export interface AuthoringHost {
  /** the module's zone overlay, or null */
  overlay(): HTMLElement | null;
  /** the module's zone data */
  data: ZoneData;
  /** the page keys on screen as the renderer determines them (left first) */
  currentKeys(): string[];
  /** an event's position as fractions of the book rectangle, or null */
  normalized(event: Event): Fraction | null;
  /** page pictures in the last measured book rectangle (0 when unset) */
  elementCount(): number;
  editMode: EditModeState;
  copy: CopyEnv;
  setTimeout(fn: () => void, ms: number): unknown;
  log(line: string): void;
}

/** above everything */
export const TOP_LAYER = '2147483647';
