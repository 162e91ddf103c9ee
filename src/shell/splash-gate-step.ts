// Book page, third inline step: close the splash gate at once and open it when the intro is over.
import { SPLASH_ACTIVE_CLASS, SPLASH_DONE_EVENT } from '../common/splash';
import { startSplashGate } from './splash-gate';

let scriptsDone = false;
document.addEventListener('DOMContentLoaded', () => {
  scriptsDone = true;
});

startSplashGate({
  now: () => Date.now(),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (handle) => window.clearInterval(handle as number),
  scriptsDone: () => scriptsDone,
  introShowing: () => document.getElementById('pemolu-splash') !== null,
  setClosed: (closed) => document.documentElement.classList.toggle(SPLASH_ACTIVE_CLASS, closed),
  onSplashDone: (fn) => window.addEventListener(SPLASH_DONE_EVENT, fn),
});
