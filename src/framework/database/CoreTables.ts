import type { SqlTransaction } from './engine/SqlEngine';
import { type ModelRegistry, registerModel } from './ModelRegistry';
import { ConfigurationModel } from './models/ConfigurationModel';
import { ContactCenterModel } from './models/ContactCenterModel';
import { CountryModel } from './models/CountryModel';
import { CountyModel } from './models/CountyModel';
import { HashModel } from './models/HashModel';
import { ModuleModel } from './models/ModuleModel';
import { OfficeModel } from '../../offices/models/OfficeModel';
import { OfficeServiceModel } from '../../offices/models/OfficeServiceModel';
import { QueryTimestampModel } from './models/QueryTimestampModel';
import { ServiceModel } from './models/ServiceModel';
import { sqlIdentifier } from './sqlIdentifier';

/**
 * The framework's own tables, in creation order. Every text column is declared "text": a
 * declared type of "string" has numeric affinity, so a text such as "007", "1.50" or
 * "+3612345678" would come back changed (7, 1.5, 3612345678), and a digit-only hash would
 * never match again. Modules declare their text columns the same way.
 */
export const coreTables: readonly { name: string; create: string }[] = [
  { name: 'hash', create: 'CREATE TABLE hash (id integer primary key,name text,value text)' },
  { name: 'configuration', create: 'CREATE TABLE configuration (id integer primary key,key text,value text)' },
  { name: 'modules', create: 'CREATE TABLE modules (id integer primary key,type text)' },
  {
    name: 'services',
    create:
      'CREATE TABLE services (id integer primary key,name text,menu_name text,list_index integer,status integer,status_text text,type text,visible integer,url text,module_type text)',
  },
  { name: 'counties', create: 'CREATE TABLE counties (id integer primary key,title text,code text)' },
  {
    name: 'countries',
    create: 'CREATE TABLE countries (id integer primary key,name text,code text,description text,eu integer)',
  },
  {
    name: 'contact_center',
    create:
      'CREATE TABLE contact_center (id integer primary key,title text,description text,url text,number text,file text,opening_hour text)',
  },
  { name: 'query_timestamp', create: 'CREATE TABLE query_timestamp (id integer primary key,key text,value text)' },
  {
    name: 'office',
    create:
      'CREATE TABLE office (id integer primary key,title text,address text,coordinates text,county text,tags text,image text,actions text,services text,opening_hour text)',
  },
  { name: 'office_service', create: 'CREATE TABLE office_service (id integer primary key,title text,type text)' },
];

/** The core module's record types, in registration order. */
export const coreRecordTypes = [
  HashModel,
  ConfigurationModel,
  ModuleModel,
  ServiceModel,
  CountyModel,
  CountryModel,
  ContactCenterModel,
  QueryTimestampModel,
  OfficeModel,
  OfficeServiceModel,
] as const;

/** The core module's `registerModels`. */
export function registerCoreModels(registry: ModelRegistry): void {
  for (const type of coreRecordTypes) registerModel(registry, type);
}

/** The core module's `createDatabaseTable`: each table dropped and created again, in order. */
export function createCoreTables(transaction: SqlTransaction): Promise<void> {
  return recreateTables(transaction, coreTables);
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
