/** The sound recorder of the browser checks: every sound a page starts, in `window.__sounds`. */
import type { Page } from 'playwright-core';

export interface SoundLogOptions {
  /** what is kept of a sound's address: its file name (default), all below ses/, or all of it */
  keep?: 'name' | 'below-ses' | 'address';
  /** only the sounds started by a script whose address holds this text */
  startedBy?: string;
  /** whether the sound still plays (default) or is only noted */
  play?: boolean;
}

/** Init script: records every sound the page starts. */
export function soundLog(options: SoundLogOptions = {}): string {
  const keep = {
    name: `String(this.src).split('/').pop().split('?')[0]`,
    'below-ses': `this.src.replace(/^.*\\/ses\\//, '')`,
    address: 'this.src',
  }[options.keep ?? 'name'];
  const noted = options.startedBy
    ? `if ((new Error().stack || '').indexOf(${JSON.stringify(options.startedBy)}) >= 0) window.__sounds.push(${keep});`
    : `window.__sounds.push(${keep});`;
  const next = options.play === false ? 'Promise.resolve()' : 'play.call(this)';
  return `(() => {
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    ${noted}
    return ${next};
  };
})();
`;
}

/** the file name of every sound started, the sound still played */
export const SOUND_LOG = soundLog();

/** every sound started, by its address below ses/; nothing is really played */
export const RECORD_SOUNDS = soundLog({ keep: 'below-ses', play: false });

/** the sounds recorded so far, the time stamps of the direct checks' addresses cut off */
export const sounds = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __sounds: string[] }).__sounds.map((s) =>
      s.replace(/([?&](t|finalLoop|page43)=)\d+/g, '$1…'),
    ),
  );

/** the sounds recorded from the `from`-th on */
export const soundsSince = async (page: Page, from: number): Promise<string[]> =>
  (await sounds(page)).slice(from);

/** waits until `n` sounds have been recorded */
export async function waitForSounds(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (k) => (window as unknown as { __sounds: string[] }).__sounds.length >= k,
    n,
  );
}
