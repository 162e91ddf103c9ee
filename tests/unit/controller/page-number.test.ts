// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showPageNumbers } from '../../../src/controller/page-number';

/**
 * Value and priority are read together, since an opacity without "important" could still be
 * overruled by a style sheet.
 */
const opacity = (el: HTMLElement) => [
  el.style.getPropertyValue('opacity'),
  el.style.getPropertyPriority('opacity'),
];

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the page-number timer', () => {
  it('shows every element of each id and class fully, the second of a doubled id too', () => {
    // Ids are doubled on purpose: `getElementById` would return just the first of each pair and
    // leave the second faint.
    document.body.innerHTML = `
      <span id="currentPageIndexTextField" style="opacity: 0.2"></span>
      <span id="currentPageIndexTextField" style="opacity: 0.2"></span>
      <div id="guidPageIndex"></div><div id="guidPageIndex"></div>
      <b class="pageNum"></b><i class="x currentPageIndexTextField"></i>
      <p id="other" style="opacity: 0.5"></p>`;
    showPageNumbers(document);
    const shown = Array.from(document.querySelectorAll<HTMLElement>('span, div, b, i'));
    // Two spans, two divs, one b and one i make six. Without this count the loop below would pass
    // on an empty list.
    expect(shown).toHaveLength(6);
    for (const el of shown) expect(opacity(el)).toEqual(['1', 'important']);
    expect(opacity(document.getElementById('other')!)).toEqual(['0.5', '']);
  });

  it('writes nothing on a run that finds every element shown already; finds elements added later', () => {
    document.body.innerHTML = '<span id="guidPageIndex"></span><span id="guidPageIndex"></span>';
    showPageNumbers(document);
    // Spied on the prototype because each element has its own style object; this catches a write
    // to whichever element it goes to.
    const writes = vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty');
    showPageNumbers(document);
    expect(writes).not.toHaveBeenCalled();
    const late = document.createElement('em');
    late.className = 'pageNum';
    document.body.appendChild(late);
    showPageNumbers(document);
    // One write for the late element; the two spans, shown already, are not written again.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(opacity(late)).toEqual(['1', 'important']);
    writes.mockRestore();
  });

  it('a run after no change in the document looks at no element', () => {
    document.body.innerHTML = '<span id="guidPageIndex"></span><b class="pageNum"></b>';
    showPageNumbers(document);
    // The first run writes styles and so changes the document itself. This second run finds
    // nothing left to write, and only the third, under the spies, is measured.
    showPageNumbers(document);
    const reads = vi.spyOn(Document.prototype, 'querySelectorAll');
    const styleReads = vi.spyOn(CSSStyleDeclaration.prototype, 'getPropertyValue');
    showPageNumbers(document);
    expect(reads).not.toHaveBeenCalled();
    expect(styleReads).not.toHaveBeenCalled();
    reads.mockRestore();
    styleReads.mockRestore();
  });

  // The first two rows spoil an element that was shown already; the last two make `#x` match for
  // the first time. Skipping quiet runs must therefore notice changed style, class and id
  // attributes, not only added elements.
  it.each([
    [
      'its inline opacity lowered',
      'guidPageIndex',
      (el: HTMLElement) => el.style.setProperty('opacity', '0.3'),
    ],
    [
      'its inline style replaced',
      'guidPageIndex',
      (el: HTMLElement) => el.setAttribute('style', 'opacity: 0'),
    ],
    ['the class given to another element', 'x', (el: HTMLElement) => (el.className = 'pageNum')],
    [
      'the id given to another element',
      'x',
      (el: HTMLElement) => (el.id = 'currentPageIndexTextField'),
    ],
  ])(
    'after a quiet run, an element with %s is shown fully at the next run',
    (_what, id, change) => {
      document.body.innerHTML = '<span id="guidPageIndex"></span><em id="x"></em>';
      showPageNumbers(document);
      showPageNumbers(document);
      // Looked up before the change, because the last row replaces the id by which the element is
      // found.
      const target = document.getElementById(id)!;
      change(target);
      // Called in the same turn as the change. A mutation observer's callback would not have run
      // yet, so the run itself has to learn of the change.
      showPageNumbers(document);
      expect(opacity(target)).toEqual(['1', 'important']);
    },
  );
});
