/**
 * The pattern pieces of key "43", dragged by the window's capture listener,
 * with real fingers: the piece holds its finger however the press began, and
 * a second finger changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { sounds, waitForSounds } from './support/earlier-book';
import { centrePair, clearReach, openAt, reach } from './support/earlier-book-input';
import { fingers } from './support/fingers';
import { pairEnd } from './support/zones';

const session = useSession();

const PIECES = {
  '43': [
    pairEnd('p42_drag_duck', 'drag', 40, 10, 'duck'),
    pairEnd('p42_drop_1', 'drop', 60, 30, 'duck'),
    pairEnd('p42_drag_cat', 'drag', 20, 60, 'cat'),
    pairEnd('p42_drop_2', 'drop', 70, 75, 'cat'),
  ],
};
const sel = (id: string) => `.interaction-zone[data-id="${id}"]`;

/** viewer page 44 shows key "43" on the left of the spread */
async function openPieces() {
  const { page } = await openAt(session, 44, { hasTouch: true, pageInteractions: PIECES });
  await page.waitForSelector(sel('p42_drop_2'), { state: 'attached' });
  return page;
}

describe('pattern pieces under real fingers', () => {
  it('a pattern piece: a second finger on another piece is stopped there, and the first piece still reaches its row', async () => {
    const page = await openPieces();
    const place = (id: string) =>
      page.$eval(sel(id), (el) => [(el as HTMLElement).style.left, (el as HTMLElement).style.top]);
    const catHome = await place('p42_drag_cat');
    const duck = await centrePair(page, sel('p42_drag_duck'));
    const cat = await centrePair(page, sel('p42_drag_cat'));
    const row = await centrePair(page, sel('p42_drop_1'));
    const f = await fingers(page);
    await f.down(1, duck);
    await f.move(1, [(duck[0] + row[0]) / 2, (duck[1] + row[1]) / 2]);
    await clearReach(page);
    // the second finger drags the cat a long way and lifts
    await f.down(2, cat);
    await f.move(2, [cat[0] + 60, cat[1] - 40]);
    await f.up(2);
    const second = (await reach(page)).filter((r) => r.type === 'pointerdown');
    await f.move(1, row);
    await f.up(1);
    await f.detach();
    await page.waitForSelector(sel('p42_drag_duck_placed_p42_drop_1'), { state: 'attached' });
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // the cat never moved, and its press reached neither the document nor the piece's own handlers
    expect(await place('p42_drag_cat')).toEqual(catHome);
    expect(second).toEqual([]);
  });

  it('a finger pressed on something inside a piece carries the piece to its row', async () => {
    const page = await openPieces();
    // a label inside the piece takes the press, and with it the finger's own hold at first
    await page.$eval(sel('p42_drag_duck'), (el) => {
      const label = document.createElement('span');
      label.id = 'duck-label';
      label.style.cssText = 'position:absolute;inset:0;';
      el.appendChild(label);
    });
    const duck = await centrePair(page, '#duck-label');
    const row = await centrePair(page, sel('p42_drop_1'));
    const f = await fingers(page);
    await f.down(1, duck);
    for (let i = 1; i <= 4; i++)
      await f.move(1, [
        duck[0] + ((row[0] - duck[0]) * i) / 4,
        duck[1] + ((row[1] - duck[1]) * i) / 4,
      ]);
    await f.up(1);
    await f.detach();
    await page.waitForSelector(sel('p42_drag_duck_placed_p42_drop_1'), { state: 'attached' });
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
  });
});
