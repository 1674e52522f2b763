/*
 * Runs the geolocation adapter against a hand-made navigator whose permission state and position
 * answer are set per case. A position request can move the state, which lets the cases separate
 * what the browser stores from what the user just answered. The permission is therefore read twice
 * after a request: once as its result and once through a later check.
 */
import { describe, expect, it } from 'vitest';
import { LocationPermission, PositionUnavailableError } from './Geolocation';
import { WebGeolocation } from './WebGeolocation';

/**
 * A position takes precedence over an error; an empty answer suits only cases that never request a
 * position.
 */
type Answer = { position?: { latitude: number; longitude: number }; error?: number };

/** A browser whose permission state and position answer the test sets; a position request may change the state. */
function browser(state: PermissionState | undefined, answer: Answer, stateAfterRequest = state) {
  // Shared by the permission query and the position request, so a query made after a request sees
  // the changed state.
  let current = state;
  const nav = {
    permissions: state === undefined ? undefined : { query: async () => ({ state: current }) },
    geolocation: {
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
        // The state moves before either callback runs, because after a refusal the adapter queries
        // it again: code 1 with "denied" must give deniedForever, with "prompt" only denied.
        current = stateAfterRequest;
        if (answer.position) ok({ coords: answer.position });
        else fail({ code: answer.error, message: '' });
      },
    },
  };
  return new WebGeolocation(nav as unknown as Navigator);
}

const HERE = { latitude: 47.5, longitude: 19 };
const { denied, deniedForever, whileInUse, unableToDetermine } = LocationPermission;

describe('WebGeolocation', () => {
  it.each([
    ['granted', whileInUse],
    ['prompt', denied],
    ['denied', deniedForever],
    [undefined, unableToDetermine],
  ] as const)('reads the permission state %s as %s', async (state, permission) => {
    expect(await browser(state, {}).checkPermission()).toBe(permission);
  });

  // Firefox and Safari keep "prompt" when the user allows without having it remembered.
  it.each([
    ['allowed and remembered', 'granted', { position: HERE }, whileInUse],
    ['allowed once, the state still "prompt"', 'prompt', { position: HERE }, whileInUse],
    ['allowed, but no fix came', 'prompt', { error: 2 }, whileInUse],
    ['allowed, but timed out', 'prompt', { error: 3 }, whileInUse],
    ['refused once', 'prompt', { error: 1 }, denied],
    ['refused for good', 'denied', { error: 1 }, deniedForever],
  ] as const)('asks by requesting a position: %s gives %s', async (_, stateAfter, answer, permission) => {
    // Each case starts from "prompt", so a later whileInUse with the state still "prompt" can only
    // come from what the adapter remembered.
    const geolocation = browser('prompt', answer, stateAfter);
    expect(await geolocation.requestPermission()).toBe(permission);
    // What the user allowed holds for the rest of the page, whatever the stored state says.
    expect(await geolocation.checkPermission()).toBe(permission);
  });

  it('gives the position, or a platform failure the callers can keep their last position on', async () => {
    expect(await browser('granted', { position: HERE }).getCurrentPosition()).toEqual(HERE);
    // Code 3 is a time-out; the rejection must be the port's own error class, not the browser's
    // raw error object.
    await expect(browser('granted', { error: 3 }).getCurrentPosition()).rejects.toBeInstanceOf(
      PositionUnavailableError,
    );
  });
});
