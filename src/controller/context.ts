/**
 * The controller context: what the controller's start hands to the toolbar,
 * the draggable panels, the sound service, the celebration card and the
 * on-screen trackpad (src/controller/{toolbar,panels,sound,celebration,trackpad}/).
 *
 * Those modules never reach into the controller's private state; everything
 * they need of it comes through this record. Fields marked optional may be
 * added by the modules' authors with small edits here.
 *
 * What the controller imports from those folders and calls (exact names):
 *
 *   from './sound'        (called when the script runs, before `init`; the
 *                          controller publishes them as window-level names)
 *     playSound(filename: string): void
 *     showAudioPlayerModal(filename: string, customTitle?: string): void
 *     playCorrectFeedback(filename?: string): void
 *     playTraceFeedbackSound(filename: string, activity: string): void
 *     playPage9CorrectSound(): void
 *       The audio card finds the canvas by its id `drawing-canvas` (it lowers
 *       and restores its inline z-index); sound settings are the window-level
 *       `globalAudioVolume`, `globalAudioMuted`, `capturedAudioInstances`,
 *       which the controller presets (only where missing) before `init`.
 *
 *   from './celebration'
 *     CELEBRATION_CSS: string
 *       style rules of the card and its parts and of the confetti pieces
 *       (`confetti-particle`, keyframes `confetti-fall`, `modalFadeIn`,
 *       `cardPop`, class `celebration-btn` ...); the controller puts them into
 *       its style element `custom-interaction-styles` at `init`.
 *     showCelebrationModal(message: string): void
 *     triggerConfetti(): void
 *     closeCelebration(): void
 *       removes the element `celebration-modal` at once, without fading (the
 *       follow step calls it, after `clearConfetti`, on every page-set change).
 *     `clearConfetti()` is the controller's: import it from '../effects'.
 *
 *   from './toolbar'
 *     initPaintingTools(ctx: ControllerContext): ListenerRow[]
 *       `init` step 4, right after the overlay and the canvas exist and
 *       before the canvas is wired. Returns at once (no rows) when
 *       `painting-toolbar` exists. Gives its window and document listeners
 *       (the layout pass on resize, the sheet's outside press) as rows, which
 *       `init`'s listener table installs before the follow step's; publishes
 *       `window.activatePaintMode`, and writes
 *       the pen-mode signal through `ctx.applyCanvasMode`.
 *       The clear and reset buttons ask first where `config.toolbar` gives
 *       them a question (through `config.toolbar.confirm`).
 *       The clear button: `ctx.clearCanvas()`, `ctx.resetLineCheckpoints()`,
 *       then, where the profile says so, `VarlenIsaretleme.resetVisible ?? resetTraces`.
 *       The reset button: `ctx.resetCurrentPage()`, then, where the profile
 *       says so, `resetVisible`.
 *       It may import `initVirtualMouse` from '../trackpad' and
 *       `makeDraggable` from '../panels' directly.
 *
 *   from './trackpad'
 *     initVirtualMouse(ctx?: ControllerContext): ListenerRow[]
 *       `init` step 11. Returns at once (no rows) when `virtual-trackpad`
 *       exists. Gives its placing (`updateTrackpadPos`) on window resize as a
 *       row, which `init`'s table installs after the toolbar's and the follow
 *       step's. Sends pen-mode presses to `ctx.getCanvas()` when its inline
 *       pointer events are "auto".
 *
 *   from './panels'       nothing (used by the toolbar and the trackpad).
 *
 * src/controller/ui-wiring.ts gathers these imports in one place.
 */
import type { PaintState } from '../common/globals/controller';

export type {
  BuildConfig,
  ChecksProfile,
  FollowHooks,
  FollowProfile,
  ToolbarProfile,
  VisibleRect,
  ZoneRules,
} from './profile';
import type { BuildConfig, VisibleRect } from './profile';
import type { PageKey } from './page-forms';

/** What the controller hands to its UI modules. */
export interface ControllerContext {
  readonly config: BuildConfig;

  /** `drawing-canvas`, or null before `init` made it */
  getCanvas(): HTMLCanvasElement | null;
  /** the canvas's one 2D drawing context */
  getContext2D(): CanvasRenderingContext2D | null;
  /** `page-target-overlay`, or null before `init` */
  getOverlay(): HTMLElement | null;
  /** the last measured visible book rectangle (a copy) */
  getCurrentRect(): VisibleRect;

  /** the window-level paint record, read afresh at every use */
  getPaintState(): PaintState;
  /** replace fields of the paint record (the record object stays the same) */
  setPaint(patch: Partial<PaintState>): void;

  /** sound settings (window-level values) */
  getVolume(): number;
  setVolume(volume: number): void;
  isMuted(): boolean;
  setMuted(muted: boolean): void;

  /**
   * Writes the pen-mode signal on the canvas: pointer events "auto",
   * z-index 2147483650, cursor "crosshair" in pen mode; "none", 50,
   * "default" in hand mode. Does nothing without a canvas.
   */
  applyCanvasMode(penMode: boolean): void;

  /** one run of the follow step */
  syncOverlay(): void;
  /** the reset button's operation: canvas, every stored drawing, zone answers */
  resetCurrentPage(): void;
  /** erase the whole canvas bitmap to transparent (the store is not touched) */
  clearCanvas(): void;
  /** the page-set key of the drawing on the canvas now */
  canvasPageSet?(): string;
  /** forgets the drawing kept for a page set that is no longer on the canvas */
  forgetDrawing?(setKey: string): void;
  /** the page checks' tracing state back to the start */
  resetLineCheckpoints(): void;
  /** remove every `confetti-particle` */
  clearConfetti(): void;
  /** a repeating timer on the controller's clock */
  setInterval(fn: () => void, ms: number): unknown;
  /** a one-shot timer on the controller's clock */
  setTimeout(fn: () => void, ms: number): unknown;
  /** the page keys on screen (viewer pages normalised, else the rectangle's) */
  getPageKeysOnScreen(): PageKey[];
}
