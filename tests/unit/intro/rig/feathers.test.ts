/*
 * Checks how featherGroups sorts traced tail shapes into four groups by fill colour. The shapes
 * differ in their path number, so the comparison also shows the order within a group.
 */
import { describe, expect, it } from 'vitest';
import { featherGroups } from '../../../../src/intro/rig/drawing';

const shape = (fill: string, n: number): string => `<path d="M${n} 0" fill="${fill}"/>`;

describe('tail feather groups', () => {
  it('orders colours by first use and keeps the traced order inside each group', () => {
    const tail = [
      shape('#f86148', 1),
      shape('#032260', 2),
      shape('#f86148', 3),
      shape('#08acbd', 4),
      shape('#fba70d', 5),
    ];
    // Shapes 1 and 3 share a fill and form one group, although shape 2 was traced between them.
    expect(featherGroups(tail)).toEqual([[tail[0], tail[2]], [tail[1]], [tail[3]], [tail[4]]]);
  });

  it('sorts an unused colour first, leaving group 0 empty, and sends other colours to the teal group', () => {
    const tail = [
      shape('#08acbd', 1),
      shape('#123456', 2),
      shape('#fba70d', 3),
      shape('#f86148', 4),
    ];
    const groups = featherGroups(tail);
    // No shape here has #032260, so that group comes first and empty. #123456 is not a known fill
    // and joins #08acbd in group 1.
    expect(groups[0]).toEqual([]);
    expect(groups[1]).toEqual([tail[0], tail[1]]);
    expect(groups[2]).toEqual([tail[2]]);
    expect(groups[3]).toEqual([tail[3]]);
  });
});
