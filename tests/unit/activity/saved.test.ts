/*
 * Stored answers are untrusted text, and these cases pin what survives when it is turned back into
 * state. A small registry with one zone of each kind supplies the lookup from id to zone, and
 * restoreState takes that lookup together with the text and ZONE_KINDS. The result has the four
 * members marks, nums, fills and picks even when the text is unusable, and a bad entry costs
 * neither its neighbours nor the other members.
 */
import { describe, expect, it } from 'vitest';
import { createRegistrar, createRegistries, pagePass } from '../../../src/activity/registry';
import { restoreState } from '../../../src/activity/saved';
import { ZONE_KINDS } from '../../../src/activity/kinds/index';

/**
 * The returned function reads ZONE_BY_ID at the time of the call, so it sees what pagePass has
 * left there.
 */
function book() {
  const reg = createRegistries();
  const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
  api.act(4, 'p4_m', 'flags');
  api.mark(4, 'p4_m', 'p4_m1', 1, 1, 1, 1, 1);
  api.num(4, 'p4_n', 1, 1, 1, 1, 10, 2);
  api.fill(4, 'p4_f', 'p4_f1', 1, 1, 1, 1, 'mavi');
  api.bar(4, 'p4_b', 'p4_b1', 1, 1, 1, 1, 1, 1, 3, '#AA0000');
  api.pick(4, 'p4_p', 1, 1, 1, 1, '▲', ['▲', '★']);
  pagePass(reg);
  return (id: string) => reg.ZONE_BY_ID[id];
}

describe('restoring saved answers', () => {
  const lookup = book();

  it.each([
    ['no stored value', null],
    ['invalid JSON', '{marks:'],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['null', 'null'],
  ])('%s starts empty', (_n, text) => {
    expect(restoreState(text, lookup, ZONE_KINDS)).toEqual({
      marks: {},
      nums: {},
      fills: {},
      picks: {},
    });
  });

  it('a value without fills restores the rest', () => {
    const s = restoreState(
      JSON.stringify({ marks: { p4_m1: 1 }, nums: { p4_n: '10' }, picks: { p4_p: '★' } }),
      lookup,
      ZONE_KINDS,
    );
    expect(s).toEqual({
      marks: { p4_m1: 1 },
      nums: { p4_n: '10' },
      fills: {},
      picks: { p4_p: '★' },
    });
  });

  it('keeps only valid entries and never drops a valid one', () => {
    const stored = {
      marks: { p4_m1: 1, bad1: 'yes', bad2: { x: 1 }, other_page: 1 },
      nums: { p4_n: '123', p4_m1: '1', unknown: '42', bad: 12, empty: '' },
      fills: {
        p4_f1: 'red; background-image: url(x)',
        p4_b1: 'kirmizi',
        unknown: '#00ff00',
        p4_m1: '#112233',
      },
      picks: { p4_p: '<img src=x>', unknown: '5' },
    };
    const s = restoreState(JSON.stringify(stored), lookup, ZONE_KINDS);
    // other_page stays although no zone has that id: an unknown id is no reason to drop a
    // well-formed value.
    expect(s.marks).toEqual({ p4_m1: 1, other_page: 1 });
    // '123' goes although p4_n accepts '10' above, and p4_m1 goes because its zone is a mark, not
    // a number.
    expect(s.nums).toEqual({ unknown: '42' });
    // The stored name kirmizi comes back as '#AA0000', the colour p4_b1 was registered with.
    expect(s.fills).toEqual({ p4_b1: '#AA0000', unknown: '#00ff00' });
    expect(s.picks).toEqual({ unknown: '5' });
  });

  it('members that are not plain records are ignored one by one', () => {
    const s = restoreState(
      JSON.stringify({ marks: [1], nums: 'x', fills: { p4_f1: '#123456' }, picks: null }),
      lookup,
      ZONE_KINDS,
    );
    expect(s).toEqual({ marks: {}, nums: {}, fills: { p4_f1: '#123456' }, picks: {} });
  });

  it('a stored __proto__ key changes no prototype', () => {
    // Written as raw text because __proto__ in an object literal would set the prototype and never
    // reach JSON.stringify. JSON.parse makes it an ordinary key, which a plain assignment while
    // copying would turn into a prototype change.
    const s = restoreState('{"marks":{"__proto__":{"polluted":1},"p4_m1":1}}', lookup, ZONE_KINDS);
    expect(Object.getPrototypeOf(s.marks)).toBe(Object.prototype);
    expect(s.marks).toEqual({ p4_m1: 1 });
  });
});
