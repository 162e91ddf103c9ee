export {
  playSound,
  playCorrectFeedback,
  playPage9CorrectSound,
  playTraceFeedbackSound,
} from './play';
export { showAudioPlayerModal } from './player-card';
export { applyFrogRule, formatTime, soundAddress, playerTitle, traceFeedbackVolume } from './names';
