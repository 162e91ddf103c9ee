/** The choosers' colour tables, messages and judging: pure, no DOM. */
import type { AnswerRecord, InteractionZone } from '../types';

export interface NamedColour {
  name: string;
  colour: string;
  label?: string;
}

export const PATTERN_PICKER_COLOURS: readonly NamedColour[] = [
  { name: 'red', colour: '#f51b27', label: 'Kırmızı' },
  { name: 'blue', colour: '#31a9dd', label: 'Mavi' },
  { name: 'yellow', colour: '#ffdd26', label: 'Sarı' },
  { name: 'purple', colour: '#6e60ad', label: 'Mor' },
  { name: 'pink', colour: '#ef5b73', label: 'Pembe' },
  { name: 'orange', colour: '#ffad3d', label: 'Turuncu' },
];

export const CODING_COLOURS: readonly NamedColour[] = [
  { name: 'red', colour: '#e31e24' },
  { name: 'blue', colour: '#22AEE3' },
  { name: 'yellow', colour: '#ffeb3b' },
];

export const PAINT_PALETTE: readonly string[] = [
  '#e31e24',
  '#1b75bc',
  '#39b54a',
  '#ffeb3b',
  '#f7931e',
  '#e91e63',
  '#662d91',
  '#00cbd6',
  '#8c6239',
  '#939598',
];

export const MESSAGES = {
  pattern: 'Tebrikler! Örüntüleri doğru renklerle tamamladın! 🎉👏',
  coding: 'Tebrikler! Kodlama çalışmasını başarıyla tamamladın! 🎨✨',
  paint: 'Tebrikler! Resmi harika ve çok renkli boyadın! Muhteşem görünüyor! 🎨🐘🌧\uFE0F',
  colourPattern: 'Tebrikler! Tüm örüntüleri başarıyla tamamladın! 🌟👁\uFE0F',
} as const;

export const PATTERN_PAGE = '18';
export const PATTERN_PAGE_CIRCLES = 6;
export const CODING_PAGE = '10';
export const PAINT_PAGE = '44';
export const PAINT_PAGE_AREAS = [
  'p42_mask_cloud',
  'p42_mask_raindrops',
  'p42_mask_umbrella',
  'p42_mask_elephant',
];

/** the two cells whose values must make 8 with a 2 and a 6 */
const SUM_CELLS: Readonly<Record<string, string>> = { p51_z1: 'p51_z2', p51_z2: 'p51_z1' };

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Whether a number or letter cell takes the value: the two sum cells by
 * number (2 or 6, making 8 with the other cell once it has a value), every
 * other cell by value and type (a number never matches the text "2").
 */
export function judgeCell(zone: InteractionZone, value: unknown, answers?: AnswerRecord): boolean {
  const other = SUM_CELLS[zone.id];
  if (other !== undefined) {
    const n = Number(value);
    if (n !== 2 && n !== 6) return false;
    const theirs = answers?.[other];
    if (!present(theirs)) return true;
    return Math.trunc(n) + Math.trunc(Number(theirs)) === 8;
  }
  return value === zone.correctAnswer;
}

export interface CellChoice {
  value: unknown;
  img: string | null;
}

/** the choices of a cell: its options, else 1..maxNumber, or letters with their pictures */
export function cellChoices(zone: InteractionZone): CellChoice[] {
  if (Array.isArray(zone.options) && zone.options.length > 0)
    return zone.options.map((o) => {
      const opt = (o && typeof o === 'object' ? o : { value: o }) as {
        value?: unknown;
        img?: unknown;
      };
      return {
        value: opt.value,
        img: typeof opt.img === 'string' && opt.img !== '' ? opt.img : null,
      };
    });
  const max =
    typeof zone.maxNumber === 'number' && zone.maxNumber > 0 ? Math.min(26, zone.maxNumber) : 9;
  const out: CellChoice[] = [];
  for (let i = 0; i < max; i++) {
    if (zone.sudokuType === 'alpha') {
      const letter = String.fromCharCode(97 + i);
      out.push({ value: letter, img: letter + '.PNG' });
    } else out.push({ value: i + 1, img: null });
  }
  return out;
}

/** the colour-pattern zones of a page all hold their own right colour */
export function patternPageDone(
  zones: readonly InteractionZone[],
  answers?: AnswerRecord,
): boolean {
  const own = zones.filter((z) => z.type === 'color-pattern');
  return own.length > 0 && own.every((z) => answers?.[z.id] === z.correct);
}

/** the pattern circles of their page: exactly six, each answered */
export function patternCirclesDone(
  zones: readonly InteractionZone[],
  answers?: AnswerRecord,
): boolean {
  const own = zones.filter((z) => z.type === 'pattern-color-choice');
  return own.length === PATTERN_PAGE_CIRCLES && own.every((z) => present(answers?.[z.id]));
}

/** the sudoku picker's corner in window px (the box 150 wide, counted as 200 high) */
export function sudokuCorner(
  zone: { left: number; top: number; width: number; height: number },
  W: number,
  H: number,
): { left: number; top: number } {
  let top = zone.top + zone.height + 10;
  let left = zone.left - (150 - zone.width) / 2;
  if (top + 200 > H) top = zone.top - 200;
  if (left < 10) left = 10;
  if (left + 150 > W) left = W - 160;
  return { left, top: Math.max(10, top) };
}
