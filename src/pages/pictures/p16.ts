/** Picture 16: one-to-one matching: children with toys, dogs with bowls, rabbits with carrots. */
import type { EndBoxes } from '../registrar';
import type { PictureBuild, PictureRegistration, PictureArt } from '../picture';
import { box } from '../layout/place';

/**
 * Every key gets the same x and size, and its index sets the height. For CHILDREN, c6 has index 5
 * and starts at 8 + 5 * 6.5 = 40.5.
 */
const column = (keys: string[], x: number, y0: number, step: number, w = 14, h = 5.8): EndBoxes =>
  Object.fromEntries(keys.map((k, i) => [k, box(x, y0 + i * step, w, h)]));
/**
 * Like column, but the index moves the box sideways: with x0 11 and step 21, the four boxes start
 * at 11, 32, 53 and 74.
 */
const row = (keys: string[], x0: number, y: number, step: number, w = 14, h = 7): EndBoxes =>
  Object.fromEntries(keys.map((k, i) => [k, box(x0 + i * step, y, w, h)]));

/**
 * These strings serve both as end keys and, in p16Build, as picture words, so renaming one also
 * changes which word is asked for.
 */
const TOYS = ['dino', 'top', 'roket', 'robot', 'ayi', 'tren'];
const CHILDREN = column(['c1', 'c2', 'c3', 'c4', 'c5', 'c6'], 6, 8, 6.5);
const TOY_ENDS = column(TOYS, 78, 8, 6.5);
const DOGS = column(['k1', 'k2', 'k3'], 6, 51, 6.5);
const BOWLS = column(['m1', 'm2', 'm3'], 78, 51, 6.5);
const RABBITS = row(['t1', 't2', 't3', 't4'], 11, 73.5, 21);
const CARROTS = row(['h1', 'h2', 'h3', 'h4'], 11, 86, 21);

export const p16: PictureRegistration = {
  page: 16,
  register(d) {
    // Three separate activities, each with its own id and its own two sets of ends. No pair list
    // is passed here, unlike the match call on picture 17.
    d.matchAny(16, 'p16_cocuk', CHILDREN, TOY_ENDS);
    d.matchAny(16, 'p16_kopek', DOGS, BOWLS);
    d.matchAny(16, 'p16_tavsan', RABBITS, CARROTS);
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p16Build(): PictureBuild {
  const words: PictureArt['words'] = {};
  // The number after the letter picks the drawing: c1, c3 and c5 get 'kiz', while c2, c4 and c6
  // get 'cocuk'.
  for (const k of Object.keys(CHILDREN))
    words[k] = { word: Number(k.slice(1)) % 2 ? 'kiz' : 'cocuk', label: false };
  // Only the drawn word changes for 'ayi'. The end key stays 'ayi', because words must use the
  // same keys as TOY_ENDS.
  for (const k of TOYS) words[k] = { word: k === 'ayi' ? 'oyuncak_ayi' : k, label: false };
  for (const k of Object.keys(DOGS)) words[k] = { word: 'kopek', label: false };
  for (const k of Object.keys(BOWLS)) words[k] = { word: 'mama', label: false };
  for (const k of Object.keys(RABBITS)) words[k] = { word: 'tavsan', label: false };
  for (const k of Object.keys(CARROTS)) words[k] = { word: 'havuc', label: false };

  // The two grey lines run through the gaps between the groups. The toys end at 46.3 and the dogs
  // start at 51, so one sits at 47.5; the dogs end at 69.8 and the rabbits start at 73.5, so the
  // other sits at 71.
  return {
    art: {
      heading: 'Her birini yalnızca bir tane ile eşleştir',
      items: [
        {
          t: 'shape',
          shape: {
            kind: 'polyline',
            pts: [
              [4, 47.5],
              [96, 47.5],
            ],
          },
          stroke: '#BDBDBD',
          width: 1,
        },
        {
          t: 'shape',
          shape: {
            kind: 'polyline',
            pts: [
              [4, 71],
              [96, 71],
            ],
          },
          stroke: '#BDBDBD',
          width: 1,
        },
      ],
      words,
    },
  };
}
