/** A zone engine on a bare overlay, with the earlier book's page keys, a fake viewer and recorded services. */
import { vi } from 'vitest';
import { runnerClock } from './clock';
import { SVG_NS } from '../../../src/common/svg';
import { createZoneEngine, type ZoneEngine, type ZoneHost } from '../../../src/zones';
import type { ZoneData } from '../../../src/zones/types';

/** the earlier book's page key: viewer 1 -> "1", 2 -> "__on1__", n >= 3 -> n - 1 */
export function earlierBookKey(page: unknown): string {
  const n = parseInt(String(page), 10);
  if (Number.isNaN(n)) return String(page);
  if (n === 1) return '1';
  if (n === 2) return '__on1__';
  return String(n - 1);
}

export interface Rig {
  engine: ZoneEngine;
  overlay: HTMLElement;
  svg: SVGSVGElement;
  /** the viewer's pages on screen; change to turn */
  viewer: { pages: unknown[] };
  sounds: string[];
  cards: string[];
  vibrations: number[];
  warnings: unknown[][];
  el(id: string): HTMLElement;
  render(): void;
  /** a click on a zone, as the browser sends it */
  click(id: string): void;
  /** a finger tap: touch start, touch end, then the click */
  fingerTap(id: string): void;
}

/** `host`: parts of the engine's host that a build changes (handlers, rules, sounds) */
export function makeRig(
  data: ZoneData,
  viewerPages: unknown[] = [],
  host: Partial<ZoneHost> = {},
): Rig {
  document.body.replaceChildren();
  window.interactionState = undefined;
  const overlay = document.createElement('div');
  overlay.id = 'page-target-overlay';
  overlay.style.position = 'absolute';
  const svg = document.createElementNS(SVG_NS, 'svg') as SVGSVGElement;
  overlay.appendChild(svg);
  document.body.appendChild(overlay);
  const viewer = { pages: viewerPages };
  const sounds: string[] = [];
  const cards: string[] = [];
  const vibrations: number[] = [];
  const warnings: unknown[][] = [];
  const engine = createZoneEngine({
    getOverlay: () => overlay,
    normalizeInteractionPage: earlierBookKey,
    viewerPages: () => viewer.pages.slice(),
    pageInteractions: data,
    getCurrentRect: () => ({ left: 0, top: 0, width: 1000, height: 600, detectedPages: [] }),
    services: {
      clock: runnerClock,
      playSound: (n) => sounds.push(n),
      playCorrectFeedback: (n) => sounds.push('correct:' + (n ?? 'dogru.mp3')),
      showCelebrationModal: (m) => cards.push(m),
      showAudioPlayerModal: (n) => sounds.push('player:' + n),
      vibrate: (ms) => vibrations.push(ms),
      normalPath: () => '../files/mobile/',
      warn: (...a) => warnings.push(a),
    },
    ...host,
  });
  const el = (id: string) => {
    const found = engine.elementOf(id);
    if (!found) throw new Error('no element for ' + id);
    return found;
  };
  const touch = (type: string) => new Event(type, { bubbles: true, cancelable: true });
  return {
    engine,
    overlay,
    svg,
    viewer,
    sounds,
    cards,
    vibrations,
    warnings,
    el,
    render: () => engine.renderInteractions([]),
    click: (id) => el(id).dispatchEvent(new MouseEvent('click', { bubbles: true })),
    fingerTap: (id) => {
      const target = el(id);
      target.dispatchEvent(touch('touchstart'));
      target.dispatchEvent(touch('touchend'));
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    },
  };
}

export const useFakeTime = () => {
  vi.useFakeTimers({ now: 1_000_000 });
};
