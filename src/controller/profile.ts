/**
 * The build profile: everything in which the controller builds differ. The
 * entry file of a build assembles its profile and publishes its names; each
 * module reads only its own section.
 */
import type { EndOfStrokeCheck, PageStrokeCheck } from '../checks';
import type { Member } from '../zones/completion';
import type { InteractionZone, ZoneHandler, ZoneRule } from '../zones/types';
import type { ConfirmService } from './confirm';
import type { ControllerGroupName } from './listeners';
import type { PublishedName } from './publish';
import type { FieldValue, PageKey, ViewerPage } from './page-forms';

/** The visible book rectangle, in viewport pixels. */
export interface VisibleRect {
  left: number;
  top: number;
  width: number;
  height: number;
  /** page keys of the page pictures found (or the viewer's, for the whole-window fallback) */
  detectedPages: PageKey[];
  /** number of page pictures in the union; 0 for the whole-window fallback; undefined before the first measure */
  elementCount?: number;
}

export interface BuildConfig {
  /** the build's name, for logs and tests */
  readonly name: string;
  /** a page the viewer reports (a number or a string of digits) -> its page key */
  normalizeInteractionPage(page: unknown): PageKey;
  /** a page picture's address -> the page key of the picture it shows, or null when it names none */
  pictureKey(address: string): PageKey | null;
  readonly follow: FollowProfile;
  readonly toolbar: ToolbarProfile;
  readonly checks: ChecksProfile;
  readonly zones: ZoneRules;
  /** the timer that keeps the viewer's page-number elements fully opaque; null: no such timer */
  readonly pageNumbers: { readonly intervalMs: number | null };
  /** the listener groups the script installs when it runs, in order */
  readonly listeners: readonly ControllerGroupName[];
  /** the window-level names the build's entry publishes */
  readonly publishes: readonly PublishedName[];
  /** `init` acts at its first call only (false: every call adds listeners and timers) */
  readonly initOnce?: boolean;
}

/** How the overlay and the canvas follow the book. */
export interface FollowProfile {
  /** the follow timer's period */
  readonly intervalMs: number;
  /** a turn flag hides the layers at most this long */
  readonly turnHideMaxMs: number;
  /** a still page is re-measured when this much time has passed since the last measure; null: never on a clock */
  readonly remeasureAfterMs: number | null;
  /** with no page picture on screen, lay the layers over the whole window (false: leave them) */
  readonly windowFallback: boolean;
  /** does a page set arriving with these keys reset the tracing checkpoints? */
  resetCheckpointsOnArrival(keys: readonly PageKey[]): boolean;
  /** hooks of builds that place the layers by page gates */
  readonly gates?: FollowHooks;
}

/** Per-build hooks of the follow step. */
export interface FollowHooks {
  /** measure on every run while this holds */
  alwaysMeasure?(): boolean;
  /** replace the measured rectangle (null: keep it) */
  overrideRect?(measured: VisibleRect | null): VisibleRect | null;
  /** share of the rectangle's width that the canvas takes (1 by default) */
  canvasWidthShare?(): number;
  /**
   * A page set arrives with nothing stored: paint its start picture on the
   * canvas; true when something was painted (it is then stored at once).
   */
  paintArrivingSet?(
    canvas: HTMLCanvasElement,
    ctx: CanvasRenderingContext2D,
    keys: readonly PageKey[],
  ): boolean;
}

/** What the clear or the reset button does besides its own work. */
export interface ToolbarButtonProfile {
  /** asked through the confirm service first; null: the button acts at once */
  readonly question: string | null;
  /** the maths activity layer's visible pages are reset too */
  readonly resetsActivityLayer: boolean;
}

export interface ToolbarProfile {
  /** the side panel also needs the window this many times wider than high; null: no such test */
  readonly sidePanelMinRatio: number | null;
  readonly clear: ToolbarButtonProfile;
  readonly reset: ToolbarButtonProfile;
  /** asks the questions of the clear and reset buttons */
  readonly confirm: ConfirmService;
  /** the page-field poll that turns pen mode on once per stay on these values; null: no poll */
  readonly autoPen: { readonly intervalMs: number; readonly fields: readonly FieldValue[] } | null;
}

export interface ChecksProfile {
  /** the per-sample pen checks, in their order */
  readonly pageStroke: readonly PageStrokeCheck[];
  /** the per-sample checks switched off, by name (none where not given) */
  readonly switchedOff?: readonly string[];
  /** the page keys on which the pen refuses a stroke (none where not given) */
  readonly strokesRefusedOn?: readonly PageKey[];
  /** the checks at the end of a stroke */
  readonly endOfStroke: readonly EndOfStrokeCheck[];
  /** gates of the direct checks of pictures 46 and 48 on the page field */
  p46IsVisible(): boolean;
  p48DirectVisible(): boolean;
  /** the viewer pages on which each self-attaching direct stroke check acts */
  readonly directPages: DirectCheckPages;
  /** a viewer page written as the direct checks compare it */
  directPageText(page: unknown): ViewerPage;
  /** the build's own pen-side operations; the earlier book's checks' where not given */
  readonly pen?: PenChecks;
  /** the checks keep reading the zone data taken at the start after the window lets go of it */
  readonly keepsZoneData?: boolean;
  /**
   * The late effects of the pen checks (cards, applause) and the panel's
   * celebration act only while the page set they praised is still the
   * canvas's and, for the pen checks, no tracing reset came between (false:
   * every timer acts as set)
   */
  readonly lateEffectsOnSamePage?: boolean;
}

/** What a build's pen input runs besides the per-sample and end-of-stroke checks. */
export interface PenChecks {
  /** the tracing state back to the start (clear button, reset, arrival of some page sets) */
  resetLineCheckpoints(): void;
  /** at every pen-down: the page records' per-stroke fields */
  resetStrokeFields(): void;
  /** is a stroke refused on these page keys? */
  isStrokeRefused(keys: readonly PageKey[]): boolean;
  /** the scratch-off panel: its brush, its painting on arrival and its test at pen lift */
  readonly scratch?: ScratchProfile;
}

/** A scratch-off panel painted into the drawing canvas on one page. */
export interface ScratchProfile {
  /** the page key that carries the panel */
  readonly key: PageKey;
  /** the panel in page percent of its page */
  readonly box: {
    readonly x0: number;
    readonly x1: number;
    readonly y0: number;
    readonly y1: number;
  };
  /** the least brush width of a scratching stroke, in canvas pixels */
  readonly minBrush: number;
  /** share of the panel, in percent, that must be clear */
  readonly clearPercent: number;
  /** the card's message once the panel is clear */
  readonly message: string;
}

export interface DirectCheckPages {
  readonly loop: readonly ViewerPage[];
  readonly four: readonly ViewerPage[];
  readonly maze: readonly ViewerPage[];
}

/** The zone engine's per-build rules keyed by page. */
export interface ZoneRules {
  /** the matching completion's stand-in for a lone cover key "1"; null: none */
  readonly loneCoverKey: PageKey | null;
  /** the page rules the zone engine runs (single choice, intercepts, page-set clean-ups) */
  readonly pageRules: readonly ZoneRule[];
  /** the completion checks of toggled zones; the engine's own table where not given */
  readonly members?: readonly Member[];
  /** every right answer plays "dogru.mp3" through `playSound` (no page feedback element, no own sounds) */
  readonly fixedCorrectSound?: boolean;
  /** the page key a render pass uses when neither the viewer nor its caller gives one ("1" when not given); null: the pass renders nothing */
  readonly standInKey?: PageKey | null;
  /** draws a finished matching line back when its page set is rendered again */
  readonly drawStaticMatchLine?: (source: InteractionZone, target: InteractionZone) => void;
  /** handlers of zone types that differ from the engine's, by type */
  readonly handlers?: Readonly<Record<string, ZoneHandler>>;
}
