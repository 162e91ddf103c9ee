export { initPaintingTools } from './toolbar';
export { allColors, TOOLBAR_ID, SHEET_BUTTON_ID } from './constants';
export {
  chooseLayout,
  applyToolAction,
  volumeFromRange,
  closesOnOutsidePress,
  pullBackInside,
  muteSign,
} from './rules';
