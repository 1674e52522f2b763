import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test set-up has read the settings already: each case reads them anew under its own value.
beforeEach(() => vi.resetModules());
afterEach(() => vi.unstubAllEnvs());

describe('the connect time-out setting', () => {
  it.each([
    [undefined, 45],
    ['', 45],
    ['soon', 45],
    ['0', 45],
    ['-5', 45],
    ['3', 3],
    ['0.5', 0.5],
  ])('%s gives %s s', async (value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_CONNECT_TIMEOUT_SECONDS', value);
    const { settings } = await import('./settings');
    expect(settings.connectTimeoutSeconds).toBe(expected);
  });
});
