import type { SqlTransaction } from './engine/SqlEngine';
import type { ModelRegistry } from './ModelRegistry';

/** What the store needs of a registered module: its record types and its tables. */
export interface DatabaseModule {
  registerModels(registry: ModelRegistry): void;
  /** Drops and re-creates the module's tables on the store's create transaction. */
  createDatabaseTable(transaction: SqlTransaction): Promise<void>;
}
