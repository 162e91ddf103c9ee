/**
 * The window-level names of a controller build. The module hands them out;
 * the build's entry publishes the ones its profile lists, and sets the page
 * settings only where the page has not set them.
 */
import type { InteractionControllerApi, PaintState } from '../common/globals/controller';

export interface ControllerNames {
  InteractionController: InteractionControllerApi;
  playSound: (filename: string) => void;
  showAudioPlayerModal: (filename: string, customTitle?: string) => void;
  playCorrectFeedback: (filename?: string) => void;
  /** always a fresh record: a record the page set is replaced */
  paintState: PaintState;
  p49ScratchCompleted: boolean;
  p46IsVisible: () => boolean;
  p48DirectVisible: () => boolean;
  p48DirectGroup: (point: { x: number; y: number }) => string | null;
  p48DirectPatterns: Record<string, Array<[number, number]>>;
}

export type PublishedName = keyof ControllerNames;

/** every name the loaded build and the earlier book's build publish */
export const ALL_CONTROLLER_NAMES: readonly PublishedName[] = [
  'playSound',
  'showAudioPlayerModal',
  'playCorrectFeedback',
  'paintState',
  'p49ScratchCompleted',
  'p46IsVisible',
  'p48DirectVisible',
  'p48DirectGroup',
  'p48DirectPatterns',
  'InteractionController',
];

/** page settings a controller gives a value only where the page has set none (undefined, not falsy) */
export function setPageDefaults(win: Window): void {
  const w = win as unknown as Record<string, unknown>;
  const defaults: Record<string, () => unknown> = {
    enableCoordinatePicker: () => false,
    showDebugBorders: () => false,
    globalAudioMuted: () => false,
    globalAudioVolume: () => 0.5,
    capturedAudioInstances: () => [],
  };
  for (const [name, make] of Object.entries(defaults)) {
    if (w[name] === undefined) w[name] = make();
  }
}

export function publishNames(
  win: Window,
  names: ControllerNames,
  list: readonly PublishedName[],
): void {
  const w = win as unknown as Record<string, unknown>;
  for (const name of list) w[name] = names[name];
}
