/**
 * The zone activity engine as the controller calls it. Zone data comes from
 * `pageInteractions` (taken once by the controller); in this book it is
 * empty, so rendering only removes stale zone elements and lines.
 */
import type { VisibleRect, ZoneRules } from '../controller/context';

export interface ZoneHost {
  getOverlay(): HTMLElement | null;
  normalizeInteractionPage(page: unknown): string;
  /** the viewer's current pages (guarded) */
  viewerPages(): unknown[];
  /** the module's zone data, page key -> zone records */
  pageInteractions: Record<string, unknown[]>;
  getCurrentRect(): VisibleRect;
  /** the build's page-keyed rules */
  rules: ZoneRules;
}

/** the matching line in progress */
export interface MatchState {
  isMatching: boolean;
  startZone: unknown;
  startEl: Element | null;
  currentLine: Element | null;
}

export interface ZoneRecord {
  id: string;
  type?: string;
  page: string;
  [field: string]: unknown;
}

/** the edit mode's fields, off and empty at start */
export interface EditModeState {
  debugMode: boolean;
  tooltip: HTMLElement | null;
  toggleButton: HTMLElement | null;
  isDragging: boolean;
  startX: number;
  startY: number;
  selected: HTMLElement | null;
}

export interface ZoneEngine {
  readonly matchState: MatchState;
  readonly editMode: EditModeState;
  renderInteractions(pages: readonly string[]): void;
  /** document-level pointerdown guard (capture) that keeps one circle choice of page key "16" */
  singleChoiceGuard(event: Event): void;
  toggleDebugMode(active: boolean): void;
  createToggleButton(): void;
  setupPicker(): void;
  resetMatchState(): void;
}

const ZONE_SELECTOR = '.interaction-zone, .interaction-item';

export function createZoneEngine(host: ZoneHost): ZoneEngine {
  const matchState: MatchState = {
    isMatching: false,
    startZone: null,
    startEl: null,
    currentLine: null,
  };
  const editMode: EditModeState = {
    debugMode: false,
    tooltip: null,
    toggleButton: null,
    isDragging: false,
    startX: 0,
    startY: 0,
    selected: null,
  };

  function viewerKeys(): string[] {
    return host.viewerPages().map((p) => host.normalizeInteractionPage(p));
  }

  function gatherZones(keys: readonly string[]): ZoneRecord[] {
    const zones: ZoneRecord[] = [];
    for (const key of keys) {
      const list = host.pageInteractions[key];
      if (!Array.isArray(list)) continue;
      for (const z of list) {
        if (z && typeof z === 'object' && typeof (z as { id?: unknown }).id === 'string') {
          zones.push({ ...(z as ZoneRecord), page: key });
        }
      }
    }
    return zones;
  }

  function renderInteractions(pages: readonly string[]): void {
    const overlay = host.getOverlay();
    if (!overlay) return;
    const onScreen = viewerKeys();
    let keys = onScreen.length > 0 ? onScreen : pages.slice();
    if (keys.length === 0) keys = ['1'];
    const zones = gatherZones(keys);
    const ids = new Set(zones.map((z) => z.id));
    overlay.querySelectorAll(ZONE_SELECTOR).forEach((el) => {
      const id = el.getAttribute('data-id');
      if (id === null || !ids.has(id)) el.remove();
    });
    const svg = overlay.querySelector('svg');
    if (svg) {
      svg.querySelectorAll('line').forEach((line) => {
        const page = line.getAttribute('data-page');
        if (page === null || !onScreen.includes(page)) line.remove();
      });
    }
    // zone elements of the gathered records are built here once zone data exists
    document.getElementById('p13-color-palette')?.remove();
  }

  /**
   * One circle choice of page key "16" stays chosen: a press on the chosen
   * one goes no further; a press on another unmarks the rest (their answers
   * gone) and goes on to choose it.
   */
  function singleChoiceGuard(event: Event): void {
    const target = event.target as Element | null;
    if (!target || typeof target.closest !== 'function') return;
    const selector = '.interaction-zone[data-type="circle-choice"][data-page="16"]';
    const zone = target.closest(selector);
    if (!zone) return;
    if (zone.classList.contains('active')) {
      if (event.cancelable) event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    const answers = window.interactionState;
    document.querySelectorAll(selector).forEach((el) => {
      if (el === zone) return;
      el.classList.remove('active');
      const id = el.getAttribute('data-id');
      if (answers && id !== null) delete answers[id];
    });
  }

  return {
    matchState,
    editMode,
    renderInteractions,
    singleChoiceGuard,
    toggleDebugMode(active: boolean) {
      editMode.debugMode = !!active;
    },
    createToggleButton() {},
    setupPicker() {},
    resetMatchState() {
      matchState.isMatching = false;
      matchState.startZone = null;
      matchState.startEl = null;
      matchState.currentLine = null;
    },
  };
}
