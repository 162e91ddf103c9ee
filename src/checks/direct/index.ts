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
import { hostServices } from '../runner/host';
import { p46TraceGroup, p48CodingGroup } from './wave-dots-listen';
import {
  p42CircleTapGroup,
  p42DragGroup,
  p47BoxMenuGroup,
  showPage47NumberMenu as openNumberMenu,
} from './zone-taps-listen';

/** opens the number menu of an answer box */
export const showPage47NumberMenu = (box: HTMLElement): void => openNumberMenu(box, hostServices());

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
  | 'page43DirectMaze';

/** Every direct check's listener group, by name. */
export function directCheckGroups(host: DirectCheckHost): Record<DirectGroupName, ListenerGroup> {
  return {
    p46DirectTrace: p46TraceGroup(host, hostServices()),
    p48DirectCoding: p48CodingGroup(host, hostServices()),
    p42CircleChoiceTap: p42CircleTapGroup(hostServices()),
    p47NumberBoxes: p47BoxMenuGroup(hostServices()),
    page42DirectDrag: p42DragGroup(hostServices()),
    finalLoopDirect: finalLoopGroup(host),
    page40DirectFour: page40FourGroup(host),
    page43DirectMaze: page43MazeGroup(host),
  };
}
