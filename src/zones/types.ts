/**
 * Shapes shared by the zone engine's parts: the zone record as the page data
 * gives it, the services the engine takes from its controller, the per-type
 * handlers and the per-key rules a build registers.
 */

/** One zone of `pageInteractions`: common fields, then fields by type. */
export interface InteractionZone {
  id: string;
  type?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** the page key under which the renderer found the record (written by it) */
  _page?: string;
  pairId?: string;
  isTarget?: boolean;
  isCorrect?: boolean;
  isWrong?: boolean;
  feedbackSound?: string;
  color?: string;
  [field: string]: unknown;
}

/** page key -> zones of that page, in stacking order */
export type ZoneData = Record<string, unknown[]>;

/** the answer record `interactionState` */
export type AnswerRecord = Record<string, unknown>;

/** A style patch: property (as the element's `style` names it) -> value; "" removes. */
export type StylePatch = Readonly<Record<string, string>>;

/** Time seam of the engine. */
export interface ZoneClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** What the engine plays, shows and shakes through. Every one may be missing or fail. */
export interface ZoneServices {
  clock: ZoneClock;
  playSound(name: string): void;
  playCorrectFeedback(name?: string): void;
  showCelebrationModal(message: string): void;
  /** the full-window sound player for a sound file name */
  showAudioPlayerModal(name: string): void;
  triggerScreenShake(): void;
  vibrate(ms: number): void;
  /** the viewer's normal picture folder */
  normalPath(): string;
  warn(...args: unknown[]): void;
}

/** checks started before the mark changes, and those after partners followed */
export type CheckGroup = 'first' | 'second';

/** What the renderer knows of the pass under way. */
export interface PassInfo {
  /** the current page keys (left first), possibly empty */
  readonly currentKeys: readonly string[];
  /** the layout editor is on: no placing, outlines kept */
  readonly debugMode: boolean;
}

/** the matching line in progress */
export interface MatchState {
  isMatching: boolean;
  startZone: unknown;
  startEl: Element | null;
  currentLine: Element | null;
}

/** What a handler gets from the engine. */
export interface HandlerContext {
  readonly services: ZoneServices;
  /** the answer record, made when missing */
  answers(): AnswerRecord;
  /** the answer record as it is (may be missing) */
  peekAnswers(): AnswerRecord | undefined;
  /** the zone overlay, or null */
  overlay(): HTMLElement | null;
  /** the element of a zone id on the overlay, or null */
  elementOf(id: string): HTMLElement | null;
  /** the record of a zone id in the whole data (last found wins), or null */
  recordOf(id: string): InteractionZone | null;
  /** the zone data the engine renders from */
  data(): ZoneData;
  /** the per-key rules of the build */
  rules(): readonly ZoneRule[];
  /** one render pass (no argument: the viewer's pages, else "1") */
  render(): void;
  /** the layout editor's flag */
  debugMode(): boolean;
  /** starts the completion checks that a toggle of this zone triggers in this group */
  scheduleChecks(group: CheckGroup, zone: InteractionZone): void;
  /** starts the completion checks that a page rule runs, by the rule's name */
  runRuleChecks(rule: string): void;
  /** the engine's one matching line in progress */
  readonly matchState: MatchState;
  /** the page keys whose finished matching has had the generic celebration (until reload) */
  readonly matchPagesCelebrated: Set<string>;
  /** the page key that stands for the cover alone in the matching cards */
  readonly loneCoverKey: string;
  /** right answers play the zone's own `feedbackSound` where it has one (false: always "dogru.mp3") */
  readonly zoneSounds: boolean;
  /** the page keys on screen now, read afresh from the viewer (empty when none or failing) */
  currentKeys(): string[];
  /** the file name of the page picture of a page key (the build's page mapping), or null */
  pagePicture(key: string): string | null;
  /** the zone picture: `normalPath` + id + ".png", as a quoted url() */
  pictureOf(zone: InteractionZone): string;
}

/** One zone type's behaviour. The renderer looks handlers up by type; it never names types. */
export interface ZoneHandler {
  /** attaches listeners and gives the built look; runs once per element */
  build(el: HTMLElement, zone: InteractionZone, ctx: HandlerContext): void;
  /** the look of every pass (after placing and the answer restore) */
  render?(el: HTMLElement, zone: InteractionZone, ctx: HandlerContext, pass: PassInfo): void;
  /** a tap on the zone */
  tap?(el: HTMLElement, zone: InteractionZone, ctx: HandlerContext, linked: boolean): void;
  /** the stored answer shown again on the element */
  restore?(el: HTMLElement, zone: InteractionZone, answer: unknown, ctx: HandlerContext): void;
  /** the element keeps its first place (drag pieces place themselves) */
  placesItself?: boolean;
}

/** What a tap is, for a rule that may take it over. */
export interface TapInfo {
  readonly el: HTMLElement;
  readonly zone: InteractionZone;
  readonly linked: boolean;
  readonly ctx: HandlerContext;
}

/**
 * A page rule: a small named piece of behaviour tied to page keys and ids,
 * registered by a build. Each hook is optional.
 */
export interface ZoneRule {
  readonly name: string;
  /** a toggle tap before the mark is read: true when the rule took it (the toggle ends) */
  interceptToggle?(tap: TapInfo): boolean;
  /** a toggle tap after the mark was read: true when the rule took it */
  interceptMark?(tap: TapInfo, wasMarked: boolean): boolean;
  /** a toggle tap that marked the zone (not refused), after its look and answer were written */
  afterMark?(tap: TapInfo): void;
  /** a stored answer shown again on a toggle zone's element (after the generic restore) */
  restoreLook?(el: HTMLElement, zone: InteractionZone, answer: unknown, ctx: HandlerContext): void;
  /** a press on the document (capture phase), before any zone sees it */
  press?(event: Event, ctx: HandlerContext): void;
  /** the end of every render pass */
  afterRender?(ctx: HandlerContext, pass: PassInfo): void;
  /** the pages on screen changed; `keys` are the new current keys */
  pageSetChanged?(ctx: HandlerContext, keys: readonly string[]): void;
  /** the controller's reset */
  reset?(ctx: HandlerContext): void;
}
