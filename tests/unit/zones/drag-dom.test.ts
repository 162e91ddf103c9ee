// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { makeRig } from '../support/zones-engine';
import { firstDrop } from '../../../src/zones/handlers/drag-place';
import { centreInside } from '../../../src/zones/actions/drag-geometry';

/**
 * Position and size are percentages of the page, as the '20%' expected for the cover shows.
 */
const piece = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  type: 'drag',
  x: 20,
  y: 30,
  w: 10,
  h: 8,
  pairId: 'a',
  ...over,
});

describe('drag pieces on the overlay', () => {
  it.each([
    // viewer page, page key, picture expected in the piece's background
    [25, '24', '23.jpg'],
    [6, '5', '04.jpg'],
  ])('viewer page %d (key %s) cuts its piece out of %s', (viewer, key, picture) => {
    // Three numberings meet here: viewer page 25 is key '24', and that key's picture is 23.jpg.
    // For viewer page 6 the key is '5' and the name is padded to two digits, 04.jpg.
    const rig = makeRig({ [key]: [piece('p')] }, [viewer]);
    rig.render();
    const el = rig.el('p');
    expect(el.style.backgroundImage).toContain(picture);
    expect(el.style.backgroundImage).not.toContain('NaN');
    // The starting place is kept as a bare number, without the percent sign that the style
    // carries.
    expect(el.getAttribute('data-original-left')).toBe('20');
    const cover = document.getElementById('placeholder_p')!;
    expect(cover.style.left).toBe('20%');
    // the overlay lets presses through; the cover takes them itself on these keys
    expect(cover.style.pointerEvents).toBe('auto');
    // the cover stays through later passes and goes with its piece
    rig.render();
    expect(document.getElementById('placeholder_p')).not.toBeNull();
  });

  it('a key that names no picture and an empty box show no cut-out, and nothing is NaN', () => {
    // Two ways to spoil the cut-out's arithmetic: 'b24' does not convert to a number, and a width
    // of 0 would be a divisor.
    const rig = makeRig({ b24: [piece('p')], '24': [piece('q', { w: 0 })] }, ['b24']);
    rig.render();
    expect(rig.el('p').style.backgroundImage).toBe('');
    rig.viewer.pages = [25];
    rig.render();
    // Turning from 'b24' to key '24' removes the piece p, and its cover must leave with it.
    expect(document.getElementById('placeholder_p')).toBeNull();
    expect(rig.el('q').style.backgroundImage).toBe('');
    // Reads the whole style text, so a bad number in any property is found, not just in the
    // picture.
    expect(rig.el('q').getAttribute('style')).not.toContain('NaN');
    expect(rig.el('q').getAttribute('style')).not.toContain('Infinity');
  });
});

describe('which drop takes a piece', () => {
  const drop = (pair: string) => {
    const el = document.createElement('div');
    el.setAttribute('data-type', 'drop');
    el.setAttribute('data-pair-id', pair);
    return el;
  };

  it("another pair's drop under the piece is never its drop: the piece's own pair's first drop is", () => {
    const overlay = document.createElement('div');
    const other = drop('b');
    const own = drop('a');
    const second = drop('a');
    overlay.append(other, own, second);
    // The other pair's drop stands first in the overlay and is passed over, while of the two drops
    // for 'a' the earlier wins. An unknown or missing pair gives null.
    expect(firstDrop(overlay, 'a')).toBe(own);
    expect(firstDrop(overlay, 'c')).toBeNull();
    expect(firstDrop(overlay, undefined)).toBeNull();
    // released over the other pair's drop, the piece's centre is outside its own: it goes home
    const piece = { left: 62, top: 10, width: 8, height: 8 };
    expect(centreInside(piece, { left: 60, top: 8, width: 14, height: 14 })).toBe(true);
    expect(centreInside(piece, { left: 10, top: 8, width: 14, height: 14 })).toBe(false);
  });

  // The pair id matches, so only data-type keeps a piece from being taken for its own target.
  it('a piece is no drop: a drag piece of the same pair under the release takes nothing', () => {
    const overlay = document.createElement('div');
    const piece = document.createElement('div');
    piece.setAttribute('data-type', 'drag');
    piece.setAttribute('data-pair-id', 'a');
    overlay.append(piece);
    expect(firstDrop(overlay, 'a')).toBeNull();
  });
});
