/**
 * The splash gate keeps the painting tools out of sight while the intro plays.
 * It opens on the intro's end event, or when a check finds the page's scripts
 * done, no intro overlay and more than 300 ms gone, or at the first check after
 * 8000 ms whatever else holds.
 */
import { SPLASH_DONE_EVENT } from '../common/splash';

export { SPLASH_DONE_EVENT };

export const GATE_CHECK_MS = 200;
export const GATE_MIN_MS = 300;
export const GATE_MAX_MS = 8000;

export interface GateEnvironment {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** true once the deferred scripts have run (DOMContentLoaded has fired) */
  scriptsDone(): boolean;
  introShowing(): boolean;
  setClosed(closed: boolean): void;
  onSplashDone(fn: () => void): void;
}

export interface SplashGate {
  readonly open: boolean;
  /** one periodic check, exposed for tests */
  check(): void;
}

export function shouldOpen(elapsed: number, scriptsDone: boolean, introShowing: boolean): boolean {
  if (elapsed > GATE_MAX_MS) return true;
  return scriptsDone && !introShowing && elapsed > GATE_MIN_MS;
}

export function startSplashGate(env: GateEnvironment): SplashGate {
  const start = env.now();
  let open = false;
  env.setClosed(true);
  const openGate = (): void => {
    if (open) return;
    open = true;
    env.clearInterval(timer);
    env.setClosed(false);
  };
  const check = (): void => {
    if (open) return;
    if (shouldOpen(env.now() - start, env.scriptsDone(), env.introShowing())) openGate();
  };
  env.onSplashDone(openGate);
  const timer = env.setInterval(check, GATE_CHECK_MS);
  return {
    get open() {
      return open;
    },
    check,
  };
}
