/** The table of every kind of activity zone: adding a kind is its module and its row here. */
import type { Core } from '../core';
import { FILL } from './fill';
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

/** Whether a zone is answered as page completion wants, by its kind in the table. */
export const zoneDone: ZoneDone = (z, state, progress) =>
  kindOf(ZONE_KINDS, z).done(z, state, progress);
