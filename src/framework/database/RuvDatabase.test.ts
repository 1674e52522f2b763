import { describe, expect, it } from 'vitest';
import { createCoreTables, registerCoreModels } from './CoreTables';
import type { DatabaseModule } from './DatabaseModule';
import { MemorySqlEngine } from './engine/MemorySqlEngine';
import type { SqlRow } from './engine/SqlEngine';
import { ConfigurationModel } from './models/ConfigurationModel';
import { CountyModel } from './models/CountyModel';
import { HashModel } from './models/HashModel';
import { QueryTimestampModel } from './models/QueryTimestampModel';
import { DATABASE_NAME, DATABASE_VERSION, RuvDatabase } from './RuvDatabase';

const coreModule: DatabaseModule = { registerModels: registerCoreModels, createDatabaseTable: createCoreTables };

function storeOn(engine = new MemorySqlEngine(), modules: DatabaseModule[] = [coreModule]) {
  return { engine, database: new RuvDatabase(engine, () => modules) };
}

async function tableNames(engine: MemorySqlEngine): Promise<string[]> {
  const connection = await engine.open(DATABASE_NAME);
  const rows = await connection.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

const county = (id: number | undefined, title: string) => Object.assign(new CountyModel(), { id, title });

describe('RuvDatabase opening and schema version', () => {
  it('creates every registered table with version 23 on first use, and an empty table gives nothing', async () => {
    const { engine, database } = storeOn();
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
    expect(await tableNames(engine)).toEqual(
      [
        'configuration',
        'contact_center',
        'counties',
        'countries',
        'hash',
        'modules',
        'office',
        'office_service',
        'query_timestamp',
        'services',
      ].sort(),
    );
    expect(await (await engine.open(DATABASE_NAME)).getUserVersion()).toBe(DATABASE_VERSION);
  });

  it.each([
    ['older', 5],
    ['newer', 40],
  ])('a %s stored version drops and re-creates every table of every module', async (_, storedVersion) => {
    const extraModule: DatabaseModule = {
      registerModels: () => {},
      createDatabaseTable: async (transaction) => {
        await transaction.execute('DROP TABLE IF EXISTS petrols');
        await transaction.execute('CREATE TABLE petrols (id integer primary key,name string)');
      },
    };
    const engine = new MemorySqlEngine();
    const first = storeOn(engine, [coreModule, extraModule]).database;
    await first.insert(CountyModel, 'counties', county(1, 'Baranya'));
    const connection = await engine.open(DATABASE_NAME);
    await connection.execute("INSERT INTO petrols (name) VALUES ('95')");
    await connection.transaction((transaction) => transaction.setUserVersion(storedVersion));

    const reopened = storeOn(engine, [coreModule, extraModule]).database;

    expect(await reopened.selectAll(CountyModel, 'counties')).toBeUndefined();
    expect(await connection.query('SELECT * FROM petrols')).toEqual([]);
    expect(await connection.getUserVersion()).toBe(DATABASE_VERSION);
  });

  it('keeps the rows when the stored version is current', async () => {
    const engine = new MemorySqlEngine();
    await storeOn(engine).database.insert(CountyModel, 'counties', county(1, 'Baranya'));
    expect(await storeOn(engine).database.selectAll(CountyModel, 'counties')).toHaveLength(1);
  });

  it('a failed create step keeps nothing half-made and the next operation tries again', async () => {
    let fail = true;
    const flaky: DatabaseModule = {
      registerModels: registerCoreModels,
      createDatabaseTable: async (transaction) => {
        await createCoreTables(transaction);
        if (fail) throw new Error('disk full');
      },
    };
    const { engine, database } = storeOn(new MemorySqlEngine(), [flaky]);
    await expect(database.selectAll(CountyModel, 'counties')).rejects.toThrow('disk full');
    expect(await tableNames(engine)).toEqual([]);
    fail = false;
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
  });

  it('a file that cannot be opened is deleted and made again, so the store works', async () => {
    class DamagedFileEngine extends MemorySqlEngine {
      damaged = true;
      override async open(fileName: string) {
        if (this.damaged) throw new Error('SAH pool is full. Cannot create file /ruv_mobile_v3.db-journal');
        return super.open(fileName);
      }
      override async deleteDatabase(fileName: string) {
        this.damaged = false;
        await super.deleteDatabase(fileName);
      }
    }
    const { database } = storeOn(new DamagedFileEngine());
    expect(await database.insert(CountyModel, 'counties', county(1, 'Baranya'))).toBe(true);
    expect(await database.selectAll(CountyModel, 'counties')).toHaveLength(1);
  });

  it('deleteExistsDatabase removes the file, so the next use starts empty', async () => {
    const { engine, database } = storeOn();
    await database.insert(CountyModel, 'counties', county(1, 'Baranya'));
    await database.deleteExistsDatabase();
    expect(await engine.exists(DATABASE_NAME)).toBe(false);
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
  });
});

describe('RuvDatabase generic operations', () => {
  it('an unregistered record type fails without throwing and touches nothing', async () => {
    const { database } = storeOn(new MemorySqlEngine(), [{ ...coreModule, registerModels: () => {} }]);
    expect(await database.insert(CountyModel, 'counties', county(1, 'Baranya'))).toBe(false);
    expect(await database.insertAll(CountyModel, 'counties', [county(1, 'Baranya')])).toBe(false);
    expect(await database.replaceWhere(CountyModel, 'counties', 'title', ['Baranya'], county(1, 'Baranya'))).toBe(
      false,
    );
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
    expect(await database.selectWhere(CountyModel, 'counties', 'title', ['Baranya'])).toBeUndefined();
    const rows = await (await database.getDatabase()).query('SELECT * FROM counties');
    expect(rows).toEqual([]);
  });

  it('insert adds a row with a new id, or replaces the row of an existing id', async () => {
    const { database } = storeOn();
    expect(await database.insert(CountyModel, 'counties', county(undefined, 'Baranya'))).toBe(true);
    expect(await database.insert(CountyModel, 'counties', county(undefined, 'Békés'))).toBe(true);
    expect(await database.insert(CountyModel, 'counties', county(1, 'Bács-Kiskun'))).toBe(true);
    const stored = await database.selectAll(CountyModel, 'counties');
    expect(stored?.map((row) => [row.id, row.title])).toEqual([
      [1, 'Bács-Kiskun'],
      [2, 'Békés'],
    ]);
  });

  it('selectWhere gives the first match, deleteWhere tells whether a row went', async () => {
    const { database } = storeOn();
    await database.insertAll(HashModel, 'hash', [new HashModel('news', 'a'), new HashModel('news', 'b')]);
    expect((await database.selectWhere(HashModel, 'hash', 'name', ['news']))?.value).toBe('a');
    expect(await database.selectWhere(HashModel, 'hash', 'name', ['office'])).toBeUndefined();
    expect(await database.deleteWhere('hash', 'name', ['office'])).toBe(false);
    expect(await database.deleteWhere('hash', 'name', ['news'])).toBe(true);
    expect(await database.selectAll(HashModel, 'hash')).toBeUndefined();
  });

  it('insertAll of an empty list succeeds, and with delete leaves the table empty', async () => {
    const { database } = storeOn();
    await database.insertAll(CountyModel, 'counties', [county(1, 'Baranya')]);
    expect(await database.insertAll(CountyModel, 'counties', [])).toBe(true);
    expect(await database.selectAll(CountyModel, 'counties')).toHaveLength(1);
    expect(await database.insertAll(CountyModel, 'counties', [], { delete: true })).toBe(true);
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
  });

  it('a failing insert of a replacing insertAll keeps the old rows', async () => {
    const { database } = storeOn();
    await database.insertAll(CountyModel, 'counties', [county(1, 'Baranya'), county(2, 'Békés')]);
    const broken = Object.assign(county(3, 'Csongrád'), {
      toDatabase: (): SqlRow => ({ id: 3, no_such_column: 'x' }),
    });
    await expect(
      database.insertAll(CountyModel, 'counties', [county(4, 'Fejér'), broken], { delete: true }),
    ).rejects.toThrow();
    const stored = await database.selectAll(CountyModel, 'counties');
    expect(stored?.map((row) => row.title)).toEqual(['Baranya', 'Békés']);
  });

  it('replaceWhere puts the record in place of every row of that value and leaves the others', async () => {
    const { database } = storeOn();
    await database.insertAll(HashModel, 'hash', [new HashModel('news', 'a'), new HashModel('office', 'b')]);
    await database.insert(HashModel, 'hash', new HashModel('news', 'c'));
    expect(await database.replaceWhere(HashModel, 'hash', 'name', ['news'], new HashModel('news', 'd'))).toBe(true);
    const stored = await database.selectAll(HashModel, 'hash');
    expect(stored?.map((row) => [row.name, row.value])).toEqual([
      ['office', 'b'],
      ['news', 'd'],
    ]);
  });

  it('a failing insert of replaceWhere keeps the rows it would have deleted', async () => {
    const { database } = storeOn();
    await database.insert(HashModel, 'hash', new HashModel('news', 'a'));
    const broken = Object.assign(new HashModel('news', 'b'), { toDatabase: (): SqlRow => ({ no_such_column: 'x' }) });
    await expect(database.replaceWhere(HashModel, 'hash', 'name', ['news'], broken)).rejects.toThrow();
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => row.value)).toEqual(['a']);
  });

  it.each([
    ['hash value', HashModel, 'hash', new HashModel('office', '0012')],
    ['configuration value', ConfigurationModel, 'configuration', new ConfigurationModel('rate', '1.50')],
    [
      'timestamp value',
      QueryTimestampModel,
      'query_timestamp',
      new QueryTimestampModel('news', '12345678901234567890'),
    ],
  ] as const)('a digit-only %s comes back exactly as written', async (_, type, table, record) => {
    const { database } = storeOn();
    await database.insert(type, table, record);
    const [stored] = (await database.selectAll(type, table)) ?? [];
    expect(stored?.value).toBe(record.value);
  });

  it('refuses a table or column name that is not a plain identifier', async () => {
    const { database } = storeOn();
    await expect(database.deleteWhere('hash; DROP TABLE hash', 'name', ['x'])).rejects.toThrow(
      'Invalid SQL identifier',
    );
  });
});
