/** The toolbar's own style rules, added to the document head once. */
import { addStyleOnce } from '../../common/style';
import { ACCENT, STYLE_ID } from './constants';

/**
 * The second control point lies above 1, so the movement runs past its end value and then settles
 * back.
 */
const OVERSHOOT = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * The hover scale of `.paint-tool` needs `!important` because the picked tool carries an inline
 * `scale(1.2)`, which would otherwise win. The hover rules apply only where the main pointer can
 * hover, so a tap does not leave a tool enlarged. `floatPulse` is used by the inline style of the
 * sheet button.
 */
export const TOOLBAR_CSS = `
.paint-tool {
  transition: transform 0.2s ${OVERSHOOT}, box-shadow 0.2s ${OVERSHOOT};
}
@media (hover: hover) {
  .paint-tool:hover { transform: scale(1.15) !important; position: relative; z-index: 2; }
  .paint-tool-size:hover { transform: scale(1.1); }
  #mode-toggle-switch:hover { filter: brightness(1.02); }
}
@keyframes pulseGlow {
  0% { box-shadow: 0 0 0 0 rgba(233, 30, 99, 0.7); }
  70% { box-shadow: 0 0 0 10px rgba(233, 30, 99, 0); }
  100% { box-shadow: 0 0 0 0 rgba(233, 30, 99, 0); }
}
.active-tool-glow {
  animation: pulseGlow 1.5s infinite;
  border-color: ${ACCENT} !important;
}
@keyframes floatPulse {
  0% { box-shadow: 0 0 0 0 rgba(233, 30, 99, 0.7); transform: scale(1); }
  70% { box-shadow: 0 0 0 10px rgba(233, 30, 99, 0); transform: scale(1.05); }
  100% { box-shadow: 0 0 0 0 rgba(233, 30, 99, 0); transform: scale(1); }
}
#painting-toolbar input[type='range'] { accent-color: ${ACCENT}; }
`;

export function addToolbarStyles(): void {
  addStyleOnce(document, STYLE_ID, TOOLBAR_CSS);
}
