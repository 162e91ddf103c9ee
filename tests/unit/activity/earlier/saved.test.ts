/*
 * Checks what survives when the stored answers and drawings are read back. Two texts go into
 * restoreStored, and out come the answers, the drawings by page and a count of what was dropped.
 * Bad entries are expected to fall out one by one while their good neighbours stay.
 */
import { describe, expect, it } from 'vitest';
import { ETKINLIK_CONFIG } from '../../../../src/activity/config';
import { kindsFor } from '../../../../src/activity/kinds/index';
import { restoreStored } from '../../../../src/activity/saved';
import type { Stroke } from '../../../../src/activity/types';

/** The earlier layer's read of its two stored texts, its answers as it keeps them. */
function restore(answersText: string | null, drawText: string | null) {
  const kinds = kindsFor(ETKINLIK_CONFIG);
  const r = restoreStored(answersText, drawText, () => undefined, kinds);
  const { marks, nums, fills } = r.state;
  return { ...r, answers: { marks, nums, fills } };
}

const line: Stroke = { c: '#E53935', w: 0.009, e: false, p: [0.1, 0.2, 0.3, 0.4] };

describe('restoring the saved state', () => {
  // The columns are the name, the two stored texts, the expected answers and drawings, and the
  // number of dropped entries.
  it.each([
    ['nothing stored', null, null, { marks: {}, nums: {}, fills: {} }, {}, 0],
    ['unreadable text', '{oops', null, { marks: {}, nums: {}, fills: {} }, {}, 1],
    ['an array', '[1,2]', null, { marks: {}, nums: {}, fills: {} }, {}, 1],
    [
      'members of the wrong type',
      JSON.stringify({ marks: [1], nums: 'x', fills: 5 }),
      null,
      { marks: {}, nums: {}, fills: {} },
      {},
      3,
    ],
    [
      'mixed entries',
      JSON.stringify({
        marks: { a: 1, b: 2, c: true },
        nums: { n1: '12', n2: 'a1', n3: 3, n4: '' },
        fills: { f1: 'kirmizi', f2: 'url(x)', f3: 7 },
      }),
      null,
      { marks: { a: 1, c: 1 }, nums: { n1: '12' }, fills: { f1: 'kirmizi' } },
      {},
      6,
    ],
    [
      'drawings under their own key, bad strokes dropped',
      JSON.stringify({ marks: { a: 1 } }),
      JSON.stringify({ '4': [line, { c: 'red', w: 1, e: 0, p: [2] }, null], '5': 'x' }),
      { marks: { a: 1 }, nums: {}, fills: {} },
      { '4': [line] },
      3,
    ],
    [
      'drawings of an older save inside the answers',
      JSON.stringify({ draw: { '6': [line] }, nums: { z: '3' } }),
      null,
      { marks: {}, nums: { z: '3' }, fills: {} },
      { '6': [line] },
      0,
    ],
    [
      'the drawings key wins over an older copy',
      JSON.stringify({ draw: { '6': [line] } }),
      JSON.stringify({ '7': [line] }),
      { marks: {}, nums: {}, fills: {} },
      { '7': [line] },
      0,
    ],
    [
      'an odd point list and points off the canvas',
      null,
      JSON.stringify({
        '4': [
          { ...line, p: [0.1, 0.2, 0.3] },
          { ...line, p: [1.5, 0.2] },
        ],
      }),
      { marks: {}, nums: {}, fills: {} },
      { '4': [] },
      2,
    ],
  ])('%s', (_name, answers, draw, wantAnswers, wantDraw, dropped) => {
    const r = restore(answers, draw);
    expect(r.answers).toEqual(wantAnswers);
    // A page whose strokes are all bad keeps its key with an empty list, while a page whose value
    // is no list, like '5': 'x', gets no key.
    expect(r.draw).toEqual(wantDraw);
    // In the mixed row six entries go: b, n2, n3, n4, f2 and f3. The mark c: true is not among
    // them; it is kept as 1.
    expect(r.dropped).toBe(dropped);
  });

  it('never takes a "__proto__" entry', () => {
    // The JSON is written out by hand because __proto__ in an object literal would set the
    // prototype, whereas JSON.parse makes it an ordinary key.
    const r = restore('{"marks":{"__proto__":1,"a":1}}', null);
    expect(Object.keys(r.answers.marks)).toEqual(['a']);
    expect(Object.getPrototypeOf(r.answers.marks)).toBe(Object.prototype);
  });
});

describe("a page's stored picture", () => {
  const flat = { img: 'data:image/png;base64,iVBORw0KGgo=', w: 1200, h: 1565 };
  it('is read back as the first record of its page, before its strokes', () => {
    const r = restore(null, JSON.stringify({ '4': [flat, line] }));
    expect(r.draw).toEqual({ '4': [flat, line] });
    expect(r.dropped).toBe(0);
  });
  it.each([
    ['not first', [line, flat]],
    ['not a PNG data address', [{ ...flat, img: 'https://example.com/a.png' }]],
    ['markup in the address', [{ ...flat, img: 'data:image/png;base64,"><script>' }]],
    ['without a size', [{ img: flat.img }]],
  ])('is dropped when %s', (_name, list) => {
    // The count of 1 shows that the picture alone is lost: in the first row the stroke before it
    // stays.
    const r = restore(null, JSON.stringify({ '4': list }));
    expect(r.draw['4'].some((x) => 'img' in x)).toBe(false);
    expect(r.dropped).toBe(1);
  });
});
