/*
 * Pins down which name a colour text gets and when a colour counts as the expected one. The first
 * two tables run texts through colorName, the last gives colorOk an expected name with a colour
 * text and reads back yes or no.
 */
import { describe, expect, it } from 'vitest';
import { colorName, colorOk } from '../../../src/activity/colour';

describe('colorName', () => {
  it.each([
    ['#FF0000', 'kirmizi'],
    ['#E91E63', 'pembe'],
    ['#9C27B0', 'mor'],
    ['#673AB7', 'mor'],
    ['#3F51B5', 'lacivert'],
    ['#2196F3', 'mavi'],
    ['#03A9F4', 'mavi'],
    ['#00BCD4', 'lacivert'],
    ['#FFFFFF', 'beyaz'],
    ['#4CAF50', 'yesil'],
    ['#8BC34A', 'yesil'],
    ['#CDDC39', 'sari'],
    ['#FFEB3B', 'sari'],
    ['#FFC107', 'sari'],
    ['#FF9800', 'turuncu'],
    ['#FF5722', 'turuncu'],
    ['#795548', 'kahverengi'],
    ['#9E9E9E', 'gri'],
    ['#607D8B', 'mavi'],
    ['#000000', 'siyah'],
    ['rgb(255, 0, 0)', 'kirmizi'],
    ['RGBA(0,0,0,0.5)', 'siyah'],
    ['  ff0000 ', 'kirmizi'],
    ['#ed1c24', 'kirmizi'],
    ['#FFF200', 'sari'],
    ['#00AEEF', 'mavi'],
    ['#3DB83F', 'yesil'],
  ])('%s is %s', (text, name) => {
    expect(colorName(text)).toBe(name);
  });

  // Unreadable input gives '' and does not throw, even for null or a number. Outer spaces are
  // tolerated, as in '  ff0000 ' above, but not a space inside the bracket.
  it.each(['#f00', 'red', '', 'rgb( 255, 0, 0)', '#GG0000', null, 12])('%s has no name', (text) => {
    expect(colorName(text as string)).toBe('');
  });
});

describe('colorOk', () => {
  // Plain mor accepts #E91E63, whose own name is pembe, while mor_tam refuses it.
  it.each([
    ['any', '#FFFFFF', false],
    ['any', '#000000', true],
    ['any', '#f00', false],
    ['any', 'red', false],
    ['mor', '#E91E63', true],
    ['mor_tam', '#E91E63', false],
    ['pembe_tam', '#E91E63', true],
    ['mavi', '#00BCD4', true],
    ['lacivert', '#2196F3', true],
    ['kirmizi', '#FF9800', false],
    ['none', '#FF0000', false],
    ['none', '', false],
    ['kahverengi', '#795548', true],
    ['gri', '#795548', false],
  ])('expected %s, colour %s: %s', (expected, text, ok) => {
    expect(colorOk(expected, text)).toBe(ok);
  });
});
