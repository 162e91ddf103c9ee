/*
 * Checks the positions in the earlier layer's page data, zone by zone. Some are compared with
 * fixed numbers, others with the boxes bookPlaces gives for the same id, so the two sources cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { earlierData } from '../../../../src/activity/earlier/data';
import { bookPlaces } from '../../../../src/activity/earlier/positions';

const zones = Object.values(earlierData().PAGES).flat();
/**
 * Rounds to two decimals, because computed positions carry floating-point noise that toEqual would
 * reject. An unknown id throws with its name.
 */
const placeOfZone = (id: string) => {
  const z = zones.find((zone) => zone.id === id);
  if (!z) throw new Error('no zone ' + id);
  return [z.x, z.y, z.w, z.h].map((v) => Math.round(v * 100) / 100);
};

describe('where the earlier layer puts its zones', () => {
  it.each([
    // picture 03's boxes: three rows and three columns
    ['p3_boy', [17.2, 34.6, 8.8, 4.3]],
    ['p3_el_parmak', [79.3, 86.4, 8.8, 4.3]],
    // picture 07's digit grid: cells 6 x 3.8
    ['p7_rakam_1_1', [68.8, 10.75, 6, 3.8]],
    ['p7_rakam_4_4', [88, 23, 6, 3.8]],
    // picture 08's pattern: its first and last circle
    ['p8_daire1', [0.7, 76.25, 9, 7]],
    ['p8_daire10', [85.2, 82.85, 9, 7]],
    // picture 12's number boxes in a row at y 75.5
    ['p12_kedi1', [2.5, 75.5, 6.5, 4.6]],
    ['p12_kedi4', [74, 75.5, 6.5, 4.6]],
  ])('%s stands where its rule puts it', (id, place) => {
    expect(placeOfZone(id)).toEqual(place);
  });

  // Here the book supplies just the corner; width and height are the ones listed.
  it("keeps the sizes picture 11's boxes are given, over the printed things", () => {
    const book = bookPlaces();
    for (const [id, w, h] of [
      ['p11_yaprak4', 6, 5.8],
      ['p11_kelebek1', 7.5, 6.8],
      ['p11_cicek3', 9.7, 9.4],
    ] as const) {
      const [x, y] = book[id];
      expect(placeOfZone(id)).toEqual([x, y, w, h].map((v) => Math.round(v * 100) / 100));
    }
  });

  // Here all four values, size included, must come from the book box.
  it('lays a zone left to the page picture over the book box of the same picture', () => {
    const book = bookPlaces();
    for (const id of ['p4_kitap2', 'p7_kalemtras3', 'p8_daire5', 'p5_muz'])
      expect(placeOfZone(id)).toEqual(book[id].map((v) => Math.round(v * 100) / 100));
  });
});
