import type { StorageKind } from '../framework/database/engine/SqlEngine';
import { RuvDatabase } from '../framework/database/RuvDatabase';
import { sqlIdentifier } from '../framework/database/sqlIdentifier';
import { HashModel } from '../framework/models/HashModel';
import type { SqlRow } from '../framework/models/SqlRow';

/** What browser tests of the mock build may do with the store, once the app has opened it. */
export interface StoreTestHook {
  isOpen(): boolean;
  storageKind(): Promise<StorageKind>;
  rows(table: string): Promise<SqlRow[]>;
  saveHash(name: string, value: string): Promise<boolean>;
}

declare global {
  interface Window {
    ruvStoreTestHook?: StoreTestHook;
  }
}

/** Exposes the store to browser tests; only the mock flavour calls it, so no real build carries it. */
export function installStoreTestHook(): void {
  window.ruvStoreTestHook = {
    // Opening before the modules are registered would create no tables, so tests wait for the app.
    isOpen: () => RuvDatabase.instance.isOpen,
    storageKind: () => RuvDatabase.instance.storageKind(),
    rows: async (table) => {
      const connection = await RuvDatabase.instance.getDatabase();
      return connection.query(`SELECT * FROM ${sqlIdentifier(table)}`);
    },
    saveHash: (name, value) => RuvDatabase.instance.insert(HashModel, 'hash', new HashModel(name, value)),
  };
}
