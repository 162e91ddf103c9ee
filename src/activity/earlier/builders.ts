/** The builders that register the earlier layer's acts and zones. */
import type { ActivityZone, ActRecord } from '../types';
import type { Place } from './positions';

/**
 * Stored as the act's `rule`; `check` hands it to `ruleJudge` to choose the hint. In the data,
 * flags acts go with marks that are right or wrong, perBox acts carry a number `n`, and fill acts
 * go with coloured zones.
 */
export type EarlierRule = 'flags' | 'perBox' | 'fill';

/** The earlier layer's acts and zones, in the records of the activity kit. */
export interface EarlierData {
  /**
   * Keyed by act id, the same id that mark and fill zones carry in `act`.
   */
  ACTS: Record<string, ActRecord>;
  PAGES: Record<number, ActivityZone[]>;
}

export interface Builders {
  act(
    page: number,
    id: string,
    rule: EarlierRule,
    btn?: { x: number; y: number },
    extra?: object,
  ): void;
  mark(page: number, act: string, id: string, at: Place, ok: 0 | 1 | boolean, box?: string): void;
  num(page: number, id: string, at: Place, answer?: number | string, max?: number): void;
  fill(page: number, act: string, id: string, at: Place, color: string, round?: boolean): void;
  digitGrid(
    page: number,
    act: string,
    xs: number[],
    ys: number[],
    w: number,
    h: number,
    rows: string[],
    target: string,
  ): void;
}

export function createData(): EarlierData {
  return { ACTS: {}, PAGES: {} };
}

/** Builders filling `data`, each zone at the place it is given. */
export function createBuilders(data: EarlierData): Builders {
  // Makes a page's list on first use, so a page without zones has no key and readers must allow
  // for that.
  const zones = (page: number): ActivityZone[] => data.PAGES[page] || (data.PAGES[page] = []);
  const at = (id: string, [x, y, w, h]: Place) => ({ id, x, y, w, h });
  const b: Builders = {
    act(page, id, rule, btn, extra) {
      // judged by its "Kontrol et" button, never at a tap
      const rec: ActRecord = { id, page, rule, btn: '', instant: false };
      if (btn) rec.checkAt = { x: btn.x, y: btn.y };
      // Merged last, so a key in `extra` wins over the fields set above; perBox acts pass `{ n: 1
      // }` this way.
      if (extra) Object.assign(rec, extra);
      data.ACTS[id] = rec;
    },
    mark(page, act, id, p, ok, box) {
      zones(page).push({
        t: 'mark',
        act,
        ...at(id, p),
        page,
        ok: !!ok,
        box: box == null ? '' : box,
      });
    },
    num(page, id, p, answer, max) {
      // Only null or undefined means no answer: 0 becomes '0', a non-empty string, and so still
      // lands in `answers`. Without an answer, `ans` is '' and `answers` is empty.
      const ans = answer == null ? '' : String(answer);
      zones(page).push({
        t: 'num',
        ...at(id, p),
        page,
        ans,
        answers: ans ? [ans] : [],
        max: max || 2,
        printed: false,
      });
    },
    fill(page, act, id, p, color, round) {
      zones(page).push({
        t: 'fill',
        act,
        ...at(id, p),
        page,
        color,
        shape: round ? 'round' : 'rect',
      });
    },
    // Lays a mark on every cell, with ids counted from 1: on page 4, `p4_rakam_1_2` stands at
    // 72.8, 8.7 and is wrong, as row '1 2 1' prints 2 there and the target is '1'. The digits in
    // `rows` must be parted by single spaces; a missing row or digit matches no digit target.
    digitGrid(page, act, xs, ys, w, h, rows, target) {
      for (let r = 1; r <= ys.length; r++) {
        const printed = (rows[r - 1] || '').split(' ');
        for (let c = 1; c <= xs.length; c++)
          b.mark(
            page,
            act,
            `${act}_${r}_${c}`,
            [xs[c - 1], ys[r - 1], w, h],
            printed[c - 1] === target,
          );
      }
    },
  };
  return b;
}
