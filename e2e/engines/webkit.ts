import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findProgram } from '../findProgram';
import { type EngineSession, PHONE, type Point, pageCall, pageResult, tapAt } from './EngineSession';
import { frameOffset } from './findInPage';

// WebKitGTK through its WebDriver (classic, over HTTP) and its MiniBrowser: one X server and
// driver per test worker, one browser per test. MiniBrowser has no headless mode, so it draws on
// Xvfb; under automation it keeps its data in memory, which lasts for reloads within the test.

/** GTK's buttons are wider than a phone allows; without their minimum the window narrows to 390 px. */
const GTK_STYLE = 'button { padding: 0; min-width: 0; }';

function findMiniBrowser(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  // Debian keeps it under the architecture's library folder.
  const found = readdirSync('/usr/lib')
    .map((folder) => join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser'))
    .find((path) => existsSync(path));
  if (!found) throw new Error('No MiniBrowser found. Install it with `apt-get install webkit2gtk-driver`.');
  return found;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** An X server of its own, on a display number it picks itself. */
async function startXvfb(): Promise<{ process: ChildProcess; display: string }> {
  const child = spawn(findProgram('XVFB_PATH', ['Xvfb'], 'xvfb'), ['-displayfd', '3', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    child.stdio[3]?.on('data', (chunk: Buffer) => resolve(`:${String(chunk).trim()}`));
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it gave its display`)));
  });
  return { process: child, display };
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await ended;
}

type Answer = { value: unknown };

/**
 * How long MiniBrowser may take to start. It listens for the driver on a port the driver picks;
 * should another process take that port first, the driver would wait for the browser for good.
 */
const BROWSER_START_MS = 30_000;

/** The X server and WebKitWebDriver of one test worker. */
export class WebKitBrowser {
  private driver: ChildProcess | undefined;
  private address = '';

  private constructor(
    private readonly xvfb: ChildProcess,
    private readonly display: string,
    private readonly config: string,
  ) {}

  static async launch(): Promise<WebKitBrowser> {
    const config = mkdtempSync(join(tmpdir(), 'ruv-webkit-'));
    mkdirSync(join(config, 'gtk-3.0'));
    writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), GTK_STYLE);
    const xvfb = await startXvfb();
    const browser = new WebKitBrowser(xvfb.process, xvfb.display, config);
    await browser.startDriver();
    return browser;
  }

  async request(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, timeout?: number): Promise<unknown> {
    const response = await fetch(`${this.address}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      signal: timeout === undefined ? undefined : AbortSignal.timeout(timeout),
    });
    const { value } = (await response.json()) as Answer;
    const failure = value as { error?: string; message?: string } | null;
    if (!response.ok || failure?.error)
      throw new Error(`WebKitWebDriver ${path}: ${failure?.error}: ${failure?.message}`);
    return value;
  }

  async newSession(): Promise<EngineSession> {
    const capabilities = {
      alwaysMatch: { 'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] } },
    };
    const start = () => this.request('POST', '/session', { capabilities }, BROWSER_START_MS);
    const started = await start().catch(async (error) => {
      if (!(error instanceof DOMException && error.name === 'TimeoutError')) throw error;
      // A driver left waiting for a browser that will not come: a new one starts the browser anew.
      await this.startDriver();
      return start();
    });
    const session = new WebKitSession(this, `/session/${(started as { sessionId: string }).sessionId}`);
    await session.fitPhone();
    return session;
  }

  async close(): Promise<void> {
    if (this.driver) await stop(this.driver);
    await stop(this.xvfb);
    rmSync(this.config, { recursive: true, force: true });
  }

  /** A driver of its own on a free port, in place of the one before. */
  private async startDriver(): Promise<void> {
    if (this.driver) await stop(this.driver);
    const port = await freePort();
    this.driver = spawn(
      findProgram('WEBKIT_WEBDRIVER_PATH', ['WebKitWebDriver'], 'webkit2gtk-driver'),
      [`--port=${port}`],
      {
        env: { ...process.env, DISPLAY: this.display, XDG_CONFIG_HOME: this.config },
        stdio: 'ignore',
      },
    );
    this.address = `http://127.0.0.1:${port}`;
    await this.waitUntilReady(this.driver);
  }

  private async waitUntilReady(driver: ChildProcess): Promise<void> {
    for (let attempt = 0; attempt < 100; attempt++) {
      if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
      try {
        await this.request('GET', '/status');
        return;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
    throw new Error('WebKitWebDriver did not answer');
  }
}

/**
 * The driver gives no console, so each page gets a listener that keeps its errors; errors
 * before the listener is in (early in a page's load) are not seen.
 */
function listenForErrors(): void {
  const page = window as unknown as { ruvEngineErrors?: string[] };
  if (page.ruvEngineErrors) return;
  const errors: string[] = [];
  page.ruvEngineErrors = errors;
  const log = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
    log(...args);
  };
  addEventListener('error', (event) => errors.push(String(event.message)));
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
}

/**
 * MiniBrowser asks for the location in a bar of its own window, which no test can answer and which
 * shrinks the page as it comes, moving what a tap aims at. The page's requests stay unanswered, as
 * under that bar, without the bar.
 */
function holdLocationRequests(): void {
  Geolocation.prototype.getCurrentPosition = () => undefined;
  Geolocation.prototype.watchPosition = () => 0;
}

function pageErrors(): string[] {
  return (window as unknown as { ruvEngineErrors?: string[] }).ruvEngineErrors ?? [];
}

class WebKitSession implements EngineSession {
  readonly engine = 'webkit';
  /** Errors of pages that were left. */
  private readonly earlier: string[] = [];

  constructor(
    private readonly browser: WebKitBrowser,
    private readonly path: string,
  ) {}

  /** The window's size such that its page is the phone's viewport (the window adds its tool bar). */
  async fitPhone(): Promise<void> {
    await this.browser.request('POST', `${this.path}/timeouts`, { script: 30_000 });
    await this.browser.request('POST', `${this.path}/window/rect`, PHONE);
    const inner = await this.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    await this.browser.request('POST', `${this.path}/window/rect`, {
      width: PHONE.width * 2 - inner.width,
      height: PHONE.height * 2 - inner.height,
    });
  }

  async goto(url: string): Promise<void> {
    await this.leavePage();
    await this.browser.request('POST', `${this.path}/url`, { url });
    await this.evaluate(listenForErrors);
    await this.evaluate(holdLocationRequests);
  }

  async reload(): Promise<void> {
    await this.leavePage();
    await this.browser.request('POST', `${this.path}/refresh`);
    await this.evaluate(listenForErrors);
    await this.evaluate(holdLocationRequests);
  }

  /** The driver's Back is the window's back button: WebKit skips the same history entries for both. */
  async back(): Promise<void> {
    await this.browser.request('POST', `${this.path}/back`);
  }

  /**
   * A script whose page goes away before it ends (a frame the app closes, a page left) would keep
   * the driver waiting for good, and the session with it: it ends with an error there instead.
   */
  async evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    const script = `const done = arguments[1];
      const gone = () => done(JSON.stringify({ error: 'the page went away' }));
      addEventListener('pagehide', gone);
      (${pageCall(fn as (...args: never[]) => unknown)})(arguments[0]).then((result) => {
        removeEventListener('pagehide', gone);
        done(result);
      });`;
    return pageResult<Awaited<R>>(
      await this.browser.request('POST', `${this.path}/execute/async`, {
        script,
        args: [JSON.stringify(args)],
      }),
    );
  }

  async evaluateInFrame<A extends unknown[], R>(frame: string, fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    const element = await this.browser.request('POST', `${this.path}/element`, { using: 'css selector', value: frame });
    await this.browser.request('POST', `${this.path}/frame`, { id: element });
    try {
      return await this.evaluate(fn, ...args);
    } finally {
      await this.browser.request('POST', `${this.path}/frame/parent`);
    }
  }

  /** WebKit draws a frame of another origin in the page's process: the page's pointer reaches it. */
  async click(point: Point, frame?: string): Promise<void> {
    const offset = frame ? await this.evaluate(frameOffset, frame) : { left: 0, top: 0 };
    if (!offset) throw new Error(`No frame ${frame}`);
    await this.perform(tapAt({ x: point.x + offset.left, y: point.y + offset.top }));
  }

  async type(text: string): Promise<void> {
    const keys = [...text].flatMap((value) => [
      { type: 'keyDown', value },
      { type: 'keyUp', value },
    ]);
    await this.perform({ type: 'key', id: 'keyboard', actions: keys });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(String(await this.browser.request('GET', `${this.path}/screenshot`)), 'base64');
  }

  async errors(): Promise<string[]> {
    return [...this.earlier, ...(await this.evaluate(pageErrors).catch(() => []))];
  }

  async close(): Promise<void> {
    await this.browser.request('DELETE', this.path).catch(() => undefined);
  }

  private async leavePage(): Promise<void> {
    this.earlier.push(...(await this.evaluate(pageErrors).catch(() => [])));
  }

  private async perform(source: unknown): Promise<void> {
    await this.browser.request('POST', `${this.path}/actions`, { actions: [source] });
    await this.browser.request('DELETE', `${this.path}/actions`);
  }
}
