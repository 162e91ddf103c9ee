// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { PageBoxes, PRELOAD_AT_ONCE } from '../../../src/viewer/page-boxes';

/** Pictures stand in for the network: each stays loading until `arrive` is called. */
function arrive(boxes: PageBoxes, page: number): void {
  boxes.picture(page).dispatchEvent(new Event('load'));
}

function makeBoxes(): PageBoxes {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return new PageBoxes(container, (page) => `p${page}.jpg`);
}

const made = () =>
  [...document.querySelectorAll<HTMLElement>('.side-content')].map((b) =>
    Number(b.dataset.pageIndex),
  );

describe('page boxes: loading order', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('loads ahead a few at a time, nearest first, each after an earlier one arrived', () => {
    const boxes = makeBoxes();
    boxes.prioritise([1]);
    boxes.preload([1, 2, 3, 4, 5]);
    // nothing is asked for ahead while the picture on screen is loading
    expect(made()).toEqual([1]);
    arrive(boxes, 1);
    expect(made()).toHaveLength(1 + PRELOAD_AT_ONCE);
    expect(made()).toEqual([1, 2, 3]);
    arrive(boxes, 2);
    expect(made()).toEqual([1, 2, 3, 4]);
    arrive(boxes, 4);
    arrive(boxes, 3);
    expect(made()).toEqual([1, 2, 3, 4, 5]);
    expect(boxes.picture(1).getAttribute('fetchpriority')).toBe('high');
    expect(boxes.picture(5).getAttribute('fetchpriority')).toBe('low');
  });

  it('an arriving spread loads at once and holds the wider preload back until it is in', () => {
    const boxes = makeBoxes();
    boxes.prioritise([1]);
    arrive(boxes, 1);
    boxes.preload([2, 3, 4, 5, 6, 7]);
    expect(made()).toEqual([1, 2, 3]);
    // a jump far away: its pictures go first, and the preload waits for them
    boxes.prioritise([20, 21]);
    arrive(boxes, 2);
    arrive(boxes, 3);
    expect(made()).toEqual([1, 2, 3, 20, 21]);
    arrive(boxes, 20);
    expect(made()).toEqual([1, 2, 3, 20, 21]);
    arrive(boxes, 21);
    expect(made()).toEqual([1, 2, 3, 20, 21, 4, 5]);
  });
});
