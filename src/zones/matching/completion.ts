/**
 * Completion of matching pages: after each kept line, the pages on screen
 * whose sources all have a kept line celebrate, once. Pages of the card table
 * have their own card and once-flag; every other finished page gets the
 * generic card, once per page key until reload (never on "28" and "29").
 */
import type { HandlerContext, InteractionZone } from '../types';
import { allJoined, joinableSources } from './kept';
import { MATCH_CARDS, NO_GENERIC_CARD_KEYS, genericMatchMessage } from './pair-colour';

const CARD_AFTER_MS = 350;
const GENERIC_CARD_AFTER_MS = 500;

type Flags = Record<string, unknown>;

/** the match sources of the pages on screen, by page, each page judged */
export function celebrateFinishedPages(start: InteractionZone, ctx: HandlerContext): void {
  let keys = ctx.currentKeys();
  if (keys.length === 0 && start._page !== undefined) keys = [start._page];
  if (keys.length === 1 && keys[0] === '1') keys = [ctx.loneCoverKey];
  const table =
    window.pageInteractions && typeof window.pageInteractions === 'object'
      ? window.pageInteractions
      : ctx.data();
  const byPage = new Map<string, InteractionZone[]>();
  const zonesOf = new Map<string, InteractionZone[]>();
  for (const k of keys) {
    const list = table[k];
    if (!Array.isArray(list)) continue;
    for (const r of list) {
      const z = r as InteractionZone;
      if (!z || z.type !== 'match') continue;
      const page = z._page ?? 'unknown';
      const all = zonesOf.get(page) ?? [];
      all.push(z);
      zonesOf.set(page, all);
      if (z.isTarget === true) continue;
      const group = byPage.get(page) ?? [];
      group.push(z);
      byPage.set(page, group);
    }
  }
  for (const [page, sources] of byPage)
    celebrateFinishedMatchPage(page, sources, ctx, keys, zonesOf.get(page) ?? []);
}

/**
 * One page's completion: a page of the card table once every source is
 * joined; any other page once every source that has a partner is joined.
 */
export function celebrateFinishedMatchPage(
  page: string,
  sources: readonly InteractionZone[],
  ctx: HandlerContext,
  onScreen: readonly string[] = [page],
  pageZones: readonly InteractionZone[] = sources,
): void {
  const answers = ctx.peekAnswers();
  const s = ctx.services;
  const card = MATCH_CARDS[page];
  if (!card) {
    if (NO_GENERIC_CARD_KEYS.has(page) || ctx.matchPagesCelebrated.has(page)) return;
    if (!allJoined(joinableSources(sources, pageZones), answers)) return;
    ctx.matchPagesCelebrated.add(page);
    const message = genericMatchMessage(page, onScreen);
    s.clock.setTimeout(() => {
      s.playSound('alkis.mp3');
      s.showCelebrationModal(message);
    }, GENERIC_CARD_AFTER_MS);
    return;
  }
  if (!allJoined(sources, answers)) return;
  const w = window as unknown as Flags;
  if (w[card.flag]) return;
  w[card.flag] = true;
  s.clock.setTimeout(() => {
    s.playSound('alkis.mp3');
    s.showCelebrationModal(card.message);
  }, CARD_AFTER_MS);
}
