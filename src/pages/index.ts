/**
 * Every picture with what the build tools read of it (outline skeletons,
 * page-art decoration) beside its registrations; the trace point step, the
 * page-art generator and the tests start from here. The book page ships only
 * ./definitions.
 */
import type { PictureBuild, PictureModule } from './picture';
import { REGISTRATIONS } from './definitions';
import { p03Build } from './pictures/p03';
import { p04Build } from './pictures/p04';
import { p05Build } from './pictures/p05';
import { p06Build } from './pictures/p06';
import { p07Build } from './pictures/p07';
import { p08Build } from './pictures/p08';
import { p09Build } from './pictures/p09';
import { p10Build } from './pictures/p10';
import { p11Build } from './pictures/p11';
import { p12Build } from './pictures/p12';
import { p13Build } from './pictures/p13';
import { p14Build } from './pictures/p14';
import { p15Build } from './pictures/p15';
import { p16Build } from './pictures/p16';
import { p17Build } from './pictures/p17';
import { p18Build } from './pictures/p18';
import { p19Build } from './pictures/p19';
import { p20Build } from './pictures/p20';
import { p21Build } from './pictures/p21';
import { p22Build } from './pictures/p22';
import { p23Build } from './pictures/p23';
import { p24Build } from './pictures/p24';
import { p25Build } from './pictures/p25';
import { p26Build } from './pictures/p26';
import { p27Build } from './pictures/p27';
import { p28Build } from './pictures/p28';
import { p29Build } from './pictures/p29';
import { p30Build } from './pictures/p30';
import { p31Build } from './pictures/p31';
import { p32Build } from './pictures/p32';
import { p33Build } from './pictures/p33';
import { p34Build } from './pictures/p34';
import { p35Build } from './pictures/p35';
import { p36Build } from './pictures/p36';
import { p37Build } from './pictures/p37';
import { p38Build } from './pictures/p38';
import { p39Build } from './pictures/p39';
import { p40Build } from './pictures/p40';
import { p41Build } from './pictures/p41';
import { p42Build } from './pictures/p42';
import { p43Build } from './pictures/p43';
import { p44Build } from './pictures/p44';
import { p45Build } from './pictures/p45';
import { p46Build } from './pictures/p46';
import { p47Build } from './pictures/p47';
import { p48Build } from './pictures/p48';
import { p49Build } from './pictures/p49';
import { p50Build } from './pictures/p50';
import { p51Build } from './pictures/p51';

export { VRL_SAYFALAR, numberBoxTable } from './definitions';

/**
 * Keys are page numbers, here 3 to 51 without a gap. The values are the functions themselves, so a
 * build runs only when the map below calls it, once per registration as this module loads. Each
 * page in REGISTRATIONS needs an entry: a missing one is undefined at run time, and calling it
 * throws during import, which the Record type does not reveal. The order of PICTURES comes from
 * REGISTRATIONS, so the order here has no effect. For page 3, the registration's fields are spread
 * first, then the result of p03Build, which holds only art; without shapes, buildTracePoints skips
 * that picture.
 */
const BUILDS: Record<number, () => PictureBuild> = {
  3: p03Build,
  4: p04Build,
  5: p05Build,
  6: p06Build,
  7: p07Build,
  8: p08Build,
  9: p09Build,
  10: p10Build,
  11: p11Build,
  12: p12Build,
  13: p13Build,
  14: p14Build,
  15: p15Build,
  16: p16Build,
  17: p17Build,
  18: p18Build,
  19: p19Build,
  20: p20Build,
  21: p21Build,
  22: p22Build,
  23: p23Build,
  24: p24Build,
  25: p25Build,
  26: p26Build,
  27: p27Build,
  28: p28Build,
  29: p29Build,
  30: p30Build,
  31: p31Build,
  32: p32Build,
  33: p33Build,
  34: p34Build,
  35: p35Build,
  36: p36Build,
  37: p37Build,
  38: p38Build,
  39: p39Build,
  40: p40Build,
  41: p41Build,
  42: p42Build,
  43: p43Build,
  44: p44Build,
  45: p45Build,
  46: p46Build,
  47: p47Build,
  48: p48Build,
  49: p49Build,
  50: p50Build,
  51: p51Build,
};

/** Every picture with activities, in book order. */
export const PICTURES: PictureModule[] = REGISTRATIONS.map((p) => ({ ...p, ...BUILDS[p.page]() }));
