/*
 * Checks that a storage event for a prefixed key comes out of changedElsewhere as the bare key,
 * while a foreign key and a null one give nothing.
 */
import { describe, expect, it } from 'vitest';
import { WebPreferences } from './WebPreferences';

describe('WebPreferences', () => {
  it("passes on the app's keys that another tab changed, without their prefix", () => {
    const events = new EventTarget();
    const preferences = new WebPreferences(() => localStorage, events as unknown as Window);
    const keys: string[] = [];
    preferences.changedElsewhere.listen((key) => keys.push(key));
    // Browsers send a null key when the whole storage is cleared.
    for (const key of ['ruv.PASSCODE', 'other', null]) {
      events.dispatchEvent(Object.assign(new Event('storage'), { key }));
    }
    expect(keys).toEqual(['PASSCODE']);
  });
});
