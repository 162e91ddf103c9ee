/*
 * Covers the oldest build's matching rules as plain functions: finding the far end of a line,
 * naming the answer it leaves, deciding when the pages on screen are complete, and choosing the
 * card text. The parts follow one another, because the key built from a found end is what the
 * completion check later looks for among the answers. Zones here are bare objects and elements are
 * strings, so no document is needed.
 */
import { describe, expect, it } from 'vitest';
import { getPairColor } from '../../../../src/zones/matching/pair-colour';
import {
  allSourcesMatched,
  DRAG_MESSAGES,
  findEndZone,
  matchKey,
  MATCH_MESSAGE_OTHER,
  MATCH_MESSAGES,
  messageFor,
} from '../../../../src/zones/oldest/matching';

describe('the end of a line', () => {
  const start = { el: 'start', pairId: 'big', isTarget: false };
  // An end fits when it has the same pair and the opposite target flag. The opposite flag also
  // rules out the start itself, which would otherwise match its own pair.
  it.each([
    ['the other end of the pair', [{ el: 'tgt', pairId: 'big', isTarget: true }], 'tgt'],
    ['not the start itself', [{ el: 'start', pairId: 'big', isTarget: false }], null],
    ['not another pair', [{ el: 'x', pairId: 'small', isTarget: true }], null],
    ['not the same target flag', [{ el: 'y', pairId: 'big', isTarget: false }], null],
    [
      'the first that fits, top down',
      [
        { el: 'x', pairId: 'small', isTarget: true },
        { el: 'a', pairId: 'big', isTarget: true },
        { el: 'b', pairId: 'big', isTarget: true },
      ],
      'a',
    ],
  ])('is %s', (_what, candidates, end) => {
    expect(findEndZone(start, candidates)).toBe(end);
  });

  // The start has the number 1 and the candidate the text "1", so pair ids must be compared as
  // text.
  it('is found from a target as well (any match zone starts a line)', () => {
    expect(
      findEndZone({ el: 't', pairId: 1, isTarget: true }, [
        { el: 's', pairId: '1', isTarget: false },
      ]),
    ).toBe('s');
  });

  // With one key for both directions, drawing the same line backwards cannot leave a second
  // answer, and the completion check can search by source id.
  it('is recorded source first, whichever end the line began at', () => {
    expect(matchKey({ id: 'src', isTarget: false }, 'tgt')).toBe('match_src_tgt');
    expect(matchKey({ id: 'tgt', isTarget: true }, 'src')).toBe('match_src_tgt');
  });
});

describe('the matching completion', () => {
  const data = {
    '28': [
      { id: 'a', type: 'match', pairId: '1' },
      { id: 'a_t', type: 'match', pairId: '1', isTarget: true },
    ],
    '29': [{ id: 'b', type: 'match', pairId: '2' }],
    '30': [{ id: 'p', type: 'match_point', pairId: '3' }],
  };
  // Page "29" has a source but no target, and it is still waited for. The key match_b_x satisfies
  // it although no zone is called "x", so only the source part of the key decides. A stored false
  // does not count as a line.
  it('waits for every source of every page on screen', () => {
    expect(allSourcesMatched(data, ['28', '29'], { match_a_a_t: true })).toBe(false);
    expect(allSourcesMatched(data, ['28', '29'], { match_a_a_t: true, match_b_x: true })).toBe(
      true,
    );
    expect(allSourcesMatched(data, ['28'], { match_a_a_t: false })).toBe(false);
  });
  // A match_point is not a source, and a page without sources must not count as complete merely
  // because nothing is left to wait for.
  it('never completes a page of match points only', () => {
    expect(allSourcesMatched(data, ['30'], { match_p_q: true })).toBe(false);
  });
});

describe('the messages', () => {
  const going = 'Harika gidiyorsun! 🐝🐞';
  it.each([
    ['5', `Tebrikler! Büyük ve küçük malzemeleri başarıyla eşleştirdin! ${going}`],
    [
      '7',
      `Tebrikler! Malzemeleri ait oldukları ilgi merkezleriyle başarıyla eşleştirdin! ${going}`,
    ],
    ['8', `Tebrikler! Okul araç-gereçlerini doğru bölümlerle başarıyla eşleştirdin! ${going}`],
    ['14', `Tebrikler! Dairelerin eksik parçalarını başarıyla birleştirdin! ${going}`],
    ['15', `Tebrikler! Dairelerin eksik parçalarını başarıyla birleştirdin! ${going}`],
    ['24', 'Tebrikler! Yavru hayvanları doğru aileleriyle başarıyla eşleştirdin! 🐄🐖✨'],
    ['28', 'Tebrikler! Hayvanları doğru sayılarla başarıyla eşleştirdin! 🐄✨'],
    ['29', 'Tebrikler! Yumurtaları doğru desenli tavuklarla başarıyla eşleştirdin! 🐔🥚✨'],
    [
      '38',
      'Tebrikler! Mutlu ve üzgün çocukları doğru durumlarla başarıyla eşleştirdin! Harikasın! 😊😢🧹👕',
    ],
    ['20', `Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! ${going}`],
    ['41', `Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! ${going}`],
    ['42', `Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! ${going}`],
  ])('of a line on page %s alone', (key, message) => {
    expect(messageFor(MATCH_MESSAGES, [key])).toBe(message);
  });

  // With several keys on screen a single message is chosen: "28" and "29" each have their own
  // text, and the pair gets that of "28". Table entries are read as [keys, message], hence the
  // index 1.
  it.each([
    [['5'], MATCH_MESSAGES[0][1]],
    [['14', '15'], MATCH_MESSAGES[3][1]],
    [['28', '29'], 'Tebrikler! Hayvanları doğru sayılarla başarıyla eşleştirdin! 🐄✨'],
    [['29'], 'Tebrikler! Yumurtaları doğru desenli tavuklarla başarıyla eşleştirdin! 🐔🥚✨'],
    [['20', '21'], MATCH_MESSAGE_OTHER],
    [['41', '42'], MATCH_MESSAGE_OTHER],
  ])('of a line on %j', (keys, message) => {
    expect(messageFor(MATCH_MESSAGES, keys)).toBe(message);
  });
  // Drag pieces use a separate table: "42" has a jigsaw text here but the general one for lines,
  // and "24" is the other way round.
  it.each([
    [['42', '43'], 'Tebrikler! Sonbahar yapbozunu başarıyla tamamladın! Harika gidiyorsun! 🍁🍂'],
    [['24', '25'], MATCH_MESSAGE_OTHER],
  ])('of the drag pieces on %j', (keys, message) => {
    expect(messageFor(DRAG_MESSAGES, keys)).toBe(message);
  });
});

describe('pair colours', () => {
  it.each([
    ['big', '#00E5FF'],
    ['small', '#FF007F'],
    ['4', '#FF3D00'],
  ])('%s is %s', (id, colour) => {
    expect(getPairColor(id)).toBe(colour);
  });
  // "leaf" is not among the fixed ids, so its colour comes from the hash; the test asks for a
  // stable member of the list and does not pin which one.
  it('hashes any other pair into the seven colours, the same each time', () => {
    expect(getPairColor('leaf')).toBe(getPairColor('leaf'));
    expect(['#00E5FF', '#FF007F', '#00FF66', '#FFEA00', '#D500F9', '#FF3D00', '#2979FF']).toContain(
      getPairColor('leaf'),
    );
  });
});
