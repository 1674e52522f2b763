import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';
import { ConfigurationModel } from '../models/ConfigurationModel';
import { CountryModel } from '../models/CountryModel';
import { CountyModel } from '../models/CountyModel';
import { HashModel } from '../models/HashModel';
import { ModuleModel } from '../models/ModuleModel';
import { QueryTimestampModel } from '../models/QueryTimestampModel';
import { ServiceModel } from '../models/ServiceModel';
import type { DatabaseModule } from './DatabaseModule';
import type { SqlTransaction } from './engine/SqlEngine';
import { registerModel } from './ModelRegistry';
import { sqlIdentifier } from './sqlIdentifier';

/** A table of the store, with the record type its rows are read as. */
export interface StoredTable {
  readonly name: string;
  readonly create: string;
  readonly type: RecordType<BaseDatabaseModel>;
}

/**
 * The framework's own tables, in creation order. Every text column is declared "text": a
 * declared type of "string" has numeric affinity, so a text such as "007", "1.50" or
 * "+3612345678" would come back changed (7, 1.5, 3612345678), and a digit-only hash would
 * never match again. Modules declare their text columns the same way.
 */
export const coreTables: readonly StoredTable[] = [
  { name: 'hash', create: 'CREATE TABLE hash (id integer primary key,name text,value text)', type: HashModel },
  {
    name: 'configuration',
    create: 'CREATE TABLE configuration (id integer primary key,key text,value text)',
    type: ConfigurationModel,
  },
  { name: 'modules', create: 'CREATE TABLE modules (id integer primary key,type text)', type: ModuleModel },
  {
    name: 'services',
    create:
      'CREATE TABLE services (id integer primary key,name text,menu_name text,list_index integer,status integer,status_text text,type text,visible integer,url text,module_type text)',
    type: ServiceModel,
  },
  {
    name: 'counties',
    create: 'CREATE TABLE counties (id integer primary key,title text,code text)',
    type: CountyModel,
  },
  {
    name: 'countries',
    create: 'CREATE TABLE countries (id integer primary key,name text,code text,description text,eu integer)',
    type: CountryModel,
  },
  {
    name: 'query_timestamp',
    create: 'CREATE TABLE query_timestamp (id integer primary key,key text,value text)',
    type: QueryTimestampModel,
  },
];

/** What the store needs of a module that keeps these tables: their record types, and each table dropped and created again, in order. */
export function tablesModule(tables: readonly StoredTable[]): DatabaseModule {
  return {
    registerModels: (registry) => {
      for (const { type } of tables) registerModel(registry, type);
    },
    createDatabaseTable: (transaction) => recreateTables(transaction, tables),
  };
}

/** Drops a table if it exists and creates it with the given statement; modules use it for their own tables. */
export function recreateTable(transaction: SqlTransaction, name: string, create: string): Promise<void> {
  return recreateTables(transaction, [{ name, create }]);
}

/** Drops and creates each table in order, in one trip to the store's worker. */
export async function recreateTables(
  transaction: SqlTransaction,
  tables: readonly { name: string; create: string }[],
): Promise<void> {
  await transaction.executeAll(
    tables.flatMap(({ name, create }) => [{ sql: `DROP TABLE IF EXISTS ${sqlIdentifier(name)}` }, { sql: create }]),
  );
}
