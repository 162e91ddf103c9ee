/*
 * Finger strokes on three pages are judged by pure step functions: a start function accepts or
 * refuses the press, a move function folds in each further point, and an end function gives the
 * verdict. The helpers loop, four and maze run a whole path through those steps. Points are page
 * percentages, which toDirectPagePoint works out from client coordinates, while directSlot finds
 * the page's place on screen. State passes from call to call as a value, so a 4 drawn in two
 * strokes needs the first result handed to the second.
 */
import { describe, expect, it } from 'vitest';
import {
  directSlot,
  fourEnd,
  fourMove,
  fourStart,
  loopMove,
  loopStart,
  loopSucceeds,
  mazeEnd,
  mazeMove,
  mazeStart,
  nearestFour,
  toDirectPagePoint,
  type FourState,
  type PagePoint,
} from '../../../../src/checks/direct/strokes';

const pts = (...xy: Array<[number, number]>): PagePoint[] => xy.map(([x, y]) => ({ x, y }));

/**
 * null means the press was refused, false that a stroke ran and failed; the table keeps the two
 * apart.
 */
function loop(path: PagePoint[]): boolean | null {
  let s = loopStart(path[0]);
  if (!s) return null;
  for (const p of path.slice(1)) s = loopMove(s, p);
  return loopSucceeds(s);
}

/**
 * before carries what earlier strokes on the same 4 achieved; left out, the 4 counts as untouched.
 */
function four(path: PagePoint[], before?: FourState) {
  let s = fourStart(path[0]);
  if (!s) return null;
  for (const p of path.slice(1)) s = fourMove(s, p);
  return fourEnd(s, before);
}

/**
 * A refused press gives 'no stroke', since mazeEnd itself uses null for a stroke that ends without
 * a verdict.
 */
function maze(path: PagePoint[], endY: number | null) {
  let s = mazeStart(path[0]);
  if (!s) return 'no stroke';
  for (const p of path.slice(1)) s = mazeMove(s, p);
  return mazeEnd(s, endY);
}

describe('the page point of a pointer on the canvas', () => {
  // In a spread each page is half the canvas, 500 wide. Client x 350 is 250 into slot 0, so 50 %,
  // and 850 is 250 into slot 1, also 50 %. Client x 50 lies left of the canvas and gives -10:
  // points outside are not clamped.
  const canvas = { left: 100, top: 50, width: 1000, height: 700 };
  it.each<[PagePoint, number, boolean, PagePoint]>([
    [{ x: 350, y: 400 }, 0, true, { x: 50, y: 50 }],
    [{ x: 850, y: 400 }, 1, true, { x: 50, y: 50 }],
    [{ x: 600, y: 50 }, 0, false, { x: 50, y: 0 }],
    [{ x: 50, y: 50 }, 0, true, { x: -10, y: 0 }],
  ])('%j in slot %i (spread %s) is %j', (client, slot, spread, page) => {
    expect(toDirectPagePoint(client, canvas, slot, spread)).toEqual(page);
  });
  it('is none on a canvas without size', () => {
    // A width of 0 would mean dividing by zero, so the answer is null.
    expect(toDirectPagePoint({ x: 1, y: 1 }, { ...canvas, width: 0 }, 0, false)).toBeNull();
  });
});

describe('the page of a direct check among the viewer pages', () => {
  // The slot is the index on screen of the page the check belongs to. Keys must match in full:
  // 'b42' is not '42'.
  it.each<[string[], string[], number | null]>([
    [['41', '42'], ['42'], 1],
    [['42', '43'], ['42'], 0],
    [['40', '41'], ['42'], null], // viewer 41 shows picture 39, not the 4s
    [['52'], ['53'], null], // a single view of viewer 52 is not the loop page
    [['52', '53'], ['53'], 1],
    [['b42'], ['42', '41'], null],
  ])('%j, check pages %j: slot %j', (onScreen, pages, slot) => {
    expect(directSlot(onScreen, pages)).toBe(slot);
  });
});

describe('the loop of the last page', () => {
  // The press is held to a tighter area than the stroke: y 72.5 cannot start a loop, while later
  // samples spoil it only beyond 72 or 92. The short path spans 60 across where the good one spans
  // 70, and the flat one moves 1 in height where the good one moves 8.
  it.each<[string, PagePoint[], boolean | null]>([
    ['a loop from end to end', pts([15, 80], [50, 78], [85, 82], [50, 86], [18, 84]), true],
    ['a press outside the card starts nothing', pts([5, 80], [85, 85]), null],
    ['a press above the card starts nothing', pts([50, 72.5], [85, 85]), null],
    ['one sample above the band spoils it', pts([15, 80], [50, 71.9], [85, 84], [18, 78]), false],
    ['one sample below the band spoils it', pts([15, 80], [50, 92.1], [85, 84], [18, 78]), false],
    ['too short', pts([25, 80], [85, 84], [30, 78]), false],
    ['too flat', pts([15, 80], [85, 81], [18, 80]), false],
  ])('%s', (_what, path, result) => {
    expect(loop(path)).toBe(result);
  });
});

describe('the four 4s of picture 40', () => {
  // The centres 18.5 and 37.5 are 19 apart and the reach is 9, so a strip between them belongs to
  // neither: 28 is 9.5 from both, while 27.5 is exactly 9 from the first and still counts.
  it.each<[PagePoint, number | null]>([
    [{ x: 18.5, y: 80 }, 0],
    [{ x: 28, y: 80 }, null], // halfway between two 4s lies beyond both
    [{ x: 27.5, y: 80 }, 0],
    [{ x: 29, y: 80 }, 1],
    [{ x: 75.5 + 9, y: 80 }, 3],
    [{ x: 75.5 + 9.1, y: 80 }, null],
    [{ x: 37.5, y: 69.9 }, null],
    [{ x: 37.5, y: 92.1 }, null],
  ])('%j belongs to the 4 %j', (p, index) => {
    expect(nearestFour(p)).toBe(index);
  });

  // Both strokes lie around the second 4, at x 37.5: down to the left and across, then 6 straight
  // down.
  const firstPart = pts([37, 76], [33, 81], [40.5, 81]);
  const vertical = pts([39, 82], [39, 88]);

  it('the first part, then the vertical, completes the 4 once', () => {
    const a = four(firstPart)!;
    expect(a).toEqual({ state: { firstPart: true, completed: false }, sound: false });
    // sound is true only for the stroke that completes the 4; a further vertical on a finished one
    // stays silent.
    const b = four(vertical, a.state)!;
    expect(b).toEqual({ state: { firstPart: true, completed: true }, sound: true });
    expect(four(vertical, b.state)!.sound).toBe(false);
  });

  it('a vertical first needs drawing again after the first part', () => {
    // A vertical drawn too early leaves nothing in the state, so the first part cannot complete
    // the 4 by itself afterwards.
    const a = four(vertical)!;
    expect(a.state).toEqual({ firstPart: false, completed: false });
    const b = four(firstPart, a.state)!;
    expect(b.sound).toBe(false);
    expect(four(vertical, b.state)!.sound).toBe(true);
  });

  it('one stroke that meets both rules completes the 4 at once', () => {
    const r = four(pts([39, 76], [33, 81], [42, 80], [39, 82], [39.5, 88]))!;
    expect(r).toEqual({ state: { firstPart: true, completed: true }, sound: true });
  });

  it('samples nearer to another 4 are skipped', () => {
    // The stray point at x 60 is passed over without ending the stroke, and the point after it
    // still counts.
    const r = four(pts([37, 76], [33, 81], [60, 95], [40.5, 81]))!;
    expect(r.state.firstPart).toBe(true);
  });
});

describe('the fire-truck maze of picture 43', () => {
  // Two limits apply to the end: 56 is too high although it is 36 below the start, and 58.9 is low
  // enough but only 27.9 below its start at 31. The end height counts apart from the moves, so a
  // last move at 40 with an end at 57 passes. The road is known from the side of the press, and x
  // 55 is on neither.
  it.each<[string, PagePoint[], number | null, string | null]>([
    ['the left road down', pts([30, 20], [35, 40], [30, 55]), 60, 'dogru.mp3'],
    ['the right road down', pts([70, 25], [75, 50]), 58, 'yanlis.mp3'],
    ['not far enough down', pts([30, 20], [30, 50]), 56, null],
    ['down but not 28 below the start', pts([30, 31], [30, 57]), 58.9, null],
    ['the end point counts', pts([30, 20], [30, 40]), 57, 'dogru.mp3'],
    ['between the roads', pts([55, 20], [55, 70]), 70, 'no stroke'],
    ['below the start band', pts([30, 33], [30, 70]), 70, 'no stroke'],
  ])('%s', (_what, path, endY, result) => {
    expect(maze(path, endY)).toBe(result);
  });
});
