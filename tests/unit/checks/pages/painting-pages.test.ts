/*
 * Checks colour matching and the paint-measuring pages by putting pixels on a simulated canvas and
 * then drawing a stroke that prompts the measurement. Two separate colour tests are involved: the
 * pen's colour, looked up in a list, and the painted pixels, judged by their red, green and blue
 * values. Painting with `paintRect` gives no answer of its own; the following stroke does, and
 * finished regions are kept in the page's record. The tables fix which colours pass, and the page
 * tests cover shares, alpha limits, warnings and celebrations.
 */
import { describe, expect, it } from 'vitest';
import { PEN_LISTS, PIXEL_FAMILIES, meetsFamily } from '../../../../src/checks/archetypes/colours';
import { PAINTING_PAGES } from '../../../../src/checks/pages/painting-pages';
import { allColors } from '../../../../src/controller/toolbar/constants';
import { harness, type ZoneSpec } from '../harness';

const rgb = (hex: string) => {
  // "#FF9800" becomes 0xFF9800, and the shifts cut it into 255, 152 and 0.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
};

/** which of the twenty toolbar colours, painted opaque, pass each family variant */
const PASSING: Record<keyof typeof PIXEL_FAMILIES, string[]> = {
  red: ['#FF0000', '#E91E63', '#FF9800', '#FF5722'],
  redStrict: ['#FF0000', '#E91E63', '#FF5722'],
  heartRed: ['#FF0000', '#E91E63', '#FFC107', '#FF9800', '#FF5722'],
  blue: ['#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#607D8B'],
  blueCoding: ['#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#607D8B'],
  yellow: ['#CDDC39', '#FFEB3B', '#FFC107', '#FF9800'],
  yellowStrict: ['#CDDC39', '#FFEB3B', '#FFC107'],
  green: ['#4CAF50', '#8BC34A'],
  greenWing: ['#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B'],
  greenRatios: ['#4CAF50', '#8BC34A'],
  purple: ['#9C27B0', '#673AB7'],
  anyPaint: [...allColors],
};

describe('colour families over the toolbar colours', () => {
  it.each(Object.keys(PASSING) as Array<keyof typeof PASSING>)('%s', (family) => {
    // `filter` keeps the toolbar order and `toEqual` compares order, so the lists in `PASSING`
    // must follow that order as well.
    const pass = allColors.filter((hex) => meetsFamily(PIXEL_FAMILIES[family], ...rgb(hex)));
    expect(pass).toEqual(PASSING[family]);
  });

  it('the yellow pen list of the colour boxes leaves the lime out; white and black are on no list', () => {
    // The pixel family `yellow` above does accept lime, so pen lists and pixel families cannot be
    // swapped for one another.
    expect(PEN_LISTS.yellowNoLime).not.toContain('#cddc39');
    for (const list of Object.values(PEN_LISTS)) {
      expect(list).not.toContain('#ffffff');
      expect(list).not.toContain('#000000');
    }
  });
});

const box = (id: string, x: number, y: number, expectedColor?: string): ZoneSpec => ({
  id,
  type: 'paint-region',
  x,
  y,
  w: 20,
  h: 20,
  ...(expectedColor ? { expectedColor } : {}),
});

const COLOUR_BOXES = [
  box('p14_box_red', 5, 60, 'red'),
  box('p14_box_blue', 30, 60, 'blue'),
  box('p14_box_yellow', 55, 60, 'yellow'),
  box('p14_box_green', 80, 60, 'green'),
];

describe('colour boxes (key "15")', () => {
  it('a box painted by dots finishes at the next sample anywhere on its page; all four celebrate at 450/500 ms', () => {
    const h = harness(['15'], { '15': COLOUR_BOXES });
    const paints = ['#FF0000', '#2196F3', '#FFEB3B', '#4CAF50'];
    // Filling the pixels is not a stroke, so measuring waits for the next one. That lies at y 5,
    // while the boxes span y 60 to 80: the pen need not be in a box for it to finish.
    COLOUR_BOXES.forEach((b, i) => h.paintRect(b.x, b.y, b.w, b.h, paints[i]));
    h.paint.color = '#2196F3';
    h.stroke([
      [40, 5],
      [41, 5],
    ]);
    expect(h.sounds.map((s) => [s.via, s.file])).toEqual([
      ['correct', 'dogru.mp3'],
      ['correct', 'dogru.mp3'],
      ['correct', 'dogru.mp3'],
      ['correct', 'dogru.mp3'],
    ]);
    expect(h.records._p14ColorBoxState?.celebrated).toBe(true);
    h.advance(449);
    expect(h.sounds).toHaveLength(4);
    h.advance(1);
    expect(h.soundFiles()[4]).toBe('alkis.mp3');
    h.advance(50);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Bütün kutuları doğru renklerle boyadın! 🎉👏',
    ]);
    // done regions are not read again
    const reads = h.reads;
    h.stroke([
      [40, 5],
      [41, 5],
    ]);
    expect(h.reads).toBe(reads);
  });

  it('a pen outside the list warns once per stroke while in an unfinished box, and the box can still finish', () => {
    const h = harness(['15'], { '15': COLOUR_BOXES });
    h.paint.color = '#FF9800';
    h.stroke([
      [10, 65],
      [12, 65],
      [14, 65],
      [40, 65],
    ]);
    // The last sample lies in the blue box, where orange is wrong too, yet the stroke keeps its
    // single warning.
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
    h.paintRect(5, 60, 20, 20, '#FF9800');
    h.stroke([
      [10, 65],
      [12, 65],
    ]);
    // Orange is missing from the red pen list but passes the red pixel family, so the same stroke
    // first warns and then finishes the box.
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3', 'dogru.mp3']);
    // over the finished box, or outside every box, nothing more
    h.stroke([
      [10, 65],
      [12, 65],
      [50, 5],
    ]);
    expect(h.sounds).toHaveLength(3);
  });

  it('soft edges (alpha 35 and less) are not paint; the eraser measures nothing and undoes nothing', () => {
    const h = harness(['15'], { '15': COLOUR_BOXES });
    h.paintRect(5, 60, 20, 20, '#FF0000', 35);
    h.stroke([
      [1, 1],
      [2, 2],
    ]);
    expect(h.sounds).toEqual([]);
    h.paintRect(5, 60, 20, 20, '#FF0000', 36);
    // The box now holds enough paint, so the silence is due to the eraser alone; the same stroke
    // with the pen finishes it below.
    h.paint.isEraser = true;
    h.stroke([
      [1, 1],
      [2, 2],
    ]);
    expect(h.sounds).toEqual([]);
    h.paint.isEraser = false;
    h.stroke([
      [1, 1],
      [2, 2],
    ]);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    h.erase();
    h.stroke([
      [1, 1],
      [2, 2],
    ]);
    // Completion is remembered in the record and not measured anew, so an emptied canvas leaves it
    // true.
    expect(h.records._p14ColorBoxState?.completed).toEqual({ p14_box_red: true });
  });

  it('a colour name the page does not test never finishes and warns in every colour', () => {
    const h = harness(['15'], { '15': [box('p14_box_pink', 5, 5, 'pink')] });
    // Pen and paint agree with each other and the box is covered, which shows that the unknown
    // name "pink" is what fails both tests.
    h.paintRect(5, 5, 20, 20, '#E91E63');
    h.paint.color = '#E91E63';
    h.stroke([
      [10, 10],
      [11, 10],
    ]);
    expect(h.soundFiles()).toEqual(['yanlis.mp3']);
  });
});

describe('the stricter variants', () => {
  it.each([
    // key, boxes, paint, finishes
    ['16', [box('p15_box_chili', 10, 10, 'red')], '#FF9800', true],
    ['16', [box('p15_box_honey', 10, 10, 'yellow')], '#FF9800', true],
    ['22', [box('p21_box_first', 10, 10, 'red')], '#FF9800', false],
    ['33', [box('p32_g1_br', 10, 10, 'red')], '#FF9800', false],
    ['33', [box('p32_g1_bl', 10, 10, 'yellow')], '#FF9800', false],
    ['21', [box('p20_g1_tr', 10, 10, 'blue')], '#673AB7', true],
    ['15', [box('p14_box_blue', 10, 10, 'blue')], '#673AB7', false],
    ['36', [box('p35_wing_top_right', 10, 10, 'green')], '#CDDC39', true],
    ['22', [box('p21_box_last', 10, 10, 'green')], '#CDDC39', false],
    ['36', [box('p35_wing_bottom_right', 10, 10, 'purple')], '#673AB7', true],
  ] as const)('key %s, %j painted %s: finishes %s', (key, zones, paint, finishes) => {
    const h = harness([key], { [key]: [...zones] });
    // The whole canvas is covered so that the share cannot decide, and the stroke at (90, 90)
    // stays outside the box at 10 to 30 so that the pen cannot either. What is left is the family:
    // #673AB7 is blue on key "21" but not on key "15".
    h.paintRect(0, 0, 100, 100, paint);
    h.paint.color = paint;
    h.stroke([
      [90, 90],
      [91, 90],
    ]);
    expect(h.soundFiles().includes('dogru.mp3')).toBe(finishes);
  });

  it('the spread of keys "15" and "16": each page reads its own half', () => {
    const h = harness(['15', '16'], {
      '15': [box('p14_box_red', 0, 0, 'red')],
      '16': [box('p15_box_jam', 0, 0, 'yellow')],
    });
    // the left page's box, in canvas percent: x 0..10; the right page's: x 50..60
    h.paintRect(0, 0, 10, 20, '#FF0000');
    h.stroke([
      [30, 50],
      [31, 50],
    ]);
    expect(h.records._p14ColorBoxState?.completed).toEqual({ p14_box_red: true });
    expect(h.records._p15TasteBoxState?.completed).toEqual({});
    // The stroke stays at canvas x 30, on the left half, yet finishes the right page's box: its
    // pixels are measured even while the pen moves on the other page.
    h.paintRect(50, 0, 10, 20, '#FFEB3B');
    h.stroke([
      [30, 50],
      [31, 50],
    ]);
    expect(h.records._p15TasteBoxState?.completed).toEqual({ p15_box_jam: true });
  });

  it('a page whose count of regions differs finishes regions but never celebrates', () => {
    const h = harness(['22'], { '22': [box('p21_box_first', 10, 10, 'red')] });
    h.paintRect(0, 0, 100, 100, '#FF0000');
    h.stroke([
      [90, 90],
      [91, 90],
    ]);
    // Key "22" expects a different number of regions than the one given, so finishing this box is
    // not taken for finishing the page.
    h.advance(1000);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    expect(h.cards).toEqual([]);
  });
});

describe('tree crowns (key "5") and hearts (key "13")', () => {
  // Crowns have their places in the check's own table, so this harness gets no zones and the tests
  // read positions from there.
  const crown = PAINTING_PAGES.crowns.regions.table[0];

  it('a crown finishes only with the pen inside it, a green pen and green paint; the lime never finishes it', () => {
    const h = harness(['5']);
    h.paintRect(0, 0, 100, 100, '#4CAF50');
    h.paint.color = '#4caf50';
    h.stroke([
      [5, 90],
      [6, 90],
    ]);
    // One condition fails at a time: the pen outside the crown, then a red pen inside it. Neither
    // makes a sound, so a wrong pen gets no warning here, in contrast to the colour boxes.
    expect(h.sounds).toEqual([]);
    h.paint.color = '#FF0000';
    h.stroke([
      [crown.x + 1, crown.y + 1],
      [crown.x + 2, crown.y + 1],
    ]);
    expect(h.sounds).toEqual([]);
    h.paint.color = '#8BC34A';
    h.stroke([
      [crown.x + 1, crown.y + 1],
      [crown.x + 2, crown.y + 1],
    ]);
    expect(h.records._p4TreePaintState?.completed).toEqual({ left_top: true });
    const lime = harness(['5']);
    lime.paintRect(0, 0, 100, 100, '#CDDC39');
    lime.paint.color = '#CDDC39';
    lime.stroke([
      [crown.x + 1, crown.y + 1],
      [crown.x + 2, crown.y + 1],
    ]);
    expect(lime.sounds).toEqual([]);
  });

  it('crowns take paint above alpha 60 only; no card after all six', () => {
    const h = harness(['5']);
    h.paint.color = '#4CAF50';
    h.paintRect(0, 0, 100, 100, '#4CAF50', 60);
    h.stroke([
      [crown.x + 1, crown.y + 1],
      [crown.x + 2, crown.y + 1],
    ]);
    expect(h.sounds).toEqual([]);
    h.paintRect(0, 0, 100, 100, '#4CAF50', 61);
    // Each centre is visited because a crown is not finished from outside. Exactly six right
    // sounds after 2000 ms also rule out a closing applause.
    for (const c of PAINTING_PAGES.crowns.regions.table)
      h.stroke([
        [c.x + c.w / 2, c.y + c.h / 2],
        [c.x + c.w / 2 + 0.5, c.y + c.h / 2],
      ]);
    h.advance(2000);
    expect(h.soundFiles()).toEqual(Array(6).fill('dogru.mp3'));
    expect(h.cards).toEqual([]);
  });

  it('a heart needs 70 % of its heart shape in the hearts’ red; orange paint counts', () => {
    const heart = {
      id: 'p12_heart_1',
      type: 'paint-region',
      x: 40,
      y: 40,
      w: 20,
      h: 20,
      expectedColor: 'red',
    };
    const h = harness(['13'], { '13': [heart] });
    // This strip covers the upper 10 of the heart's 20 units of height, short of the 70 % share,
    // though its colour already counts as red for hearts.
    h.paintRect(40, 40, 20, 10, '#FF9800');
    h.stroke([
      [1, 1],
      [2, 1],
    ]);
    expect(h.sounds).toEqual([]);
    h.paintRect(40, 40, 20, 20, '#FF9800');
    h.stroke([
      [1, 1],
      [2, 1],
    ]);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
  });
});
