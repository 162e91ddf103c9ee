/** What the viewer takes of the time seam. */
import { windowClock, type Clock as TimeSeam } from '../common/clock';

export type Clock = Pick<TimeSeam, 'now' | 'setTimeout' | 'clearTimeout'>;

/** The window's timers, with time from the page's monotonic clock. */
export const browserClock = (): Clock => windowClock(window, () => performance.now());
