/** The DOM side of the completion checks: starts members' timers, reads the page, carries out rewards. */
import {
  judgeMember,
  membersForRule,
  membersForToggle,
  type FlagRef,
  type Member,
  type PageReader,
  type RewardEffect,
} from './completion';
import type { CheckGroup, InteractionZone, ZoneData, ZoneServices } from './types';

export interface CompletionDeps {
  members: readonly Member[];
  services: ZoneServices;
  /** the element of a zone id, or null */
  elementOf(id: string): HTMLElement | null;
  answers(): Record<string, unknown> | undefined;
  data(): ZoneData;
}

type Win = Record<string, unknown>;

/**
 * Without a record name the flag is set on window itself. With one, it is set inside that window
 * object, and only if the object already exists; a missing record is not created.
 */
function setFlag(flag: FlagRef): void {
  const w = window as unknown as Win;
  if (flag.record === undefined) {
    w[flag.field] = true;
    return;
  }
  const rec = w[flag.record];
  if (rec && typeof rec === 'object') (rec as Win)[flag.field] = true;
}

/** centres a piece on its drop, sliding, unless one is missing or the piece is placed */
function slide(piece: HTMLElement | null, drop: HTMLElement | null, delayS: number): void {
  // The data-matched mark makes the move happen once, so a later reward for the same pair leaves
  // the piece where it is.
  if (!piece || !drop || piece.getAttribute('data-matched') === 'true') return;
  // Drops the unit and turns a blank or unreadable style into 0. The results are written back as
  // percentages, so the inline styles must be percentages too, with piece and drop measured
  // against the same container.
  const n = (v: string) => parseFloat(v) || 0;
  // Half the difference in width centres the piece: a drop at 40% and 20% wide with a piece 10%
  // wide gives 40 + 5 = 45%. A piece wider than its drop gets a negative shift and overhangs
  // equally on both sides.
  const left = n(drop.style.left) + (n(drop.style.width) - n(piece.style.width)) / 2;
  const top = n(drop.style.top) + (n(drop.style.height) - n(piece.style.height)) / 2;
  piece.style.transition = `left 1.2s ease-in-out ${delayS}s, top 1.2s ease-in-out ${delayS}s`;
  piece.style.left = left + '%';
  piece.style.top = top + '%';
  piece.setAttribute('data-matched', 'true');
}

/**
 * Both entry points pick the members concerned and start each one. After its delay a member is
 * judged through the reader, and the effects that come back are carried out by reward().
 */
export function createCompletionRunner(deps: CompletionDeps) {
  const { services } = deps;
  const reader: PageReader = {
    isMarked: (id) => {
      const el = deps.elementOf(id);
      // An element that has been taken out of the document counts as unmarked even if it still
      // carries the class.
      return !!el && el.isConnected && el.classList.contains('active');
    },
    answerOf: (id) => deps.answers()?.[id],
    windowValue: (name) => (window as unknown as Win)[name],
    data: deps.data,
  };

  // Flags and slides take effect at once, in list order. Sound and card delays all count from this
  // call, not from one another: a sound at 300 and a card at 800 come 500 ms apart.
  function reward(effects: readonly RewardEffect[]): void {
    for (const e of effects) {
      switch (e.t) {
        case 'flag':
          setFlag(e.flag);
          break;
        case 'slide':
          slide(deps.elementOf(e.piece), deps.elementOf(e.drop), e.delayS);
          break;
        case 'sound':
          later(e.afterMs, () => services.playSound(e.name));
          break;
        case 'card':
          later(e.afterMs, () => services.showCelebrationModal(e.message));
          break;
      }
    }
  }

  function later(ms: number, fn: () => void): void {
    // A delay of zero or less runs inside the current call, so a member without a delay is judged,
    // and its flags are set, before the next member starts.
    if (ms <= 0) fn();
    else services.clock.setTimeout(fn, ms);
  }

  function start(member: Member): void {
    // The page is read when the delay ends, not when the member starts, so changes made in between
    // count.
    later(member.checkMs, () => reward(judgeMember(member, reader)));
  }

  return {
    reader,
    afterToggle(group: CheckGroup, zone: InteractionZone): void {
      // A zone without a page is looked up under the empty key.
      const key = zone._page ?? '';
      for (const m of membersForToggle(deps.members, key, zone, group)) start(m);
    },
    forRule(rule: string): void {
      for (const m of membersForRule(deps.members, rule)) start(m);
    },
  };
}
