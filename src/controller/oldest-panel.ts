/** The scratch-off panel of the oldest build: over the flag of page 51, a Republic Day page. */
import { asPageKey } from './page-forms';
import type { ScratchProfile } from './profile';

export const OLDEST_SCRATCH: ScratchProfile = {
  key: asPageKey('51'),
  box: { x0: 35.5, x1: 88.0, y0: 24.5, y1: 51.5 },
  minBrush: 30,
  clearPercent: 85,
  message:
    'Harika! Dünyanın en güzel kırmızısını kazıyarak ortaya çıkardın! Cumhuriyet Bayramımız Kutlu Olsun! 🇹🇷🎉',
};
