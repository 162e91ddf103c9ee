/** The controller's style element `custom-interaction-styles`. */
import { addStyleOnce } from '../common/style';

/**
 * The dash offset runs to -20 because one dash and one gap of `10 10` make 20 px: each 1.2 s cycle
 * ends on the pattern it began with, so the loop shows no jump. Change the two together.
 */
const ZONE_LINE_CSS = `
.match-line-active { stroke-width: 6px !important; stroke-linecap: round; }
.match-line-fixed {
  stroke-width: 8px !important; stroke-linecap: round;
  stroke-dasharray: 10 10; animation: matchLineDash 1.2s linear infinite;
}
@keyframes matchLineDash { to { stroke-dashoffset: -20; } }
.ripple-ring {
  position: absolute; left: 0; top: 0; width: 100%; height: 100%; box-sizing: border-box;
  border: 4px solid #E91E63; border-radius: 50%; pointer-events: none;
  animation: ripple 0.6s ease-out forwards;
}
.celebration-btn {
  background: linear-gradient(135deg, #4caf50 0%, #2e7d32 100%) !important;
  color: #fff !important; font-weight: bold !important;
  border: none !important; border-radius: 12px !important;
}
@keyframes ripple {
  from { transform: scale(0.6); opacity: 1; }
  to { transform: scale(2.2); opacity: 0; }
}
`;

export const STYLE_ID = 'custom-interaction-styles';

/** adds the style element once, with the card's and confetti's rules */
export function ensureControllerStyles(doc: Document, celebrationCss: string): void {
  // The zone and line rules come last, so they win over a card rule of equal specificity and
  // importance.
  addStyleOnce(doc, STYLE_ID, celebrationCss + '\n' + ZONE_LINE_CSS);
}
