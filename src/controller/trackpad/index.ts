export { initVirtualMouse, CURSOR_ID, PANEL_ID, PAD_ID } from './virtual-mouse';
export { moveCursor, trackpadPlacement, isClickPair } from './geometry';
export { simulateEvent } from './events';
