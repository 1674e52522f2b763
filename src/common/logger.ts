/**
 * The two process-wide loggers. They print only in development builds; a production build
 * prints nothing through them. Never pass a session id, passcode, its digest or a push token.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const LINE_LENGTH = 120;

const consoleMethod: Record<LogLevel, 'debug' | 'info' | 'warn' | 'error'> = {
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
};

export class Logger {
  constructor(
    /** How many caller frames to print under each line; 0 prints none. */
    private readonly methodCount: number,
    private readonly enabled: boolean = !import.meta.env.PROD,
  ) {}

  debug(message: unknown, error?: unknown): void {
    this.print('debug', message, error);
  }

  info(message: unknown, error?: unknown): void {
    this.print('info', message, error);
  }

  warning(message: unknown, error?: unknown): void {
    this.print('warning', message, error);
  }

  error(message: unknown, error?: unknown): void {
    this.print('error', message, error);
  }

  private print(level: LogLevel, message: unknown, error: unknown): void {
    if (!this.enabled) return;
    const rule = '─'.repeat(LINE_LENGTH - 1);
    const lines = [
      `┌${rule}`,
      ...textOf(message)
        .split('\n')
        .map((line) => `│ ${line}`),
    ];
    if (error !== undefined) lines.push(`│ ${textOf(error)}`);
    if (this.methodCount > 0) {
      for (const frame of callerFrames(this.methodCount)) lines.push(`│ ${frame}`);
    }
    lines.push(`└${rule}`);
    console[consoleMethod[level]](lines.join('\n'));
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function callerFrames(count: number): string[] {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  // Drop this module's own frames, keep the caller's.
  return stack
    .filter((frame) => !frame.includes('logger.ts'))
    .slice(0, count)
    .map((frame) => frame.trim());
}

/** Logger with the caller's frames under each line. */
export const logger = new Logger(2);

/** Logger without the caller's frames. */
export const loggerNoStack = new Logger(0);
