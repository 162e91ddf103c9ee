// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { answerIcon } from '../../../src/zones/dom';

describe('answer icons', () => {
  it('a picture that fails hides, and its zone shows a plain outline instead', () => {
    const zone = document.createElement('div');
    const img = answerIcon('dogru.png');
    zone.appendChild(img);
    expect(img.getAttribute('src')).toBe('dogru.png');
    expect(img.style.width).toBe('3vmin');
    img.dispatchEvent(new Event('error'));
    expect(img.style.display).toBe('none');
    expect(zone.style.outline).not.toBe('');
  });
});
