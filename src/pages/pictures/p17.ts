/** Picture 17: grouping: each thing on the right joined to its group. */
import type { EndBoxes } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/**
 * Each entry holds the end key, the printed label and the member words. The key must agree with
 * the pairs in register and with the words in p17Build.
 */
const GROUPS: Array<[string, string, string[]]> = [
  ['sebze', 'Sebzeler', ['havuc', 'domates', 'lahana']],
  ['kirtasiye', 'Kırtasiye', ['silgi', 'defter', 'cetvel']],
  ['hayvan', 'Hayvanlar', ['kedi', 'kopek', 'tavsan']],
  ['cicek', 'Çiçekler', ['lale', 'gul', 'papatya']],
];
/**
 * The flower's key is 'cicek_d' because 'cicek' is already a group key. Both lists fill the same
 * ENDS record, so an equal key would overwrite the group's box.
 */
const THINGS: Array<[string, string]> = [
  ['cicek_d', 'cicek'],
  ['ordek', 'ordek'],
  ['biber', 'biber'],
  ['kalem', 'kalem'],
];
const ENDS: EndBoxes = {};
// Group boxes are 17 high from 8 and thing boxes 12 high from 10.5, so both are centred on 16.5 in
// the first row and stay level in the others.
GROUPS.forEach((g, i) => (ENDS[g[0]] = box(5, 8 + i * 22, 45, 17)));
THINGS.forEach((t, i) => (ENDS[t[0]] = box(72, 10.5 + i * 22, 18, 12)));

export const p17: PictureRegistration = {
  page: 17,
  register(d) {
    // No thing faces its own group: the flower is in the first row, for example, opposite 'sebze'.
    d.match(17, 'p17_grup', ENDS, [
      ['cicek_d', 'cicek'],
      ['ordek', 'hayvan'],
      ['biber', 'sebze'],
      ['kalem', 'kirtasiye'],
    ]);
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p17Build(): PictureBuild {
  const items: Decor[] = [];
  GROUPS.forEach((entry, i) => {
    const label = entry[1],
      members = entry[2];
    // Repeats the row formula used for the group boxes in ENDS, so the two must change together or
    // the drawings leave their boxes.
    const y = 8 + i * 22;
    items.push({ t: 'text', x: 27.5, y: y + 2.2, text: label, bold: true });
    // Members start at x 8, 22 and 36. The third ends at 47, inside the group box that ends at 50,
    // so a fourth would not fit.
    members.forEach((m, j) =>
      items.push({ t: 'pics', word: m, x: 8 + j * 14, y: y + 4.5, w: 11, h: 11, label: false }),
    );
  });
  return {
    art: {
      heading: 'Her birini kendi grubuyla eşleştir',
      items,
      words: {
        sebze: { word: '', label: false },
        kirtasiye: { word: '', label: false },
        hayvan: { word: '', label: false },
        cicek: { word: '', label: false },
        cicek_d: { word: 'cicek' },
      },
    },
  };
}
