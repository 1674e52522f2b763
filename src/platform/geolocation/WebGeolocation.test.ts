import { describe, expect, it } from 'vitest';
import { LocationPermission, PositionUnavailableError } from './Geolocation';
import { WebGeolocation } from './WebGeolocation';

type Answer = { position?: { latitude: number; longitude: number }; error?: number };

/** A browser whose permission state and position answer the test sets; a position request may change the state. */
function browser(state: PermissionState | undefined, answer: Answer, stateAfterRequest = state) {
  let current = state;
  const nav = {
    permissions: state === undefined ? undefined : { query: async () => ({ state: current }) },
    geolocation: {
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
        current = stateAfterRequest;
        if (answer.position) ok({ coords: answer.position });
        else fail({ code: answer.error, message: '' });
      },
    },
  };
  return new WebGeolocation(nav as unknown as Navigator);
}

describe('WebGeolocation', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
    [undefined, LocationPermission.unableToDetermine],
  ] as const)('reads the permission state %s as %s', async (state, permission) => {
    expect(await browser(state, {}).checkPermission()).toBe(permission);
  });

  it('asks by requesting a position, then reads the state again', async () => {
    const granted = browser('prompt', { position: { latitude: 47.5, longitude: 19 } }, 'granted');
    expect(await granted.requestPermission()).toBe(LocationPermission.whileInUse);
    const refused = browser('prompt', { error: 1 }, 'denied');
    expect(await refused.requestPermission()).toBe(LocationPermission.deniedForever);
  });

  it('gives the position, or a platform failure the callers can keep their last position on', async () => {
    expect(await browser('granted', { position: { latitude: 47.5, longitude: 19 } }).getCurrentPosition()).toEqual({
      latitude: 47.5,
      longitude: 19,
    });
    await expect(browser('granted', { error: 3 }).getCurrentPosition()).rejects.toBeInstanceOf(
      PositionUnavailableError,
    );
  });
});
