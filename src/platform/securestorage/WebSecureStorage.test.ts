/*
 * Exercises WebSecureStorage over an in-memory IndexedDB, from plain round trips to databases
 * whose key, values or version cannot be used. Each test makes its own IDBFactory, which plays the
 * browser's disk: another WebSecureStorage over the same factory is the app after a restart. The
 * helpers open that database directly, to look at its raw entries or to change them between two
 * such runs. What cannot be read is expected to count as absent, and later writes must still work.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebSecureStorage } from './WebSecureStorage';

/**
 * Returns the entries as they lie in the database, still sealed, by name. It opens version 1 and
 * creates no stores, so a storage must have set up the database before.
 */
function rawValues(factory: IDBFactory): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('ruv-secure-storage', 1);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const store = opening.result.transaction('values', 'readonly').objectStore('values');
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests of one transaction finish in the order they were made, so `keys.result` is ready
      // by now. Both lists come in key order, which lets index i pair a name with its value.
      values.onsuccess = () => {
        resolve(Object.fromEntries((keys.result as string[]).map((key, i) => [key, values.result[i]])));
        opening.result.close();
      };
    };
  });
}

/** Changes the stored database behind the storage's back, as damage or a lost key would. */
function tamper(factory: IDBFactory, storeName: 'keys' | 'values', change: (store: IDBObjectStore) => void) {
  return new Promise<void>((resolve, reject) => {
    const opening = factory.open('ruv-secure-storage', 1);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction(storeName, 'readwrite');
      change(transaction.objectStore(storeName));
      // Waits for the transaction rather than the single request, so the change is committed
      // before a restarted storage opens the database.
      transaction.oncomplete = () => {
        opening.result.close();
        resolve();
      };
    };
  });
}

describe('WebSecureStorage with an entry it cannot read', () => {
  // The cases break different things: the first keeps an object with `iv` and `data` but fills it
  // with bytes that were never sealed, the second has no such object at all, and the third leaves
  // the values whole but takes away the key that opens them.
  it.each<[string, (store: IDBObjectStore) => void, 'keys' | 'values']>([
    [
      'a damaged value',
      (store) => store.put({ iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer }, 'DeviceId'),
      'values',
    ],
    ['a value of the wrong shape', (store) => store.put('plain text', 'DeviceId'), 'values'],
    ['a lost key with its values kept', (store) => store.delete('master'), 'keys'],
  ])('treats %s as absent, and works on after a restart', async (_, change, storeName) => {
    const factory = new IDBFactory();
    const first = new WebSecureStorage(factory);
    await first.write('DeviceId', 'eszkoz-1');
    await first.write('sessionId', 'munkamenet');
    await tamper(factory, storeName, change);

    const restarted = new WebSecureStorage(factory);
    expect(await restarted.read('DeviceId')).toBeUndefined();
    await restarted.write('DeviceId', 'eszkoz-2');
    // A third instance reads the value, so the key that sealed it must itself be in the database
    // and not only in the second instance's memory.
    expect(await new WebSecureStorage(factory).read('DeviceId')).toBe('eszkoz-2');
  });

  it('clears the values sealed under a lost key when it makes a new one', async () => {
    const factory = new IDBFactory();
    await new WebSecureStorage(factory).write('sessionId', 'munkamenet');
    await tamper(factory, 'keys', (store) => store.delete('master'));
    await new WebSecureStorage(factory).write('DeviceId', 'eszkoz-2');
    // `sessionId` was sealed under the deleted key and could not be opened again, so only the
    // entry written under the new key may remain.
    expect(Object.keys(await rawValues(factory))).toEqual(['DeviceId']);
  });
});

/** Leaves the database at `version`, as a build rolled back from or another script would, with or without its stores. */
function reshape(factory: IDBFactory, version: number, dropStores: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('ruv-secure-storage', version);
    // Runs only when the version rises, which it does here from a fresh factory's 0 to 1 or 99.
    // Returning early still leaves the database at that version, just without stores.
    opening.onupgradeneeded = () => {
      if (dropStores) return;
      opening.result.createObjectStore('keys');
      opening.result.createObjectStore('values');
    };
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      opening.result.close();
      resolve();
    };
  });
}

describe('WebSecureStorage with a master-key entry that is no usable key', () => {
  // `false` makes the key non-extractable; IndexedDB can still store it, as it clones the key
  // object without exposing the bytes. Both algorithms are symmetric, so the result is one key and
  // not a pair, as the cast says.
  const keyFor = (algorithm: AesKeyGenParams | HmacKeyGenParams, usages: KeyUsage[]) =>
    crypto.subtle.generateKey(algorithm, false, usages) as Promise<CryptoKey>;
  it.each<[string, () => Promise<unknown>]>([
    ['a text', async () => 'not a key'],
    ['a key of another algorithm', () => keyFor({ name: 'HMAC', hash: 'SHA-256' }, ['sign'])],
    ['a key that may only encrypt', () => keyFor({ name: 'AES-GCM', length: 256 }, ['encrypt'])],
    ['a key that may only decrypt', () => keyFor({ name: 'AES-GCM', length: 256 }, ['decrypt'])],
  ])('%s: makes the store anew (the session is gone) and works on', async (_, entry) => {
    const factory = new IDBFactory();
    await new WebSecureStorage(factory).write('sessionId', 'munkamenet');
    // Made before the transaction opens: an IndexedDB transaction commits by itself once it has no
    // requests left, so it would not wait for key generation.
    const replacement = await entry();
    await tamper(factory, 'keys', (store) => store.put(replacement, 'master'));

    const restarted = new WebSecureStorage(factory);
    expect(await restarted.read('sessionId')).toBeUndefined();
    await restarted.write('DeviceId', 'eszkoz-2');
    expect(await new WebSecureStorage(factory).read('DeviceId')).toBe('eszkoz-2');
    expect(Object.keys(await rawValues(factory))).toEqual(['DeviceId']);
  });
});

describe('WebSecureStorage with a database it cannot use', () => {
  // Opening a database at a version lower than its own fails outright. At an equal version the
  // opening succeeds but raises no upgrade event, so missing stores would not be created on the
  // way.
  it.each([
    ['at a newer version without its stores', 99, true],
    ['at a newer version with its stores', 99, false],
    ['at its own version without its stores', 1, true],
  ])('%s: makes it anew and works on', async (_, version, dropStores) => {
    const factory = new IDBFactory();
    await reshape(factory, version, dropStores);

    const restarted = new WebSecureStorage(factory);
    expect(await restarted.read('DeviceId')).toBeUndefined();
    await restarted.write('DeviceId', 'eszkoz-2');
    expect(await new WebSecureStorage(factory).read('DeviceId')).toBe('eszkoz-2');
  });
});

describe('WebSecureStorage', () => {
  it('round-trips texts, survives a restart and keeps nothing in the clear', async () => {
    const factory = new IDBFactory();
    const first = new WebSecureStorage(factory);
    await first.write('sessionId', 'S3cret-session');
    await first.write('empty', '');
    expect(await first.read('sessionId')).toBe('S3cret-session');
    expect(await first.read('missing')).toBeUndefined();

    const restarted = new WebSecureStorage(factory);
    expect(await restarted.read('sessionId')).toBe('S3cret-session');
    expect(await restarted.read('empty')).toBe('');

    // JSON.stringify writes an ArrayBuffer as {} and a typed array as numbers, which would hide a
    // text stored in the clear. Decoding the bytes first lets the search below find it.
    const raw = JSON.stringify(await rawValues(factory), (_key, value) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? new TextDecoder().decode(value) : value,
    );
    expect(raw).not.toContain('S3cret-session');
  });

  it('a preload racing the first operations makes one key, so every value reads back, also after a restart', async () => {
    const factory = new IDBFactory();
    const first = new WebSecureStorage(factory);
    first.preload();
    // Both writes start while the preload may still be making the key. If each made its own, a
    // value sealed under a key that was then overwritten would not read back after the restart.
    const written = [first.write('deviceId', 'abc'), first.write('userId', 'u1')];
    first.preload();
    await Promise.all(written);
    const restarted = new WebSecureStorage(factory);
    restarted.preload();
    expect([await restarted.read('deviceId'), await restarted.read('userId')]).toEqual(['abc', 'u1']);
  });

  it('applies operations in the order issued, without waiting for one another', async () => {
    const storage = new WebSecureStorage(new IDBFactory());
    const writes = [
      storage.write('userId', 'a'),
      storage.write('userId', 'b'),
      storage.delete('userId'),
      storage.write('userId', 'c'),
    ];
    // Issued while the four writes above are still pending. The first read stands between the
    // writes of 'c' and 'd' and must see 'c'; the last one follows 'd'.
    const seen = [storage.read('userId'), storage.write('userId', 'd'), storage.read('userId')];
    await Promise.all(writes);
    expect([await seen[0], await seen[2]]).toEqual(['c', 'd']);
  });

  it('never reads a sealed value moved under another name (it counts as absent), and later operations still run', async () => {
    const factory = new IDBFactory();
    const storage = new WebSecureStorage(factory);
    await storage.write('sessionId', 'value');
    // The copied entry is undamaged and the key is the right one, so only a tie between the sealed
    // value and its name can make the read under `userId` fail.
    const sealed = (await rawValues(factory)).sessionId;
    await new Promise<void>((resolve) => {
      const opening = factory.open('ruv-secure-storage', 1);
      opening.onsuccess = () => {
        const transaction = opening.result.transaction('values', 'readwrite');
        transaction.objectStore('values').put(sealed, 'userId');
        transaction.oncomplete = () => {
          opening.result.close();
          resolve();
        };
      };
    });
    expect(await storage.read('userId')).toBeUndefined();
    // Reading the moved entry also removed it, while the original under its own name stays and
    // still opens.
    expect(Object.keys(await rawValues(factory))).toEqual(['sessionId']);
    expect(await storage.read('sessionId')).toBe('value');
  });
});
