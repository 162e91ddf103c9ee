// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showPageNumbers } from '../../../src/controller/page-number';

const opacity = (el: HTMLElement) => [
  el.style.getPropertyValue('opacity'),
  el.style.getPropertyPriority('opacity'),
];

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the page-number timer', () => {
  it('shows every element of each id and class fully, the second of a doubled id too', () => {
    document.body.innerHTML = `
      <span id="currentPageIndexTextField" style="opacity: 0.2"></span>
      <span id="currentPageIndexTextField" style="opacity: 0.2"></span>
      <div id="guidPageIndex"></div><div id="guidPageIndex"></div>
      <b class="pageNum"></b><i class="x currentPageIndexTextField"></i>
      <p id="other" style="opacity: 0.5"></p>`;
    showPageNumbers(document);
    const shown = Array.from(document.querySelectorAll<HTMLElement>('span, div, b, i'));
    expect(shown).toHaveLength(6);
    for (const el of shown) expect(opacity(el)).toEqual(['1', 'important']);
    expect(opacity(document.getElementById('other')!)).toEqual(['0.5', '']);
  });

  it('writes nothing on a run that finds every element shown already; finds elements added later', () => {
    document.body.innerHTML = '<span id="guidPageIndex"></span><span id="guidPageIndex"></span>';
    showPageNumbers(document);
    const writes = vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty');
    showPageNumbers(document);
    expect(writes).not.toHaveBeenCalled();
    const late = document.createElement('em');
    late.className = 'pageNum';
    document.body.appendChild(late);
    showPageNumbers(document);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(opacity(late)).toEqual(['1', 'important']);
    writes.mockRestore();
  });
});
