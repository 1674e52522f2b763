import { coreTables, tablesModule } from './CoreTables';
import type { DatabaseModule } from './DatabaseModule';
import { MemorySqlEngine } from './engine/MemorySqlEngine';
import { RuvDatabase } from './RuvDatabase';

/** Tests only: a fresh in-memory store with the core tables (and any given modules' tables) as the app's store. */
export function installTestStore(...modules: DatabaseModule[]): RuvDatabase {
  RuvDatabase.resetForTests(new MemorySqlEngine(), () => [tablesModule(coreTables), ...modules]);
  return RuvDatabase.instance;
}
