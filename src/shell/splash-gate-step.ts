// Book page, third inline step: close the splash gate at once and open it when the intro is over.
import { SPLASH_ACTIVE_CLASS, SPLASH_DONE_EVENT } from '../common/splash';
import { startSplashGate } from './splash-gate';

/** Keeps the book out of the first paint until the deferred scripts (the intro first) have run. */
const BOOK_LOADING_CLASS = 'book-loading';

let scriptsDone = false;
document.documentElement.classList.add(BOOK_LOADING_CLASS);
document.addEventListener('DOMContentLoaded', () => {
  scriptsDone = true;
  document.documentElement.classList.remove(BOOK_LOADING_CLASS);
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
