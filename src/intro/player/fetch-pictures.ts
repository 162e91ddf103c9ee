/** Fetching the co-branded intro's data file once its first frame is on screen. */
import type { ClientLogo } from './cobrand';
import { applyPictures, readPictures, type CobrandPictures } from './pictures';

export {
  afterNextFrame,
  afterPageLoad,
  FIRST_FRAME_WAIT_MS,
  PAGE_LOAD_WAIT_MS,
  type FrameClock,
  type PageLoadClock,
} from '../../common/after-load';

/** What a fetch of the data file needs (the window's own fetch in the page). */
export type FetchText = (
  address: string,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Fetches the data file and puts its pictures into the logo record. Settles
 * with the pictures, or with null when the file cannot be had or is not of
 * the expected form (the reason goes to `warn`).
 */
export async function fetchPictures(
  address: string,
  logo: ClientLogo,
  fetchText: FetchText,
  warn: (message: string) => void,
): Promise<CobrandPictures | null> {
  try {
    const response = await fetchText(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const pictures = readPictures(await response.json());
    if (!pictures) throw new Error('not an intro data file');
    applyPictures(logo, pictures);
    return pictures;
  } catch (err) {
    warn(`intro: pictures not loaded from ${address}: ${String(err)}`);
    return null;
  }
}
