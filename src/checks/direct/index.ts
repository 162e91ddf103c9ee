/**
 * The direct checks that the controller script attaches once, each under a
 * window-level once-flag, with capture listeners on the window or the
 * document. They act only on their own pages and zones. Each is a listener
 * group; the controller's listener table puts them in order.
 */
import type { ListenerGroup } from '../../common/listener-table';
import type { DirectCheckHost } from './host';
import { P48_DIRECT_PATTERNS, p48DirectGroup } from './patterns';
import { finalLoopGroup, page40FourGroup, page43MazeGroup } from './strokes-listen';
import { runEffects, type CheckServices } from '../runner/effects';
import { tenDigitsAfterFour } from '../pages/group-tracing';
import type { RecordStore } from '../runner/record-types';
import { tapCheckGroups, type TapCheckName } from './tap-checks';
import { p46TraceGroup, p48CodingGroup } from './wave-dots-listen';
import { p42CircleTapGroup, p47BoxMenuGroup } from './zone-taps-listen';
import { p42DragGroup } from './pattern-drag-listen';

export type { DirectCheckHost } from './host';

export { P48_DIRECT_PATTERNS, p48DirectGroup } from './patterns';

/** The window-level helpers of the two page-field checks, published by the controller's entry. */
export function directCheckNames(host: DirectCheckHost) {
  return {
    p46IsVisible: host.p46IsVisible,
    p48DirectVisible: host.p48DirectVisible,
    p48DirectGroup,
    p48DirectPatterns: P48_DIRECT_PATTERNS,
  };
}

export type DirectGroupName =
  | 'p46DirectTrace'
  | 'p48DirectCoding'
  | 'p42CircleChoiceTap'
  | 'p47NumberBoxes'
  | 'page42DirectDrag'
  | 'finalLoopDirect'
  | 'page40DirectFour'
  | 'page43DirectMaze'
  | TapCheckName;

/** What the direct checks share with the pen checks: the runner's services, records and zone data. */
export interface DirectCheckShared {
  services: CheckServices;
  store: RecordStore;
  zoneData(): unknown;
}

/** Every direct check's listener group, by name. */
export function directCheckGroups(
  host: DirectCheckHost,
  shared: DirectCheckShared,
): Record<DirectGroupName, ListenerGroup> {
  const services = shared.services;
  return {
    p46DirectTrace: p46TraceGroup(host, services),
    p48DirectCoding: p48CodingGroup(host, services),
    p42CircleChoiceTap: p42CircleTapGroup(services),
    p47NumberBoxes: p47BoxMenuGroup(services),
    page42DirectDrag: p42DragGroup(services),
    finalLoopDirect: finalLoopGroup(host),
    page40DirectFour: page40FourGroup(host, () =>
      runEffects(tenDigitsAfterFour(shared.store), services),
    ),
    page43DirectMaze: page43MazeGroup(host),
    ...tapCheckGroups(services, shared.store, shared.zoneData),
  };
}
