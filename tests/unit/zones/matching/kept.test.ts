/*
 * Checks when a matching page counts as finished and which card text it then gets. Sources without
 * a target on the page are filtered out first, and the remaining ones are held against the
 * recorded answers, whose keys read match_, source id, target id. The message cases look only at a
 * distinctive part of the text.
 */
import { describe, expect, it } from 'vitest';
import { allJoined, joinableSources } from '../../../../src/zones/matching/kept';
import { genericMatchMessage } from '../../../../src/zones/matching/pair-colour';
import type { InteractionZone } from '../../../../src/zones/types';

const m = (id: string, pairId: string, isTarget = false): InteractionZone =>
  ({ id, type: 'match', x: 0, y: 0, w: 1, h: 1, pairId, isTarget }) as InteractionZone;

describe('finished matching pages', () => {
  const zones = [
    m('a', 'p'),
    m('a_t', 'p', true),
    m('b', 'q'),
    m('b_t', 'q', true),
    m('lone', 'z'),
  ];
  const sources = zones.filter((z) => !z.isTarget);

  it('a source whose pair has no target on the page is not waited for', () => {
    // "lone" has pair "z" and no target carries that pair, so waiting for it would keep the page
    // unfinished for good.
    expect(joinableSources(sources, zones).map((z) => z.id)).toEqual(['a', 'b']);
  });

  it.each([
    [{}, false],
    [{ match_a_a_t: true }, false],
    [{ match_a_a_t: true, match_b_b_t: true }, true],
    // a key that is not true counts as no line
    [{ match_a_a_t: true, match_b_b_t: false }, false],
  ])('answers %j finish the page: %s', (answers, done) => {
    expect(allJoined(joinableSources(sources, zones), answers)).toBe(done);
  });

  it('a page without joinable sources is never finished', () => {
    // A plain "every" over an empty list would be true, so the empty case needs its own answer.
    expect(allJoined([], { match_a_a_t: true })).toBe(false);
  });

  it.each([
    ['4', ['3', '4'], 'Ormanda yaşayan hayvanları'],
    ['5', ['5', '6'], 'Büyük ve küçük malzemeleri'],
    // the first listed key on screen wins, whichever page finished
    ['37', ['37', '38'], 'Mutlu ve üzgün çocukları'],
    ['6', ['7', '8'], 'ilgi merkezleriyle'],
    ['8', ['7', '8'], 'ilgi merkezleriyle'],
    ['13', ['13', '14'], 'Boya kalemleri'],
    ['46', ['45', '46'], 'Eşleştirme çalışmasını başarıyla tamamladın! Harika gidiyorsun!'],
  ])('page %s finished with %j on screen: the card reads …%s…', (page, keys, part) => {
    expect(genericMatchMessage(page, keys)).toContain(part);
  });
});
