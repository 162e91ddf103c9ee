// Harness page of the earlier book: fits the viewer's settings to that book before the viewer reads them.
import type { ViewerBookConfig } from '../../../src/common/globals/viewer';
import { EARLIER_SIDE_PANEL } from '../../../src/common/side-panel';
import { unscaledPanelPlacement } from '../panel-placement';
import {
  EARLIER_BOOK_PAGES,
  EARLIER_BOOK_PICTURES,
  earlierBookCaptions,
  earlierBookPictureName,
} from './book';

const config = (window.bookConfig ??= {} as ViewerBookConfig);
config.totalPageCount = EARLIER_BOOK_PAGES;
config.pageNumberCaption = earlierBookCaptions();
config.totalPagesCaption = String(EARLIER_BOOK_PAGES - 2);
config.CurlingPageCorner = 'No';
config.largePath = EARLIER_BOOK_PICTURES;
config.normalPath = EARLIER_BOOK_PICTURES;
config.getPageURL = (pageIndex: number, type: number) =>
  (type === 0 ? config.largePath : config.normalPath) + earlierBookPictureName(pageIndex);
// the build's toolbar panel stands at the left by its own rule, unscaled
config.toolbarPlacement = unscaledPanelPlacement(EARLIER_SIDE_PANEL.sideRatio);
