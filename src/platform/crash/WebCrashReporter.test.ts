/*
 * Checks which reports the crash reporter keeps in memory and which it echoes to the console. No
 * collector is passed, so nothing is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReport } from './CrashReporter';
import { WebCrashReporter } from './WebCrashReporter';

const report = (n: number): CrashReport => ({
  error: new Error(`e${n}`),
  stack: undefined,
  source: 'zone',
  fatal: false,
});

describe('WebCrashReporter', () => {
  it('collects only while switched on, keeps the latest 50 and echoes every report when asked', async () => {
    // The local name shadows the global one, hence `globalThis.console`; the empty implementation
    // also keeps the test output quiet.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const reporter = new WebCrashReporter(true);
    await reporter.record(report(0));
    expect(reporter.reports).toHaveLength(0);

    await reporter.setCollectionEnabled(true);
    for (let n = 1; n <= 51; n++) await reporter.record(report(n));
    expect(reporter.reports).toHaveLength(50);
    // Report 0 came while collection was off, and the 51st kept report pushed out "e1", so "e2" is
    // the oldest left.
    expect((reporter.reports[0].error as Error).message).toBe('e2');
    // One echo while collection was off plus 51 while it was on.
    expect(console).toHaveBeenCalledTimes(52);
  });

  it('writes nothing to the console without echo', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    await new WebCrashReporter(false).record(report(1));
    expect(console).not.toHaveBeenCalled();
  });
});
