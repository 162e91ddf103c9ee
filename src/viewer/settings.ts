/** The viewer's reading of the settings record `bookConfig`, with safe fallbacks. */
import { PAGE_HEIGHT, PAGE_WIDTH } from '../common/page-size';
import { parseCaptions } from './captions';
import { readToolbarRoom, type ToolbarRoom } from './toolbar-room';

/** Width over height of a page picture. */
export const DEFAULT_ASPECT = PAGE_WIDTH / PAGE_HEIGHT;

/** Image kinds passed to `getPageURL`: 0 the large picture, 1 the normal one. */
export const IMAGE_LARGE = 0;
export const IMAGE_NORMAL = 1;

export interface ViewerSettings {
  total: number;
  /** page-field label by picture number (index 0 unused) */
  labels: string[];
  totalCaption: string;
  curl: boolean;
  /** page width over height */
  aspect: number;
  /** where the page's toolbar stands, for the room kept beside the book */
  toolbar: ToolbarRoom;
  /** address of a page picture; '' when the settings give none */
  pageUrl(page: number, type: number): string;
}

function positiveNumber(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

function fallbackUrl(folder: unknown, page: number): string {
  const base = typeof folder === 'string' ? folder : '';
  return `${base}${page < 10 ? '0' : ''}${page}.jpg`;
}

/** `touch`: the device reports touch points (the toolbar's side-panel rule asks it). */
export function readSettings(
  config: Record<string, unknown> | undefined | null,
  touch = false,
): ViewerSettings {
  const c = config ?? {};
  const total = Math.floor(positiveNumber(c.totalPageCount) ?? 1);
  const width = positiveNumber(c.pageWidth);
  const height = positiveNumber(c.pageHeight);
  const getPageURL = c.getPageURL;
  return {
    total,
    labels: parseCaptions(c.pageNumberCaption, total),
    totalCaption:
      typeof c.totalPagesCaption === 'string' || typeof c.totalPagesCaption === 'number'
        ? String(c.totalPagesCaption)
        : String(total),
    curl: String(c.CurlingPageCorner ?? '').toLowerCase() === 'yes',
    aspect: width && height ? width / height : DEFAULT_ASPECT,
    toolbar: readToolbarRoom(c.toolbarPlacement, touch),
    pageUrl(page, type) {
      if (typeof getPageURL === 'function') {
        try {
          const url: unknown = getPageURL.call(c, page, type);
          return typeof url === 'string' ? url : '';
        } catch {
          return '';
        }
      }
      return fallbackUrl(type === IMAGE_LARGE ? c.largePath : c.normalPath, page);
    },
  };
}
