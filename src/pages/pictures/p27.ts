/** Picture 27: reading a chart (elephant most, then bear, lion, rabbit least). */
import type { Decor, PictureBuild, PictureRegistration, PictureArt } from '../picture';

/**
 * This order sets both the chart columns and the answer pictures beside each question.
 */
const ANIMALS = ['ayi', 'fil', 'tavsan', 'aslan'];
/**
 * Each entry holds the activity id, the right animal and the question. The answers depend on
 * COUNTS in p27Build, 7, 5, 4 and 2 from most to least, so changing a count can make an answer
 * wrong.
 */
const QUESTIONS: Array<[string, string, string]> = [
  ['p27_en_cok', 'fil', 'En çok hangisi var?'],
  ['p27_en_az', 'tavsan', 'En az hangisi var?'],
  ['p27_filden_sonra', 'ayi', 'Filden sonra en çok hangisi var?'],
  ['p27_ayidan_sonra', 'aslan', 'Ayıdan sonra en çok hangisi var?'],
];
const qY = (i: number) => 50 + i * 11.3;
const markX = (i: number) => 46 + i * 13;

export const p27: PictureRegistration = {
  page: 27,
  register(d) {
    QUESTIONS.forEach((entry, i) => {
      const act = entry[0],
        answer = entry[1];
      d.act(27, act, 'flags');
      // Each question gets one mark per animal, and only the one equal to the answer is flagged
      // true.
      ANIMALS.forEach((a, j) =>
        d.mark(27, act, `${act}_${a}`, markX(j), qY(i), 11, 9, a === answer),
      );
    });
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p27Build(): PictureBuild {
  const COUNTS: Record<string, number> = { ayi: 5, fil: 7, tavsan: 2, aslan: 4 };
  const NAMES: Record<string, string> = {
    ayi: 'ayı',
    fil: 'fil',
    tavsan: 'tavşan',
    aslan: 'aslan',
  };
  const colX = (i: number) => 18 + i * 20;

  const items: Decor[] = [
    { t: 'frame', x: 12, y: 6, w: 80, h: 38, color: '#90A4AE' },
    { t: 'text', x: 50, y: 47, text: 'Soruları grafiğe bakarak cevapla, hayvanı işaretle' },
  ];
  ANIMALS.forEach((a, i) => {
    const n = COUNTS[a];
    // Pictures stack upwards from the base. The seventh elephant sits at 37 - 7 * 4.3 = 6.9, just
    // below the frame's top at 6, so seven is the most a column can hold.
    for (let k = 0; k < n; k++)
      items.push({
        t: 'pics',
        word: a,
        x: colX(i),
        y: 37 - (k + 1) * 4.3,
        w: 8,
        h: 4,
        label: false,
      });
    items.push({ t: 'text', x: colX(i) + 4, y: 40.5, text: NAMES[a], size: 0.9, bold: true });
  });
  QUESTIONS.forEach((q, i) =>
    items.push({ t: 'text', x: 4, y: qY(i) + 4.5, text: q[2], align: 'left', size: 0.85 }),
  );

  const words: PictureArt['words'] = {};
  // Builds the same ids as the marks in register, such as p27_en_cok_fil, so every mark gets its
  // animal picture.
  for (const q of QUESTIONS)
    for (const a of ANIMALS) words[`${q[0]}_${a}`] = { word: a, label: false };
  return { art: { heading: 'Grafiği oku', items, words } };
}
