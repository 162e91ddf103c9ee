/*
 * Measures the animated mascot and logo on screen by seeking the playback to chosen times instead
 * of waiting for them. Each measurement plays an intro into a new host element, seeks, and reads
 * positions or computed styles at once, so the results do not depend on the speed of the machine.
 * The cases cover a planted foot that must not slide, separate ids for two mascots in one
 * document, the order of the book's effects, and a seek that really stops the animations.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';

const session = useSession();

/**
 * Plays an intro into a fresh host of the given width and returns, for every
 * seek time, the near foot's ankle disc centre on screen.
 */
async function ankleAt(
  page: Page,
  which: 'ZarukaSplash' | 'ZarukaCobrand',
  width: number,
  times: number[],
) {
  return page.evaluate(
    ({ which, width, times }) => {
      // Clears away an intro the page started itself; which of the two ids exists depends on the
      // page, hence the optional calls.
      document.getElementById('zaruka-splash')?.remove();
      document.getElementById('pemolu-splash')?.remove();
      const host = document.createElement('div');
      // A fixed position keeps the host in one place on screen, so a change in the measured point
      // comes from the animation and not from page layout.
      host.style.cssText = `position:fixed;left:20px;top:20px;width:${width}px;z-index:2147483647;background:#fff`;
      document.body.appendChild(host);
      const api = (window as any)[which];
      const playback = api.play(host, { reduceMotion: false });
      return times.map((t) => {
        playback.seek(t);
        // Index 1 takes the second foot in document order, and its first circle is the ankle disc.
        const near = host.querySelectorAll('.foot')[1].querySelector('circle') as SVGCircleElement;
        // Reading the rectangle makes the browser apply the seek at once, so no frame has to pass
        // between two times.
        const r = near.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
    },
    { which, width, times },
  );
}

/**
 * Returns n + 1 evenly spaced times, both ends included: span(728, 869, 12) gives 13 values 11.75
 * ms apart. Both ranges used below start and end 2 to 3 ms inside the flat stance, away from the
 * moments of landing and lifting.
 */
const span = (from: number, to: number, n: number): number[] =>
  Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);

describe('mascot on screen', () => {
  it.each([
    // studio: walk at 100, 290 ms steps; the near foot is flat in stance 726 to 871 ms
    ['studio intro', 'mobile/tanitim/splash.html', 'ZarukaSplash', 1100, span(728, 869, 12)],
    // co-branded: walk at 1300, 285 ms steps; near foot flat 1916 to 2058 ms
    ['co-branded intro', 'mobile/index.html', 'ZarukaCobrand', 1400, span(1918, 2055, 12)],
  ] as const)(
    '%s: seeking across a step keeps the planted foot within 0.5 px',
    async (_n, path, which, width, times) => {
      const { page } = await session.open({ path, width: 1600, height: 1000 });
      await page.waitForFunction((w) => !!(window as any)[w], which);
      const points = await ankleAt(page, which, width, [...times]);
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      // Largest minus smallest is the total drift over all the times, so a slow slide is caught
      // even when neighbouring samples hardly differ.
      expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(0.5);
      expect(Math.max(...ys) - Math.min(...ys)).toBeLessThan(0.5);
    },
  );

  it('the foot does move between steps (the check above is not vacuous)', async () => {
    const { page } = await session.open({
      path: 'mobile/tanitim/splash.html',
      width: 1600,
      height: 1000,
    });
    await page.waitForFunction(() => !!(window as any).ZarukaSplash);
    const [a, b] = await ankleAt(page, 'ZarukaSplash', 1100, [700, 1300]);
    // 20 px is forty times the drift allowed above, so the measurement clearly can see a moving
    // foot.
    expect(Math.abs(a.x - b.x)).toBeGreaterThan(20);
  });

  it('two rigs in one document use their own clip, mask and gradient ids', async () => {
    const { page } = await session.open({ path: 'mobile/tanitim/splash.html' });
    await page.waitForFunction(() => !!(window as any).ZaruRig);
    // A url(#id) reference resolves to the first element in the document with that id. If two rigs
    // shared ids, the second would be drawn with the clips and gradients of the first.
    const ids = await page.evaluate(() => {
      const make = () => {
        const host = document.createElement('div');
        document.body.appendChild(host);
        (window as any).ZaruRig.create(host);
        return Array.from(host.querySelectorAll('[id]')).map((e) => e.id);
      };
      return [make(), make()];
    });
    // The count guards the next check, which would also pass if the rigs had no ids at all.
    expect(ids[0]).toHaveLength(4);
    expect(ids[1].filter((id) => ids[0].includes(id))).toEqual([]);
  });
});

describe('timeline after a seek', () => {
  it('shows the book popping in before its flutter, and both together while it flutters', async () => {
    const { page } = await session.open({ width: 1400, height: 900 });
    await page.waitForFunction(() => !!(window as any).ZarukaCobrand);
    const transforms = await page.evaluate(() => {
      document.getElementById('pemolu-splash')?.remove();
      const host = document.createElement('div');
      host.style.width = '900px';
      document.body.appendChild(host);
      const logo = (window as any).CLIENT_LOGO;
      // The book picture is found through its source in the logo data, because the img elements
      // carry nothing else here that tells the parts apart.
      const bookSrc = Object.values<any>(logo.parts).find((p) => p.kind === 'book').src;
      const pb = (window as any).ZarukaCobrand.play(host, { reduceMotion: false });
      const book = Array.from(host.querySelectorAll('img')).find(
        (i) => i.src === bookSrc,
      ) as HTMLElement;
      // Seeks and reads the computed transform, which includes the effect of running or paused
      // animations; the inline style would not show it.
      const at = (t: number) => {
        pb.seek(t);
        return getComputedStyle(book).transform;
      };
      return { popping: at(1200), fluttering: at(1800), after: at(3000) };
    });
    // Turns "matrix(a, b, c, d, e, f)" into six numbers: indexes 0 and 3 hold the scale, index 2
    // the horizontal skew. The value "none" becomes NaN, which fails the comparisons below, so a
    // missing transform is not taken for a good one.
    const matrix = (m: string) =>
      m
        .replace(/^matrix\(|\)$/g, '')
        .split(',')
        .map(Number);
    // during the pop-in the book is scaled (not the identity the flutter would hold)
    const p = matrix(transforms.popping);
    // Adds up how far both scale values are from 1; an unscaled book gives 0 and fails.
    expect(Math.abs(p[0] - 1) + Math.abs(p[3] - 1)).toBeGreaterThan(0.01);
    // while fluttering, a skew is present
    const f = matrix(transforms.fluttering);
    expect(Math.abs(f[2])).toBeGreaterThan(0.005);
    // By 3000 ms both effects are over and the book rests untransformed, which browsers may report
    // as "none" or as the identity matrix.
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transforms.after);
  });

  it('pauses every animation at the sought time and keeps it there', async () => {
    const { page } = await session.open({ path: 'mobile/tanitim/splash.html' });
    await page.waitForFunction(() => !!(window as any).ZarukaSplash);
    const result = await page.evaluate(async () => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const pb = (window as any).ZarukaSplash.play(host, { reduceMotion: false });
      pb.seek(3000);
      const slot = host.querySelector('.zks-box > div') as HTMLElement;
      const before = slot.style.transform;
      // Lets real time pass: an animation still running would have moved on from 3000 by the time
      // it is read.
      await new Promise((r) => setTimeout(r, 300));
      return {
        times: pb.animations.map((a: Animation) => a.currentTime),
        states: pb.animations.map((a: Animation) => a.playState),
        count: pb.animations.length,
        slotBefore: before,
        slotAfter: slot.style.transform,
        duration: pb.duration,
      };
    });
    // Fixes the number of animations at 15, so that an empty list cannot satisfy the checks on
    // times and states.
    expect(result.count).toBe(6 + 3 + 5 + 1);
    // A set with the single value 3000 means that no animation stands at another time.
    expect(new Set(result.times)).toEqual(new Set([3000]));
    expect(new Set(result.states)).toEqual(new Set(['paused']));
    expect(result.slotAfter).toBe(result.slotBefore);
    expect(result.slotAfter).toBe('translateX(0%)');
    expect(result.duration).toBe(4000);
  });
});
