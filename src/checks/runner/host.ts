/**
 * What the page-check runner takes of its owner (the services, zone data,
 * clock and records), the shapes of a sample and a stroke end, and the
 * browser's services.
 */
import { animateP23BeeToFamily } from './bee';
import { slideZone } from './slide';
import type { CheckServices } from './effects';
import type { RecordStore } from './record-types';

export interface CheckHost {
  services: CheckServices;
  /** the zone data that the controller took at its start */
  zoneData(): unknown;
  now(): number;
  store: RecordStore;
}

export {
  waitsFor,
  type PageStrokeCheck,
  type EndContext,
  type EndOfStrokeCheck,
} from './check-types';

/** what the controller gives for each sample */
export interface StrokeSample {
  /** the sample in canvas pixels */
  x: number;
  y: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** the page keys on screen for this sample */
  pageKeys: readonly string[];
  startX: number;
  startY: number;
}

export interface StrokeEnd {
  /** the viewer's page keys, without fallback */
  pageKeys: readonly string[];
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  width: number;
  height: number;
}

function zoneElementOnOverlay(zoneId: string): HTMLElement | null {
  const overlay = document.getElementById('page-target-overlay');
  if (!overlay) return null;
  for (const el of overlay.querySelectorAll<HTMLElement>('.interaction-zone')) {
    if (el.getAttribute('data-id') === zoneId) return el;
  }
  return null;
}

function windowNormalPath(): string {
  const p = (window as { bookConfig?: { normalPath?: unknown } }).bookConfig?.normalPath;
  return typeof p === 'string' && p ? p : '../files/mobile/';
}

/**
 * The browser's services: the window's sound and card operations, read at
 * each use; `pageKeys` gives the page keys that the bee's poll reads.
 */
export function windowServices(
  extra: Partial<CheckServices> = {},
  pageKeys: () => readonly string[] = () => [],
): CheckServices {
  return {
    playSound: (f) => window.playSound?.(f),
    playCorrectFeedback: (f) =>
      window.playCorrectFeedback
        ? window.playCorrectFeedback(f)
        : window.playSound?.(f ?? 'dogru.mp3'),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    zoneElement: zoneElementOnOverlay,
    normalPath: () => windowNormalPath(),
    answers: (make) => {
      if (!window.interactionState && make) window.interactionState = {};
      return window.interactionState ?? null;
    },
    log: (...args) => console.log(...args),
    canvasLayer: (z) => {
      const c = document.getElementById('drawing-canvas');
      if (c) c.style.zIndex = z;
    },
    slide: slideZone,
    beeFlight: (keys) =>
      animateP23BeeToFamily(keys, {
        pageKeys,
        normalPath: () => windowNormalPath(),
        setInterval: (fn, ms) => window.setInterval(fn, ms),
        clearInterval: (id) => window.clearInterval(id as number),
      }),
    ...extra,
  };
}
