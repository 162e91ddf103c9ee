/** What the controller takes of the time seam. */
import { windowClock, type Clock as TimeSeam } from '../common/clock';

export type Clock = Pick<TimeSeam, 'now' | 'setTimeout' | 'setInterval'>;

/** The window's clock and timers. */
export const browserClock = (): Clock => windowClock(window);
