/**
 * The oldest build's pen checks as the controller runs them: the five
 * tracing tables and the coding lines, each a `PageStrokeCheck`, with the
 * effects carried out through a host (sounds, card, clock, zone elements).
 */
import type { CheckContext } from '../context';
import type { PageStrokeCheck } from '../host';
import { CODING_KEY, judgeCoding, type CodingRecords } from './coding-lines';
import { OLDEST_TRACING_TABLES, type TracingTable } from './tables';
import {
  freshProgress,
  judgeTracing,
  resetProgress,
  toPagePercent,
  type TracingEffect,
  type TracingProgress,
} from './tracing';

export interface OldestCheckHost {
  playSound(name: string): void;
  showCelebrationModal(message: string): void;
  setTimeout(fn: () => void, ms: number): unknown;
  /**
   * Milliseconds are expected, since differences between two readings are compared with
   * WRONG_GAP_MS.
   */
  now(): number;
  /** the toolbar's paint, read afresh */
  paint(): { color: unknown; isEraser: boolean };
  /** the zone data as the script took it */
  zonesOf(key: string): readonly unknown[];
  /** the viewer's normal picture folder */
  normalPath(): string;
  log(...args: unknown[]): void;
}

/** this build's checks carry out their own effects, so they hand the framework none */
const NO_EFFECTS: readonly never[] = [];

const WRONG_GAP_MS = 1500;
const CARD_MS = 300;

type Win = Record<string, unknown>;
const win = () => window as unknown as Win;

function zoneElement(id: string): HTMLElement | null {
  const overlay = document.getElementById('page-target-overlay');
  if (!overlay) return null;
  // The id is compared as an attribute value instead of being built into a selector, so it needs
  // no escaping whatever characters it holds.
  for (const el of Array.from(overlay.querySelectorAll<HTMLElement>('.interaction-zone')))
    if (el.getAttribute('data-id') === id) return el;
  return null;
}

function answers(make: boolean): Record<string, unknown> | null {
  const s = window.interactionState;
  if (s && typeof s === 'object') return s;
  // With `make` false the caller learns that no answers exist and none are created.
  if (!make) return null;
  return (window.interactionState = {});
}

export interface OldestChecks {
  readonly pageStroke: PageStrokeCheck[];
  resetLineCheckpoints(): void;
  /** a table's progress, by the table's name (for tests and the debugging console) */
  progress(name: string): TracingProgress | undefined;
}

export function createOldestChecks(
  host: OldestCheckHost,
  tables: readonly TracingTable[] = OLDEST_TRACING_TABLES,
): OldestChecks {
  // Progress is keyed by table name, so names must be unique; two tables with one name would share
  // a single progress.
  const progress = new Map(tables.map((t) => [t.name, freshProgress(t)]));

  /** plays the wrong sound unless the page's last one is younger than the gap */
  function wrong(timeName: string): void {
    const now = host.now();
    const last = win()[timeName];
    // A wrong sound at 10000 silences one at 11400 but not one at 11500. Silenced attempts do not
    // move the stored time, so steady errors still sound about every 1.5 seconds.
    if (typeof last === 'number' && now - last < WRONG_GAP_MS) return;
    win()[timeName] = now;
    host.playSound('yanlis.mp3');
  }

  function light(zoneId: string): void {
    const el = zoneElement(zoneId);
    if (el) {
      el.classList.add('active');
      const st = el.style;
      st.backgroundImage = `url("${host.normalPath()}${zoneId}.png")`;
      st.backgroundSize = 'contain';
      st.backgroundRepeat = 'no-repeat';
      st.backgroundPosition = 'center';
      st.backgroundColor = 'transparent';
      st.mixBlendMode = 'multiply';
      st.border = 'none';
      st.boxShadow = 'none';
    }
    // The answer is stored even when the zone has no element on the page, so a finished line is
    // not lost with the overlay absent.
    answers(true)![zoneId] = 'active';
  }

  function carryOut(effects: readonly TracingEffect[]): void {
    for (const e of effects) {
      if (e.t === 'sound') host.playSound(e.name);
      else if (e.t === 'wrong') wrong(e.timeName);
      else if (e.t === 'light') light(e.zoneId);
      else if (e.t === 'log') host.log(...e.args);
      else
        host.setTimeout(() => {
          // Applause and card wait together, so sounds and lights from the same list of effects
          // come first.
          host.playSound('alkis.mp3');
          host.showCelebrationModal(e.message);
        }, CARD_MS);
    }
  }

  const tracing = (table: TracingTable): PageStrokeCheck => ({
    key: table.key,
    name: table.name,
    run(s: CheckContext) {
      const p = progress.get(table.name)!;
      const at = toPagePercent(s.x, s.y, s.width, s.height, s.keys, table.key);
      // The eraser flag is handed on to the judgement instead of ending the run here, because each
      // table decides by its eraserCounts whether erasing traces.
      const paint = host.paint();
      carryOut(judgeTracing(table, p, { ...at, color: paint.color, isEraser: paint.isEraser }));
      return NO_EFFECTS;
    },
  });

  const coding: PageStrokeCheck = {
    key: CODING_KEY,
    name: 'coding lines by colour',
    run(s: CheckContext) {
      const paint = host.paint();
      // Unlike the tables, the coding lines ignore the eraser altogether, before any window record
      // is made.
      if (paint.isEraser) return NO_EFFECTS;
      const at = toPagePercent(s.x, s.y, s.width, s.height, s.keys, CODING_KEY);
      const w = win();
      // The records are made only when absent or not objects. judgeCoding writes into these same
      // objects, so taken segments and applauded groups stay on the window without being stored
      // back.
      if (!w._p27ActivatedZones || typeof w._p27ActivatedZones !== 'object')
        w._p27ActivatedZones = {};
      if (!w._p27GroupApplause || typeof w._p27GroupApplause !== 'object') w._p27GroupApplause = {};
      const rec: CodingRecords = {
        activated: w._p27ActivatedZones as CodingRecords['activated'],
        applauded: w._p27GroupApplause as CodingRecords['applauded'],
      };
      const effects = judgeCoding(host.zonesOf(CODING_KEY), rec, at.pageX, at.pctY, paint.color);
      for (const e of effects) {
        if (e.t === 'take') {
          zoneElement(e.id)?.classList.add('active');
          // The answer is noted only if an answers object already exists, and as `true`, where the
          // tracing lines store 'active'.
          const a = answers(false);
          if (a) a[e.id] = true;
        } else if (e.t === 'sound') host.playSound(e.name);
        else if (e.t === 'wrong') wrong('_p27LastErrorTime');
        else host.setTimeout(() => host.showCelebrationModal(e.message), CARD_MS);
      }
      return NO_EFFECTS;
    },
  };

  return {
    pageStroke: [...tables.map(tracing), coding],
    resetLineCheckpoints() {
      // The existing progress objects are reset, since the checks look them up by name. The coding
      // lines' window records are not touched by this.
      for (const t of tables) resetProgress(t, progress.get(t.name)!);
    },
    progress: (name) => progress.get(name),
  };
}
