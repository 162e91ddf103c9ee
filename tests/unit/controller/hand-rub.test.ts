// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { handRubRow } from '../../../src/controller/hand-rub';
import { OLDEST_SCRATCH } from '../../../src/controller/oldest-panel';

/** a 1000×600 canvas at the window's corner, so window points are canvas pixels */
function setup(keys: string[], penOn = false) {
  const canvas = document.createElement('canvas');
  canvas.width = 1000;
  canvas.height = 600;
  // The displayed size equals the pixel size, so the scale is 1 and the coordinates in the table
  // can be compared directly with the panel's edges.
  canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: 1000, height: 600 }) as DOMRect;
  const page = document.createElement('div');
  page.className = 'side-content';
  const img = document.createElement('img');
  page.appendChild(img);
  const zone = document.createElement('div');
  // Nothing is taken out of the body between cases. That does no harm here, because the row gets
  // its canvas from the function passed in and doesn't have to find it in the document.
  document.body.append(canvas, page, zone);
  const startDraw = vi.fn();
  const row = handRubRow({
    profile: OLDEST_SCRATCH,
    isPenMode: () => penOn,
    canvas: () => canvas,
    keys: () => keys,
    startDraw,
  });
  // Calls the row's handler directly with a plain object, so no listener has to be installed. The
  // defaults are a first finger's press; extra comes last and overrides them.
  const press = (target: Element, x: number, y: number, extra: Partial<PointerEvent> = {}) =>
    row.handle({
      target,
      clientX: x,
      clientY: y,
      isPrimary: true,
      pointerType: 'touch',
      button: 0,
      ...extra,
    } as unknown as Event);
  return { img, zone, startDraw, press };
}

// spread "50"/"51": the panel spans x 677.5–940 and y 147–309 of the right half
describe('a hand-mode press on the scratch-off panel', () => {
  // An edge point counts as inside: (940, 309) is the panel's lower right corner. The single-page
  // case presses at x 400, left of the spread's panel, which starts at 677.5, so a hit there shows
  // that the panel's place depends on which pages are on screen.
  it.each([
    ['inside the panel', ['50', '51'], [700, 200], {}, true],
    ['on its edge', ['50', '51'], [940, 309], {}, true],
    ['just left of it', ['50', '51'], [676, 200], {}, false],
    ['below it (the number boxes)', ['50', '51'], [700, 420], {}, false],
    ['on a spread without its page', ['48', '49'], [700, 200], {}, false],
    ['alone on screen, at its place on one page', ['51'], [400, 200], {}, true],
    ['by a second finger', ['50', '51'], [700, 200], { isPrimary: false }, false],
    [
      'with the mouse’s right button',
      ['50', '51'],
      [700, 200],
      { pointerType: 'mouse', button: 2 },
      false,
    ],
  ] as const)('%s', (_name, keys, [x, y], extra, rubs) => {
    // The table is readonly through "as const", so the keys are copied into an ordinary array for
    // setup.
    const { img, startDraw, press } = setup([...keys]);
    press(img, x, y, extra);
    expect(startDraw).toHaveBeenCalledTimes(rubs ? 1 : 0);
  });

  it('leaves presses on zones and presses in pen mode alone', () => {
    const hand = setup(['50', '51']);
    // The same point (700, 200) starts a rub when the picture is the target, so here only the
    // target makes the difference; in the second half it is only the pen mode.
    hand.press(hand.zone, 700, 200);
    expect(hand.startDraw).not.toHaveBeenCalled();
    const pen = setup(['50', '51'], true);
    pen.press(pen.img, 700, 200);
    expect(pen.startDraw).not.toHaveBeenCalled();
  });
});
