// Harness page of the oldest build: the viewer's settings for its book, and its zone data unless a check set its own.
import type { ViewerBookConfig } from '../../../src/common/globals/viewer';
import { EARLIER_SIDE_PANEL } from '../../../src/common/side-panel';
import { unscaledPanelPlacement } from '../panel-placement';
import { OLDEST_PAGES, OLDEST_PICTURES, oldestCaptions, oldestPictureName } from './book';
import { OLDEST_ZONES } from './zones';

const config = (window.bookConfig ??= {} as ViewerBookConfig);
config.totalPageCount = OLDEST_PAGES;
config.pageNumberCaption = oldestCaptions();
config.totalPagesCaption = String(OLDEST_PAGES);
config.CurlingPageCorner = 'No';
config.largePath = OLDEST_PICTURES;
config.normalPath = OLDEST_PICTURES;
config.getPageURL = (pageIndex: number, type: number) =>
  (type === 0 ? config.largePath : config.normalPath) + oldestPictureName(pageIndex);
// the build's toolbar panel stands at the left by its own rule, unscaled
config.toolbarPlacement = unscaledPanelPlacement(EARLIER_SIDE_PANEL.sideRatio);

if (window.pageInteractions === undefined)
  window.pageInteractions = JSON.parse(
    JSON.stringify(OLDEST_ZONES),
  ) as typeof window.pageInteractions;
