/**
 * WebKit: Debian's WebKitWebDriver driving WebKitGTK's MiniBrowser on a
 * virtual display. Input goes through WebDriver actions.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { killOnExit, startDisplay, stopProcess, type VirtualDisplay } from './display';
import type { Engine, EnginePage, PageFunction, Point, PointerKind } from './engine';
import { waitFor } from './engine';
import { WebDriverSession, type ActionSequence } from './webdriver';

export const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver';

/** WebKitGTK starting on a busy machine (its first start builds caches) can take long. */
const START_TIMEOUT_MS = 120_000;

const KEYS = { ArrowRight: '\uE014', ArrowLeft: '\uE012' } as const;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      s.close(() => resolve(port));
    });
  });
}

/** The inodes of the sockets listening on a local TCP port (Linux's own tables). */
function listeningInodes(port: number): Set<string> {
  const inodes = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text = '';
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const f = line.trim().split(/\s+/);
      if (f.length < 10 || f[3] !== '0A') continue;
      if (parseInt(f[1].split(':')[1], 16) === port) inodes.add(f[9]);
    }
  }
  return inodes;
}

/**
 * Whether the process itself listens on the port. Another run's driver may
 * have taken a port between our asking for a free one and our driver binding
 * it: a session made there would be another run's, and die with it.
 */
function ownsPort(pid: number, port: number): boolean {
  const inodes = listeningInodes(port);
  if (!inodes.size) return false;
  try {
    return readdirSync(`/proc/${pid}/fd`).some((fd) => {
      try {
        const m = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`));
        return !!m && inodes.has(m[1]);
      } catch {
        return false;
      }
    });
  } catch {
    return false;
  }
}

const round = (p: Point) => ({ x: Math.round(p.x), y: Math.round(p.y) });

/** The pointer actions of a press at the first point, moves through the rest, a release. */
export function strokeActions(kind: PointerKind, points: Point[]): ActionSequence {
  const [first, ...rest] = points.map(round);
  return {
    type: 'pointer',
    id: `smoke-${kind}`,
    parameters: { pointerType: kind },
    actions: [
      { type: 'pointerMove', x: first.x, y: first.y, duration: 0, origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      ...rest.map((p) => ({
        type: 'pointerMove' as const,
        x: p.x,
        y: p.y,
        duration: 10,
        origin: 'viewport' as const,
      })),
      { type: 'pointerUp', button: 0 },
    ],
  };
}

class WebKitPage implements EnginePage {
  readonly engine = 'webkit' as const;
  // WebKitGTK's driver delivers touch actions as mouse events, and its pen
  // actions stop arriving once a page cancels a pen's pointerdown (as the
  // drawing canvas does): the mouse is the one pointer it drives faithfully
  readonly pointers = ['mouse'] as const;

  constructor(
    private readonly session: WebDriverSession,
    private readonly stopAll: () => Promise<void>,
  ) {}

  async goto(url: string): Promise<void> {
    await this.session.navigate(url);
  }

  async reload(): Promise<void> {
    await this.session.refresh();
  }

  async evaluate<A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A): Promise<T> {
    // `__name` stands in for the helper that some TypeScript loaders put into function sources
    const script = `var __name = function (f) { return f; };
return Promise.resolve((${fn.toString()}).apply(null, arguments));`;
    return (await this.session.execute(script, args)) as T;
  }

  async tap(kind: PointerKind, at: Point): Promise<void> {
    await this.session.performActions([strokeActions(kind, [at])]);
  }

  async stroke(kind: PointerKind, points: Point[]): Promise<void> {
    await this.session.performActions([strokeActions(kind, points)]);
  }

  async press(key: keyof typeof KEYS): Promise<void> {
    const value = KEYS[key];
    await this.session.performActions([
      {
        type: 'key',
        id: 'smoke-keys',
        actions: [
          { type: 'keyDown', value },
          { type: 'keyUp', value },
        ],
      },
    ]);
  }

  async resize(width: number, height: number): Promise<void> {
    // the window's rectangle includes the browser's own frame: measure it, then make up for it
    for (let attempt = 0; attempt < 3; attempt++) {
      const outer = await this.session.windowRect();
      const inner = await this.evaluate(() => [window.innerWidth, window.innerHeight]);
      if (inner[0] === width && inner[1] === height) return;
      await this.session.setWindowRect({
        x: 0,
        y: 0,
        width: width + (outer.width - inner[0]),
        height: height + (outer.height - inner[1]),
      });
      try {
        await waitFor(this, (w, h) => innerWidth === w && innerHeight === h, [width, height], {
          timeout: 10_000,
          what: `a ${width}×${height} viewport`,
        });
        return;
      } catch {}
    }
    const inner = await this.evaluate(() => [window.innerWidth, window.innerHeight]);
    throw new Error(`webkit: viewport is ${inner.join('×')}, wanted ${width}×${height}`);
  }

  close(): Promise<void> {
    return this.stopAll();
  }
}

async function startDriver(
  display: string,
): Promise<{ child: ChildProcess; base: string; log: () => string }> {
  let lastLog = '';
  for (let attempt = 0; attempt < 5; attempt++) {
    const port = await freePort();
    const child = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    killOnExit(child);
    let log = '';
    child.stdout?.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (log += d.toString()));
    await new Promise<void>((resolve, reject) => {
      child.once('spawn', resolve);
      child.once('error', (e) =>
        reject(new Error(`${WEBKIT_DRIVER} could not start: ${e.message}`)),
      );
    });
    // our driver listening on the port, or gone (the port was taken): then another port
    const end = Date.now() + START_TIMEOUT_MS;
    while (child.exitCode === null && child.signalCode === null && Date.now() < end) {
      if (child.pid !== undefined && ownsPort(child.pid, port))
        return { child, base: `http://127.0.0.1:${port}`, log: () => log };
      await new Promise((r) => setTimeout(r, 50));
    }
    lastLog = log;
    await stopProcess(child);
  }
  throw new Error(`${WEBKIT_DRIVER} never listened on a port of its own\n${lastLog.trim()}`);
}

export const webkit: Engine = {
  name: 'webkit',
  async open(width, height) {
    if (!existsSync(MINIBROWSER))
      throw new Error(
        `WebKitGTK's MiniBrowser not found at ${MINIBROWSER}: install webkit2gtk-driver`,
      );
    let display: VirtualDisplay | undefined;
    let driver: Awaited<ReturnType<typeof startDriver>> | undefined;
    let session: WebDriverSession | undefined;
    const stopAll = async () => {
      await session?.delete().catch(() => undefined);
      if (driver) await stopProcess(driver.child);
      await display?.stop();
    };
    try {
      display = await startDisplay();
      driver = await startDriver(display.display);
      await WebDriverSession.waitReady(driver.base, START_TIMEOUT_MS);
      session = await WebDriverSession.create(
        driver.base,
        {
          'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
        },
        START_TIMEOUT_MS,
      );
      await session.setTimeouts({ script: 30_000, pageLoad: 90_000 });
      const page = new WebKitPage(session, stopAll);
      await page.goto('about:blank');
      await page.resize(width, height);
      return page;
    } catch (e) {
      const log = driver?.log().trim();
      await stopAll();
      throw new Error(`WebKit did not start: ${(e as Error).message}${log ? `\n${log}` : ''}`);
    }
  },
};
