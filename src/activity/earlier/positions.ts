/**
 * One position per zone id for both layers of this book: the boxes that the
 * book's page definitions give its zones, read through the shared registrar.
 * Where the earlier layer names a zone that the book names otherwise, an
 * alias gives the book's id.
 */
import { VRL_SAYFALAR } from '../../pages/definitions';
import { createRegistrar, createRegistries, pagePass } from '../registry';

export type Place = [number, number, number, number];

/** earlier layer's id -> the book's id of the same printed picture */
const ALIASES: Record<string, string> = {
  p5_gunes: 'p5_vk_gunes',
  p5_bulut: 'p5_vk_bulut',
  p5_yildiz: 'p5_vk_yildiz',
  p5_ay: 'p5_vk_ay',
  p12_sogan_1: 'p12_bk_sogan_1',
  p12_sogan_2: 'p12_bk_sogan_2',
  p12_havuc_3: 'p12_bk_havuc_3',
  p12_havuc_2: 'p12_bk_havuc_2',
  p12_lahana_1: 'p12_bk_lahana_1',
  p12_lahana_2: 'p12_bk_lahana_2',
};

let table: Record<string, Place> | null = null;

/** zone id -> [x, y, w, h] of every zone of the book's definitions */
export function bookPlaces(): Record<string, Place> {
  if (table) return table;
  const reg = createRegistries();
  VRL_SAYFALAR(createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined }));
  pagePass(reg);
  const out: Record<string, Place> = {};
  for (const [id, z] of Object.entries(reg.ZONE_BY_ID)) out[id] = [z.x, z.y, z.w, z.h];
  table = out;
  return out;
}

/** The place of zone `id`: the book's, else `fallback`. */
export function placeOf(id: string, fallback: Place): Place {
  const t = bookPlaces();
  return t[id] || t[ALIASES[id]] || fallback;
}
