// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightElement } from '../../../../src/checks/runner/effects';
import { stubImages } from '../../support/image';

describe('a lit zone', () => {
  // Restores globals replaced through vi.stubGlobal, so that no stub made for one test reaches the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it('shows its picture, and a plain outline when the picture fails', () => {
    const probes = stubImages();
    const el = document.createElement('div');
    lightElement(el, 'p38_line_red', '../files/mobile/');
    expect(el.classList.contains('active')).toBe(true);
    expect(el.style.backgroundImage).toContain('p38_line_red.png');
    expect(el.style.mixBlendMode).toBe('multiply');
    expect(el.style.outline).toBe('');
    expect(probes.map((p) => p.src)).toEqual(['../files/mobile/p38_line_red.png']);
    // The failure is raised by hand. The probe's handler must be set by now, otherwise this call
    // throws and the outline is never looked at.
    probes[0].onerror!();
    expect(el.style.outline).not.toBe('');
  });
});
