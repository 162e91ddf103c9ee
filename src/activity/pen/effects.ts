/**
 * What a judgement asks the layer to do. Judging is pure: it reads the
 * stroke's points and the page's records, updates the pen progress and
 * returns these effects, in order, for the DOM side to carry out.
 */
import type { PenArrow, SymZone } from '../types';
import type { PenPt } from './geometry';

export type PenEffect =
  /** play a sound with a message of the matching kind */
  | { t: 'say'; sound: string; text: string; kind: 'ok' | 'bad' }
  /** run the page's completion check and celebration */
  | { t: 'celebrate'; page: number }
  /** forget the page's celebration */
  | { t: 'forget'; page: number }
  /** redraw the kept matching lines and arrow heads */
  | { t: 'lines' }
  /** hand the stroke to a symbol zone */
  | { t: 'symAdd'; zone: SymZone; pts: PenPt[] }
  /** forget a symbol zone's strokes, verdict and pending judgement */
  | { t: 'symClear'; zone: SymZone }
  /** keep a pen arrow head under a made connection key */
  | { t: 'penArrow'; key: string; arrow: PenArrow };

/** Which step of the judging took the stroke. */
export type TakenBy = 'paint' | 'eraser' | 'tally' | 'sym' | 'match' | 'trace' | 'none';

export interface Judgement {
  by: TakenBy;
  effects: PenEffect[];
}

export function say(sound: string, text: string, kind: 'ok' | 'bad'): PenEffect {
  return { t: 'say', sound, text, kind };
}
