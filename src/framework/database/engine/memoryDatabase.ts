import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** A database in memory, empty or made from the bytes of a database file. */
export function openMemoryDatabase(sqlite3: Sqlite3Static, image?: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  if (!image || image.length === 0) return db;
  const { capi, wasm } = sqlite3;
  // SQLite owns the copy from here on, and may grow it.
  const bytes = wasm.allocFromTypedArray(image);
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const result = capi.sqlite3_deserialize(db, 'main', bytes, image.length, image.length, flags);
  if (result !== capi.SQLITE_OK) {
    db.close();
    throw new Error(`The stored database could not be read (${capi.sqlite3_js_rc_str(result)})`);
  }
  return db;
}
