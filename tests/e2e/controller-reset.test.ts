/** The reset button pressed while a stroke is under way keeps what the stroke draws after it. */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { canvasBox, goTo, openBook, penMode, pixelAt, setPaint } from './support/controller';
import { afterInputHandled } from './support/waits';

const session = useSession();

describe('the reset during a stroke', () => {
  it('wipes the stroke so far; what the stroke draws after the reset stays', async () => {
    const { page, errors } = await openBook(session, { width: 1400, height: 900 });
    await goTo(page, 6);
    await penMode(page);
    await setPaint(page, { color: '#000000', size: 12, isEraser: false });
    const b = await canvasBox(page);
    const y = b.top + b.height * 0.4;
    // Three x positions at 20, 35 and 50 percent of the canvas width. The part from x0 to x1 is
    // drawn before the reset, the part from x1 to x2 after it.
    const [x0, x1, x2] = [0.2, 0.35, 0.5].map((f) => b.left + b.width * f);
    await page.mouse.move(x0, y);
    await page.mouse.down();
    await page.mouse.move(x1, y, { steps: 4 });
    // the reset and the stroke's next move in one task, well within the reset's 50 ms
    await page.evaluate(
      ([x, yy]) => {
        // The click runs its handlers synchronously and the move follows in the same call, so no
        // timer can run between them. Separate mouse calls from the test would let the page run
        // other tasks in between.
        document.getElementById('paint-reset-btn')!.click();
        document.getElementById('drawing-canvas')!.dispatchEvent(
          new PointerEvent('pointermove', {
            clientX: x,
            clientY: yy,
            pointerId: 1,
            pointerType: 'mouse',
            buttons: 1,
            bubbles: true,
          }),
        );
      },
      [x2, y],
    );
    // The real mouse still stands at x1, so it is brought to where the dispatched event already
    // took the stroke before it turns downwards.
    await page.mouse.move(x2, y);
    await page.mouse.move(x2, y + 40, { steps: 4 });
    await page.mouse.up();
    await afterInputHandled(page, 150);
    // Index 3 is the alpha value. Halfway between x0 and x1, at 27.5 percent of the width, the old
    // stroke must be gone, so alpha is 0.
    expect((await pixelAt(page, (x0 + x1) / 2, y))[3]).toBe(0);
    // Samples a quarter, half and three quarters of the way along the part drawn after the reset,
    // so a gap in it shows up and the message names the spot.
    for (const f of [0.25, 0.5, 0.75])
      expect((await pixelAt(page, x1 + (x2 - x1) * f, y))[3], `at ${f}`).toBe(255);
    expect((await pixelAt(page, x2, y + 20))[3]).toBe(255);
    expect(errors).toEqual([]);
  });
});
