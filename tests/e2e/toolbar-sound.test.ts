/*
 * Plays real sounds in the page and checks that the toolbar's volume and mute controls and the
 * audio card act on them. The evidence is the page's list of captured audio instances, which
 * `listedState` copies out, together with the labels of the controls. Steps within a test build on
 * each other, so their order matters: volume, mute and layer carry over from one check to the
 * next. Since playback runs on meanwhile, the tests wait for a state of the sound before reading
 * it and allow a range for its position.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { ready } from './support/toolbar';

const session = useSession();

/**
 * Copies plain fields, since live audio elements cannot be handed to the test process. The origin
 * is cut off so that the expected paths do not depend on the server's address; a missing list
 * reads as empty.
 */
const listedState = (page: Page) =>
  page.evaluate(() =>
    (window.capturedAudioInstances ?? []).map((a) => ({
      src: a.src.replace(location.origin, ''),
      volume: a.volume,
      muted: a.muted,
      paused: a.paused,
    })),
  );

describe('sounds and the toolbar sound controls', () => {
  it('a playing sound follows the volume range and the mute button at once', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page, { sound: true });
    await page.evaluate(() => window.playSound!('alkis.mp3'));
    // A position above 0 shows that playback has begun. While the list is empty the comparison is
    // with undefined, which is false, so the wait goes on.
    await page.waitForFunction(() => window.capturedAudioInstances![0]?.currentTime > 0);
    expect(await listedState(page)).toEqual([
      { src: '/mobile/ses/alkis.mp3', volume: 0.5, muted: false, paused: false },
    ]);
    // The range counts in percent, so 20 becomes a volume of 0.2. The state is read without a
    // wait, so the change must reach the playing sound at once.
    await page.locator('#painting-toolbar input[type=range]').fill('20');
    expect((await listedState(page))[0]).toMatchObject({ volume: 0.2, muted: false });
    const mute = page.locator('#painting-toolbar [role=button]').first();
    await mute.click();
    expect(await mute.textContent()).toBe('🔇');
    expect((await listedState(page))[0]).toMatchObject({ volume: 0.2, muted: true });
    // 0 keeps the mute; above 0 unmutes
    await page.locator('#painting-toolbar input[type=range]').fill('0');
    expect(await page.evaluate(() => window.globalAudioMuted)).toBe(true);
    await page.locator('#painting-toolbar input[type=range]').fill('70');
    expect(await mute.textContent()).toBe('🔊');
    expect((await listedState(page))[0]).toMatchObject({ volume: 0.7, muted: false });
    // a sound that ends leaves the list
    await page.waitForFunction(() => window.capturedAudioInstances!.length === 0, null, {
      timeout: 10_000,
    });
  });

  it('the audio card plays, seeks, shows known times only and gives the canvas its layer back', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page, { sound: true });
    await page.click('#color-palette .paint-tool:nth-child(1)');
    // Taken after a colour is picked, while the canvas is in its painting layer, and compared
    // again once the card has closed.
    const penLayer = await page.evaluate(
      () => document.getElementById('drawing-canvas')!.style.zIndex,
    );
    expect(penLayer).not.toBe('50');
    // Started first so that opening the card has something to stop: the list must then hold the
    // card's sound alone.
    await page.evaluate(() => window.playSound!('dogru.mp3'));
    await page.evaluate(() => window.showAudioPlayerModal!('alkis.mp3'));
    const card = page.locator('#custom-audio-player-modal');
    await expect.poll(() => card.count()).toBe(1);
    const list = await listedState(page);
    expect(list).toHaveLength(1);
    expect(list[0].src).toBe('/mobile/ses/alkis.mp3');
    expect(await page.evaluate(() => document.getElementById('drawing-canvas')!.style.zIndex)).toBe(
      '1',
    );
    expect(await card.textContent()).toContain('Ses Oynatıcı');

    // Elements around the label contain the same text and match too; the last match in document
    // order is the innermost one.
    const label = card.locator('div').filter({ hasText: / \/ / }).last();
    // The total must be 0:02 to 0:09, so '0:01 / 0:04' passes and '0:00 / 0:00' keeps the poll
    // going until the duration is known.
    await expect.poll(() => label.textContent(), { timeout: 5000 }).toMatch(/^0:0\d \/ 0:0[2-9]$/);
    await card.locator('input[type=range]').fill('50');
    const position = await page.evaluate(() => {
      const a = window.capturedAudioInstances![0];
      return a.currentTime / a.duration;
    });
    // The sound plays on between the seek to one half and the reading, so there is more room above
    // 0.5 than below.
    expect(position).toBeGreaterThan(0.45);
    expect(position).toBeLessThan(0.7);
    expect(await card.textContent()).not.toMatch(/Infinity|NaN/);

    await page.click('#custom-audio-player-modal button[title="Durdur / Oynat"]');
    expect(
      await page.textContent('#custom-audio-player-modal button[title="Durdur / Oynat"]'),
    ).toBe('▶');
    await page.click('#custom-audio-player-modal button[title="Kapat"]');
    expect(await card.count()).toBe(0);
    expect(await page.evaluate(() => document.getElementById('drawing-canvas')!.style.zIndex)).toBe(
      penLayer,
    );
    // The sound was paused, not finished, so it is closing the card that must take it off the
    // list.
    expect(await listedState(page)).toEqual([]);
  });
});
