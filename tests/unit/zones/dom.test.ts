// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerIcon, cssUrl, setStyles } from '../../../src/zones/dom';
import { stubImages, type ImageProbe } from '../support/image';

describe('answer icons', () => {
  it('a picture that fails hides, and its zone shows a plain outline instead', () => {
    const zone = document.createElement('div');
    const img = answerIcon('dogru.png');
    // answerIcon is given only the picture's address, so it can reach the zone only through the
    // tree; the picture must be attached before it fails.
    zone.appendChild(img);
    expect(img.getAttribute('src')).toBe('dogru.png');
    expect(img.style.width).toBe('3vmin');
    // Nothing is loaded here: the error event is sent by hand to run the handler at once.
    img.dispatchEvent(new Event('error'));
    expect(img.style.display).toBe('none');
    expect(zone.style.outline).not.toBe('');
  });
});

describe('zone background pictures', () => {
  let probes: ImageProbe[] = [];
  // Puts back globals stubbed through vi, so that one test's fake does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('a picture that fails outlines its zone; a later picture takes the outline away', () => {
    probes = stubImages();
    const a = document.createElement('div');
    const b = document.createElement('div');
    setStyles(a, { backgroundImage: cssUrl('pics/missing-one.png') });
    setStyles(b, { backgroundImage: cssUrl('pics/missing-one.png') });
    // Two zones ask for the same address but only one probe is made, so its single failure has to
    // reach both of them.
    expect(probes.map((p) => p.src)).toEqual(['pics/missing-one.png']);
    probes[0].onerror!();
    expect([a.style.outline, b.style.outline].every((o) => o !== '')).toBe(true);
    // the address is known to fail: a zone given it later is outlined at once
    const c = document.createElement('div');
    setStyles(c, { backgroundImage: cssUrl('pics/missing-one.png') });
    expect(c.style.outline).not.toBe('');
    setStyles(a, { backgroundImage: 'none' });
    expect(a.style.outline).toBe('');
  });

  it('a picture that loads, or one replaced before it fails, leaves no outline', () => {
    probes = stubImages();
    const a = document.createElement('div');
    setStyles(a, { backgroundImage: cssUrl('pics/fine.png') });
    probes[0].onload!();
    expect(a.style.outline).toBe('');
    setStyles(a, { backgroundImage: cssUrl('pics/missing-two.png') });
    setStyles(a, { backgroundImage: cssUrl('pics/fine.png') });
    // probes[1] belongs to missing-two.png, which the zone no longer shows. A late failure must be
    // checked against the zone's present picture, or it would outline a zone whose own picture is
    // fine.
    probes[1].onerror!();
    expect(a.style.outline).toBe('');
  });
});
