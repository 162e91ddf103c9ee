/*
 * Checks the rules behind the chooser zones: whether a value is right for a cell, which choices a
 * cell offers, when a page counts as done and where the number picker goes. Cells are plain
 * objects built by one helper, and stored answers are passed in as a map by zone id. Each
 * expectation therefore rests only on its arguments, and the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  cellChoices,
  judgeCell,
  patternCirclesDone,
  patternPageDone,
  sudokuCorner,
} from '../../../../src/zones/choosers/tables';
import type { InteractionZone } from '../../../../src/zones/types';

const cell = (id: string, over: Record<string, unknown> = {}): InteractionZone => ({
  id,
  type: 'sudoku',
  x: 0,
  y: 0,
  w: 5,
  h: 5,
  ...over,
});

describe('chooser judging', () => {
  it.each([
    // zone, value, other cell's answer, right
    ['p51_z1', 6, undefined, true],
    ['p51_z1', '2', undefined, true],
    ['p51_z1', 4, undefined, false],
    ['p51_z2', 6, 6, false], // 12
    ['p51_z2', 2, 6, true],
    ['p51_z2', 2, '6', true], // by number
    ['p51_z2', 6, 2, true],
    ['p51_z2', 4, 4, false], // 8, but neither 2 nor 6
  ])('sum cells: %s takes %j beside %j: %s', (id, value, other, right) => {
    // The two sum cells are judged against each other, so the stored answer goes under the
    // opposite id; with none given, the map has no entry at all.
    const answers = other === undefined ? {} : { [id === 'p51_z1' ? 'p51_z2' : 'p51_z1']: other };
    expect(judgeCell(cell(id), value, answers)).toBe(right);
  });

  it('other cells compare by value and type', () => {
    expect(judgeCell(cell('c', { correctAnswer: 3 }), 3)).toBe(true);
    // Unlike the sum cells, which accept '2' for 2, a cell with its own correctAnswer refuses the
    // same digit as text.
    expect(judgeCell(cell('c', { correctAnswer: '3' }), 3)).toBe(false);
    expect(judgeCell(cell('c', { correctAnswer: 'b' }), 'b')).toBe(true);
  });

  it('choices: options, numbers, letters with their pictures', () => {
    expect(cellChoices(cell('c', { maxNumber: 3 })).map((c) => c.value)).toEqual([1, 2, 3]);
    expect(cellChoices(cell('c')).length).toBe(9);
    expect(cellChoices(cell('c', { sudokuType: 'alpha', maxNumber: 2 }))).toEqual([
      { value: 'a', img: 'a.PNG' },
      { value: 'b', img: 'b.PNG' },
    ]);
    expect(
      cellChoices(cell('c', { options: [{ value: 'x', img: 'x.png' }, { value: 2 }] })),
    ).toEqual([
      { value: 'x', img: 'x.png' },
      { value: 2, img: null },
    ]);
  });

  it('page checks: colour patterns need their own colour; pattern circles exactly six', () => {
    const z = (id: string, correct: string) => ({ ...cell(id), type: 'color-pattern', correct });
    expect(patternPageDone([z('a', '#1'), z('b', '#2')], { a: '#1', b: '#2' })).toBe(true);
    expect(patternPageDone([z('a', '#1'), z('b', '#2')], { a: '#1', b: '#1' })).toBe(false);
    const circles = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ ...cell('p' + i), type: 'pattern-color-choice' }));
    // Every circle gets the same colour, so only the count can decide: five and seven fail though
    // all are answered.
    const all = (n: number) => Object.fromEntries(circles(n).map((c) => [c.id, '#f51b27']));
    expect(patternCirclesDone(circles(6), all(6))).toBe(true);
    expect(patternCirclesDone(circles(5), all(5))).toBe(false);
    expect(patternCirclesDone(circles(7), all(7))).toBe(false);
  });

  it('the number picker sits below its cell, above it near the bottom, inside the sides', () => {
    // The cell's centre is 100 + 15 = 115 and the picker starts 75 left of it, at 40; its top is
    // 100 + 30 + 10 = 140.
    expect(sudokuCorner({ left: 100, top: 100, width: 30, height: 30 }, 390, 844)).toEqual({
      left: 40,
      top: 140,
    });
    // Centring would give -60, so left stops at 10; below the cell would be 840 of 844, so the top
    // goes to 800 - 200.
    expect(sudokuCorner({ left: 0, top: 800, width: 30, height: 30 }, 390, 844)).toEqual({
      left: 10,
      top: 600,
    });
    // Centring would give 380 - 75 = 305; the right side holds it at 230.
    expect(sudokuCorner({ left: 370, top: 100, width: 20, height: 20 }, 390, 844).left).toBe(230);
  });
});
