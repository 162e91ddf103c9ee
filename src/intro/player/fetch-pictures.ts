/** Fetching the co-branded intro's data file once its first frame is on screen. */
import type { ClientLogo } from './cobrand';
import { applyPictures, readPictures, type CobrandPictures } from './pictures';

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

export interface FrameClock {
  requestFrame(fn: () => void): unknown;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** Longest wait for a drawn frame (a page in the background draws none). */
export const FIRST_FRAME_WAIT_MS = 250;

/**
 * Runs `fn` once, as soon as the next frame has been drawn (a task queued from
 * that frame's callback runs after its paint), or after the longest wait.
 */
export function afterNextFrame(fn: () => void, clock: FrameClock): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  clock.requestFrame(() => clock.setTimeout(run, 0));
  clock.setTimeout(run, FIRST_FRAME_WAIT_MS);
}

/** What `afterPageLoad` needs of the page. */
export interface PageLoadClock {
  /** true once the page's own pictures, styles and scripts have loaded */
  loaded(): boolean;
  onLoad(fn: () => void): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

/**
 * Longest wait for the page's load event: on a page whose pictures come in
 * slowly the intro's own pictures are held back no longer than this (its
 * first letters pop in from 150 ms on).
 */
export const PAGE_LOAD_WAIT_MS = 500;

/**
 * Runs `fn` once, when the page has loaded (at once when it already has), or
 * after the longest wait, so that on a slow network the page's own first
 * picture does not share the line with the intro's data file.
 */
export function afterPageLoad(fn: () => void, clock: PageLoadClock): void {
  if (clock.loaded()) {
    fn();
    return;
  }
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  clock.onLoad(run);
  clock.setTimeout(run, PAGE_LOAD_WAIT_MS);
}
