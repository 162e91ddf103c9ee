/**
 * `VRL_SAYFALAR`: the page definitions of the book. Called once by the
 * activity layer with its registration interface; registers every activity
 * in book order and returns nothing. Only the registrations are imported
 * here: what the build tools read of each picture stays out of the shipped
 * script (see ./index).
 */
import type { Box, PageDefinitions } from './registrar';
import type { PictureRegistration } from './picture';
import { RAKAM_MSG } from './frame/tables';
import { RAKAM_BOYA } from './frame/rakam-boya';
import { MASK_COLS, MASK_ROWS } from './frame/digit-mask';
import { p03 } from './pictures/p03';
import { p04 } from './pictures/p04';
import { p05 } from './pictures/p05';
import { p06 } from './pictures/p06';
import { p07 } from './pictures/p07';
import { p08 } from './pictures/p08';
import { p09 } from './pictures/p09';
import { p10 } from './pictures/p10';
import { p11 } from './pictures/p11';
import { p12 } from './pictures/p12';
import { p13 } from './pictures/p13';
import { p14 } from './pictures/p14';
import { p15 } from './pictures/p15';
import { p16 } from './pictures/p16';
import { p17 } from './pictures/p17';
import { p18 } from './pictures/p18';
import { p19 } from './pictures/p19';
import { p20 } from './pictures/p20';
import { p21 } from './pictures/p21';
import { p22 } from './pictures/p22';
import { p23 } from './pictures/p23';
import { p24 } from './pictures/p24';
import { p25 } from './pictures/p25';
import { p26 } from './pictures/p26';
import { p27 } from './pictures/p27';
import { p28 } from './pictures/p28';
import { p29 } from './pictures/p29';
import { p30 } from './pictures/p30';
import { p31 } from './pictures/p31';
import { p32 } from './pictures/p32';
import { p33 } from './pictures/p33';
import { p34 } from './pictures/p34';
import { p35 } from './pictures/p35';
import { p36 } from './pictures/p36';
import { p37 } from './pictures/p37';
import { p38 } from './pictures/p38';
import { p39 } from './pictures/p39';
import { p40 } from './pictures/p40';
import { p41 } from './pictures/p41';
import { p42 } from './pictures/p42';
import { p43 } from './pictures/p43';
import { p44 } from './pictures/p44';
import { p45 } from './pictures/p45';
import { p46 } from './pictures/p46';
import { p47 } from './pictures/p47';
import { p48 } from './pictures/p48';
import { p49 } from './pictures/p49';
import { p50 } from './pictures/p50';
import { p51 } from './pictures/p51';

/** Every picture with activities, in book order. */
export const REGISTRATIONS: PictureRegistration[] = [
  p03,
  p04,
  p05,
  p06,
  p07,
  p08,
  p09,
  p10,
  p11,
  p12,
  p13,
  p14,
  p15,
  p16,
  p17,
  p18,
  p19,
  p20,
  p21,
  p22,
  p23,
  p24,
  p25,
  p26,
  p27,
  p28,
  p29,
  p30,
  p31,
  p32,
  p33,
  p34,
  p35,
  p36,
  p37,
  p38,
  p39,
  p40,
  p41,
  p42,
  p43,
  p44,
  p45,
  p46,
  p47,
  p48,
  p49,
  p50,
  p51,
];

/** The boxes of the number boxes printed inside a shape, of every picture. */
export function numberBoxTable(
  pictures: PictureRegistration[] = REGISTRATIONS,
): Record<string, Box> {
  const table: Record<string, Box> = {};
  for (const p of pictures) Object.assign(table, p.numFit ?? {});
  return table;
}

export const VRL_SAYFALAR: PageDefinitions = (d) => {
  p03.register(d);
  // picture 04 first registers its number box and its one-box paint row
  p04.registerSections(d, ['count', 'paint']);
  // the big digits, in rising picture order
  for (const key of Object.keys(RAKAM_BOYA).sort((a, b) => Number(a) - Number(b))) {
    const big = RAKAM_BOYA[key];
    d.paintArea(Number(key), 'p' + key + '_rakam_boya', ...big.box, {
      cols: MASK_COLS,
      rows: MASK_ROWS,
      mask: big.mask,
      msg: RAKAM_MSG,
    });
  }
  p04.register(d);
  for (const p of REGISTRATIONS) if (p.page > 4) p.register(d);
  d.numFit(numberBoxTable());
};
