/**
 * What the cross-engine smoke flows need of a browser, whatever drives it:
 * one page, script evaluation, real pointer and key input, and its viewport.
 */

export type EngineName = 'webkit' | 'firefox';

/** Kinds of pointer input; each engine's driver delivers only some of them as such. */
export type PointerKind = 'mouse' | 'touch' | 'pen';

export interface Point {
  x: number;
  y: number;
}

/** A function run in the page: its source is sent, so it may use only its arguments. */
export type PageFunction<A extends unknown[], T> = (...args: A) => T | Promise<T>;

export interface WaitOptions {
  timeout?: number;
  /** says what was awaited, in the error of a timeout */
  what?: string;
}

export interface EnginePage {
  readonly engine: EngineName;
  /** the pointer kinds this engine's driver delivers with their own pointerType */
  readonly pointers: readonly PointerKind[];
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A): Promise<T>;
  /** a press and release at one point */
  tap(kind: PointerKind, at: Point): Promise<void>;
  /** a press, moves through the points, a release */
  stroke(kind: PointerKind, points: Point[]): Promise<void>;
  /** a key press by its name: "ArrowRight", "ArrowLeft" */
  press(key: 'ArrowRight' | 'ArrowLeft'): Promise<void>;
  /** sets the layout viewport (the window's inner size) */
  resize(width: number, height: number): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** a browser with one page whose viewport is the given size */
  open(width: number, height: number): Promise<EnginePage>;
}

export type Truthy<T> = Exclude<T, null | undefined | false | 0 | ''>;

/** Polls a page function until it gives a truthy value, which it returns. */
export async function waitFor<A extends unknown[], T>(
  page: EnginePage,
  fn: PageFunction<A, T>,
  args: A,
  options: WaitOptions = {},
): Promise<Truthy<T>> {
  const timeout = options.timeout ?? 30_000;
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      last = await page.evaluate(fn, ...args);
      if (last) return last as Truthy<T>;
    } catch (e) {
      last = e;
    }
    if (Date.now() > end) {
      const seen = last instanceof Error ? last.message : JSON.stringify(last);
      throw new Error(
        `${page.engine}: timed out after ${timeout} ms waiting for ${options.what ?? fn.toString()} (last: ${seen})`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Reads a value from the test's side until it passes a test, and returns it. */
export async function eventually<T>(
  page: EnginePage,
  read: () => Promise<T>,
  test: (value: T) => boolean,
  what: string,
  timeout = 30_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!test(value)) {
    if (Date.now() > end)
      throw new Error(
        `${page.engine}: timed out waiting for ${what} (last: ${JSON.stringify(value)})`,
      );
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/**
 * Engines the developer asked to leave out, from SMOKE_SKIP_ENGINES
 * ("webkit", "firefox", comma separated). Refused in CI, where an engine that
 * cannot start must fail the run.
 */
export function skippedEngines(env: NodeJS.ProcessEnv = process.env): Set<EngineName> {
  const asked = (env.SMOKE_SKIP_ENGINES ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (asked.length === 0) return new Set();
  if (env.CI) throw new Error('SMOKE_SKIP_ENGINES is not honoured in CI: every engine must run');
  for (const name of asked)
    if (name !== 'webkit' && name !== 'firefox')
      throw new Error(`SMOKE_SKIP_ENGINES names an unknown engine: ${name}`);
  return new Set(asked as EngineName[]);
}
