import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openMemoryDatabase } from './memoryDatabase';
import type { StoreFiles } from './StoreFiles';

const IMAGES_DATABASE = 'ruv-mobil-store';
const IMAGES = 'images';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readImages(idb: IDBDatabase): Promise<Map<string, Uint8Array>> {
  const reading = idb.transaction(IMAGES).objectStore(IMAGES);
  const [names, images] = await Promise.all([done(reading.getAllKeys()), done(reading.getAll())]);
  return new Map(names.map((name, index) => [String(name), images[index] as Uint8Array]));
}

function openImages(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(IMAGES_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(IMAGES);
  return done(opening);
}

/** One write, settled when the browser has taken it or refused it (a full quota aborts the transaction). */
function write(database: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(IMAGES, 'readwrite');
    change(transaction.objectStore(IMAGES));
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('The image write was aborted'));
  });
}

/**
 * Where the browser gives no sync access handles (WebKit without the origin's private file system,
 * private windows): each database lives in memory and the whole of its file is kept in IndexedDB,
 * read when the worker starts and written again after each committed write. Only the newest image
 * waits while one is being written, and an image is always of a committed state, so a page closed
 * in the middle keeps the write before.
 */
export class ImageFiles implements StoreFiles {
  readonly storage = 'persistent';
  private readonly databases = new Map<string, Database>();
  /** Files with a commit not yet taken into an image. */
  private readonly changed = new Set<string>();
  /** Per file, the image to write next, or null to delete it. */
  private readonly due = new Map<string, Uint8Array | null>();
  /** The writes under way, settled when every image due is written. */
  private writing: Promise<void> | undefined;
  private abandoned = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly idb: IDBDatabase,
    private images: Map<string, Uint8Array>,
    private readonly onWriteRefused: (error: unknown) => void,
  ) {}

  /** Reads the kept images; rejects where the browser gives no IndexedDB either. */
  static async open(
    sqlite3: Sqlite3Static,
    onWriteRefused: (error: unknown) => void,
    factory: IDBFactory = indexedDB,
  ): Promise<ImageFiles> {
    const idb = await openImages(factory);
    return new ImageFiles(sqlite3, idb, await readImages(idb), onWriteRefused);
  }

  open(file: string): Database {
    const db = openMemoryDatabase(this.sqlite3, this.images.get(file));
    this.images.delete(file);
    // Called inside SQLite's commit, where the database may not be read: only noted here.
    this.sqlite3.capi.sqlite3_commit_hook(
      db,
      () => {
        this.changed.add(file);
        return 0;
      },
      0,
    );
    this.databases.set(file, db);
    return db;
  }

  exists(file: string): boolean {
    return this.databases.has(file) || this.images.has(file);
  }

  delete(file: string): void {
    this.databases.delete(file);
    this.images.delete(file);
    this.changed.delete(file);
    this.schedule(file, null);
  }

  /** After each request: a database that committed and has no transaction open is taken into an image. */
  settle(): void {
    for (const file of this.changed) {
      const db = this.databases.get(file);
      if (!db || this.sqlite3.capi.sqlite3_get_autocommit(db) === 0) continue;
      this.changed.delete(file);
      this.schedule(file, this.sqlite3.capi.sqlite3_js_db_export(db));
    }
  }

  abandon(): void {
    this.abandoned = true;
    this.due.clear();
  }

  /** The store's databases are closed: once the images due are written, another page may read them. */
  async release(): Promise<void> {
    this.databases.clear();
    await this.writing;
  }

  /** The images as the page that had them last left them. */
  async retake(): Promise<void> {
    this.images = await readImages(this.idb);
  }

  private schedule(file: string, image: Uint8Array | null): void {
    this.due.delete(file);
    this.due.set(file, image);
    // Images due while one is written are taken by the same run.
    this.writing ??= this.writeDue().finally(() => {
      this.writing = undefined;
    });
  }

  private async writeDue(): Promise<void> {
    try {
      for (const [file, image] of this.due) {
        if (this.abandoned) return;
        this.due.delete(file);
        await write(this.idb, (store) => (image ? store.put(image, file) : store.delete(file)));
      }
    } catch (error) {
      if (!this.abandoned) this.onWriteRefused(error);
    }
  }
}
