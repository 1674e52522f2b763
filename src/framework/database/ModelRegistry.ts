import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';

/** The store's record types by class name, each with a maker of its empty record. */
export type ModelRegistry = Map<string, () => BaseDatabaseModel>;

/** Adds a record type under its name; registering a name again replaces the maker. */
export function registerModel(registry: ModelRegistry, type: RecordType<BaseDatabaseModel>): void {
  registry.set(type.recordName, () => new type());
}
