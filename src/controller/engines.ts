/**
 * The controller's seam to the zone engine and the earlier book's page
 * checks. The controller never imports them itself: its entry hands it a
 * source of engines, either built at once from the modules (the builds that
 * have zone data and page keys the checks know) or stand-ins that load the
 * modules only when such data or keys appear (this book's build).
 */
import type { CheckHost, CheckRunner, EndOfStrokeCheck, PageStrokeCheck } from '../checks';
import type { ZoneEngine, ZoneHost, ZoneRule } from '../zones';
import type { HandlerRegistry } from '../zones/registry';
import type { ZoneHandler } from '../zones/types';
import type { BuildConfig } from './profile';

/** The code of the zone engine and the page-check runner. */
export interface EngineModules {
  createCheckRunner(host: CheckHost): CheckRunner;
  createZoneEngine(host: ZoneHost): ZoneEngine;
  defaultHandlerRegistry(extra?: Readonly<Record<string, ZoneHandler>>): HandlerRegistry;
  /** the switched-off scratch card's release check */
  checkScratchCompletion(pageKeys: () => readonly string[]): void;
  /** a picture number as the viewer names its file */
  pictureFile(n: number): string;
  /** the listed checks less those switched off by name (an unknown name is an error) */
  checksSwitchedOn<C extends { name: string }>(
    checks: readonly C[],
    off: readonly string[],
  ): readonly C[];
}

/** The earlier book's check and rule tables that a build profile lists. */
export interface EarlierBookTables {
  readonly pageStroke: readonly PageStrokeCheck[];
  readonly endOfStroke: readonly EndOfStrokeCheck[];
  /** the name of the colour-pencil line check, which builds switch off */
  readonly colourPencilLines: string;
  readonly pageRules: readonly ZoneRule[];
}

/** What the zone script hands to the controller that loaded it. */
export interface EarlierBookParts {
  readonly modules: EngineModules;
  readonly tables: EarlierBookTables;
}

/** The engines as the controller holds them. */
export interface ControllerEngines {
  readonly zones: ZoneEngine;
  readonly checks: CheckRunner;
  /** the per-sample checks switched on, in order */
  pageStrokeChecks(): readonly PageStrokeCheck[];
  endOfStrokeChecks(): readonly EndOfStrokeCheck[];
  checkScratchCompletion(pageKeys: () => readonly string[]): void;
}

/** What the controller gives to make its engines. */
export interface EngineHost {
  readonly config: BuildConfig;
  readonly checkHost: CheckHost;
  /** the zone engine over the zone data the controller took when it ran */
  zoneEngine(config: BuildConfig, modules: EngineModules): ZoneEngine;
  /** the zone data the controller took when it ran */
  zoneData(): Record<string, unknown[]>;
  /** the viewer's pages as the build's page keys */
  viewerKeys(): string[];
  /** `page-target-overlay`, or null before `init` */
  overlay(): HTMLElement | null;
}

export type EngineSource = (host: EngineHost) => ControllerEngines;

/** The engines built now, with the profile's tables. */
export function engineSet(
  config: BuildConfig,
  modules: EngineModules,
  host: EngineHost,
): ControllerEngines {
  const checks = modules.createCheckRunner(host.checkHost);
  const zones = host.zoneEngine(config, modules);
  const pageStroke = modules.checksSwitchedOn(
    config.checks.pageStroke,
    config.checks.switchedOff ?? [],
  );
  return {
    zones,
    checks,
    pageStrokeChecks: () => pageStroke,
    endOfStrokeChecks: () => config.checks.endOfStroke,
    checkScratchCompletion: modules.checkScratchCompletion,
  };
}

/** The source of builds that carry their engines: both made when the controller runs. */
export const eagerEngines =
  (modules: EngineModules): EngineSource =>
  (host) =>
    engineSet(host.config, modules, host);
