/**
 * Local storage that fails or holds rubbish: the activity layer goes on in
 * memory, and what was validly saved before is never lost or replaced by less.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BookSession } from './support/browser';
import { openActivityBook, waitForLayer, zoneCentre, zoneClasses } from './support/activity';
import { STORE_KEY, goToPicture } from './support/robust';
import { storageFault, type Fault } from './support/robust-storage';
import { afterPageTimers } from './support/waits';

/**
 * One browser and one book server serve the whole file. Each open call makes its own browser
 * context, so no test sees another's local storage and the tests below can run concurrently.
 */
let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  // If startSession rejected, session is still undefined here; the optional call keeps this hook
  // from adding a TypeError of its own to that failure.
  await session?.close();
});

/** a valid saved answer of a page that is not on screen at first */
const SAVED = { marks: { p8_x: 1 }, nums: { p9_sayi: '3' }, fills: {}, picks: {} };

/** the stored text read past any fault the page was given */
const rawStored = (page: Page): Promise<string | null> =>
  page.evaluate(
    (key) => (window as unknown as { __rawStored(k: string): string | null }).__rawStored(key),
    STORE_KEY,
  );

async function tap(page: Page, id: string): Promise<void> {
  const c = await zoneCentre(page, id);
  await page.mouse.click(c.x, c.y);
}

/** the layer answers taps and keeps them in memory across a turn away and back */
async function worksInMemory(page: Page): Promise<void> {
  await tap(page, 'p4_dogru');
  expect(await zoneClasses(page, 'p4_dogru')).toContain('vrl-on');
  await goToPicture(page, 8);
  await goToPicture(page, 4);
  await waitForLayer(page, 4);
  expect(await zoneClasses(page, 'p4_dogru')).toContain('vrl-on');
  // Callers read the stored text right after this. Without the wait, a check that nothing was
  // overwritten could pass merely because the delayed save had not run yet.
  await afterPageTimers(page, 250); // the save's delay
}

/**
 * Leaving out stored plants SAVED, while an explicit null is passed on as null, since a default
 * parameter replaces only undefined. The fault goes in as an init script because it must be in
 * place before the page's own scripts run.
 */
const open = async (fault: Fault, stored: string | null = JSON.stringify(SAVED)) => {
  const opened = await openActivityBook(session, {
    at: 4,
    reducedMotion: 'reduce',
    initScript: storageFault(fault, stored),
  });
  return opened;
};

describe.concurrent('failing local storage', () => {
  it('a read that throws: the answers live in memory, the saved ones are not overwritten', async () => {
    const { page, errors } = await open('read-throws');
    await worksInMemory(page);
    // The tap marked p4_dogru in memory, so equality with SAVED, which lacks that id, shows that
    // the tap never reached storage.
    expect(JSON.parse((await rawStored(page))!)).toEqual(SAVED);
    expect(errors).toEqual([]);
  });

  it('a write that throws (quota): the answers live in memory, the saved ones stay', async () => {
    const { page, errors } = await open('write-throws');
    // Reading still works under this fault, so the saved mark has to be in the layer's state
    // before anything is tapped.
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.marks)).toEqual(SAVED.marks);
    await worksInMemory(page);
    expect(JSON.parse((await rawStored(page))!)).toEqual(SAVED);
    // Memory now holds the old and the new mark, while the stored text checked above still has
    // p8_x alone.
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.marks)).toEqual({
      p8_x: 1,
      p4_dogru: 1,
    });
    expect(errors).toEqual([]);
  });

  it.each(['absent', 'null'] as const)(
    'local storage %s: the layer starts and works in memory',
    async (fault) => {
      const { page, errors } = await open(fault, null);
      await worksInMemory(page);
      expect(errors).toEqual([]);
    },
  );
});

describe.concurrent('stored values that are not what the layer wrote', () => {
  it.each([
    ['cut off', '{"marks":{"p8_x":1},"nu'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['a text', '"marks"'],
    ['null', 'null'],
    ['members of the wrong type', '{"marks":[1],"nums":"7","fills":null,"picks":5}'],
    ['a prototype key', '{"__proto__":{"marks":{"p4_yanlis":1}},"marks":{"constructor":1}}'],
  ])('%s: the layer starts empty, works and then saves a valid record', async (_, text) => {
    const { page, errors } = await open('none', text);
    // p4_yanlis appears only in the prototype key row, nested under __proto__. JSON.parse makes
    // that an ordinary own property, and the mark inside it must not show up as an answer.
    expect(await zoneClasses(page, 'p4_yanlis')).not.toContain('vrl-on');
    await worksInMemory(page);
    const saved = JSON.parse((await rawStored(page))!);
    expect(saved.marks.p4_dogru).toBe(1);
    // Sorted because key order does not matter; the saved record must have exactly these four
    // members, whatever shape the planted text had.
    expect(Object.keys(saved).sort()).toEqual(['fills', 'marks', 'nums', 'picks']);
    expect(({} as Record<string, unknown>).marks).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('a huge record: its valid answers come back and are never replaced by less', async () => {
    const marks: Record<string, number> = { p8_x: 1 };
    // The ids run from p10_eski_0 to p49_eski_59999. The page part repeats every 40 steps, but the
    // trailing index keeps all 60,000 ids distinct, so none overwrites another.
    for (let i = 0; i < 60_000; i++) marks[`p${(i % 40) + 10}_eski_${i}`] = 1;
    const huge = JSON.stringify({
      ...SAVED,
      marks,
      nums: { p9_sayi: '3', junk: 'x'.repeat(500_000) },
    });
    const { page, errors } = await open('none', huge);
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.marks.p8_x)).toBe(1);
    await worksInMemory(page);
    const after = JSON.parse((await rawStored(page))!);
    // Checks id by id instead of comparing whole objects, because the tap has added p4_dogru to
    // the planted marks.
    for (const id of Object.keys(marks)) expect(after.marks[id]).toBe(1);
    expect(after.nums.p9_sayi).toBe('3');
    expect(errors).toEqual([]);
  }, 90_000);
});
