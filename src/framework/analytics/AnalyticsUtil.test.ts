/*
 * Checks both states of the shared `AnalyticsUtil` instance against the fake analytics service.
 * Each test has to start with the instance switched off, because `initialize` changes state that
 * outlives a single call.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnalyticsSink } from '../../platform/analytics/FakeAnalyticsSink';
import { port } from '../../platform/registry';
import { AnalyticsUtil } from './AnalyticsUtil';

describe('AnalyticsUtil', () => {
  it('drops events until initialised (start-up never initialises it in RUVT), then sends them in order', async () => {
    const sink = port('analytics') as FakeAnalyticsSink;
    // Resolves without reaching the sink, since no service is attached yet; "korai" is therefore
    // absent from the events compared below.
    await AnalyticsUtil.instance.log('button_tap', { button_id: 'korai' });
    await expect(AnalyticsUtil.instance.sessionId()).resolves.toBeUndefined();
    AnalyticsUtil.instance.initialize();
    await AnalyticsUtil.instance.log('screen_view', { screen_id: 'a' });
    await AnalyticsUtil.instance.log('button_tap', { button_id: 'b' });
    expect(sink.events.map((event) => event.name)).toEqual(['screen_view', 'button_tap']);
    await expect(AnalyticsUtil.instance.sessionId()).resolves.toBe(sink.session);
  });

  // `log` awaits the service, so its rejection passes through unchanged.
  it('hands a failure of the analytics service to the caller', async () => {
    const sink = port('analytics') as FakeAnalyticsSink;
    sink.failure = new Error('analytics down');
    AnalyticsUtil.instance.initialize();
    await expect(AnalyticsUtil.instance.log('button_tap', {})).rejects.toThrow('analytics down');
  });
});
