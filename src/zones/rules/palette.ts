/** The colour palette of page key "14" is switched off: a pass takes down any that is shown. */
import type { ZoneRule } from '../types';

export const PALETTE_ID = 'p13-color-palette';

export const noPalette14: ZoneRule = {
  name: 'no-palette-14',
  afterRender() {
    document.getElementById(PALETTE_ID)?.remove();
  },
};
