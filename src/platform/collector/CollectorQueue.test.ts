/*
 * Drives the analytics sink and the crash reporter against a collector address and checks when
 * batches leave and what they contain. Time stands still until a test advances the fake scheduler,
 * and a stubbed `navigator.sendBeacon` captures each request. `sent` turns the captured bodies
 * back into JSON, one array per batch. Scheduler and beacon are replaced before each test, so call
 * counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAnalyticsSink } from '../analytics/WebAnalyticsSink';
import { WebCrashReporter } from '../crash/WebCrashReporter';
import { FakeScheduler } from '../scheduler/FakeScheduler';

const COLLECTOR = 'https://gyujto.ruv-mobil.invalid/esemenyek';

let scheduler: FakeScheduler;
let beacon: ReturnType<typeof vi.fn<(url: string, body: Blob) => boolean>>;

/** The batches sent so far, decoded. */
async function sent(): Promise<unknown[][]> {
  return Promise.all(beacon.mock.calls.map(async ([, body]) => JSON.parse(await body.text())));
}

beforeEach(() => {
  scheduler = new FakeScheduler();
  // True means the browser took the beacon, which keeps the queue from falling back to `fetch`.
  beacon = vi.fn(() => true);
  vi.stubGlobal('navigator', { ...navigator, sendBeacon: beacon });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('analytics events to the collector', () => {
  it('go in one batch a while after the first, or at once when the page is left', async () => {
    const sink = new WebAnalyticsSink(scheduler, COLLECTOR, false);
    await sink.logEvent('screen_view', { screen_name: 'kezdokepernyo' });
    await sink.logEvent('button_tap', { button_name: 'vissza' });
    expect(beacon).not.toHaveBeenCalled();
    // The delay runs from the first event, and the second joins the same timer, so one batch holds
    // both.
    await scheduler.advance(10_000);
    expect((await sent()).map((batch) => batch.map((event) => (event as { name: string }).name))).toEqual([
      ['screen_view', 'button_tap'],
    ]);
    expect(beacon.mock.calls[0][0]).toBe(COLLECTOR);

    await sink.logEvent('screen_view', { screen_name: 'uzemszunet' });
    // The clock is not advanced here, so the second beacon can only come from leaving the page.
    window.dispatchEvent(new Event('pagehide'));
    expect(beacon).toHaveBeenCalledTimes(2);
  });

  it('go as soon as a batch is full', async () => {
    const sink = new WebAnalyticsSink(scheduler, COLLECTOR, false);
    // Twenty is the batch limit: the last event triggers the send by itself, with the clock
    // untouched.
    for (let n = 0; n < 20; n++) await sink.logEvent('button_tap', { button_name: `b${n}` });
    expect((await sent())[0]).toHaveLength(20);
  });

  it('go nowhere without a collector address', async () => {
    const sink = new WebAnalyticsSink(scheduler, '', false);
    await sink.logEvent('screen_view', { screen_name: 'kezdokepernyo' });
    // Both triggers, the elapsed delay and leaving the page, are tried before concluding that
    // nothing is sent.
    await scheduler.advance(60_000);
    window.dispatchEvent(new Event('pagehide'));
    expect(beacon).not.toHaveBeenCalled();
  });
});

describe('crash reports to the collector', () => {
  it('are sent only while collection is on, without the data the app was handling', async () => {
    const reporter = new WebCrashReporter(false, { address: COLLECTOR, scheduler, version: '3.0.0+1' });
    const error = new Error(
      'GET https://ruv-mobil.invalid/api/adoszamla?sessionid=abc123&adoazonosito=8412345678 failed for kiss.anna@example.hu, +36 30 123 4567',
    );
    await reporter.record({ error, stack: 'at load (https://app.invalid/x.js?v=1:2:3)', source: 'zone', fatal: false });
    // Running past the flush delay shows that the report was dropped, not merely waiting in a
    // batch.
    await scheduler.advance(10_000);
    expect(beacon).not.toHaveBeenCalled();

    await reporter.setCollectionEnabled(true);
    await reporter.record({ error, stack: 'at load (https://app.invalid/x.js?v=1:2:3)', source: 'zone', fatal: false });
    await scheduler.advance(10_000);
    const [[crash]] = (await sent()) as Record<string, unknown>[][];
    expect(crash).toMatchObject({ name: 'Error', source: 'zone', fatal: false, version: '3.0.0+1' });
    const text = JSON.stringify(crash);
    // The session id and the tax number vanish with the query part of the address; the e-mail
    // address and the phone number are each replaced by "***".
    for (const personal of ['abc123', '8412345678', 'kiss.anna', '123 4567']) expect(text).not.toContain(personal);
    expect(crash.message).toContain('https://ruv-mobil.invalid/api/adoszamla');
    // The query pattern stops at a colon, so "?v=1:2:3" loses only "?v=1" and the line and column
    // ":2:3" survive.
    expect(crash.stack).toBe('at load (https://app.invalid/x.js:2:3)');
  });
});
