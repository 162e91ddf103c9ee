/** The table of every kind of activity zone: adding a kind is its module and its row here. */
import type { Core } from '../core';
import type { LayerConfig } from '../config';
import { FILL, FILL_BY_ID } from './fill';
import type { ZoneDone } from '../judge';
import { kindOf, type KindTable } from './kind';
import { MARK } from './mark';
import { NUM } from './num';
import { PICK } from './pick';
import { SYM } from './sym';

export const ZONE_KINDS: KindTable<Core> = {
  mark: MARK,
  num: NUM,
  fill: FILL,
  pick: PICK,
  sym: SYM,
};

/** The kinds of a layer: fills matched by exact colour ids keep the id. */
export function kindsFor(config: Pick<LayerConfig, 'colourMatch'>): KindTable<Core> {
  if (config.colourMatch.by === 'family') return ZONE_KINDS;
  return { ...ZONE_KINDS, fill: { ...FILL, saved: FILL_BY_ID } };
}

/** Whether a zone is answered as page completion wants, by its kind in the table. */
export const zoneDone: ZoneDone = (z, state, progress) =>
  kindOf(ZONE_KINDS, z).done(z, state, progress);
