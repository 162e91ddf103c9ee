/*
 * Registers zones, acts and groups through the registrar and reads the results back from the plain
 * registries it fills. Each test gets a new pair of the two from setup, so ids can be reused
 * freely. Order matters in several cases: a palette needs its act and a refit needs its number box
 * to be registered first, while pagePass runs after registration and builds the lookup of zones by
 * id.
 */
import { describe, expect, it } from 'vitest';
import { createRegistrar, createRegistries, pagePass } from '../../../src/activity/registry';

function setup() {
  const reg = createRegistries();
  const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
  return { reg, api };
}

describe('registration', () => {
  it('palette before its act changes nothing; after it, the act gets it', () => {
    const { reg, api } = setup();
    const colours = [{ name: 'sari', label: 'Sarı', hex: '#FFF200' }];
    api.palette('p8_a', colours);
    expect(reg.ACTS.p8_a).toBeUndefined();
    api.act(8, 'p8_a', 'fill', { x: 1, y: 2 }, { n: 2, extraField: 'x' });
    api.palette('p8_a', colours);
    expect(reg.ACTS.p8_a).toMatchObject({
      rule: 'fill',
      btn: '',
      instant: true,
      n: 2,
      extraField: 'x',
    });
    // The act holds the very array passed in, not a copy, so changing that array later would
    // change the act too.
    expect(reg.ACTS.p8_a.palette).toBe(colours);
  });

  // An answer of 0 is a real answer and must not be taken for a missing one, which null and
  // undefined are. A list becomes strings, with the first shown as the answer. The 0 passed last
  // ends up as a max of 2.
  it.each([
    [0, ['0'], '0', 2],
    [null, [], '', 2],
    [undefined, [], '', 2],
    [[10, '11'], ['10', '11'], '10', 2],
  ])('num with answer %o accepts %o', (answer, answers, ans, max) => {
    const { reg, api } = setup();
    api.num(3, 'p3_x', 1, 2, 3, 4, answer as never, 0);
    expect(reg.PAGES[3][0]).toMatchObject({ t: 'num', answers, ans, max, printed: false });
  });

  it('numFit refits registered number boxes only', () => {
    const { reg, api } = setup();
    api.num(3, 'p3_a', 1, 1, 1, 1, 5, 3, true);
    api.mark(3, 'p3_act', 'p3_m', 1, 1, 1, 1, 1);
    // One call meets three cases: a number box that is moved, a mark that is left alone, and an id
    // registered only afterwards, which keeps its own place because the refit is not remembered.
    api.numFit({ p3_a: [10, 20, 30, 40], p3_m: [9, 9, 9, 9], p3_later: [8, 8, 8, 8] });
    api.num(3, 'p3_later', 1, 1, 1, 1);
    const [a, m, later] = reg.PAGES[3];
    expect([a.x, a.y, a.w, a.h]).toEqual([10, 20, 30, 40]);
    expect([m.x, m.y]).toEqual([1, 1]);
    expect([later.x, later.y]).toEqual([1, 1]);
  });

  it('digitGrid marks every cell, rows first, right where the digit equals the target', () => {
    const { reg, api } = setup();
    api.digitGrid(
      4,
      'p4_rakam',
      [60, 70, 80],
      [8, 15, 22],
      8,
      6,
      [
        [1, 2, 1],
        [3, 1, 3],
        [1, 2, 1],
      ],
      1,
    );
    const zones = reg.PAGES[4];
    expect(zones.map((z) => z.id).slice(0, 4)).toEqual([
      'p4_rakam_1_1',
      'p4_rakam_1_2',
      'p4_rakam_1_3',
      'p4_rakam_2_1',
    ]);
    expect(zones.filter((z) => z.t === 'mark' && z.ok).map((z) => z.id)).toEqual([
      'p4_rakam_1_1',
      'p4_rakam_1_3',
      'p4_rakam_2_2',
      'p4_rakam_3_1',
      'p4_rakam_3_3',
    ]);
    // Index 4 is row 2, column 2 of the 3 × 3 grid, so it takes the second x and the second y,
    // which shows the two lists are not swapped.
    expect(zones[4]).toMatchObject({ x: 70, y: 15, w: 8, h: 6, box: '' });
  });

  it('kinds of zones, tallies, paint areas and match groups', () => {
    const { reg, api } = setup();
    api.fill(5, 'p5_f', 'p5_f1', 1, 1, 1, 1, 'mavi');
    api.bar(5, 'p5_b', 'p5_b1', 1, 1, 1, 1, 2, 3, 4, '#123456');
    api.pick(5, 'p5_p', 1, 1, 1, 1, 3, ['1', '2', '3']);
    api.vxMark(5, 'p5_v', 1, 1, 1, 1, false);
    api.sym(5, 'p5_s', 1, 1, 1, 1, '<');
    api.tally(5, 'p5_t', 1, 1, 1, 1, 3);
    api.paintArea(5, 'p5_pa', 1, 1, 1, 1, { mask: '0110', cols: 2, rows: 2, group: 'g', n: 0 });
    api.match(5, 'p5_m', { r1: [1, 1, 1, 1], muz1: [2, 2, 1, 1] }, [['r1', 'muz1']]);
    api.matchAny(5, 'p5_any', { c1: [1, 1, 1, 1] }, { dino: [3, 3, 1, 1], c1: [4, 4, 1, 1] });
    // Only zones land in PAGES, in the order registered; tallies, paint areas and match groups
    // have registries of their own.
    const [f, b, p, v, s] = reg.PAGES[5];
    expect(f).toMatchObject({ shape: 'rect', color: 'mavi' });
    expect(b).toMatchObject({ bar: true, row: 2, col: 3, n: 4, hex: '#123456', color: '#123456' });
    expect(p).toMatchObject({ ans: '3', options: ['1', '2', '3'] });
    expect(v).toMatchObject({ cycle: true, vxOk: false, ans: '', options: ['✓', '✗'] });
    expect(s).toMatchObject({ t: 'sym', ans: '<' });
    expect(reg.TALLIES[5][0].word).toBe('çizgi');
    expect(reg.PAINTS[5][0]).toMatchObject({ cols: 2, rows: 2, group: 'g', n: 0, maskN: 2 });
    // The mask is stored as the positions of its ones: "0110" over 2 × 2 cells gives 1 and 2.
    expect([...reg.PAINTS[5][0].mask!]).toEqual([1, 2]);
    expect(reg.MATCHES[5][0]).toMatchObject({ pairs: [['r1', 'muz1']], extra: [] });
    expect(reg.MATCHES[5][1].any).toEqual({ A: ['c1'], B: ['dino', 'c1'] });
    // The id c1 stands on both sides, but ends has one box for each id, and the box from the
    // second side replaces the first.
    expect(reg.MATCHES[5][1].ends.c1).toEqual([4, 4, 1, 1]);
  });

  it('the page pass sets pages and keeps the later of two equal ids', () => {
    const { reg, api } = setup();
    api.mark(9, 'a', 'dup', 1, 1, 1, 1, 1);
    api.mark(4, 'a', 'dup', 2, 2, 1, 1, 1);
    pagePass(reg);
    // "Later" means the higher page and not the later call: page 9 was registered first and still
    // wins over page 4.
    expect(reg.ZONE_BY_ID.dup.page).toBe(9);
  });
});
