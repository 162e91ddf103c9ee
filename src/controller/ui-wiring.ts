/**
 * Wiring of the controller's UI modules: every name the controller takes
 * from the toolbar, trackpad, sound and celebration modules comes through here.
 */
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
export { initPaintingTools } from './toolbar';
export { initVirtualMouse } from './trackpad';
