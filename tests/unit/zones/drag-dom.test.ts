// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { makeRig } from '../support/zones-engine';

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
    const rig = makeRig({ [key]: [piece('p')] }, [viewer]);
    rig.render();
    const el = rig.el('p');
    expect(el.style.backgroundImage).toContain(picture);
    expect(el.style.backgroundImage).not.toContain('NaN');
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
    const rig = makeRig({ b24: [piece('p')], '24': [piece('q', { w: 0 })] }, ['b24']);
    rig.render();
    expect(rig.el('p').style.backgroundImage).toBe('');
    rig.viewer.pages = [25];
    rig.render();
    expect(document.getElementById('placeholder_p')).toBeNull();
    expect(rig.el('q').style.backgroundImage).toBe('');
    expect(rig.el('q').getAttribute('style')).not.toContain('NaN');
    expect(rig.el('q').getAttribute('style')).not.toContain('Infinity');
  });
});
