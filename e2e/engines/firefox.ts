import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { findProgram } from '../findProgram';
import { type EngineSession, PHONE, type Point, pageCall, pageResult, tapAt } from './EngineSession';

// Firefox speaks WebDriver BiDi itself (no geckodriver): one browser per test worker, one user
// context per test, which gives the test a tab with storage of its own.

/** Set in the profile before the start. */
const PREFERENCES: Record<string, string | number | boolean> = {
  // The location prompt is answered "allow" without being remembered, as a user allowing once does.
  'geo.prompt.testing': true,
  'geo.prompt.testing.allow': true,
  // No position from the internet: only a test that sets one has a position.
  'geo.provider.network.url': 'data:application/json,{}',
};

/** A command Firefox refused, with the WebDriver error code it gave (`no such frame`, …). */
class CommandError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

type Message = {
  id?: number;
  type: 'success' | 'error' | 'event';
  method?: string;
  result?: Record<string, unknown>;
  params?: Record<string, unknown>;
  error?: string;
  message?: string;
};

/** A Firefox process and its BiDi connection. */
export class FirefoxBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  private readonly listeners = new Set<(message: Message) => void>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly socket: WebSocket,
    private readonly profile: string,
  ) {
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as Message;
      const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
      if (waiting && message.id !== undefined) {
        this.pending.delete(message.id);
        if (message.type === 'error') waiting.reject(new CommandError(message.error ?? '', message.message ?? ''));
        else waiting.resolve(message.result);
        return;
      }
      if (message.type === 'event') for (const listener of this.listeners) listener(message);
    });
    // A browser that went away fails what waits for it, instead of leaving it waiting.
    socket.on('close', () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error('Firefox closed its connection'));
      this.pending.clear();
    });
  }

  static async launch(): Promise<FirefoxBrowser> {
    const executable = findProgram('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'firefox-esr');
    const profile = mkdtempSync(join(tmpdir(), 'ruv-firefox-'));
    writeFileSync(
      join(profile, 'user.js'),
      Object.entries(PREFERENCES)
        .map(([name, value]) => `user_pref(${JSON.stringify(name)}, ${JSON.stringify(value)});`)
        .join('\n'),
    );
    const child = spawn(executable, ['--headless', '--no-remote', '--remote-debugging-port=0', '--profile', profile], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // Firefox says where it listens on its error output, which is read (and dropped) from then on.
    const address = await new Promise<string>((resolve, reject) => {
      let output: string | undefined = '';
      child.stderr?.on('data', (chunk: Buffer) => {
        if (output === undefined) return;
        output += String(chunk);
        const match = output.match(/WebDriver BiDi listening on (ws:\/\/\S+)/);
        if (!match) return;
        output = undefined;
        resolve(match[1]);
      });
      child.once('exit', (code) => reject(new Error(`Firefox ended (${code}) before it listened:\n${output}`)));
    });
    const socket = new WebSocket(`${address}/session`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const browser = new FirefoxBrowser(child, socket, profile);
    await browser.send('session.new', { capabilities: {} });
    await browser.send('session.subscribe', { events: ['log.entryAdded'] });
    return browser;
  }

  send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  listen(listener: (message: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async newSession(): Promise<EngineSession> {
    const { userContext } = await this.send<{ userContext: string }>('browser.createUserContext');
    const { context } = await this.send<{ context: string }>('browsingContext.create', { type: 'tab', userContext });
    await this.send('browsingContext.setViewport', { context, viewport: PHONE });
    return new FirefoxSession(this, userContext, context);
  }

  async close(): Promise<void> {
    if (this.process.exitCode === null) {
      const ended = new Promise((resolve) => this.process.once('exit', resolve));
      void this.send('browser.close').catch(() => undefined);
      setTimeout(() => this.process.kill('SIGKILL'), 5_000).unref();
      await ended;
    }
    this.socket.close();
    rmSync(this.profile, { recursive: true, force: true });
  }
}

class FirefoxSession implements EngineSession {
  readonly engine = 'firefox';
  private readonly logged: string[] = [];
  private readonly stopListening: () => void;

  constructor(
    private readonly browser: FirefoxBrowser,
    private readonly userContext: string,
    private readonly context: string,
  ) {
    this.stopListening = browser.listen((message) => {
      const params = message.params as { level?: string; text?: string; source?: { context?: string } } | undefined;
      if (message.method === 'log.entryAdded' && params?.level === 'error' && params.source?.context === context) {
        this.logged.push(params.text ?? '');
      }
    });
  }

  async goto(url: string): Promise<void> {
    await this.browser.send('browsingContext.navigate', { context: this.context, url, wait: 'complete' });
  }

  async reload(): Promise<void> {
    await this.browser.send('browsingContext.reload', { context: this.context, wait: 'complete' });
  }

  /** The browser's own back, as its back button gives it (not the page's `history.back()`). */
  async back(): Promise<void> {
    await this.browser.send('browsingContext.traverseHistory', { context: this.context, delta: -1 });
  }

  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.call(this.context, fn, args);
  }

  async evaluateInFrame<A extends unknown[], R>(frame: string, fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.call(await this.frameContext(frame), fn, args);
  }

  /**
   * Input sent to the page does not reach a frame of another origin (another process): it goes to
   * the frame. A tap that closes its frame (a sign-in page that is done) is answered "no such
   * frame" while its last events are still under way: it has landed, as a person's tap would. A
   * frame the app replaced before the tap reached it gets the tap instead.
   */
  async click(point: Point, frame?: string): Promise<void> {
    const actions = [tapAt(point)];
    if (!frame) {
      await this.browser.send('input.performActions', { context: this.context, actions });
      return;
    }
    let context = await this.frameContext(frame);
    for (;;) {
      try {
        await this.browser.send('input.performActions', { context, actions });
        return;
      } catch (error) {
        if (!(error instanceof CommandError) || error.code !== 'no such frame') throw error;
        const now = await this.frameContext(frame).catch(() => undefined);
        // No frame any more: the tap closed it.
        if (now === undefined) return;
        if (now === context) throw error;
        // Another frame in its place: the tap goes there.
        context = now;
      }
    }
  }

  async type(text: string): Promise<void> {
    const keys = [...text].flatMap((value) => [
      { type: 'keyDown', value },
      { type: 'keyUp', value },
    ]);
    await this.browser.send('input.performActions', {
      context: this.context,
      actions: [{ type: 'key', id: 'keyboard', actions: keys }],
    });
  }

  async screenshot(): Promise<Buffer> {
    const { data } = await this.browser.send<{ data: string }>('browsingContext.captureScreenshot', {
      context: this.context,
    });
    return Buffer.from(data, 'base64');
  }

  async errors(): Promise<string[]> {
    return [...this.logged];
  }

  async setPosition(latitude: number, longitude: number): Promise<void> {
    await this.browser.send('emulation.setGeolocationOverride', {
      coordinates: { latitude, longitude, accuracy: 10 },
      userContexts: [this.userContext],
    });
  }

  /** BiDi gives a frame's window as the id of its browsing context. */
  private async frameContext(frame: string): Promise<string> {
    const { result } = await this.browser.send<{ result?: { type: string; value?: { context?: string } } }>(
      'script.callFunction',
      {
        functionDeclaration: '(selector) => document.querySelector(selector)?.contentWindow ?? null',
        arguments: [{ type: 'string', value: frame }],
        target: { context: this.context },
        awaitPromise: false,
      },
    );
    const child = result?.type === 'window' ? result.value?.context : undefined;
    if (!child) throw new Error(`No frame ${frame}`);
    return child;
  }

  private async call<A extends unknown[], R>(context: string, fn: (...args: A) => R, args: A): Promise<Awaited<R>> {
    const answer = await this.browser.send<{ type: string; result?: { value?: unknown }; exceptionDetails?: unknown }>(
      'script.callFunction',
      {
        functionDeclaration: pageCall(fn as (...args: never[]) => unknown),
        arguments: [{ type: 'string', value: JSON.stringify(args) }],
        target: { context },
        awaitPromise: true,
        userActivation: false,
      },
    );
    if (answer.type === 'exception') throw new Error(`In the page: ${JSON.stringify(answer.exceptionDetails)}`);
    return pageResult<Awaited<R>>(answer.result?.value);
  }

  async close(): Promise<void> {
    this.stopListening();
    await this.browser.send('browser.removeUserContext', { userContext: this.userContext }).catch(() => undefined);
  }
}
