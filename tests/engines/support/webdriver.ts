/**
 * A thin client of the W3C WebDriver HTTP protocol: just the commands the
 * smoke flows use, over Node's fetch.
 */

export class WebDriverError extends Error {
  /**
   * `code` keeps the driver's error string, or 'bad answer' when the reply was not JSON, so
   * callers can test it without parsing the message.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

export type ActionSequence =
  | {
      type: 'pointer';
      id: string;
      parameters: { pointerType: 'mouse' | 'touch' | 'pen' };
      actions: Array<
        | { type: 'pointerMove'; x: number; y: number; duration?: number; origin?: 'viewport' }
        | { type: 'pointerDown' | 'pointerUp'; button: number }
        | { type: 'pause'; duration: number }
      >;
    }
  | {
      type: 'key';
      id: string;
      actions: Array<
        { type: 'keyDown' | 'keyUp'; value: string } | { type: 'pause'; duration: number }
      >;
    };

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One HTTP exchange, from which every command here gets its result: the `value` member of the JSON
 * reply. The time limit also covers reading the body, and passing it rejects with fetch's own
 * abort error, not a WebDriverError.
 */
async function call(
  url: string,
  method: 'GET' | 'POST' | 'DELETE',
  body: unknown,
  timeoutMs: number,
): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  // Read as text before parsing, so that a reply that is not JSON can be quoted in the error.
  const text = await res.text();
  let parsed: { value?: unknown };
  try {
    parsed = JSON.parse(text) as { value?: unknown };
  } catch {
    throw new WebDriverError('bad answer', `${method} ${url} gave HTTP ${res.status}: ${text}`);
  }
  const value = parsed.value as { error?: string; message?: string } | null | undefined;
  // A failure is told by a string `error` inside `value`, not by the HTTP status:
  // {"value":{"error":"no such window","message":"gone"}} throws "no such window: gone".
  if (value && typeof value === 'object' && typeof value.error === 'string')
    throw new WebDriverError(value.error, value.message ?? '');
  return parsed.value;
}

/**
 * The constructor is private, so a session comes only from create(). Call waitReady() first when
 * the driver has just been started, and delete() last, as the id is no longer valid after it.
 */
export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
    readonly capabilities: Record<string, unknown>,
  ) {}

  /** Waits until the driver at `base` says it is ready. */
  static async waitReady(base: string, timeoutMs: number): Promise<void> {
    const end = Date.now() + timeoutMs;
    let last = '';
    // The deadline is checked only between tries, so a status request begun just before it can run
    // up to 5 s past it.
    while (Date.now() < end) {
      try {
        const v = (await call(`${base}/status`, 'GET', undefined, 5000)) as { ready?: boolean };
        if (v?.ready) return;
        last = JSON.stringify(v);
      } catch (e) {
        // A refused connection is normal while the driver is still starting; it counts as not
        // ready and is kept only for the final message.
        last = String(e);
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error(`WebDriver at ${base} not ready after ${timeoutMs} ms: ${last}`);
  }

  static async create(
    base: string,
    capabilities: Record<string, unknown>,
    timeoutMs: number,
  ): Promise<WebDriverSession> {
    const v = (await call(
      `${base}/session`,
      'POST',
      { capabilities: { alwaysMatch: capabilities } },
      timeoutMs,
    )) as { sessionId: string; capabilities: Record<string, unknown> };
    // Keeps the capabilities the driver answered with, which can hold more than those asked for.
    return new WebDriverSession(base, v.sessionId, v.capabilities);
  }

  /** one command of this session; `timeoutMs` bounds the HTTP exchange */
  command(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
    timeoutMs = 90_000,
  ): Promise<unknown> {
    return call(`${this.base}/session/${this.id}${path}`, method, body, timeoutMs);
  }

  setTimeouts(t: { script?: number; pageLoad?: number; implicit?: number }): Promise<unknown> {
    return this.command('POST', '/timeouts', t);
  }

  navigate(url: string): Promise<unknown> {
    return this.command('POST', '/url', { url });
  }

  refresh(): Promise<unknown> {
    // The empty object matters: with undefined, call() would send neither a body nor a content
    // type, and WebDriver expects a JSON object with each POST.
    return this.command('POST', '/refresh', {});
  }

  /** runs a function body with `arguments`; a returned promise is awaited by the driver */
  execute(script: string, args: unknown[]): Promise<unknown> {
    return this.command('POST', '/execute/sync', { script, args });
  }

  async performActions(actions: ActionSequence[]): Promise<void> {
    await this.command('POST', '/actions', { actions });
    // Releases keys and buttons still held and resets the input state, so the next sequence does
    // not start from where this one ended.
    await this.command('DELETE', '/actions');
  }

  windowRect(): Promise<WindowRect> {
    return this.command('GET', '/window/rect') as Promise<WindowRect>;
  }

  /**
   * Only the members given are sent. The answer is the rectangle the window really got, which may
   * differ from the request, and it measures the outer window, not the viewport.
   */
  setWindowRect(rect: Partial<WindowRect>): Promise<WindowRect> {
    return this.command('POST', '/window/rect', rect) as Promise<WindowRect>;
  }

  async delete(): Promise<void> {
    // The empty path addresses the session itself, which ends it.
    await this.command('DELETE', '', undefined, 30_000);
  }
}
