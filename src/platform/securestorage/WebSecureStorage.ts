import type { SecureStorage } from './SecureStorage';

const DATABASE = 'ruv-secure-storage';
const VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/**
 * Values in IndexedDB, each sealed with AES-GCM under one non-extractable key that never leaves
 * the browser's key store. The entry's name is the additional data, so a sealed value cannot be
 * moved under another name. Operations run one after another in the order they were issued.
 */
export class WebSecureStorage implements SecureStorage {
  private queue: Promise<unknown> = Promise.resolve();
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  /**
   * The entry's text. An entry that cannot be read (damaged, of the wrong shape, or sealed under a
   * key that is gone) counts as absent and is deleted, so one bad entry never breaks every start.
   */
  read(key: string): Promise<string | undefined> {
    return this.enqueue(async () => {
      const sealed = await this.request<unknown>(VALUES, 'readonly', (store) => store.get(key));
      if (sealed === undefined) return undefined;
      const masterKey = await this.key();
      try {
        if (!isSealedValue(sealed)) throw new TypeError('not a sealed value');
        const plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
          masterKey,
          sealed.data,
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        await this.request(VALUES, 'readwrite', (store) => store.delete(key));
        return undefined;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        await this.key(),
        encode(value),
      );
      await this.request(VALUES, 'readwrite', (store) => store.put({ iv, data } satisfies SealedValue, key));
    });
  }

  delete(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.request(VALUES, 'readwrite', (store) => store.delete(key));
    });
  }

  /**
   * Opens the database and loads (or makes) the key ahead of the first operation, so that work
   * overlaps with the app's loading; a failure is left for that operation to report.
   */
  preload(): void {
    this.key().catch(() => undefined);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    // A failed operation reports to its own caller and does not stop the ones behind it.
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** The one key of this storage; callers at the same time share one loading, a failed one is tried again. */
  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await this.request<unknown>(KEYS, 'readonly', (store) => store.get(MASTER_KEY));
    if (isUsableKey(stored)) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.installKey(created);
  }

  /**
   * Puts `created` in place of a missing key, or of an entry that is no usable key (which would
   * make every write fail), and clears the values, which nothing can read again: the store is
   * made anew, as one at a wrong version is. One transaction, so that when another tab put a
   * usable key first, that one is kept with its values.
   */
  private async installKey(created: CryptoKey): Promise<CryptoKey> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction([KEYS, VALUES], 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let key = created;
      const reading = keys.get(MASTER_KEY);
      reading.onsuccess = () => {
        if (isUsableKey(reading.result)) {
          key = reading.result;
          return;
        }
        keys.put(created, MASTER_KEY);
        transaction.objectStore(VALUES).clear();
      };
      transaction.oncomplete = () => resolve(key);
      transaction.onerror = () => reject(transaction.error ?? new Error('The secure storage key could not be stored'));
      transaction.onabort = () => reject(transaction.error ?? new Error('Secure storage transaction aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= this.openUsable().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /**
   * A database that cannot be opened at this version (one left by a newer build) or lacks its
   * stores is deleted and made anew: what it held is lost, but the app can start again.
   */
  private async openUsable(): Promise<IDBDatabase> {
    try {
      const database = await this.openOnce();
      if (database.objectStoreNames.contains(KEYS) && database.objectStoreNames.contains(VALUES)) return database;
      database.close();
    } catch {
      // Made anew below; where IndexedDB itself is missing that fails too and reports.
    }
    await new Promise<void>((resolve, reject) => {
      const deleting = this.factory.deleteDatabase(DATABASE);
      deleting.onsuccess = () => resolve();
      deleting.onerror = () => reject(deleting.error);
    });
    return this.openOnce();
  }

  private openOnce(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const opening = this.factory.open(DATABASE, VERSION);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(VALUES);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      let result: T;
      request.onsuccess = () => {
        result = request.result as T;
      };
      // Resolve on commit, so a write is durable before its caller goes on.
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('Secure storage transaction aborted'));
    });
  }
}

let pageStorage: WebSecureStorage | undefined;

/** The page's secure storage, made once; the entry calls it first so that its database opens while the app loads. */
export function startSecureStorage(): WebSecureStorage {
  if (!pageStorage) {
    pageStorage = new WebSecureStorage();
    pageStorage.preload();
  }
  return pageStorage;
}

function isUsableKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && iv.length === 12 && data instanceof ArrayBuffer;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
