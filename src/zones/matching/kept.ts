/** Pure rules of kept lines: whether a source has one, whether a page is finished. */
import type { InteractionZone } from '../types';

/** whether some answer key "match_" + id + "_…" holds true */
export function keptLineOf(id: string, answers: Record<string, unknown> | undefined): boolean {
  if (!answers) return false;
  const prefix = 'match_' + id + '_';
  for (const k in answers) if (answers[k] === true && k.startsWith(prefix)) return true;
  return false;
}

/** every source of the list has a kept line (a list without sources is not finished) */
export function allJoined(
  sources: readonly InteractionZone[],
  answers: Record<string, unknown> | undefined,
): boolean {
  return sources.length > 0 && sources.every((z) => keptLineOf(z.id, answers));
}

/**
 * The sources that can be joined: those whose pair has a target among the
 * page's zones. A distractor without a partner never gets a line, so a page
 * that holds one is finished once every other source is joined.
 */
export function joinableSources(
  sources: readonly InteractionZone[],
  zones: readonly InteractionZone[],
): InteractionZone[] {
  const targeted = new Set<unknown>();
  for (const z of zones) if (z && z.type === 'match' && z.isTarget === true) targeted.add(z.pairId);
  return sources.filter((s) => targeted.has(s.pairId));
}
