/** One browser session per test file, started before its tests and closed after them. */
import { afterAll, beforeAll } from 'vitest';
import { startSession, type BookSession } from './browser';

/**
 * Registers the file's session hooks and gives the session; its members may
 * be used once the tests run.
 */
export function useSession(): BookSession {
  let started: BookSession | undefined;
  beforeAll(async () => {
    started = await startSession();
  });
  afterAll(async () => {
    await started?.close();
  });
  const live = (): BookSession => {
    if (!started) throw new Error('the browser session has not started');
    return started;
  };
  return {
    get browser() {
      return live().browser;
    },
    get served() {
      return live().served;
    },
    open: (options) => live().open(options),
    close: () => live().close(),
  };
}
