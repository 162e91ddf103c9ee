/**
 * Wiring of the controller's UI modules. Every name the controller takes from
 * the toolbar, trackpad, sound and celebration modules comes through here.
 *
 * STAND-INS: `initPaintingTools` and `initVirtualMouse` below stand in for
 * './toolbar' and './trackpad' until those modules exist; switch them to the
 * real imports then.
 */
import type { ControllerContext } from './context';

export {
  playSound,
  showAudioPlayerModal,
  playCorrectFeedback,
  playTraceFeedbackSound,
  playPage9CorrectSound,
} from './sound';
export {
  CELEBRATION_CSS,
  showCelebrationModal,
  triggerConfetti,
  closeCelebration,
  setClearConfetti,
} from './celebration';

/** stand-in toolbar: hand mode at start and `activatePaintMode` published */
export function initPaintingTools(ctx: ControllerContext): void {
  if (document.getElementById('painting-toolbar')) return;
  window.activatePaintMode = () => ctx.applyCanvasMode(true);
  ctx.applyCanvasMode(false);
}

/** stand-in trackpad: nothing yet */
export function initVirtualMouse(_ctx?: ControllerContext): void {}
