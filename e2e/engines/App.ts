import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EngineSession, Point } from './EngineSession';
import { chooseOption, type Located, locate, showsText, type Target, type TextMatch, tapped } from './findInPage';

/** How long a step waits for the page to get where the step needs it. */
const STEP_TIMEOUT_MS = 15_000;
const POLL_MS = 100;

/** Where a step looks: in a part of the page, or in a framed page (the stand-in pages are of another origin). */
export interface Place {
  /** A CSS selector of the part of the page. */
  within?: string;
  /** A CSS selector of the frame. */
  frame?: string;
}

const textMatch = (text: string | RegExp): TextMatch =>
  typeof text === 'string' ? { value: text } : { pattern: text.source, flags: text.flags };

/** Asks `probe` until it gives an answer, or fails with the last reason it gave. */
async function until<T>(
  step: string,
  probe: () => Promise<{ done: T } | { reason: string }>,
  timeout = STEP_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = await probe();
    if ('done' in answer) return answer.done;
    if (Date.now() > deadline) throw new Error(`${step}: ${answer.reason} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * The app in one engine's tab, used as a person uses it: tap what a screen reader would name,
 * read what is shown, type on the keyboard.
 */
export class App {
  constructor(
    readonly session: EngineSession,
    readonly origin: string,
  ) {}

  get engine() {
    return this.session.engine;
  }

  open(path = '/'): Promise<void> {
    return this.session.goto(`${this.origin}${path}`);
  }

  reload(): Promise<void> {
    return this.session.reload();
  }

  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.session.evaluate(fn, ...args);
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    if (!this.session.back) throw new Error(`No back of the browser's own in ${this.engine}`);
    await this.session.back();
  }

  /** Taps the one visible element of the role and name, once nothing covers it. */
  async tap(role: string, name: string | RegExp, options: Place & { timeout?: number } = {}): Promise<void> {
    const target = { role, name: textMatch(name), within: options.within };
    await this.tapTarget(`tap ${role} "${name}"`, target, options.frame, options.timeout);
  }

  /** Taps the innermost visible element that shows the text. */
  async tapText(text: string | RegExp, options: Place = {}): Promise<void> {
    await this.tapTarget(`tap "${text}"`, { text: textMatch(text), within: options.within }, options.frame);
  }

  /** Waits until a visible element shows the text. */
  async see(text: string | RegExp, options: { frame?: string; timeout?: number } = {}): Promise<void> {
    await until(
      `see "${text}"`,
      async () => ((await this.shows(text, options.frame)) ? { done: true } : { reason: 'not shown' }),
      options.timeout,
    );
  }

  /** Waits until no visible element shows the text. */
  async seeNo(text: string | RegExp, options: { frame?: string } = {}): Promise<void> {
    await until(`see no "${text}"`, async () =>
      (await this.shows(text, options.frame)) ? { reason: 'still shown' } : { done: true },
    );
  }

  /** Waits until the page function gives true. */
  async waitFor(step: string, fn: () => boolean | Promise<boolean>, options: { timeout?: number } = {}) {
    await until(
      step,
      async () => ((await this.session.evaluate(fn)) ? { done: true } : { reason: 'not yet' }),
      options.timeout,
    );
  }

  /** Picks an option of the list the label names. */
  async select(label: string, option: string): Promise<void> {
    await until(`choose "${option}" in "${label}"`, async () => {
      const missing = await this.session.evaluate(chooseOption, label, option);
      return missing === null ? { done: true } : { reason: missing };
    });
  }

  type(text: string): Promise<void> {
    return this.session.type(text);
  }

  /** A screenshot beside the test's other results, to look at when a journey fails or changes. */
  async snapshot(name: string): Promise<void> {
    const folder = join('test-results', 'engines');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${this.engine}-${name}.png`), await this.session.screenshot());
  }

  /** A frame's point is in the frame's viewport. */
  private async tapTarget(step: string, target: Target, frame?: string, timeout?: number): Promise<void> {
    const point = await until<Point>(
      step,
      async () => {
        const located = await this.locate(target, frame);
        return 'point' in located ? { done: located.point } : { reason: located.problem };
      },
      timeout,
    );
    await this.session.click(point, frame);
    // A tap that opened another page (or closed the frame) has nothing to ask any more.
    const reached = await (frame ? this.session.evaluateInFrame(frame, tapped) : this.session.evaluate(tapped)).catch(
      () => true,
    );
    if (!reached) throw new Error(`${step}: the tap missed, the page moved under it`);
  }

  private async locate(target: Target, frame?: string): Promise<Located> {
    if (!frame) return this.session.evaluate(locate, target);
    // A frame that is not there yet, or still loading its page.
    return this.session.evaluateInFrame(frame, locate, target).catch((error) => ({ problem: String(error) }));
  }

  private async shows(text: string | RegExp, frame?: string): Promise<boolean> {
    if (!frame) return this.session.evaluate(showsText, textMatch(text));
    return this.session.evaluateInFrame(frame, showsText, textMatch(text)).catch(() => false);
  }
}
