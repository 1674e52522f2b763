/*
 * Checks the SQL store on an in-memory engine, without a worker or real files. Each test builds
 * its own engine and store, and a test that needs a restart puts a second store on the same
 * engine, because the data belongs to the engine while the open state and the record types belong
 * to the store. The first group covers opening, schema versions and recovery, the second the
 * generic reads and writes. The last group sends awkward values through the many-row paths and
 * compares them with rows that were bound and read one at a time.
 */
import { describe, expect, it } from 'vitest';
import { BaseDatabaseModel } from '../models/BaseDatabaseModel';
import { ConfigurationModel } from '../models/ConfigurationModel';
import { CountyModel } from '../models/CountyModel';
import { HashModel } from '../models/HashModel';
import { QueryTimestampModel } from '../models/QueryTimestampModel';
import { rowInt, rowText } from '../models/rowValues';
import type { SqlRow, SqlValue } from '../models/SqlRow';
import { coreTables, tablesModule } from './CoreTables';
import type { DatabaseModule } from './DatabaseModule';
import { MemorySqlEngine } from './engine/MemorySqlEngine';
import { DATABASE_NAME, DATABASE_VERSION, RuvDatabase } from './RuvDatabase';

const coreModule = tablesModule(coreTables);

/**
 * The default engine is made anew on each call, so stores share data only when a test passes the
 * same engine twice.
 */
function storeOn(engine = new MemorySqlEngine(), modules: DatabaseModule[] = [coreModule]) {
  return { engine, database: new RuvDatabase(engine, () => modules) };
}

/**
 * Asks the engine directly instead of going through the store, whose getDatabase would create the
 * tables that are being looked for.
 */
async function tableNames(engine: MemorySqlEngine): Promise<string[]> {
  const connection = await engine.open(DATABASE_NAME);
  const rows = await connection.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

/**
 * An undefined id leaves the choice of id to the table; a given id replaces the row that already
 * has it.
 */
const county = (id: number | undefined, title: string) => Object.assign(new CountyModel(), { id, title });

describe('RuvDatabase opening and schema version', () => {
  it('creates every registered table with version 23 on first use, and an empty table gives nothing', async () => {
    const { engine, database } = storeOn();
    // This read is also what opens the store, so it has to come before the checks of the tables
    // and of the version.
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
    expect(await tableNames(engine)).toEqual(
      ['configuration', 'counties', 'countries', 'hash', 'modules', 'query_timestamp', 'services'].sort(),
    );
    expect(await (await engine.open(DATABASE_NAME)).getUserVersion()).toBe(DATABASE_VERSION);
  });

  // The store tests the version for inequality, not for "less than", so 5 and 40 both take the
  // create path.
  it.each([
    ['older', 5],
    ['newer', 40],
  ])('a %s stored version drops and re-creates every table of every module', async (_, storedVersion) => {
    const extraModule: DatabaseModule = {
      // No record type is needed: the test reads and writes petrols with plain SQL only.
      registerModels: () => {},
      createDatabaseTable: async (transaction) => {
        // The same step runs on a new file and on one that already has the table; without the
        // drop, the second run would fail at CREATE TABLE.
        await transaction.execute('DROP TABLE IF EXISTS petrols');
        await transaction.execute('CREATE TABLE petrols (id integer primary key,name string)');
      },
    };
    const engine = new MemorySqlEngine();
    const first = storeOn(engine, [coreModule, extraModule]).database;
    // Opens the first store, which creates the tables of both modules; the plain INSERT into
    // petrols below depends on that.
    await first.insert(CountyModel, 'counties', county(1, 'Baranya'));
    const connection = await engine.open(DATABASE_NAME);
    await connection.execute("INSERT INTO petrols (name) VALUES ('95')");
    // Changed behind the back of the first store, which is already open and does not read the
    // version again.
    await connection.transaction((transaction) => transaction.setUserVersion(storedVersion));

    // A new store starts unopened, so its first operation reads the version that was just written.
    const reopened = storeOn(engine, [coreModule, extraModule]).database;

    // Triggers the re-creation, so it must run before petrols and the version are looked at.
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
      registerModels: coreModule.registerModels,
      createDatabaseTable: async (transaction) => {
        // The core tables are made before the throw, so the rollback has real work to undo.
        await coreModule.createDatabaseTable(transaction);
        if (fail) throw new Error('disk full');
      },
    };
    const { engine, database } = storeOn(new MemorySqlEngine(), [flaky]);
    // Opening is tried twice within this one call: after the first failure the file is deleted and
    // opened again. The flag is still set, so the second failure is the one that reaches the
    // caller.
    await expect(database.selectAll(CountyModel, 'counties')).rejects.toThrow('disk full');
    expect(await tableNames(engine)).toEqual([]);
    fail = false;
    // The failed opening was cleared when it settled, so this call starts a new one instead of
    // getting the old rejection back.
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
  });

  it('a file that cannot be opened is deleted and made again, so the store works', async () => {
    // Refuses to open until the file is deleted, so the insert succeeds only if the store deletes
    // the file and then opens it a second time.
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

  it('a store that lost its tables when it moved to memory makes them again and goes on', async () => {
    const { engine, database } = storeOn();
    // Opens the store, which starts its listening for storage changes and gives it the connection
    // on which the tables are made again.
    await database.insert(HashModel, 'hash', new HashModel('news', '1'));
    // What the worker's store in memory holds when the files it left could no longer be read.
    const connection = await engine.open(DATABASE_NAME);
    for (const table of await tableNames(engine)) await connection.execute(`DROP TABLE ${table}`);
    // Must happen before the event: the store leaves its tables alone when it finds the current
    // version.
    await connection.transaction((transaction) => transaction.setUserVersion(0));
    engine.storageChanges.add('memory');
    // The listener's work is started without being awaited, so the test has to poll for its
    // result.
    await expect.poll(() => tableNames(engine)).toContain('hash');
    expect(await database.selectAll(HashModel, 'hash')).toBeUndefined();
    expect(await database.insert(HashModel, 'hash', new HashModel('news', '2'))).toBe(true);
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
    // The tables are created as usual but the registry stays empty, so what fails here is the
    // lookup of the record type, not the SQL.
    const { database } = storeOn(new MemorySqlEngine(), [{ ...coreModule, registerModels: () => {} }]);
    expect(await database.insert(CountyModel, 'counties', county(1, 'Baranya'))).toBe(false);
    expect(await database.insertAll(CountyModel, 'counties', [county(1, 'Baranya')])).toBe(false);
    expect(await database.replaceWhere(CountyModel, 'counties', 'title', ['Baranya'], county(1, 'Baranya'))).toBe(
      false,
    );
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
    expect(await database.selectWhere(CountyModel, 'counties', 'title', ['Baranya'])).toBeUndefined();
    // Plain SQL is needed for this check: selectAll gives undefined for an unregistered type even
    // when the table has rows.
    const rows = await (await database.getDatabase()).query('SELECT * FROM counties');
    expect(rows).toEqual([]);
  });

  it('insert adds a row with a new id, or replaces the row of an existing id', async () => {
    const { database } = storeOn();
    expect(await database.insert(CountyModel, 'counties', county(undefined, 'Baranya'))).toBe(true);
    expect(await database.insert(CountyModel, 'counties', county(undefined, 'Békés'))).toBe(true);
    // The first two inserts received ids 1 and 2, so this one overwrites Baranya and the table
    // still holds two rows.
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
    // Both rows match; the one inserted first is the one returned.
    expect((await database.selectWhere(HashModel, 'hash', 'name', ['news']))?.value).toBe('a');
    expect(await database.selectWhere(HashModel, 'hash', 'name', ['office'])).toBeUndefined();
    expect(await database.deleteWhere('hash', 'name', ['office'])).toBe(false);
    // Removes both news rows, not just the first match, which is why the table is empty
    // afterwards.
    expect(await database.deleteWhere('hash', 'name', ['news'])).toBe(true);
    expect(await database.selectAll(HashModel, 'hash')).toBeUndefined();
  });

  it('insertAll of an empty list succeeds, and with delete leaves the table empty', async () => {
    const { database } = storeOn();
    await database.insertAll(CountyModel, 'counties', [county(1, 'Baranya')]);
    expect(await database.insertAll(CountyModel, 'counties', [])).toBe(true);
    expect(await database.selectAll(CountyModel, 'counties')).toHaveLength(1);
    // With no records the clearing DELETE is still sent, unlike in the call without the option
    // above.
    expect(await database.insertAll(CountyModel, 'counties', [], { delete: true })).toBe(true);
    expect(await database.selectAll(CountyModel, 'counties')).toBeUndefined();
  });

  it('a failing insert of a replacing insertAll keeps the old rows', async () => {
    const { database } = storeOn();
    await database.insertAll(CountyModel, 'counties', [county(1, 'Baranya'), county(2, 'Békés')]);
    // The instance's own toDatabase hides the one of its class and names a column the table does
    // not have, so the engine refuses the row.
    const broken = Object.assign(county(3, 'Csongrád'), {
      toDatabase: (): SqlRow => ({ id: 3, no_such_column: 'x' }),
    });
    await expect(
      database.insertAll(CountyModel, 'counties', [county(4, 'Fejér'), broken], { delete: true }),
    ).rejects.toThrow();
    // The DELETE comes first in the batch, so finding both old rows, and no Fejér, shows that the
    // whole batch was rolled back.
    const stored = await database.selectAll(CountyModel, 'counties');
    expect(stored?.map((row) => row.title)).toEqual(['Baranya', 'Békés']);
  });

  it('replaceWhere puts the record in place of every row of that value and leaves the others', async () => {
    const { database } = storeOn();
    await database.insertAll(HashModel, 'hash', [new HashModel('news', 'a'), new HashModel('office', 'b')]);
    // Adds a second news row, so the replacement has to delete rows on both sides of the office
    // row.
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
    // The DELETE of the news row precedes this failing insert; only a shared transaction brings
    // value "a" back.
    const broken = Object.assign(new HashModel('news', 'b'), { toDatabase: (): SqlRow => ({ no_such_column: 'x' }) });
    await expect(database.replaceWhere(HashModel, 'hash', 'name', ['news'], broken)).rejects.toThrow();
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => row.value)).toEqual(['a']);
  });

  // Each value would lose something else as a number: "0012" its leading zeros, "1.50" its last
  // zero, and the twenty-digit text its final digits, being larger than a 64-bit integer.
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
    // An empty table gives undefined, which cannot be destructured; the empty list turns that case
    // into a failed expectation below.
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

/** A record of every column kind, read as the app's records read them: as text and as numbers. */
class SampleModel extends BaseDatabaseModel {
  static readonly recordName = 'SampleModel';
  constructor(
    public id?: number,
    public value: SqlValue = null,
  ) {
    super();
  }
  /**
   * Returns a plain object of twelve readings, three for each of four columns, and leaves this
   * record untouched. Null is kept apart because Number(null) would be 0, the same as a stored
   * zero.
   */
  override fromDatabase(row: SqlRow) {
    return Object.fromEntries(
      ['text_value', 'int_value', 'real_value', 'any_value'].flatMap((column) => [
        [`${column} as text`, rowText(row, column)],
        [`${column} as integer`, rowInt(row, column)],
        [`${column} as number`, row[column] === null ? null : Number(row[column])],
      ]),
    ) as never;
  }
  /**
   * One value goes into all four columns, so each column type acts on it: "007" stays text in
   * text_value and any_value but becomes 7 in int_value and real_value.
   */
  override toDatabase(): SqlRow {
    return {
      id: this.id ?? null,
      text_value: this.value,
      int_value: this.value,
      real_value: this.value,
      any_value: this.value,
    };
  }
}

const sampleModule: DatabaseModule = {
  registerModels: (registry) => registry.set(SampleModel.recordName, () => new SampleModel()),
  // There is no DROP, so this create step works only on a new engine, which each test here
  // provides.
  createDatabaseTable: (transaction) =>
    transaction
      .execute(
        'CREATE TABLE samples (id integer primary key,text_value text,int_value integer,real_value double,any_value)',
      )
      .then(() => undefined),
};

describe('RuvDatabase values through its many-row paths', () => {
  /** The records as the engine gives them back when each is bound and read on its own. */
  async function readRowByRow(records: SampleModel[]) {
    const { database } = storeOn(new MemorySqlEngine(), [sampleModule]);
    const connection = await database.getDatabase();
    for (const record of records) {
      // Names and values are taken from the same object and so stay in step; the five placeholders
      // match the five keys of toDatabase.
      const row = record.toDatabase();
      await connection.execute(
        `INSERT INTO samples (${Object.keys(row).join(',')}) VALUES (?,?,?,?,?)`,
        Object.values(row),
      );
    }
    const rows = await connection.query('SELECT * FROM samples');
    return rows.map((row) => new SampleModel().fromDatabase(row));
  }

  // The expected result is what the engine itself makes of each value, not the value as written:
  // "007" is rightly read as 7 from the integer column, provided both paths agree.
  it.each([
    ['number-like texts', ['007', '1.50', '1e3', '+3612345678', '12345678901234567890', ' 12 ', '0x10', '-0']],
    ['empty values', ['', null]],
    [
      'texts with every kind of character',
      ['a\u0000b', '"\\\n\t\u0001\u007f\u2028', '\u{1F600}', '\ud800x', 'x\udc00', 'Ű'.repeat(5000)],
    ],
    ['numbers', [0, -0, 7, -12, 1.5, 0.1 + 0.2, 1 / 3, 5e-324, Number.MAX_VALUE, 2 ** 31, 2 ** 53 - 1, -(2 ** 53 - 1)]],
    ['numbers beyond exact integers', [2 ** 53, 2 ** 60, -(2 ** 63), 1e21, 2 ** 64]],
    ['numbers without a value', [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]],
  ] as const)('insertAll and selectAll give %s back as statements of one row each do', async (_, values) => {
    // Ids follow the order of the list from 1, so both tables give their rows in the same order
    // and can be compared as lists.
    const records = values.map((value, index) => new SampleModel(index + 1, value));
    const { database } = storeOn(new MemorySqlEngine(), [sampleModule]);
    expect(await database.insertAll(SampleModel, 'samples', records)).toBe(true);
    expect(await database.selectAll(SampleModel, 'samples')).toEqual(await readRowByRow(records));
  });

  it('integers beyond exact JavaScript numbers are read as the engine holds them', async () => {
    const { database } = storeOn(new MemorySqlEngine(), [sampleModule]);
    const connection = await database.getDatabase();
    // The first is 2 ** 53 + 1, which a JavaScript number would round to 9007199254740992; the
    // others are the ends of the 64-bit range. They are kept as texts and written into the SQL as
    // literals, so no rounding happens on the way in.
    const digits = ['9007199254740993', '-9223372036854775808', '9223372036854775807'];
    for (const [index, number] of digits.entries())
      await connection.execute(
        `INSERT INTO samples (id,text_value,int_value,real_value,any_value) VALUES (${index + 1},${number},${number},${number},${number})`,
      );
    const rowByRow = (await connection.query('SELECT * FROM samples')).map((row) =>
      new SampleModel().fromDatabase(row),
    );
    const stored = await database.selectAll(SampleModel, 'samples');
    expect(stored).toEqual(rowByRow);
    // The untyped column holds the integers, so reading them as text must show each digit.
    // Comparing with the row-by-row reading alone would not notice if both paths rounded alike.
    expect(stored?.map((record) => (record as never)['any_value as text'])).toEqual(digits);
  });

  it('a record with columns of its own among many is written as the others', async () => {
    const { database } = storeOn(new MemorySqlEngine(), [sampleModule]);
    // Gives two columns where the other record gives five, so one column list cannot serve both
    // rows.
    const partial = Object.assign(new SampleModel(2), { toDatabase: (): SqlRow => ({ id: 2, text_value: '0012' }) });
    expect(await database.insertAll(SampleModel, 'samples', [new SampleModel(1, '1.0'), partial])).toBe(true);
    const stored = await database.selectAll(SampleModel, 'samples');
    expect(stored?.map((record) => (record as never)['text_value as text'])).toEqual(['1.0', '0012']);
    // Compares the whole record, so the columns that were left out must also read the same through
    // selectWhere as through selectAll.
    expect(await database.selectWhere(SampleModel, 'samples', 'text_value', ['0012'])).toEqual(stored?.[1]);
  });
});
