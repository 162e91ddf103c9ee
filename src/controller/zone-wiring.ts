/**
 * The controller's zone engine: the zone data taken once when the module
 * runs, the build's zone rules and handlers, and the sound and card services.
 */
import type { ZoneEngine } from '../zones';
import type { Clock } from './clock';
import type { BuildConfig } from './context';
import type { EngineModules } from './engines';
import { triggerScreenShake } from './effects';
import type { ControllerState } from './state';
import * as ui from './ui-wiring';
import { viewerPages } from './viewer';

/** the page picture of each page key, by the build's own reading of picture addresses */
function pagePictureOf(
  config: BuildConfig,
  pictureFile: (n: number) => string,
): (key: string) => string | null {
  const byKey = new Map<string, string>();
  for (let n = 99; n >= 1; n--) {
    const file = pictureFile(n);
    const key = config.pictureKey(file);
    if (key !== null) byKey.set(String(key), file);
  }
  return (key) => byKey.get(key) ?? null;
}

/** the window's zone data as it is now, or an empty record */
function zoneDataNow(): Record<string, unknown[]> {
  const data = window.pageInteractions;
  return data && typeof data === 'object' ? data : {};
}

/** takes the window's zone data of this moment into the state, once, when the module runs */
export function takeZoneData(state: ControllerState): void {
  (state as { pageInteractions: Record<string, unknown[]> }).pageInteractions = zoneDataNow();
}

/** builds the engine over the zone data that the state took when the module ran */
export function wireZoneEngine(
  config: BuildConfig,
  clock: Clock,
  state: ControllerState,
  modules: EngineModules,
): ZoneEngine {
  const { createZoneEngine, defaultHandlerRegistry } = modules;
  return createZoneEngine({
    getOverlay: () => state.overlay,
    normalizeInteractionPage: config.normalizeInteractionPage,
    viewerPages,
    pageInteractions: state.pageInteractions,
    getCurrentRect: () => state.currentRect,
    rules: config.zones.pageRules,
    pagePicture: pagePictureOf(config, modules.pictureFile),
    loneCoverKey: config.zones.loneCoverKey ?? undefined,
    members: config.zones.members,
    drawStaticMatchLine: config.zones.drawStaticMatchLine,
    fixedCorrectSound: config.zones.fixedCorrectSound,
    standInKey: config.zones.standInKey,
    handlers: config.zones.handlers ? defaultHandlerRegistry(config.zones.handlers) : undefined,
    services: {
      clock,
      playSound: ui.playSound,
      playCorrectFeedback: config.zones.fixedCorrectSound
        ? () => ui.playSound('dogru.mp3')
        : ui.playCorrectFeedback,
      showCelebrationModal: ui.showCelebrationModal,
      showAudioPlayerModal: ui.showAudioPlayerModal,
      triggerScreenShake,
    },
  });
}
