/** The number or letter picker of puzzle cells: fixed to the window below its cell. */
import { sudokuAnswer } from '../handlers/answer-looks';
import { safeAssetAddress } from '../media/addresses';
import type { HandlerContext, InteractionZone } from '../types';
import { POPUP_Z, choosersOf } from './common';
import { cellChoices, judgeCell, sudokuCorner } from './tables';

export const SUDOKU_POPUP_ID = 'sudoku-popup';

/**
 * A wrong value leaves the picker open for another try; a right one is stored, drawn in the cell
 * and closes it. The cell's tap handler opens this only while the zone has no answer, so a solved
 * cell does not come back here.
 */
export function createSudokuPopup(
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  const m = choosersOf(ctx);
  m.close(SUDOKU_POPUP_ID);
  const popup = document.createElement('div');
  popup.id = SUDOKU_POPUP_ID;
  popup.style.cssText =
    'position: fixed; background: white; display: grid; grid-template-columns: repeat(3, 40px);' +
    ' gap: 6px; width: 150px; box-sizing: border-box; padding: 7px; border-radius: 10px;' +
    ` box-shadow: 0 4px 14px rgba(0,0,0,0.25); z-index: ${POPUP_Z};`;
  for (const t of ['pointerdown', 'mousedown', 'touchstart', 'click'])
    popup.addEventListener(t, (e) => e.stopPropagation());
  for (const choice of cellChoices(zone)) {
    const b = document.createElement('button');
    b.type = 'button';
    b.style.cssText =
      'width: 40px; height: 40px; background: #f0f0f0; border: none; border-radius: 6px;' +
      ' font-weight: bold; font-size: 18px; cursor: pointer; padding: 0; display: flex;' +
      ' align-items: center; justify-content: center;';
    // Null covers both a choice without a picture and an address that safeAssetAddress turns down;
    // either way the button shows the value as text.
    const src = choice.img === null ? null : safeAssetAddress(choice.img);
    if (src !== null) {
      const img = document.createElement('img');
      img.src = src;
      img.alt = String(choice.value);
      img.style.cssText = 'width: 30px; height: 30px; object-fit: contain; pointer-events: none;';
      b.appendChild(img);
    } else b.textContent = String(choice.value);
    b.addEventListener('click', (e) => {
      e.stopPropagation();
      const s = ctx.services;
      s.vibrate(50);
      // Judged before the answer is stored, against what the other cells hold now. For p51_z1 with
      // 6 already in p51_z2, only 2 passes, since 2 + 6 is 8; with p51_z2 still empty, 2 and 6
      // both pass.
      if (!judgeCell(zone, choice.value, ctx.peekAnswers())) {
        s.playSound('yanlis.mp3');
        b.style.background = '#ffcdd2';
        // The red lasts half a second. The timer touches only this button, so it does no harm if
        // the picker has closed by then.
        s.clock.setTimeout(() => {
          b.style.background = '#f0f0f0';
        }, 500);
        return;
      }
      s.playCorrectFeedback('dogru.mp3');
      // The value is stored with its type, so a number stays a number and is not turned into the
      // button's text.
      ctx.answers()[zone.id] = choice.value;
      sudokuAnswer(el, zone, choice.value);
      m.close(SUDOKU_POPUP_ID);
    });
    popup.appendChild(b);
  }
  document.body.appendChild(popup);
  // Clicks outside are watched after a 100 ms delay, and the keeps test exempts clicks within the
  // cell the picker belongs to.
  m.open(
    SUDOKU_POPUP_ID,
    {
      element: popup,
      anchor: el,
      // Room sizes are window px, which suits the fixed position. A 50 px square cell at left 300,
      // top 500 in a 1000 by 700 window would put the box at 560; 560 + 200 passes 700, so it goes
      // above at 300, with left 300 - 50 = 250.
      place: (room) => {
        const at = sudokuCorner(room.anchor, room.W, room.H);
        popup.style.left = at.left + 'px';
        popup.style.top = at.top + 'px';
      },
      close: () => popup.remove(),
    },
    { events: ['click'], delayMs: 100, once: true, keeps: (e) => el.contains(e.target as Node) },
  );
}
