export { CELEBRATION_CSS } from './styles';
export { showCelebrationModal, closeCelebration, setClearConfetti } from './card';
export { triggerConfetti, setConfettiRandom } from './confetti';
