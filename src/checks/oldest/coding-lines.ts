/**
 * The coding lines of page key "29": segments of the printed grid, each
 * right or wrong and of a colour; a right segment crossed in its colour is
 * taken, a finished colour group is applauded, all eight bring the card.
 */
import { colorMatchesPattern } from './colour-pattern';

export interface PatternLineZone {
  id: string;
  type?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  isCorrect?: boolean;
  color?: string;
}

export const CODING_KEY = '29';
export const CODING_MESSAGE = 'Tebrikler! Kodlama çalışmasını başarıyla tamamladın! 🎨✨';
const WIDEN = 3;

/** the colour groups by zone id */
export const CODING_GROUPS: Readonly<Record<string, readonly string[]>> = {
  red: ['p27_line_r1_v1', 'p27_line_r1_v2'],
  yellow: ['p27_line_r2_h5', 'p27_line_r2_h6'],
  blue: ['p27_line_r3_v1', 'p27_line_r3_v2', 'p27_line_r3_h5', 'p27_line_r3_h6'],
};
const ALL_IDS = Object.values(CODING_GROUPS).flat();

export interface CodingRecords {
  /** `_p27ActivatedZones` */
  activated: Record<string, true>;
  /** `_p27GroupApplause` */
  applauded: Record<string, true>;
}

export type CodingEffect =
  | { t: 'take'; id: string }
  | { t: 'sound'; name: string }
  | { t: 'wrong' }
  | { t: 'celebrate'; message: string };

const holds = (z: PatternLineZone, x: number, y: number) =>
  x >= z.x - WIDEN && x <= z.x + z.w + WIDEN && y >= z.y - WIDEN && y <= z.y + z.h + WIDEN;

/** one pen sample at page percent (x, y) with the toolbar colour */
export function judgeCoding(
  zones: readonly unknown[],
  rec: CodingRecords,
  x: number,
  y: number,
  colour: unknown,
): CodingEffect[] {
  const touched = zones.filter(
    (z): z is PatternLineZone =>
      !!z &&
      typeof z === 'object' &&
      (z as PatternLineZone).type === 'pattern-line' &&
      holds(z as PatternLineZone, x, y),
  );
  if (touched.length === 0) return [];
  const fits = (z: PatternLineZone) => z.isCorrect === true && colorMatchesPattern(colour, z.color);
  if (touched.some((z) => fits(z) && rec.activated[z.id])) return [];
  const free = touched.find((z) => fits(z) && !rec.activated[z.id]);
  if (!free) return [{ t: 'wrong' }];
  rec.activated[free.id] = true;
  const out: CodingEffect[] = [{ t: 'take', id: free.id }];
  let applauded = false;
  for (const [group, ids] of Object.entries(CODING_GROUPS)) {
    if (rec.applauded[group] || !ids.every((id) => rec.activated[id])) continue;
    rec.applauded[group] = true;
    applauded = true;
  }
  if (applauded) {
    out.push({ t: 'sound', name: 'alkis.mp3' });
    if (ALL_IDS.every((id) => rec.activated[id]))
      out.push({ t: 'celebrate', message: CODING_MESSAGE });
  } else out.push({ t: 'sound', name: 'dogru.mp3' });
  return out;
}
