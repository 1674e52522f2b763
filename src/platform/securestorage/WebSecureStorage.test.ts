import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebSecureStorage } from './WebSecureStorage';

function rawValues(factory: IDBFactory): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('ruv-secure-storage', 1);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const store = opening.result.transaction('values', 'readonly').objectStore('values');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        resolve(Object.fromEntries((keys.result as string[]).map((key, i) => [key, values.result[i]])));
        opening.result.close();
      };
    };
  });
}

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

    const raw = JSON.stringify(await rawValues(factory), (_key, value) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? new TextDecoder().decode(value) : value,
    );
    expect(raw).not.toContain('S3cret-session');
  });

  it('a preload racing the first operations makes one key, so every value reads back, also after a restart', async () => {
    const factory = new IDBFactory();
    const first = new WebSecureStorage(factory);
    first.preload();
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
    const seen = [storage.read('userId'), storage.write('userId', 'd'), storage.read('userId')];
    await Promise.all(writes);
    expect([await seen[0], await seen[2]]).toEqual(['c', 'd']);
  });

  it('rejects a sealed value moved under another name, and later operations still run', async () => {
    const factory = new IDBFactory();
    const storage = new WebSecureStorage(factory);
    await storage.write('sessionId', 'value');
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
    await expect(storage.read('userId')).rejects.toThrow();
    expect(await storage.read('sessionId')).toBe('value');
  });
});
