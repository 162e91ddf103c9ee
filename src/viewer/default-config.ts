/**
 * The viewer's generated settings, as its publishing tool writes them for a 51-page
 * book with pictures named page1.jpg, page2.jpg, …. A book page may override any of
 * them before the viewer script runs.
 */
import type { ViewerBookConfig } from '../common/globals/viewer';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../common/page-size';

const PAGES = 51;

function captions(): string {
  let text = '';
  for (let i = 1; i <= PAGES; i++) text += `${i}:${i};`;
  return text;
}

export function generatedConfig(): ViewerBookConfig {
  const config: ViewerBookConfig = {
    totalPageCount: PAGES,
    pageNumberCaption: captions(),
    totalPagesCaption: String(PAGES),
    CurlingPageCorner: 'Yes',
    largePath: '../files/mobile/',
    normalPath: '../files/mobile/',
    pageWidth: PAGE_WIDTH,
    pageHeight: PAGE_HEIGHT,
    getPageURL(pageIndex: number, type: number): string {
      const folder = type === 0 ? config.largePath : config.normalPath;
      return `${folder}page${pageIndex}.jpg`;
    },
  };
  return config;
}
