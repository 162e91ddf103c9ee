/** One browser session per test file, started before its tests and closed after them. */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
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
  // a finished test's pages are closed, so that their timers and frames leave the next test's alone
  let before = 0;
  beforeEach(() => {
    before = started?.openedCount() ?? 0;
  });
  afterEach(async () => {
    await started?.closeSince(before);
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
    openedCount: () => live().openedCount(),
    closeSince: (count) => live().closeSince(count),
    close: () => live().close(),
  };
}
