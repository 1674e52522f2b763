/*
 * Pins down how the repositories combine a backend answer with the rows and hash they have stored.
 * One table of cases runs against several lists, and a ListUnderTest adapter hides each list's
 * model, response and repository, so a case speaks only of ids, hashes and outcomes. A run fills
 * the store, calls the repository with a backend that records the hash it was sent, then compares
 * the answer, the table and the stored hash. Separate tests cover rows that cannot be stored,
 * absent answers or lists, the default backend and the bookkeeping rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContactCenterModel } from '../../contact_center/models/ContactCenterModel';
import type { IContactCenterApi } from '../../contact_center/networking/IContactCenterApi';
import { ContactCenterInformationsResponse } from '../../contact_center/networking/responses/ContactCenterInformationsResponse';
import { contactCenterData } from '../../contact_center/registration/contactCenterData';
import { ContactCenterRepository } from '../../contact_center/repositories/ContactCenterRepository';
import { OfficeModel } from '../../offices/models/OfficeModel';
import type { IOfficesApi } from '../../offices/networking/IOfficesApi';
import { OfficesResponse } from '../../offices/networking/responses/OfficesResponse';
import { officesData } from '../../offices/registration/officesData';
import { OfficesRepository } from '../../offices/repositories/OfficesRepository';
import { tablesModule } from '../database/CoreTables';
import type { RuvDatabase } from '../database/RuvDatabase';
import { installTestStore } from '../database/testCoreStore';
import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';
import { ConfigurationModel } from '../models/ConfigurationModel';
import { CountryModel } from '../models/CountryModel';
import { CountyModel } from '../models/CountyModel';
import { HashModel } from '../models/HashModel';
import { QueryTimestampModel } from '../models/QueryTimestampModel';
import { ErrorCode } from '../networking/ErrorCode';
import { ErrorObject } from '../networking/ErrorObject';
import { FakeBackend } from '../networking/FakeBackend';
import type { IFrameworkApi } from '../networking/IFrameworkApi';
import { NetworkType } from '../networking/NetworkType';
import type { BaseResponse } from '../networking/responses/BaseResponse';
import { CountiesResponse } from '../networking/responses/CountiesResponse';
import { CountriesResponse } from '../networking/responses/CountriesResponse';
import { BaseRepository } from './BaseRepository';

/**
 * Adds nothing, so the tests see the inherited methods as they are. The optional argument is a
 * function that returns the API client.
 */
class TestRepository extends BaseRepository {}

/**
 * The answers have the hash in common but name their lists differently, which is why the adapters
 * need setList and ids.
 */
type Listed = BaseResponse & { hash?: string };

/** One hash-cached list: how to make its rows and answers and how to call it. */
interface ListUnderTest {
  /**
   * Also the name under which the list's own hash is kept in the hash table.
   */
  table: string;
  /**
   * Names the configuration row with the server's hash. It can differ from the table name: the
   * offices use 'offices' here and 'office' there.
   */
  configurationKey: string;
  type: RecordType<BaseDatabaseModel & { id: number | undefined }>;
  row(id: number): BaseDatabaseModel & { id: number | undefined };
  /**
   * Gives a new response on each call, because a run fills it in.
   */
  answer(): Listed;
  setList(response: Listed, ids: number[]): void;
  /**
   * Undefined when the response has no list at all, which the cases tell apart from an empty list.
   */
  ids(response: Listed): number[] | undefined;
  /**
   * Runs the repository method with this function in place of the API call; its argument is the
   * hash the repository sends.
   */
  call(backend: (hash: string) => Promise<Listed>): Promise<Listed | undefined>;
}

/** A negative id stands for an empty entry (a JSON null) of the server's list. */
const rowsOf = (list: ListUnderTest, ids: number[]) => ids.map((id) => (id < 0 ? undefined : list.row(id)));

/**
 * The reverse of rowsOf: an empty entry, or a row without an id, becomes -1, and an absent list
 * stays undefined. A list of row 3 and an empty entry gives [3, -1].
 */
const idsOf = (list: readonly ({ id: number | undefined } | undefined)[] | undefined) =>
  list?.map((row) => row?.id ?? -1);

const counties: ListUnderTest = {
  table: 'counties',
  configurationKey: 'counties',
  type: CountyModel,
  row: (id) => Object.assign(new CountyModel(), { id, title: `megye ${id}` }),
  answer: () => new CountiesResponse(),
  setList: (response, ids) => {
    // The cast hides the undefined entries that rowsOf makes for negative ids, so they reach the
    // repository in spite of the declared type.
    (response as CountiesResponse).counties = rowsOf(counties, ids) as CountyModel[];
  },
  ids: (response) => idsOf((response as CountiesResponse).counties),
  // The fake client has this one method only, so a call to another API method would throw.
  call: (backend) => new TestRepository(() => ({ getCounties: backend }) as unknown as IFrameworkApi).getAllCounty(),
};

const countries: ListUnderTest = {
  table: 'countries',
  configurationKey: 'countries',
  type: CountryModel,
  // Unlike the plain titles of the other lists, a country's name is an array of objects keyed by
  // language.
  row: (id) => Object.assign(new CountryModel(), { id, name: [{ hu: `ország ${id}` }], description: [], eu: true }),
  answer: () => new CountriesResponse(),
  setList: (response, ids) => {
    (response as CountriesResponse).countries = rowsOf(countries, ids) as CountryModel[];
  },
  ids: (response) => idsOf((response as CountriesResponse).countries),
  call: (backend) => new TestRepository(() => ({ getCountries: backend }) as unknown as IFrameworkApi).getCountries(),
};

const offices: ListUnderTest = {
  table: 'office',
  configurationKey: 'offices',
  type: OfficeModel,
  row: (id) => Object.assign(new OfficeModel(), { id, title: `ügyfélszolgálat ${id}` }),
  answer: () => new OfficesResponse(),
  setList: (response, ids) => {
    (response as OfficesResponse).offices = rowsOf(offices, ids) as OfficeModel[];
  },
  ids: (response) => idsOf((response as OfficesResponse).offices),
  // Offices have a repository class of their own, yet take the client function in the same way and
  // run through the same cases.
  call: (backend) => new OfficesRepository(() => ({ getOffices: backend }) as unknown as IOfficesApi).getOffices(),
};

/**
 * The table and the configuration row go by different names here too, so mixing up the two keys
 * would show in the runs.
 */
const contactCenters: ListUnderTest = {
  table: 'contact_center',
  configurationKey: 'contact',
  type: ContactCenterModel,
  row: (id) => Object.assign(new ContactCenterModel(), { id, title: `ügyfélkapcsolati központ ${id}` }),
  answer: () => new ContactCenterInformationsResponse(),
  setList: (response, ids) => {
    (response as ContactCenterInformationsResponse).contactCenters = rowsOf(
      contactCenters,
      ids,
    ) as ContactCenterModel[];
  },
  ids: (response) => idsOf((response as ContactCenterInformationsResponse).contactCenters),
  call: (backend) =>
    new ContactCenterRepository(
      () => ({ getContactCenterInformations: backend }) as unknown as IContactCenterApi,
    ).getContactCenterInformations(),
};

/**
 * What the backend does in a case: it answers with rows and a hash, fails with an error code, or,
 * for 'validation', returns an error object without a code.
 */
type Outcome = { rows: number[]; hash?: string } | { code: ErrorCode } | 'validation';

interface Case {
  name: string;
  lists: ListUnderTest[];
  /**
   * Goes into the configuration table; when left out, no such row is stored at all.
   */
  serverHash?: string;
  /**
   * The hash saved with the last download; when left out, the repository is expected to send the
   * empty hash.
   */
  localHash?: string;
  stored: number[];
  backend: Outcome;
  /** The hash sent, or none when the backend must not be asked. */
  request: string | undefined;
  /** `tableIds`: what a list answering with its stored rows (the table read back) answers where it differs from the server's list. */
  result: { success: boolean; code?: ErrorCode; ids: number[] | undefined; tableIds?: number[] };
  /**
   * In the order the table gives them: rows downloaded as [3, 2] read back as [2, 3].
   */
  storedAfter: number[];
  /**
   * Undefined means that no hash row exists afterwards.
   */
  hashAfter: string | undefined;
}

const all = [counties, countries, offices, contactCenters];
/**
 * By the cases below, these two replace their table and answer with the rows read back from it,
 * while counties and countries merge the download in and answer with the server's own list.
 */
const storedRowsLists = [offices, contactCenters];
/**
 * The descending ids tell the two kinds of answer apart: [3, 2] is the server's list, [2, 3] the
 * table read back.
 */
const backendRows = { rows: [3, 2], hash: 'h2' };

/**
 * Two rules run through the cases. The hash sent is the local one, not the server's: with 'h2' on
 * the server and 'h1' stored, the request carries 'h1'. The local hash moves on only together with
 * stored rows, so after an empty answer or a failure it stays and the next call can ask again.
 * Equal hashes spare the request while the table has rows; on an empty table only the counties
 * still skip it.
 */
const cases: Case[] = [
  {
    name: 'no configuration row: asks with the empty hash and stores rows and hash',
    lists: all,
    stored: [],
    backend: backendRows,
    request: '',
    result: { success: true, ids: [3, 2], tableIds: [2, 3] },
    storedAfter: [2, 3],
    hashAfter: 'h2',
  },
  {
    name: 'server hash equals the stored one: answers from the store',
    lists: all,
    serverHash: 'h1',
    localHash: 'h1',
    stored: [1],
    backend: backendRows,
    request: undefined,
    result: { success: true, ids: [1] },
    storedAfter: [1],
    hashAfter: 'h1',
  },
  {
    name: 'equal hashes and an empty table: the counties answer success without rows',
    lists: [counties],
    serverHash: 'h1',
    localHash: 'h1',
    stored: [],
    backend: backendRows,
    request: undefined,
    result: { success: true, ids: [] },
    storedAfter: [],
    hashAfter: 'h1',
  },
  {
    name: 'equal hashes and an empty table: the others download again',
    lists: [countries, ...storedRowsLists],
    serverHash: 'h1',
    localHash: 'h1',
    stored: [],
    backend: backendRows,
    request: 'h1',
    result: { success: true, ids: [3, 2], tableIds: [2, 3] },
    storedAfter: [2, 3],
    hashAfter: 'h2',
  },
  {
    name: 'changed hash and an empty answer: the stored rows come back and the hash stays',
    lists: all,
    serverHash: 'h2',
    localHash: 'h1',
    stored: [1],
    backend: { rows: [], hash: 'h2' },
    request: 'h1',
    result: { success: true, ids: [1] },
    storedAfter: [1],
    hashAfter: 'h1',
  },
  {
    name: 'changed hash and an answer of empty entries only: the stored rows come back and the hash stays',
    lists: all,
    serverHash: 'h2',
    localHash: 'h1',
    stored: [1],
    backend: { rows: [-1, -1], hash: 'h2' },
    request: 'h1',
    result: { success: true, ids: [1] },
    storedAfter: [1],
    hashAfter: 'h1',
  },
  {
    name: 'merge: a row the server no longer sends stays; the caller gets the server list',
    lists: [counties, countries],
    serverHash: 'h2',
    localHash: 'h1',
    stored: [1, 2],
    backend: backendRows,
    request: 'h1',
    result: { success: true, ids: [3, 2] },
    storedAfter: [1, 2, 3],
    hashAfter: 'h2',
  },
  {
    name: 'replace: a row the server no longer sends is gone; the caller gets the table',
    lists: storedRowsLists,
    serverHash: 'h2',
    localHash: 'h1',
    stored: [1, 2],
    backend: backendRows,
    request: 'h1',
    result: { success: true, ids: [2, 3] },
    storedAfter: [2, 3],
    hashAfter: 'h2',
  },
  {
    name: 'offline with stored rows: a success with the stored rows',
    lists: all,
    serverHash: 'h2',
    localHash: 'h1',
    stored: [1],
    backend: { code: ErrorCode.NETWORK },
    request: 'h1',
    result: { success: true, ids: [1] },
    storedAfter: [1],
    hashAfter: 'h1',
  },
  {
    name: 'offline without rows: the counties still report success',
    lists: [counties],
    stored: [],
    backend: { code: ErrorCode.INTERNET },
    request: '',
    result: { success: true, ids: [] },
    storedAfter: [],
    hashAfter: undefined,
  },
  {
    name: 'offline without rows: the others fail with INTERNET',
    lists: [countries, offices],
    stored: [],
    backend: { code: ErrorCode.NETWORK },
    request: '',
    result: { success: false, code: ErrorCode.INTERNET, ids: [] },
    storedAfter: [],
    hashAfter: undefined,
  },
  {
    name: 'offline without rows: the contact centres fail with INTERNET and no list',
    lists: [contactCenters],
    stored: [],
    backend: { code: ErrorCode.INTERNET },
    request: '',
    result: { success: false, code: ErrorCode.INTERNET, ids: undefined },
    storedAfter: [],
    hashAfter: undefined,
  },
  {
    name: 'any other failure keeps its code and carries the stored rows',
    lists: all,
    serverHash: 'h2',
    localHash: 'h1',
    stored: [1],
    backend: { code: ErrorCode.TIMEOUT },
    request: 'h1',
    result: { success: false, code: ErrorCode.TIMEOUT, ids: [1] },
    storedAfter: [1],
    hashAfter: 'h1',
  },
  {
    name: 'a failure without an error code comes back unchanged',
    lists: [counties, countries, offices],
    stored: [1],
    backend: 'validation',
    request: '',
    result: { success: false, ids: [] },
    storedAfter: [1],
    hashAfter: undefined,
  },
];

/**
 * Pairs each case with each of its lists, so a case on `all` becomes four separate tests.
 */
const runs = cases.flatMap((testCase) => testCase.lists.map((list) => ({ ...testCase, list })));

describe('hash cache', () => {
  let database: RuvDatabase;

  beforeEach(() => {
    // The repositories are not handed this database; they find the store installed here. The
    // contact centre and office tables come from their own modules and have to be added to the
    // core ones.
    database = installTestStore(tablesModule([...contactCenterData.tables, ...officesData.tables]));
  });

  it.each(runs)('$list.table: $name', async (run) => {
    const { list } = run;
    // Compared with undefined so that a case without a hash leaves the row out rather than storing
    // a blank one.
    if (run.serverHash !== undefined) {
      await database.insert(
        ConfigurationModel,
        'configuration',
        new ConfigurationModel(list.configurationKey, run.serverHash),
      );
    }
    // This row is named after the table, while the configuration row above uses the configuration
    // key.
    if (run.localHash !== undefined) await database.insert(HashModel, 'hash', new HashModel(list.table, run.localHash));
    // Passing list.row detached works because the adapters define it as an arrow function that
    // uses no `this`.
    await database.insertAll(list.type, list.table, run.stored.map(list.row));

    // Collects each hash sent, so an empty array proves that the backend was not asked.
    const requests: string[] = [];
    const result = await list.call(async (hash) => {
      requests.push(hash);
      const response = list.answer();
      // The string outcome has to be ruled out first, since the `in` operator below throws on a
      // string.
      if (run.backend === 'validation') {
        response.error = new ErrorObject('emptylist', -1);
      } else if ('code' in run.backend) {
        response.setErrorCode(run.backend.code);
      } else {
        response.success = true;
        response.hash = run.backend.hash;
        list.setList(response, run.backend.rows);
      }
      return response;
    });

    // Keeps "not asked" apart from "asked with the empty hash": the first gives [], the second an
    // array holding one empty string.
    expect(requests).toEqual(run.request === undefined ? [] : [run.request]);
    expect(result?.success).toBe(run.result.success);
    expect(result?.errorCode).toBe(run.result.code);
    // Used only for the lists that answer from their table. In the first case offices therefore
    // expect [2, 3], while counties expect the server's [3, 2].
    const tableIds = storedRowsLists.includes(list) ? run.result.tableIds : undefined;
    expect(result && list.ids(result)).toEqual(tableIds ?? run.result.ids);
    // The table is read directly, past the repository, so this checks what was stored and not what
    // was answered.
    expect(idsOf(await database.selectAll(list.type, list.table)) ?? []).toEqual(run.storedAfter);
    expect((await database.selectWhere(HashModel, 'hash', 'name', [list.table]))?.value).toBe(run.hashAfter);
  });

  it('a download whose rows cannot all be stored keeps the old rows and hash', async () => {
    await database.insert(HashModel, 'hash', new HashModel('office', 'h1'));
    await database.insertAll(OfficeModel, 'office', [offices.row(1)]);
    // Names a column the table does not have, so storing this row fails although office 3 beside
    // it is valid.
    const broken = Object.assign(offices.row(2), { toDatabase: () => ({ id: 2, no_such_column: 1 }) });
    const result = await offices.call(async () =>
      Object.assign(new OfficesResponse(), { success: true, hash: 'h2', offices: [offices.row(3), broken] }),
    );
    expect(result?.success).toBe(true);
    // Neither the old row's removal nor office 3 may remain: the replacement counts as a whole,
    // and the caller gets the stored office 1 as a success.
    expect(idsOf((result as OfficesResponse).offices)).toEqual([1]);
    expect((await database.selectWhere(HashModel, 'hash', 'name', ['office']))?.value).toBe('h1');
  });

  it("without a client of its own, a repository asks the running flavour's backend", async () => {
    const backend = FakeBackend.install(NetworkType.QT);
    // The empty list is enough here, as the test is about where the request goes.
    backend.reply = () => ({
      status: 200,
      body: JSON.stringify({ success: true, data: { hash: 'h1', countries: [] } }),
    });
    expect((await new TestRepository().getCountries())?.success).toBe(true);
    // Comparing the whole list also proves that just one request was made.
    expect(backend.requests.map((request) => new URL(request.url).pathname)).toEqual(['/api/countries']);
  });

  it('a download that gives no answer gives none', async () => {
    // The undefined is handed on as it is, not turned into a failed response.
    expect(await offices.call(async () => undefined as unknown as OfficesResponse)).toBeUndefined();
  });

  it('a success without a list keeps the stored rows and the hash, as an empty one does', async () => {
    await database.insert(HashModel, 'hash', new HashModel('office', 'h1'));
    await database.insertAll(OfficeModel, 'office', [offices.row(1)]);
    // The new hash 'h2' comes without rows to go with it, so storing it would mark the old office
    // as up to date.
    const result = await offices.call(async () =>
      Object.assign(new OfficesResponse(), { success: true, hash: 'h2', offices: undefined }),
    );
    expect(idsOf((result as OfficesResponse).offices)).toEqual([1]);
    expect((await database.selectWhere(HashModel, 'hash', 'name', ['office']))?.value).toBe('h1');
  });
});

describe('bookkeeping rows', () => {
  it('saving a hash or a timestamp replaces the earlier row of that name', async () => {
    const database = installTestStore();
    const repository = new TestRepository();
    await repository.saveHash('news', '0012');
    await repository.saveHash('news', '0013');
    await repository.saveLastDownloadedTimestamp(new QueryTimestampModel('petrol', '1700000000000'));
    await repository.saveLastDownloadedTimestamp(new QueryTimestampModel('petrol', '1700000000001'));
    // Reads the whole table, so a second row left beside the new one would show. The values are
    // text and keep their leading zeros.
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => row.value)).toEqual(['0013']);
    expect((await repository.getLastDownloadedTimestamp('petrol'))?.value).toBe('1700000000001');
  });
});
