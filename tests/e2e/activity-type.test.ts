/*
 * Checks that the number boxes of the activity layer hold their digits without clipping, and that
 * the layer's number pad, picker and trackpad label name Nunito as their first font. The first
 * test works out a worst-case entry per box, writes them all in one page call, and compares each
 * box's content width with its visible width. The second has to click a zone first, because it
 * reads the font from elements that the click brings up.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { openBookAt, REC, zones } from './support/pages';
import { zoneCentre } from './support/activity';
import { afterInputHandled } from './support/waits';

const session = useSession();

/** The longest digits a number box takes: its longest answer, or as many 8s as it holds. */
function longestEntry(id: string): string {
  const z = REC.zones.find((r) => r.id === id)!;
  // Answers with anything but digits are dropped. For a box with max 3 and the answers "7" and
  // "12", the longest is "12", which is shorter than the box allows, so the entry becomes "888". A
  // zone with no answers also gets 8s, and one with no max counts as one digit wide.
  const answers = (z.answers ?? []).filter((a) => /^\d+$/.test(a));
  const answer = answers.sort((a, b) => b.length - a.length)[0];
  return answer && answer.length >= (z.max ?? 1) ? answer : '8'.repeat(z.max ?? 1);
}

/** Puts digits in every number box of the picture as typing would, and reads how they fit. */
function fillAndMeasure(page: Page, entries: Array<[string, string]>) {
  return page.evaluate((list) => {
    return list.map(([id, digits]) => {
      const input = document.querySelector<HTMLInputElement>(`.vrl-num[data-id="${id}"]`)!;
      input.value = digits;
      // Setting value from script fires no event, so one is sent by hand for listeners that react
      // to typing. It bubbles so that a listener on an ancestor gets it too.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      return {
        id,
        digits,
        scroll: input.scrollWidth,
        client: input.clientWidth,
        family: getComputedStyle(input).fontFamily,
      };
    });
  }, entries);
}

const familyOf = (page: Page, selector: string) =>
  page.evaluate((s) => getComputedStyle(document.querySelector(s)!).fontFamily, selector);

describe('typed answers and the layer fonts', () => {
  it.each([3, 48])(
    'picture %i: every number box shows all its digits at 1024 x 768, in the served Nunito',
    async (picture) => {
      const { page } = await openBookAt(session, picture);
      await page.setViewportSize({ width: 1024, height: 768 });
      await page.waitForFunction(() => window.innerWidth === 1024);
      await afterInputHandled(page, 800);
      // the book's font is served: loading it finds its faces
      const faces = await page.evaluate(async () => {
        // The computed font family only repeats the style's list and does not tell whether a face
        // exists, so the faces are loaded and counted separately.
        const loaded = await document.fonts.load('500 20px Nunito', '0123456789');
        return loaded.length;
      });
      expect(faces).toBeGreaterThan(0);
      const boxes = zones(picture, 'num').map(
        (z) => [z.id, longestEntry(z.id)] as [string, string],
      );
      expect(boxes.length).toBeGreaterThan(0);
      const fit = await fillAndMeasure(page, boxes);
      for (const f of fit) {
        // The computed value is a whole list, perhaps with quotes: "Nunito", Arial gives Nunito
        // once it is split and stripped.
        expect(f.family.split(',')[0].replace(/["']/g, '').trim(), f.id).toBe('Nunito');
        // scrollWidth equals clientWidth when the content fits and exceeds it when digits
        // overflow, so equality passes.
        expect(f.scroll, `${f.id} "${f.digits}"`).toBeLessThanOrEqual(f.client);
      }
    },
  );

  it('the number pad, the picker and the trackpad label are set in Nunito, not Times', async () => {
    const numbers = await openBookAt(session, 3);
    const box = await zoneCentre(numbers.page, zones(3, 'num')[0].id, 3);
    await numbers.page.mouse.click(box.x, box.y);
    await numbers.page.waitForSelector('.vrl-numpad-key');
    const picks = await openBookAt(session, 14);
    const pick = await zoneCentre(picks.page, zones(14, 'pick')[0].id, 14);
    await picks.page.mouse.click(pick.x, pick.y);
    await picks.page.waitForSelector('.vrl-picker-opt');
    const families = {
      numpad: await familyOf(numbers.page, '.vrl-numpad-key'),
      trackpad: await familyOf(numbers.page, '#virtual-trackpad > div'),
      picker: await familyOf(picks.page, '.vrl-picker-opt'),
    };
    for (const [what, family] of Object.entries(families)) {
      expect(family.split(',')[0].replace(/["']/g, '').trim(), what).toBe('Nunito');
    }
  });
});
