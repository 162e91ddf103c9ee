/**
 * The page-turning viewer: keeps the current spread, lays its page boxes out for the
 * window, turns on request with a short animation and reports its state through the
 * book object's flags.
 */
import type { ViewerBook } from '../common/globals/viewer';
import { captionForPages } from './captions';
import type { Clock } from './clock';
import type { ViewerElements } from './dom';
import { placeSpread, spreadBox, type PlacedPage, type Size } from './layout';
import { PageBoxes } from './page-boxes';
import { IMAGE_NORMAL, type ViewerSettings } from './settings';
import { pagesToPreload, spreadIndexOf, spreadsFor, viewModeFor, type ViewMode } from './spreads';
import type { TurnDirection } from './swipe';
import { playTurn, type PlayingTurn } from './turn-animation';
import { turnKind } from './turn-kind';

/** Longest wait for the arriving pictures before a turn starts anyway. */
const READY_WAIT_MS = 350;
/** Presses kept while a turn runs; each plays in its turn afterwards. */
const MAX_QUEUED_TURNS = 8;
/** The resizing flag stays up this long after the last resize. */
const RESIZE_SETTLE_MS = 300;
/** Visit kinds passed to `sendvisitinfo`: the book opened, a spread turned to. */
export const VISIT_OPEN = 1;
export const VISIT_PAGE = 2;

export interface ViewerEnvironment {
  clock: Clock;
  windowSize(): Size;
  reducedMotion(): boolean;
  sendVisit(type: number, page: number): void;
  /** a spread is on screen, settled; `page` is its first picture */
  pageShown?(page: number): void;
}

export class BookViewer {
  /** the book object: turn, zoom and resize flags */
  readonly book: ViewerBook = {
    flipping: false,
    isFlipping: false,
    status_zoom: false,
    isZomming: false,
    status_resize: false,
  };

  readonly boxes: PageBoxes;
  private mode: ViewMode;
  private spreads: number[][];
  private index = 0;
  private busy = false;
  private playing: PlayingTurn | null = null;
  /** turns asked for while one runs, oldest first */
  private queued: TurnDirection[] = [];
  private relayoutAfterTurn = false;
  private resizeTimer = 0;

  constructor(
    private readonly ui: ViewerElements,
    private readonly settings: ViewerSettings,
    private readonly env: ViewerEnvironment,
    startPage = 1,
  ) {
    this.boxes = new PageBoxes(ui.book, (page) => settings.pageUrl(page, IMAGE_NORMAL));
    const size = env.windowSize();
    this.mode = viewModeFor(size.width, size.height);
    this.spreads = spreadsFor(settings.total, this.mode);
    this.index = spreadIndexOf(this.spreads, startPage);
    this.boxes.prioritise(this.currentPages());
    this.show();
    this.afterShow();
    env.sendVisit(VISIT_OPEN, this.currentPages()[0] ?? 1);
  }

  /** One-based pictures on screen, left first. */
  currentPages(): number[] {
    return [...(this.spreads[this.index] ?? [])];
  }

  /** Width of one page on screen. */
  pageWidth(): number {
    return this.placePages([1], this.env.windowSize())[0]?.rect.width ?? 0;
  }

  /** The pages' rectangles in a window of `size`, clear of the page's toolbar. */
  private placePages(pages: readonly number[], size: Size): PlacedPage[] {
    return placeSpread(pages, this.mode, size, this.settings.aspect, this.settings.toolbar);
  }

  turn(direction: TurnDirection): void {
    if (this.busy) {
      // every press counts: played one after the other once this turn ends
      if (this.queued.length < MAX_QUEUED_TURNS) this.queued.push(direction);
      return;
    }
    const target = this.index + (direction === 'next' ? 1 : -1);
    if (target < 0 || target >= this.spreads.length) return;
    void this.runTurn(target, direction);
  }

  /** Turns to the spread that holds `page`. */
  goToPage(page: number): void {
    if (this.busy || !Number.isFinite(page)) return;
    const target = spreadIndexOf(this.spreads, Math.round(page));
    if (target === this.index) return;
    void this.runTurn(target, target > this.index ? 'next' : 'prev');
  }

  /** Window resized: the layout (and maybe one page or two) follows at once. */
  resized(): void {
    this.book.status_resize = true;
    this.env.clock.clearTimeout(this.resizeTimer);
    this.resizeTimer = this.env.clock.setTimeout(() => {
      this.book.status_resize = false;
    }, RESIZE_SETTLE_MS);
    if (this.busy) {
      this.relayoutAfterTurn = true;
      this.playing?.finish();
      return;
    }
    this.relayout();
  }

  private relayout(): void {
    const size = this.env.windowSize();
    const mode = viewModeFor(size.width, size.height);
    if (mode !== this.mode) {
      const keep = this.currentPages()[0] ?? 1;
      this.mode = mode;
      this.spreads = spreadsFor(this.settings.total, mode);
      this.index = spreadIndexOf(this.spreads, keep);
      this.boxes.prioritise(this.currentPages());
      this.show();
      this.afterShow();
      return;
    }
    this.show();
  }

  /** Lays the current spread out and hides every other box. */
  private show(): void {
    const pages = this.currentPages();
    const placed = this.placePages(pages, this.env.windowSize());
    for (const placedPage of placed) this.boxes.place(placedPage.page, placedPage.rect, 1);
    this.boxes.hideAllBut(pages);
    const frame = spreadBox(placed);
    const fs = this.ui.frame.style;
    fs.left = `${frame.left}px`;
    fs.top = `${frame.top}px`;
    fs.width = `${frame.width}px`;
    fs.height = `${frame.height}px`;
    this.updateControls();
  }

  private afterShow(): void {
    const pages = this.currentPages();
    if (pages.length) this.env.pageShown?.(pages[0]);
    const last = this.index < this.spreads.length - 1 ? pages[pages.length - 1] : 0;
    this.boxes.setCurl(this.settings.curl ? last : 0);
    // the boxes of the spreads around are made, nearest first, so that their pictures
    // load before they are needed
    this.boxes.preload(pagesToPreload(this.spreads, this.index));
  }

  private updateControls(): void {
    const ui = this.ui;
    ui.pageField.textContent = captionForPages(this.settings.labels, this.currentPages());
    ui.prev.disabled = this.index <= 0;
    ui.next.disabled = this.index >= this.spreads.length - 1;
  }

  private setTurning(on: boolean): void {
    this.busy = on;
    this.book.flipping = on;
    this.book.isFlipping = on;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.env.clock.setTimeout(resolve, ms));
  }

  private async runTurn(target: number, direction: TurnDirection): Promise<void> {
    const fromPages = this.currentPages();
    const toPages = this.spreads[target];
    this.setTurning(true);
    this.index = target;
    this.updateControls();
    this.env.sendVisit(VISIT_PAGE, toPages[0]);
    try {
      // a spread passed on the way to a later one needs no pictures yet
      if (this.queued.length === 0) {
        this.boxes.prioritise(toPages);
        await this.boxes.ready(toPages, READY_WAIT_MS, (ms) => this.wait(ms));
      }
      const size = this.env.windowSize();
      const placed = this.placePages(toPages, size);
      const to = placed.map((p) => this.boxes.place(p.page, p.rect, 1));
      const from = fromPages.map((page) => this.boxes.box(page));
      const kind = turnKind(fromPages, toPages, this.mode, this.env.reducedMotion());
      this.playing = playTurn({ kind, direction, from, to });
      await this.playing.finished;
    } finally {
      this.endTurn();
    }
  }

  private endTurn(): void {
    this.show();
    for (const page of this.currentPages()) this.boxes.box(page).style.transformOrigin = '';
    this.playing?.clear();
    this.playing = null;
    if (this.relayoutAfterTurn) {
      this.relayoutAfterTurn = false;
      this.relayout();
    }
    this.boxes.prioritise(this.currentPages());
    this.afterShow();
    this.setTurning(false);
    // a press that finds the end of the book is dropped; the next one may still turn
    while (!this.busy && this.queued.length > 0) this.turn(this.queued.shift()!);
  }
}
