export { makeDraggable } from './draggable';
export { dragPosition, inlineZoom } from './position';
