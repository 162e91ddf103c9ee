/*
 * Tests pages where a stroke lights path zones, touches foods or paints balloons, driven through
 * the harness with zones built in the tests. Samples are mostly laid on zone centres, so one
 * sample stands for one zone or balloon. What is remembered between samples decides the sounds:
 * lit zones, foods already warned about and the current count of each balloon group.
 */
import { describe, expect, it } from 'vitest';
import { harness, type ZoneSpec } from '../harness';

const line = (id: string, x: number, y: number, extra: Record<string, unknown> = {}): ZoneSpec => ({
  id,
  type: 'pattern-line',
  x,
  y,
  w: 2,
  h: 2,
  ...extra,
});

/** four rows of path zones, one zone a row, laid apart along y */
function pathRows(prefix: (r: number) => string, per: number, correct: boolean) {
  // Zones are 2 wide and start 10 apart, leaving a gap of 8. With a reach of 3.5 on either side a
  // sample can touch just one of them, and rows 20 apart do not mix.
  const zones: ZoneSpec[] = [];
  for (let r = 1; r <= 4; r++)
    for (let i = 1; i <= per; i++)
      zones.push(line(`${prefix(r)}${i}`, i * 10, r * 20, correct ? { isCorrect: true } : {}));
  return zones;
}

describe('path rows (keys "6" and "13")', () => {
  it.each([
    ['3.5 outside the edge touches', 10 - 3.5, true],
    ['3.6 outside does not', 10 - 3.6, false],
  ])('%s', (_, x, lit) => {
    const h = harness(['6'], { '6': pathRows((r) => `p5_line_r${r}_`, 6, true) });
    h.stroke([
      [x, 21],
      [x, 21],
    ]);
    expect(h.activated.includes('p5_line_r1_1')).toBe(lit);
  });

  it('lights one zone per sample, the first of the list; zones without isCorrect stay silent on "6"', () => {
    const zones = [line('p5_line_r1_1', 10, 20), line('p5_line_r1_2', 11, 20, { isCorrect: true })];
    zones.push(line('p5_line_r1_3', 11, 20, { isCorrect: true }));
    const h = harness(['6'], { '6': zones });
    h.stroke([
      [11, 21],
      [11, 21],
    ]);
    // The point (11, 21) touches all three zones. The first is passed over for lacking
    // `isCorrect`, the second is lit, and the next sample at the same place moves on to the third
    // because the second is already lit.
    expect(h.activated).toEqual(['p5_line_r1_2']);
    h.sample(11, 21);
    expect(h.activated).toEqual(['p5_line_r1_2', 'p5_line_r1_3']);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'dogru.mp3']);
  });

  it('"6": rows one to three give the right sound, the fourth the applause and the card 1 s later', () => {
    const h = harness(['6'], { '6': pathRows((r) => `p5_line_r${r}_`, 6, true) });
    for (let r = 1; r <= 4; r++) for (let i = 1; i <= 6; i++) h.sample(i * 10 + 1, r * 20 + 1);
    expect(h.soundFiles().filter((f) => f === 'alkis.mp3')).toHaveLength(1);
    expect(h.soundFiles().at(-1)).toBe('alkis.mp3');
    expect(h.cards).toHaveLength(0);
    h.advance(1000);
    expect(h.cards.map((c) => c.message)).toEqual([
      'Tebrikler! Hayvanları başarıyla yuvalarına ulaştırdın! 🐔🐑🦃🐄',
    ]);
    h.sample(11, 21);
    // 24 zones make 24 sounds: 23 right ones and the applause, which takes the place of the last.
    // Touching a lit zone adds nothing.
    expect(h.sounds).toHaveLength(24);
  });

  it('"13": each finished row is applauded, only the fourth brings the card', () => {
    // These zones carry no `isCorrect`, yet their rows finish: key "13" does not ask for it.
    const h = harness(['13'], { '13': pathRows((r) => `p12_line_${'ABCD'[r - 1]}_`, 5, false) });
    for (let r = 1; r <= 4; r++) for (let i = 1; i <= 5; i++) h.sample(i * 10 + 1, r * 20 + 1);
    expect(h.soundFiles().filter((f) => f === 'alkis.mp3')).toHaveLength(4);
    h.advance(1000);
    expect(h.cards).toHaveLength(1);
  });
});

describe('healthy foods (key "17")', () => {
  const food = (id: string, x: number): ZoneSpec => ({ id, type: 'match', x, y: 40, w: 10, h: 10 });
  it('a stroke across three foods warns three times; later strokes are silent until the reset', () => {
    const zones = [food('p16_honey', 10), food('p16_milk', 30), food('p16_egg', 50)];
    zones.push({ ...food('p16_target', 70), isTarget: true });
    const h = harness(['17'], { '17': zones });
    const across: Array<[number, number]> = [5, 15, 35, 55, 75].map((x) => [x, 45]);
    h.stroke(across);
    expect(h.soundFiles()).toEqual(['yanlis.mp3', 'yanlis.mp3', 'yanlis.mp3']);
    h.stroke(across);
    expect(h.sounds).toHaveLength(3);
    h.resetLines();
    h.stroke(across);
    expect(h.sounds).toHaveLength(6);
  });
});

describe('balloon counts (key "26")', () => {
  const balloon = (id: string, x: number, group: string, need: number): ZoneSpec => ({
    id,
    type: 'paint-region',
    x,
    y: 10,
    w: 8,
    h: 8,
    countGroup: group,
    requiredCount: need,
  });
  const groups = [
    balloon('p25_a1', 5, 'trees', 2),
    balloon('p25_a2', 15, 'trees', 2),
    balloon('p25_a3', 25, 'trees', 2),
    balloon('p25_b1', 40, 'pigeons', 1),
    balloon('p25_c1', 55, 'bears', 1),
    balloon('p25_d1', 70, 'butterfly', 1),
    balloon('p25_e1', 85, 'leaves', 1),
  ];
  const paint = (h: ReturnType<typeof harness>, x: number, hex = '#FFFFFF') => {
    // The pixels go in first, then one sample at the balloon's centre makes the check count it.
    // Even white counts as paint here.
    h.paintRect(x, 10, 8, 8, hex);
    h.sample(x + 4, 14);
  };
  const unpaint = (h: ReturnType<typeof harness>, x: number) => {
    h.paintRect(x, 10, 8, 8, '#000000', 0);
    // An eraser sample is measured on this page, unlike in the colour boxes, which is how a count
    // can go down. The flag is put back so later painting is not taken for erasing.
    h.paint.isEraser = true;
    h.sample(x + 4, 14);
    h.paint.isEraser = false;
  };

  it('counts up and down: silent, right, warn once, right again after an erase, warn again', () => {
    const h = harness(['26'], { '26': groups });
    paint(h, 5);
    expect(h.sounds).toHaveLength(0);
    paint(h, 15);
    expect(h.soundFiles()).toEqual(['dogru.mp3']);
    paint(h, 25);
    paint(h, 25);
    // Trees need 2 of 3 balloons: the count goes 1, 2, 3 with silence, right, warning. Painting
    // the third again leaves it at 3, so nothing is added.
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'yanlis.mp3']);
    unpaint(h, 25);
    expect(h.soundFiles()).toEqual(['dogru.mp3', 'yanlis.mp3', 'dogru.mp3']);
    paint(h, 25);
    expect(h.soundFiles().at(-1)).toBe('yanlis.mp3');
  });

  it('five groups at their exact counts celebrate once; a balloon painted below the share does not count', () => {
    const h = harness(['26'], { '26': groups });
    h.paintRect(5, 10, 8, 3, '#FFFFFF');
    h.sample(9, 14);
    // A strip of 3 out of 8 units covers 37.5 % of the balloon, too little to count.
    expect(h.records._p25CountState?.painted.p25_a1).toBe(false);
    for (const x of [5, 15, 40, 55, 70, 85]) paint(h, x, '#4CAF50');
    h.advance(500);
    expect(h.cards).toHaveLength(1);
    h.erase();
    // The tree balloon at x 25 stays unpainted so that its group is at exactly 2. The counts are
    // met again after the erase, but the one celebration has been spent.
    for (const x of [5, 15, 40, 55, 70, 85]) paint(h, x);
    h.advance(500);
    expect(h.cards).toHaveLength(1);
  });
});
