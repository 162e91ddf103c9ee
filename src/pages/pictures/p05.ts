/** Picture 05: a race, the sky, fruit. */
import type { Box } from '../registrar';
import type { PictureBuild, PictureRegistration } from '../picture';

/**
 * Sets up three rows of pictures to mark and the art printed around them. Each table row holds an
 * id, a right-or-wrong flag and a box; register spreads the box into four numbers and passes the
 * flag last. p05Build supplies the decoration alone and reads none of the tables, so its frames,
 * lines and word ids have to be kept in step with them by hand.
 */
const RUNNERS: Array<[string, boolean, Box]> = [
  ['p5_kiz1', false, [3.5, 15, 15, 21.4]],
  ['p5_cocuk2', false, [19.5, 15, 15, 21.4]],
  ['p5_cocuk3', false, [35.5, 15, 15, 21.4]],
  ['p5_kiz4', true, [51.5, 15, 15, 21.4]],
];

/**
 * The flag is true where the sky has one of the thing: the two false rows get n 3 and n 5 in
 * p05Build. The boxes span y 44.5 to 60, inside the frame drawn from 43.3 to 61.3.
 */
const SKY: Array<[string, boolean, Box]> = [
  ['p5_vk_gunes', true, [5, 44.5, 19, 15.5]],
  ['p5_vk_bulut', false, [28, 44.5, 19, 15.5]],
  ['p5_vk_yildiz', false, [52, 44.5, 19, 15.5]],
  ['p5_vk_ay', true, [76, 44.5, 19, 15.5]],
];

const FRUIT: Array<[string, boolean, Box]> = [
  ['p5_kiraz', true, [5, 70, 19, 15.5]],
  ['p5_karpuz', false, [28, 70, 19, 15.5]],
  ['p5_seftali', true, [52, 70, 19, 15.5]],
  ['p5_muz', false, [76, 70, 19, 15.5]],
];

export const p05: PictureRegistration = {
  page: 5,
  register(d) {
    d.act(5, 'p5_yaris', 'flags');
    // The one true runner is the one furthest right: its box ends at x 66.5, closest to the finish
    // line drawn at x 74.
    for (const m of RUNNERS) d.mark(5, 'p5_yaris', m[0], ...m[2], m[1]);
    // vxMark takes no group id, so this row has no act call of its own.
    for (const m of SKY) d.vxMark(5, m[0], ...m[2], m[1]);
    d.act(5, 'p5_meyve', 'flags');
    for (const m of FRUIT) d.mark(5, 'p5_meyve', m[0], ...m[2], m[1]);
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p05Build(): PictureBuild {
  return {
    art: {
      heading: 'Yarışta birinci olanı işaretle',
      items: [
        { t: 'frame', x: 3, y: 7, w: 94, h: 31, color: '#C8E6C9', fill: '#F3FBF3' },
        {
          t: 'shape',
          shape: {
            kind: 'polyline',
            pts: [
              [3, 36.8],
              [97, 36.8],
            ],
          },
          stroke: '#7CB342',
          width: 2,
        },
        {
          t: 'shape',
          shape: {
            kind: 'polyline',
            pts: [
              [74, 10],
              [74, 36.8],
            ],
          },
          stroke: '#333333',
          width: 2.5,
        },
        {
          t: 'shape',
          shape: {
            kind: 'polygon',
            pts: [
              [74, 10],
              [86, 12.5],
              [74, 15],
            ],
          },
          stroke: '#C62828',
          fill: '#EF5350',
        },
        { t: 'text', x: 82, y: 19, text: 'BİTİŞ', bold: true },
        { t: 'text', x: 50, y: 41.3, text: 'Gökyüzünde bir tane olanlara ✓ koy' },
        { t: 'frame', x: 3, y: 43.3, w: 94, h: 18, color: '#B3E5FC', fill: '#EEF8FE' },
        { t: 'text', x: 50, y: 66.2, text: 'Tek çekirdeği olan meyveleri işaretle' },
      ],
      words: {
        p5_vk_bulut: { word: 'bulut', n: 3 },
        p5_vk_yildiz: { word: 'yildiz', n: 5 },
      },
    },
  };
}
