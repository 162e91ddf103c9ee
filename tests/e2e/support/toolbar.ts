/** Waits on the painting toolbar of the book page. */
import type { Page } from 'playwright-core';
import { FIT_INTERVAL_MS } from '../../../src/shell/toolbar-fit';
import { waitForCanvas, waitForStill, waitForToolbar } from './book';
import { afterIntervalRuns, afterPageTimers } from './waits';

export interface ReadyOptions {
  /** elements, by id, that must be built besides the toolbar */
  ids?: string[];
  /** the drawing canvas shown with a bitmap larger than this many pixels each way */
  canvas?: number;
  /** the toolbar's sound player published */
  sound?: boolean;
  /** turns to the first two-page spread, which reaches close enough to the toolbar to scale it */
  spread?: boolean;
  /** the shell's fitting has run twice since */
  fitted?: boolean;
}

/** The toolbar is built, the splash gate has opened and the toolbar's first layout pass has run. */
export async function ready(page: Page, options: ReadyOptions = {}): Promise<void> {
  await waitForToolbar(page, ...(options.ids ?? []));
  if (options.canvas !== undefined) await waitForCanvas(page, options.canvas);
  if (options.sound) await page.waitForFunction(() => typeof window.playSound === 'function');
  if (options.spread) await page.keyboard.press('ArrowRight');
  // the first layout pass runs 100 ms after the build; the trackpad is placed 100 ms after its own
  await afterPageTimers(page, 300);
  if (options.spread) await waitForStill(page);
  if (options.fitted || options.spread) await afterIntervalRuns(page, FIT_INTERVAL_MS, 2);
}
