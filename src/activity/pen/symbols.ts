/**
 * Symbol zones: the strokes that fall in a zone are kept, and 1200 ms after
 * the last of them the zone's drawing is recognised and judged against its
 * answer, with a ✓ or ✕ badge, a sound and a message.
 */
import type { Clock, PenProgress, SymZone } from '../types';
import type { PenPt } from './geometry';
import { symClassify, type SymClass } from './symbol-classify';
import { PEN_TEXTS, SOUND_RIGHT, SOUND_WRONG } from './texts';

/** Wait after the last stroke into a zone before it is judged. */
export const SYM_WAIT = 1200;

export interface SymbolHost {
  progress: Pick<PenProgress, 'symRes' | 'symStrokes'>;
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  renderZone(zone: SymZone): void;
  say(sound: string, text: string, kind: 'ok' | 'bad'): void;
  maybeCelebrate(page: number): void;
  log(...parts: unknown[]): void;
}

export interface SymbolBoard {
  /** takes a finished stroke into the zone and restarts its wait */
  add(zone: SymZone, pts: readonly PenPt[]): void;
  /** forgets the zone's strokes, verdict and pending judgement (no render) */
  clear(zoneId: string): void;
  /** judges the zone's kept strokes now */
  judge(zone: SymZone): SymClass;
  /** whether a judgement is pending for the zone */
  pending(zoneId: string): boolean;
}

export function createSymbolBoard(host: SymbolHost): SymbolBoard {
  const timers: Record<string, number> = {};
  const progress = host.progress;
  const clock = host.clock;

  const cancel = (id: string) => {
    if (timers[id] !== undefined) {
      clock.clearTimeout(timers[id]);
      delete timers[id];
    }
  };

  const judge = (zone: SymZone): SymClass => {
    cancel(zone.id);
    const cls = symClassify(progress.symStrokes[zone.id] ?? []);
    if (cls === '-' || cls === '/') return cls;
    const ok = cls === zone.ans;
    progress.symRes[zone.id] = ok ? 'ok' : 'bad';
    if (ok) host.say(SOUND_RIGHT, PEN_TEXTS.symRight, 'ok');
    else host.say(SOUND_WRONG, cls === '?' ? PEN_TEXTS.symUnknown : PEN_TEXTS.symWrong, 'bad');
    host.log(PEN_TEXTS.symLog, zone.id, 'çizilen:', cls, 'beklenen:', zone.ans);
    host.renderZone(zone);
    host.maybeCelebrate(zone.page);
    return cls;
  };

  return {
    add(zone, pts) {
      delete progress.symRes[zone.id];
      (progress.symStrokes[zone.id] ??= []).push(pts.map((p): PenPt => [p[0], p[1]]));
      host.renderZone(zone);
      cancel(zone.id);
      timers[zone.id] = clock.setTimeout(() => {
        delete timers[zone.id];
        judge(zone);
      }, SYM_WAIT);
    },
    clear(zoneId) {
      cancel(zoneId);
      delete progress.symStrokes[zoneId];
      delete progress.symRes[zoneId];
    },
    judge,
    pending: (zoneId) => timers[zoneId] !== undefined,
  };
}
