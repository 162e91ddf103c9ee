/*
 * Checks how one pointer event is turned into a list of positions. Each row supplies a different
 * getCoalescedEvents, while the event itself stays at (5, 6). Where that function is absent,
 * returns an empty list or throws, the result must fall back to the event's own position, so the
 * list is never empty in these cases.
 */
import { describe, expect, it } from 'vitest';
import { pointerSamples, type SampledPointerEvent } from '../../../src/common/pointer';

const at = (x: number, y: number) => ({ clientX: x, clientY: y }) as PointerEvent;
const coords = (list: SampledPointerEvent[]) => list.map((p) => [p.clientX, p.clientY]);

describe('the positions of a pointer move', () => {
  it.each<[string, SampledPointerEvent['getCoalescedEvents'], number[][]]>([
    ['an engine without coalesced events', undefined, [[5, 6]]],
    ['none coalesced for this move', () => [], [[5, 6]]],
    [
      'the coalesced moves, in order',
      () => [at(1, 2), at(3, 4), at(5, 6)],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'a throwing getCoalescedEvents',
      () => {
        throw new Error('not supported');
      },
      [[5, 6]],
    ],
  ])('%s', (_, getCoalescedEvents, expected) => {
    // With three coalesced moves the last is also (5, 6), and the expected list has it once: the
    // event's own position is not appended to them.
    const e: SampledPointerEvent = { clientX: 5, clientY: 6, getCoalescedEvents };
    expect(coords(pointerSamples(e))).toEqual(expected);
  });
});
