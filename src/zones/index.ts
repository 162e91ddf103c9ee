/**
 * The zone activity engine as the controller calls it: zone data from
 * `pageInteractions` (taken once by the controller), laid over the pages on
 * screen by the renderer, answered by one handler per zone type and by the
 * page rules that the build registers. In this book the data is empty and
 * the page keys match nothing, so a pass makes no zone.
 */
import type { VisibleRect } from '../controller/context';
import { COMPLETION_MEMBERS, type Member } from './completion';
import { createCompletionRunner } from './completion-runner';
import { browserCopyEnv, createAuthoringTools, type EditModeState } from './authoring';
import { fractionOf } from './authoring/lines';
import { clientPoint } from './authoring/pointer';
import { cssUrl, viewerNormalPath, vibrate } from './dom';
import { openImageModal } from './media/image-modal';
import { defaultHandlerRegistry } from './handlers';
import { toggleZoneState } from './handlers/toggle';
import { abortMatchLine } from './matching/line-drag';
import { drawStaticMatchLine } from './matching/lines';
import { ZoneRecordCheck } from './records';
import type { HandlerRegistry } from './registry';
import { passKeys } from './layout';
import { ZoneRenderer } from './renderer';
import { editModeOff, idleMatchState } from './start-state';
import { EARLIER_BOOK_ZONE_RULES } from './rules';
import type {
  AnswerRecord,
  HandlerContext,
  MatchState,
  InteractionZone,
  ZoneData,
  ZoneRule,
  ZoneServices,
} from './types';

export type { InteractionZone, ZoneRule, ZoneServices } from './types';
export { EARLIER_BOOK_ZONE_RULES } from './rules';

export interface ZoneHost {
  getOverlay(): HTMLElement | null;
  normalizeInteractionPage(page: unknown): string;
  /** the viewer's current pages (guarded) */
  viewerPages(): unknown[];
  /** the module's zone data, page key -> zone records */
  pageInteractions: Record<string, unknown[]>;
  getCurrentRect(): VisibleRect;
  /** sounds, card, clock; what is missing falls back to the window's names */
  services?: Partial<ZoneServices>;
  /** the build's page rules (the earlier book's when not given) */
  rules?: readonly ZoneRule[];
  /** the completion members (the earlier book's when not given) */
  members?: readonly Member[];
  /**
   * the file name of the page picture that a page key shows ("23.jpg"), by
   * the build's page mapping; when not given, a key that is a whole number
   * k shows picture k − 1 (the earlier book's mapping)
   */
  pagePicture?(key: string): string | null;
  /** the page key that stands for the cover alone in the matching cards ("b0", no data's) */
  loneCoverKey?: string;
  /** the handler registry (every type's module when not given) */
  handlers?: HandlerRegistry;
  /** draws a finished line back when its page set is rendered again (none when not given) */
  drawStaticMatchLine?(source: InteractionZone, target: InteractionZone): void;
  /** right answers always play "dogru.mp3": the zones' own `feedbackSound` is not read */
  fixedCorrectSound?: boolean;
  /** the page key a pass renders when none is found ("1" when not given); null: nothing */
  standInKey?: string | null;
}

export type { MatchState } from './types';

export type { EditModeState } from './authoring';

export interface ZoneEngine {
  readonly matchState: MatchState;
  readonly editMode: EditModeState;
  renderInteractions(pages?: readonly unknown[]): void;
  /** document-level pointerdown listener (capture): the page rules' press guards */
  singleChoiceGuard(event: Event): void;
  toggleDebugMode(active: boolean): void;
  /** the follow step found no book on screen yet: the edit mode's tooltip says so */
  showBookNotFound(): void;
  createToggleButton(): void;
  setupPicker(): void;
  /** the matching state back to the start, with what the rules keep beside the answers */
  resetMatchState(): void;
  /** one toggle of a zone element (the tap of a toggle zone) */
  toggleZoneState(el: HTMLElement, zone: InteractionZone, fromLinkedAction?: boolean): void;
  /** the element of a zone id while it is on the overlay */
  elementOf(id: string): HTMLElement | null;
  /** the picture viewer over the whole window (no zone type opens it); false when refused */
  openImageModal(imageSrc: unknown): boolean;
}

function guarded<A extends unknown[]>(
  fn: ((...args: A) => unknown) | undefined,
  warn: (...args: unknown[]) => void,
): (...args: A) => void {
  return (...args: A) => {
    try {
      if (typeof fn === 'function') fn(...args);
    } catch (err) {
      warn(err);
    }
  };
}

/** the services, each guarded, the window's names where the host gives none */
function resolveServices(given: Partial<ZoneServices> = {}): ZoneServices {
  const warn = given.warn ?? ((...a: unknown[]) => console.warn(...a));
  const playSound = guarded(given.playSound ?? ((n: string) => window.playSound?.(n)), warn);
  const correct = given.playCorrectFeedback;
  return {
    clock: given.clock ?? {
      now: () => Date.now(),
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    },
    playSound,
    playCorrectFeedback: guarded((name?: string) => {
      const fn = correct ?? window.playCorrectFeedback;
      if (typeof fn === 'function') fn(name);
      else playSound(name ?? 'dogru.mp3');
    }, warn),
    showCelebrationModal: guarded(given.showCelebrationModal, warn),
    showAudioPlayerModal: guarded((name: string) => {
      const fn = given.showAudioPlayerModal ?? window.showAudioPlayerModal;
      if (typeof fn === 'function') fn(name);
      else playSound(name);
    }, warn),
    triggerScreenShake: guarded(given.triggerScreenShake, warn),
    vibrate: guarded(given.vibrate ?? vibrate, warn),
    normalPath: given.normalPath ?? viewerNormalPath,
    warn,
  };
}

/** the record of an id in the whole data, all keys in order, the last found winning */
function findRecord(data: ZoneData, id: string): InteractionZone | null {
  let found: InteractionZone | null = null;
  for (const key of Object.keys(data)) {
    const list = data[key];
    if (!Array.isArray(list)) continue;
    for (const r of list)
      if (r && typeof r === 'object' && (r as InteractionZone).id === id)
        found = r as InteractionZone;
  }
  return found;
}

/** a picture number as the viewer names its file: two digits at least */
export const pictureFile = (n: number): string => (n < 10 ? '0' : '') + n + '.jpg';

/** the earlier book's mapping: key k (a whole number from 2) shows picture k − 1 */
function earlierBookPicture(key: string): string | null {
  if (!/^\d{1,3}$/.test(key)) return null;
  const n = Number(key) - 1;
  return n >= 1 ? pictureFile(n) : null;
}

export function createZoneEngine(host: ZoneHost): ZoneEngine {
  const matchState: MatchState = idleMatchState();
  const editMode: EditModeState = editModeOff();
  const services = resolveServices(host.services);
  const viewerKeys = (): string[] => {
    try {
      return host.viewerPages().map((p) => String(host.normalizeInteractionPage(p)));
    } catch {
      return [];
    }
  };
  const data = host.pageInteractions;
  const rules = host.rules ?? EARLIER_BOOK_ZONE_RULES;
  const check = new ZoneRecordCheck(services.warn);
  check.checkAll(data);

  const peekAnswers = (): AnswerRecord | undefined => {
    const s = window.interactionState;
    return s && typeof s === 'object' ? s : undefined;
  };
  const completion = createCompletionRunner({
    members: host.members ?? COMPLETION_MEMBERS,
    services,
    elementOf: (id) => renderer.elementOf(id),
    answers: peekAnswers,
    data: () => data,
  });

  const ctx: HandlerContext = {
    services,
    answers: () => {
      const s = peekAnswers();
      return s ?? (window.interactionState = {});
    },
    peekAnswers,
    overlay: () => host.getOverlay(),
    elementOf: (id) => renderer.elementOf(id),
    recordOf: (id) => findRecord(data, id),
    data: () => data,
    rules: () => rules,
    render: () => renderer.render(),
    debugMode: () => editMode.debugMode,
    scheduleChecks: (group, zone) => completion.afterToggle(group, zone),
    runRuleChecks: (rule) => completion.forRule(rule),
    pictureOf: (zone) => cssUrl(services.normalPath() + zone.id + '.png'),
    matchState,
    matchPagesCelebrated: new Set<string>(),
    loneCoverKey: host.loneCoverKey ?? 'b0',
    zoneSounds: host.fixedCorrectSound !== true,
    currentKeys: () => viewerKeys(),
    pagePicture: (key) => (host.pagePicture ?? earlierBookPicture)(key),
  };

  const renderer: ZoneRenderer = new ZoneRenderer({
    overlay: () => host.getOverlay(),
    viewerKeys,
    data,
    check,
    handlers: host.handlers ?? defaultHandlerRegistry(),
    ctx,
    rules: () => rules,
    debugMode: () => editMode.debugMode,
    drawStaticMatchLine:
      host.drawStaticMatchLine ?? ((source, target) => drawStaticMatchLine(source, target, ctx)),
    standInKey: host.standInKey,
  });

  const authoring = createAuthoringTools({
    overlay: () => host.getOverlay(),
    data,
    currentKeys: () =>
      passKeys(
        host.viewerPages().map((p) => host.normalizeInteractionPage(p)),
        host.getCurrentRect().detectedPages,
      ).current,
    normalized: (event) => fractionOf(host.getCurrentRect(), clientPoint(event)),
    elementCount: () => host.getCurrentRect().elementCount ?? 0,
    editMode,
    copy: browserCopyEnv(),
    setTimeout: (fn, ms) => services.clock.setTimeout(fn, ms),
    log: (line) => console.log(line),
  });

  return {
    matchState,
    editMode,
    renderInteractions: (pages) => renderer.render(pages),
    singleChoiceGuard(event: Event) {
      // the layout editor moves zones: no page rule answers its presses
      if (editMode.debugMode) return;
      for (const rule of rules) {
        rule.press?.(event, ctx);
        if (event.cancelBubble) return;
      }
    },
    toggleDebugMode: (active: boolean) => authoring.toggleDebugMode(active),
    showBookNotFound: () => authoring.showBookNotFound(),
    createToggleButton: () => authoring.createToggleButton(),
    setupPicker: () => authoring.setupPicker(),
    resetMatchState() {
      abortMatchLine(ctx);
      matchState.isMatching = false;
      matchState.startZone = null;
      matchState.startEl = null;
      matchState.currentLine = null;
      for (const rule of rules) rule.reset?.(ctx);
    },
    toggleZoneState: (el, zone, linked = false) => toggleZoneState(el, zone, ctx, linked),
    elementOf: (id) => renderer.elementOf(id),
    openImageModal: (src) => openImageModal(src, services.warn),
  };
}
