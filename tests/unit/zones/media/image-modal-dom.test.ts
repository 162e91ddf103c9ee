// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_MODAL_ID, openImageModal } from '../../../../src/zones/media/image-modal';

/**
 * Looks the layer up anew at each call, so the same helper can show both that it is there and that
 * it has gone.
 */
const layer = () => document.getElementById(IMAGE_MODAL_ID);

beforeEach(() => {
  // The document is shared by the tests of this file, so leftovers with the same ids would be
  // found by the next one.
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe('the picture viewer', () => {
  it('shows the picture on a dark full-window layer that fades in; a tap closes it and goes no further', () => {
    const behind = vi.fn();
    document.body.addEventListener('click', behind);
    expect(openImageModal('../files/mobile/05.jpg')).toBe(true);
    const el = layer()!;
    expect(el.style.position).toBe('fixed');
    expect(el.style.getPropertyValue('z-index')).toBe('2147483647');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('../files/mobile/05.jpg');
    expect(document.getElementById('image-modal-styles')!.textContent).toContain('0.3s');
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(layer()).toBeNull();
    // The listener sits on the body, which a bubbling click would reach; silence here shows that
    // the closing tap was stopped at the layer.
    expect(behind).not.toHaveBeenCalled();
  });

  it('one at a time: a second picture takes the first one’s place', () => {
    openImageModal('a.png');
    openImageModal('https://example.org/b.png');
    // Counting needs a query for all matches, since getElementById would return one element even
    // if two layers shared the id.
    const all = document.querySelectorAll('#' + IMAGE_MODAL_ID);
    expect(all.length).toBe(1);
    expect(all[0].querySelector('img')!.getAttribute('src')).toBe('https://example.org/b.png');
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['//elsewhere.example/x.png'],
    ['http://example.org/x.png'],
    [''],
    [42],
  ])('opens nothing for the address %s', (src) => {
    const warn = vi.fn();
    expect(openImageModal(src, warn)).toBe(false);
    expect(layer()).toBeNull();
    // The refused value is passed on unchanged, including the number 42.
    expect(warn).toHaveBeenCalledWith('Picture address refused:', src);
  });
});
