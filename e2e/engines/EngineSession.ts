/** The engines the journeys run in besides Chromium's own suite. */
export type EngineName = 'firefox' | 'webkit';

/** A point of the viewport, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** A mouse tap at a point of the viewport, as one WebDriver pointer action sequence. */
export function tapAt({ x, y }: Point) {
  return {
    type: 'pointer',
    id: 'mouse',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ],
  };
}

/**
 * One fresh browser tab of an engine, with empty storage, driven over WebDriver: what the journeys
 * need of it. Page functions travel as their source text, so they may use nothing from outside.
 */
export interface EngineSession {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own back, as its back button gives it, where the driver has it. */
  back?(): Promise<void>;
  /** Runs `fn` in the page with JSON arguments and gives its JSON result, awaited when it is a promise. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /**
   * `evaluate` inside the frame that the CSS selector picks in the page; the frame may be of
   * another origin (the backend's stand-in pages are). Rejects while there is no such frame.
   */
  evaluateInFrame<A extends unknown[], R>(frame: string, fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real pointer click at a point of the viewport, or of the viewport of the frame the selector picks. */
  click(point: Point, frame?: string): Promise<void>;
  /** Types the text key by key into what has the focus. */
  type(text: string): Promise<void>;
  screenshot(): Promise<Buffer>;
  /** What the page logged as errors or threw without catching, so far. */
  errors(): Promise<string[]>;
  /**
   * Where the device is, for a location the user allows once (without it being remembered). Only
   * where a test can answer the browser's prompt: WebKit's MiniBrowser asks in a bar of its own window.
   */
  setPosition?(latitude: number, longitude: number): Promise<void>;
  close(): Promise<void>;
}

/** Viewport of the journeys: a phone held upright. */
export const PHONE = { width: 390, height: 844 } as const;

/** Wraps a page function so that any engine gives back its result as JSON text, or the error it threw. */
export function pageCall(fn: (...args: never[]) => unknown): string {
  return `async (json) => {
    try {
      const value = await (${fn.toString()})(...JSON.parse(json));
      return JSON.stringify({ value: value === undefined ? null : value });
    } catch (error) {
      return JSON.stringify({ error: String((error && error.stack) || error) });
    }
  }`;
}

/** Reads what `pageCall` gave back. */
export function pageResult<R>(text: unknown): R {
  const { value, error } = JSON.parse(String(text)) as { value?: R; error?: string };
  if (error !== undefined) throw new Error(`In the page: ${error}`);
  return value as R;
}
