/**
 * The earlier book's page rules of the zone engine, in the order they see a
 * tap. A build registers the list it needs; with this book's page keys none
 * of them ever meets a zone.
 */
import type { ZoneRule } from '../types';
import { hiveCountsReset } from './hive-counts';
import { paintCircles } from './paint-circles';
import { noPalette14 } from './palette';
import { pencilBoxes39 } from './pencil-boxes';
import { sheepPairs47 } from './sheep-pairs';
import { singleChoice16 } from './single-choice';
import { refuseWrongColours } from './wrong-colour';

export const EARLIER_BOOK_ZONE_RULES: readonly ZoneRule[] = [
  sheepPairs47,
  pencilBoxes39,
  refuseWrongColours,
  paintCircles,
  singleChoice16,
  noPalette14,
  hiveCountsReset,
];
