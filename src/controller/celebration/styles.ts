import { EMOJI_FALLBACK } from '../../common/fonts';

/**
 * Style rules of the celebration card and of the confetti pieces; the
 * controller puts them into its style element at start.
 */
export const CELEBRATION_CSS = `
.confetti-particle {
  position: fixed;
  pointer-events: none;
  z-index: 2147483654;
  will-change: transform, opacity;
  animation: confetti-fall var(--dur, 2s) cubic-bezier(0.25, 0.46, 0.45, 0.94) var(--delay, 0s) forwards;
}
@keyframes confetti-fall {
  0% { transform: translate(0, 0) rotate(0deg); opacity: 1; }
  35% { transform: translate(var(--tx-mid), var(--ty-mid)) rotate(var(--tr-mid)); opacity: 1; }
  100% { transform: translate(var(--tx-end), var(--ty-end)) rotate(var(--tr-end)); opacity: 0; }
}
.celebration-overlay {
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2147483652;
  background: rgba(0, 0, 0, 0.6);
  -webkit-backdrop-filter: blur(8px);
  backdrop-filter: blur(8px);
  display: flex;
  align-items: center;
  justify-content: center;
  animation: modalFadeIn 0.3s ease forwards;
}
@keyframes modalFadeIn {
  from { opacity: 0; }
  to { opacity: 1; }
}
.celebration-card {
  background: linear-gradient(180deg, #fffdf5 0%, #fff6e0 100%);
  width: 90%;
  max-width: 420px;
  box-sizing: border-box;
  padding: 30px 24px 28px;
  border-radius: 24px;
  text-align: center;
  box-shadow: 0 20px 60px rgba(0, 0, 0, 0.35);
  font-family: 'Nunito', 'Segoe UI', Arial, sans-serif, ${EMOJI_FALLBACK};
  animation: cardPop 0.4s cubic-bezier(0.34, 1.56, 0.64, 1) forwards;
}
@keyframes cardPop {
  from { transform: scale(0.7) translateY(50px); opacity: 0; }
  to { transform: scale(1) translateY(0); opacity: 1; }
}
.celebration-badge {
  font-size: 70px;
  line-height: 1;
  margin-bottom: 15px;
  display: inline-block;
  animation: bounceBadge 2s ease-in-out infinite;
}
@keyframes bounceBadge {
  0%, 100% { transform: translateY(0) scale(1); }
  50% { transform: translateY(-15px) scale(1.1); }
}
.celebration-title {
  font-weight: bold;
  font-size: 28px;
  color: #ff8c00;
  margin-bottom: 10px;
}
.celebration-msg {
  font-size: 17px;
  color: #5d4037;
  line-height: 1.5;
  margin-bottom: 25px;
  overflow-wrap: anywhere;
}
.celebration-close-btn {
  font-weight: bold;
  font-size: 16px;
  color: #fff;
  background: linear-gradient(135deg, #ffb300 0%, #ff6f00 100%);
  border: none;
  border-radius: 12px;
  padding: 12px 32px;
  cursor: pointer;
  transition: transform 0.2s ease;
  box-shadow: 0 6px 16px rgba(255, 111, 0, 0.35);
}
.celebration-close-btn:hover { transform: scale(1.05); }
`;
