// Book page, first inline step: fit the viewer's settings to this book before the viewer reads them.
import type { ViewerBookConfig } from '../common/globals/viewer';
import { pageNumberCaption, pageUrl, TOTAL_PAGES_CAPTION, TOTAL_PICTURES } from './pages-config';

function configurePages(): void {
  const config = (window.bookConfig ??= {} as ViewerBookConfig);
  config.totalPageCount = TOTAL_PICTURES;
  config.pageNumberCaption = pageNumberCaption();
  config.totalPagesCaption = TOTAL_PAGES_CAPTION;
  config.CurlingPageCorner = 'No';
  config.getPageURL = (pageIndex: number, type: number) => pageUrl(config, pageIndex, type);
}

window.configurePages = configurePages;
configurePages();
