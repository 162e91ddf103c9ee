/** Shared tables and shorthand of the page definitions. */
import type { PaintAreaOpts, PaletteColor, Registrar, TraceAutoOpts } from '../registrar';

/** The four-colour palette of the pattern activities. */
export const DORT_RENK: PaletteColor[] = [
  { name: 'kirmizi', label: 'Kırmızı', hex: '#ED1C24' },
  { name: 'sari', label: 'Sarı', hex: '#FFF200' },
  { name: 'mavi', label: 'Mavi', hex: '#00AEEF' },
  { name: 'yesil', label: 'Yeşil', hex: '#3DB83F' },
];

/** Options of one row of boxes to paint: its group and how many to paint. */
export function KB(page: number, n: number): PaintAreaOpts {
  return { group: 'p' + page + '_kutu_boya', n };
}

/** Registers each trace id of the list from the trace point data, in order, with the same options. */
export function autoAll(d: Registrar, page: number, ids: string[], opts?: TraceAutoOpts): void {
  for (const id of ids) d.traceAuto(page, id, opts);
}

/** Message of a painted big digit. */
export const RAKAM_MSG = 'Aferin! Rakamı boyadın 👏';
