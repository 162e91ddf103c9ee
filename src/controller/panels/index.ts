export { makeDraggable } from './draggable';
export { dragPosition } from './position';
