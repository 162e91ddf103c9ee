/*
 * Checks how the viewer turns a loosely shaped configuration record into settings, which page an
 * address fragment opens, and which animation a page turn gets. The record may be changed after it
 * is made, may be absent or may contain a function that throws; `readSettings` has to give usable
 * values in each of these cases.
 */
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../../src/viewer/default-config';
import { DEFAULT_ASPECT, readSettings } from '../../../src/viewer/settings';
import { startPageFromHash } from '../../../src/viewer/address';
import { turnKind } from '../../../src/viewer/turn-kind';

describe('viewer settings', () => {
  it('ships settings of its own: 51 pages, other names, both image folders ../files/mobile/', () => {
    const c = generatedConfig();
    expect(c.totalPageCount).toBe(51);
    expect(c.largePath).toBe('../files/mobile/');
    expect(c.normalPath).toBe('../files/mobile/');
    expect(c.getPageURL(3, 1)).toBe('../files/mobile/page3.jpg');
  });

  it('reads an overridden record at the time it is read', () => {
    const c = generatedConfig();
    c.totalPageCount = 52;
    c.totalPagesCaption = '48';
    // The replacement looks up the folders on `c` when it is called, so it depends on the record
    // staying alive after `readSettings` has returned.
    c.getPageURL = (i, type) => `${type === 0 ? c.largePath : c.normalPath}${i}.jpg?v=2.0`;
    const s = readSettings(c);
    expect(s.total).toBe(52);
    expect(s.totalCaption).toBe('48');
    expect(s.pageUrl(3, 1)).toBe('../files/mobile/3.jpg?v=2.0');
    expect(s.aspect).toBeCloseTo(DEFAULT_ASPECT, 6);
  });

  it('survives a missing record and a failing address function', () => {
    // With no record the book has one page, not zero.
    expect(readSettings(undefined).total).toBe(1);
    const s = readSettings({
      totalPageCount: 4,
      getPageURL: () => {
        throw new Error('boom');
      },
    });
    // The throw is caught for each address asked for and becomes an empty string.
    expect(s.pageUrl(2, 1)).toBe('');
    // Labels are indexed by page number, so the entry at 0 belongs to no page and is cut off.
    expect(s.labels.slice(1)).toEqual(['1', '2', '3', '4']);
    expect(s.curl).toBe(false);
  });

  it.each([
    ['', 1],
    ['#p=12', 12],
    ['#x=1&p=40', 40],
    ['#p=99', 1],
    ['#p=abc', 1],
  ])('opens the address fragment "%s" at picture %i', (hash, page) => {
    // A page past the end opens page 1; 99 is not pulled back to 52.
    expect(startPageFromHash(hash, 52)).toBe(page);
  });

  it.each([
    [[2, 3], [4, 5], 'spread', false, 'leaf'],
    [[1], [2, 3], 'spread', false, 'slide'],
    [[50, 51], [52], 'spread', false, 'slide'],
    [[7], [8], 'single', false, 'single-leaf'],
    [[2, 3], [4, 5], 'spread', true, 'fade'],
  ] as const)('turns %j to %j in %s mode (reduced %s) with a %s', (a, b, mode, reduced, kind) => {
    // Reduced motion wins: the same pair turn is a leaf without it and a fade with it. Going
    // between a pair and a lone cover is a slide.
    expect(turnKind(a, b, mode, reduced)).toBe(kind);
  });
});
