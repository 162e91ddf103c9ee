/** Picture 43: the hexagon. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { regularCorners, squareCorners } from '../glyphs';
import { autoAll } from '../frame/tables';
import { r2 } from '../layout/place';

/**
 * Builds a six-sided outline from centre, radius and turn; each corner goes through r2, so the
 * outline data and the fills drawn from this helper are rounded alike.
 */
const hex = (cx: number, cy: number, r: number, turn = 0): Shape => ({
  kind: 'polygon',
  pts: regularCorners(cx, cy, r, 6, turn).map((p) => [r2(p[0]), r2(p[1])] as Pt),
});
/** a kite made of six sides: a long point down */
const kite = (cx: number, top: number): Shape => ({
  kind: 'polygon',
  pts: [
    [cx, top],
    [cx + 7, top + 4],
    [cx + 7, top + 9],
    [cx, top + 19],
    [cx - 7, top + 9],
    [cx - 7, top + 4],
  ],
});

/**
 * ROW1 and ROW2 are centre lines, not top edges, because hex takes a centre. kite takes its top
 * instead, so it is called with ROW2 - 9.5: its 19-high outline then runs from 72.5 to 91.5,
 * centred on 82.
 */
const ROW1 = 62;
const ROW2 = 82;
/**
 * The keys are the trace ids. Registration passes them to autoAll and the build returns the same
 * record, so an entry added or renamed here changes both sides together.
 */
const shapes: Record<string, Shape[]> = {
  p43_ornek: [hex(26, 24, 13)],
  p43_petek: [hex(14, ROW1, 9)],
  p43_somun: [hex(40, ROW1, 8, -90)],
  p43_dur: [hex(88, ROW1, 8.5)],
  p43_koyu: [hex(40, ROW2, 8.5)],
  p43_ucurtma: [kite(88, ROW2 - 9.5)],
};

export const p43: PictureRegistration = {
  page: 43,
  register(d) {
    autoAll(d, 43, Object.keys(shapes));
    // The area starts at y 50, above the highest outline of the first row (62 - 9 = 53), and ends
    // below the kite's tip at 91.5. The example hexagon ends at y 37 and so lies outside it.
    d.traceArea(43, 2, 50, 98, 94);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p43Build(): PictureBuild {
  // Most fills reuse the centre and turn of their outline with a smaller radius, for example 7.8
  // inside 9, which leaves a margin for the traced line. Move a fill together with its outline.
  const items: Decor[] = [
    { t: 'shape', shape: hex(26, 24, 11.4), fill: '#FFF59D', stroke: 'none' },
    { t: 'text', x: 50, y: 19, text: 'Altıgenin 6 kenarı,', size: 1.2, align: 'left' },
    { t: 'text', x: 50, y: 24, text: '6 köşesi vardır.', size: 1.2, align: 'left' },
    { t: 'text', x: 26, y: 38.5, text: 'örnek', size: 0.8 },
    { t: 'text', x: 50, y: 47, text: 'Altıgen olanları bul' },
    { t: 'shape', shape: hex(14, ROW1, 7.8), fill: '#FFCA28', stroke: 'none' },
    { t: 'shape', shape: hex(40, ROW1, 7, -90), fill: '#B0BEC5', stroke: 'none' },
    {
      t: 'shape',
      shape: { kind: 'circle', cx: 40, cy: ROW1, r: 2.6 },
      fill: '#FFFDF8',
      stroke: '#78909C',
    },
    { t: 'shape', shape: hex(88, ROW1, 7.4), fill: '#E53935', stroke: 'none' },
    { t: 'text', x: 88, y: ROW1, text: 'DUR', bold: true, color: '#FFFFFF' },
    { t: 'shape', shape: hex(40, ROW2, 7.4), fill: '#5C6BC0', stroke: 'none' },
    { t: 'shape', shape: kite(88, ROW2 - 9.5), fill: '#80DEEA', stroke: 'none' },
    // things that are not hexagons: a ball, a slice of cheese, a window
    { t: 'pics', word: 'top', x: 57, y: ROW1 - 6, w: 14, h: 12, label: false },
    { t: 'pics', word: 'peynir', x: 6, y: ROW2 - 6, w: 16, h: 12, label: false },
    {
      t: 'shape',
      shape: { kind: 'polygon', pts: squareCorners(57.5, ROW2 - 5.8, 14) },
      fill: '#BBDEFB',
      stroke: '#37474F',
    },
  ];
  return { shapes, art: { heading: 'Altıgenlerin üzerinden geç', items } };
}
