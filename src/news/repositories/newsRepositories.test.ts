/*
 * Checks when the list repositories ask the backend, what they return and what they leave in the
 * database. One suite runs over both the news and the announcement list, each described by a
 * ListUnderTest. A test seeds the tables through given, sets the backend's answer, loads, then
 * compares the recorded requests, the response and the stored rows, hash and timestamp. Nested
 * tests cover single articles, and a last suite covers the booklet list, whose cache is decided by
 * comparing two hashes. Database, clock and request log are set up again before the list tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelToken } from '../../framework/base/CancelToken';
import type { RuvDatabase } from '../../framework/database/RuvDatabase';
import { installTestStore } from '../../framework/database/testCoreStore';
import { ConfigurationModel } from '../../framework/models/ConfigurationModel';
import { HashModel } from '../../framework/models/HashModel';
import { QueryTimestampModel } from '../../framework/models/QueryTimestampModel';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import type { IInformationApi } from '../networking/interfaces/IInformationApi';
import type { INewsApi } from '../networking/interfaces/INewsApi';
import type { ITaxZirvelApi } from '../networking/interfaces/ITaxZirvelApi';
import { InformationModel } from '../networking/models/InformationModel';
import { NewsModel } from '../networking/models/NewsModel';
import { TaxZirvelModel } from '../networking/models/TaxZirvelModel';
import { InformationListResponse } from '../networking/responses/InformationListResponse';
import { NewsListResponse } from '../networking/responses/NewsListResponse';
import { NewsResponse } from '../networking/responses/NewsResponse';
import { TaxZirvelListResponse } from '../networking/responses/TaxZirvelListResponse';
import { TaxZirvelResponse } from '../networking/responses/TaxZirvelResponse';
import { NewsModule } from '../registration/NewsModule';
import { InformationRepository } from './InformationRepository';
import type { NewsItemRepository } from './NewsItemRepository';
import { NewsRepository } from './NewsRepository';
import { TaxZirvelRepository } from './TaxZirvelRepository';

/**
 * Months count from zero in Date.UTC, so 11 is December: noon UTC on 26 December 2026.
 */
const NOW = Date.UTC(2026, 11, 26, 12);
/**
 * In milliseconds, like the timestamps it is subtracted from.
 */
const HOUR = 3_600_000;

type Item = NewsModel | TaxZirvelModel;
type ListAnswer = NewsListResponse | TaxZirvelListResponse;
/** What the fake backend answers: rows with a hash, or a failure code. */
type Backend = { rows: number[]; hash?: string } | { code: ErrorCode };

/**
 * What differs between the two lists. The keys must equal those the repository passes to its base
 * class, otherwise given would seed rows that the repository does not look up.
 */
interface ListUnderTest {
  table: string;
  hashName: string;
  lifetimeKey: string;
  stampKey: string;
  row(id: number): Item;
  answer(): ListAnswer;
  article(): NewsResponse | TaxZirvelResponse;
  /**
   * Takes a partial API, so a test supplies just the one method it exercises; calling another
   * would throw.
   */
  repository(api: Partial<INewsApi & ITaxZirvelApi>): NewsItemRepository<Item, ListAnswer, NewsResponse>;
}

const newsList: ListUnderTest = {
  table: 'news',
  hashName: 'NEWS',
  lifetimeKey: 'news_lifetime',
  stampKey: 'news',
  row: (id) => Object.assign(new NewsModel(), { id, title: `hír ${id}`, publishDate: id }),
  answer: () => new NewsListResponse(),
  article: () => new NewsResponse(),
  // The cast to never lets the concrete repository fit the wider union type of the interface; it
  // has no effect at run time.
  repository: (api) => new NewsRepository(() => api as INewsApi) as never,
};

const zirvelList: ListUnderTest = {
  table: 'tax_zirvel',
  hashName: 'TAX_ZIRVEL',
  lifetimeKey: 'zirvel_lifetime',
  stampKey: 'tax_zirvel',
  row: (id) => Object.assign(new TaxZirvelModel(), { id, title: `ellenőrzés ${id}`, type: 'Pest vármegye' }),
  answer: () => new TaxZirvelListResponse(),
  article: () => new TaxZirvelResponse(),
  repository: (api) => new TaxZirvelRepository(() => api as ITaxZirvelApi) as never,
};

/**
 * Keeps a missing list apart from an empty one: undefined stays undefined and [] stays []. The
 * case of an unchanged answer on an empty table depends on that difference.
 */
const ids = (list: readonly (Item | undefined)[] | undefined) => list?.map((item) => item?.id);

// Every test in this block runs twice, once per list, with $table filled in from the description.
describe.each([newsList, zirvelList])('$table list cache', (list) => {
  let database: RuvDatabase;
  let requests: string[];
  let backend: Backend;

  beforeEach(() => {
    // Stops the clock at NOW, so lifetimes can be tested to the millisecond.
    installPorts({ scheduler: new FakeScheduler(NOW) });
    // The repositories are not handed a database, so the store has to be installed before a load
    // starts.
    database = installTestStore(new NewsModule([]));
    requests = [];
    // Differs from the seeded row 1 and hash h1, so a result shows whether it came from the table
    // or from the backend.
    backend = { rows: [3, 2], hash: 'h2' };
  });

  // Reads backend when the request arrives, so a test may replace it up to the moment of loading.
  // Leaving out the hash while sending no rows is how the cases below express "unchanged".
  function answer(): ListAnswer {
    const response = list.answer();
    if ('code' in backend) {
      response.setErrorCode(backend.code);
    } else {
      response.success = true;
      response.hash = backend.hash;
      response.news = backend.rows.map(list.row) as never;
    }
    return response;
  }

  // Builds a new repository on each call; a test about two loads on the same one must keep it in a
  // variable. The log takes the hash of each request, so its length is also the number of
  // requests.
  const repository = () =>
    list.repository({
      getNewsList: async (hash: string) => {
        requests.push(hash);
        return answer() as never;
      },
    });

  // Writes just the parts that are named. A field left undefined creates no row at all, which is a
  // different starting point from a row with an unusable value such as "tegnap".
  async function given(state: { hash?: string; lifetime?: string; stamp?: string; rows?: number[] }) {
    if (state.hash !== undefined) await database.insert(HashModel, 'hash', new HashModel(list.hashName, state.hash));
    if (state.lifetime !== undefined) {
      await database.insert(
        ConfigurationModel,
        'configuration',
        new ConfigurationModel(list.lifetimeKey, state.lifetime),
      );
    }
    if (state.stamp !== undefined) {
      await database.insert(
        QueryTimestampModel,
        'query_timestamp',
        new QueryTimestampModel(list.stampKey, state.stamp),
      );
    }
    // The model class is taken from a throwaway row, so the helper needs no separate field for it.
    if (state.rows) await database.insertAll(list.row(0).constructor as never, list.table, state.rows.map(list.row));
  }

  const stored = async () => ids(await database.selectAll(list.row(0).constructor as never, list.table)) ?? [];
  // Gives undefined when no row has this name, so a missing hash would not pass for a stored one.
  const storedHash = async () => (await database.selectWhere(HashModel, 'hash', 'name', [list.hashName]))?.value;
  const storedStamp = async () =>
    (await database.selectWhere(QueryTimestampModel, 'query_timestamp', 'key', [list.stampKey]))?.value;

  // The last column is the hash the request must carry, and undefined means no request. The limit
  // itself still counts as fresh: with a lifetime of 3,600,000, a stamp of NOW - 3,600,000 sends
  // nothing, while one millisecond older asks with h1. A missing hash or lifetime, or a forced
  // load, asks with an empty hash even though the stamp is current. An unreadable stamp or
  // lifetime counts as expired.
  it.each<[string, { hash?: string; lifetime?: string; stamp?: string }, boolean, string | undefined]>([
    ['no hash row', { lifetime: String(HOUR), stamp: String(NOW) }, false, ''],
    ['no lifetime', { hash: 'h1', stamp: String(NOW) }, false, ''],
    ['forced within the lifetime', { hash: 'h1', lifetime: String(HOUR), stamp: String(NOW) }, true, ''],
    ['no timestamp', { hash: 'h1', lifetime: String(HOUR) }, false, 'h1'],
    ['within the lifetime', { hash: 'h1', lifetime: String(HOUR), stamp: String(NOW - 1000) }, false, undefined],
    ['expiring exactly now', { hash: 'h1', lifetime: String(HOUR), stamp: String(NOW - HOUR) }, false, undefined],
    ['expired', { hash: 'h1', lifetime: String(HOUR), stamp: String(NOW - HOUR - 1) }, false, 'h1'],
    ['a timestamp that is no number', { hash: 'h1', lifetime: String(HOUR), stamp: 'tegnap' }, false, 'h1'],
    ['a lifetime that is no number', { hash: 'h1', lifetime: 'egy óra', stamp: String(NOW - 1000) }, false, 'h1'],
  ])('%s: asks with %o', async (_name, state, force, request) => {
    // Row 1 is stored in every case, so a load without a request has something to return.
    await given({ ...state, rows: [1] });
    const result = await repository().getNewsList(force);
    expect(requests).toEqual(request === undefined ? [] : [request]);
    expect(result?.success).toBe(true);
    // The backend would have sent 3 and 2, so getting 1 proves that the list came from the table.
    if (request === undefined) expect(ids(result?.news)).toEqual([1]);
  });

  // Two hours old against a lifetime of one hour, so each load that starts from this state has to
  // ask the backend.
  const expired = { hash: 'h1', lifetime: String(HOUR), stamp: String(NOW - 2 * HOUR) };
  // The columns are the stored rows, the backend's answer, the expected response, then the rows
  // and hash afterwards and whether the timestamp was renewed. Rows sent as 3, 2 are expected back
  // as 2, 3, the order in which the table returns them. A connection failure is hidden when rows
  // exist and becomes INTERNET when none do, even if it arrived as NETWORK. A backend failure
  // stays a failure but still carries the old rows.
  it.each<
    [string, number[], Backend, { success: boolean; code?: ErrorCode; ids?: number[] }, number[], string, boolean]
  >([
    [
      'new rows replace the table',
      [1],
      { rows: [3, 2], hash: 'h2' },
      { success: true, ids: [2, 3] },
      [2, 3],
      'h2',
      true,
    ],
    [
      '"unchanged" keeps the rows and the timestamp, so the next start asks again',
      [1],
      { rows: [] },
      { success: true, ids: [1] },
      [1],
      'h1',
      false,
    ],
    [
      '"unchanged" on an empty table gives no list',
      [],
      { rows: [] },
      { success: true, ids: undefined },
      [],
      'h1',
      false,
    ],
    ['offline with rows: a success', [1], { code: ErrorCode.INTERNET }, { success: true, ids: [1] }, [1], 'h1', false],
    [
      'network failure with rows: a success',
      [1],
      { code: ErrorCode.NETWORK },
      { success: true, ids: [1] },
      [1],
      'h1',
      false,
    ],
    [
      'offline without rows: INTERNET',
      [],
      { code: ErrorCode.NETWORK },
      { success: false, code: ErrorCode.INTERNET, ids: undefined },
      [],
      'h1',
      false,
    ],
    [
      'a backend failure carries the stored rows',
      [1],
      { code: ErrorCode.BACKEND },
      { success: false, code: ErrorCode.BACKEND, ids: [1] },
      [1],
      'h1',
      false,
    ],
  ])('%s', async (_name, rows, answerKind, result, rowsAfter, hashAfter, renewed) => {
    await given({ ...expired, rows });
    backend = answerKind;
    const response = await repository().getNewsList(false);
    expect(requests).toEqual(['h1']);
    expect(response?.success).toBe(result.success);
    // Cases without a code expect undefined here, so a success must not keep the connection error
    // it covered up.
    expect(response?.errorCode).toBe(result.code);
    expect(ids(response?.news)).toEqual(result.ids);
    expect(await stored()).toEqual(rowsAfter);
    expect(await storedHash()).toBe(hashAfter);
    // A renewed stamp must equal the stopped clock exactly; otherwise the seeded value has to be
    // untouched.
    expect(await storedStamp()).toBe(renewed ? String(NOW) : expired.stamp);
  });

  it('a save that fails keeps the old rows, hash and timestamp, so the next load asks again', async () => {
    await given({ ...expired, rows: [1] });
    // The instance's own toDatabase hides the model's and names a column the table lacks, so
    // saving this row fails. It comes after the valid row 3, so a save that did not undo its
    // earlier steps would be noticed.
    const broken = Object.assign(list.row(9), { toDatabase: () => ({ id: 9, no_such_column: 1 }) });
    const repo = list.repository({
      getNewsList: async (hash: string) => {
        requests.push(hash);
        return Object.assign(list.answer(), { success: true, hash: 'h2', news: [list.row(3), broken] }) as never;
      },
    });
    const response = await repo.getNewsList(false);
    expect(ids(response?.news)).toEqual([1]);
    expect([await storedHash(), await storedStamp()]).toEqual(['h1', expired.stamp]);
    // The second load sends h1 again. Had h2 been stored despite the failed save, the backend
    // could answer "unchanged" to rows that were never kept.
    await repo.getNewsList(false);
    expect(requests).toEqual(['h1', 'h1']);
  });

  it('loads running at the same time share one request', async () => {
    await given({ ...expired, rows: [1] });
    const repo = repository();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // loading.
    const [first, second] = await Promise.all([repo.getNewsList(false), repo.getNewsList(false)]);
    expect(requests).toEqual(['h1']);
    expect(ids(second?.news)).toEqual(ids(first?.news));
  });

  it('a caller that joined a load whose own caller left loads again for itself', async () => {
    await given({ ...expired, rows: [1] });
    const leaving = new CancelToken();
    const repo = list.repository({
      getNewsList: async (hash: string, token?: CancelToken) => {
        requests.push(hash);
        // Gives way once before looking at the token, so the cancellation below is seen by the
        // first request.
        await Promise.resolve();
        return (token?.isCancelled ? Object.assign(list.answer(), { errorCode: ErrorCode.CANCEL }) : answer()) as never;
      },
    });
    const first = repo.getNewsList(false, leaving);
    // Joins the first load with a token of its own that stays active. The shared load ends as
    // CANCEL, so this caller has to send a second request, which succeeds.
    const second = repo.getNewsList(false, new CancelToken());
    leaving.cancel();
    expect((await first)?.errorCode).toBe(ErrorCode.CANCEL);
    expect((await second)?.success).toBe(true);
    expect(requests).toEqual(['h1', 'h1']);
  });

  describe('single articles', () => {
    let connectivity: FakeConnectivity;
    beforeEach(() => {
      connectivity = new FakeConnectivity();
      installPorts({ connectivity });
    });

    // The reply is a function, so each request gets a response object of its own. Requests are
    // logged by article id here, not by hash.
    const articleRepository = (reply: () => NewsResponse | TaxZirvelResponse) =>
      list.repository({
        getNews: async (id: number) => {
          requests.push(String(id));
          return reply() as never;
        },
      });

    it('offline, a stored body opens without a request; without one the request fails with INTERNET', async () => {
      connectivity.online = false;
      // Row 1 has a body and row 2 has none; being in the table is not enough to open an article
      // offline.
      await database.insertAll(list.row(0).constructor as never, list.table, [
        Object.assign(list.row(1), { body: '<p>tárolt</p>', lead: 'bevezető' }),
        list.row(2),
      ]);
      const repo = articleRepository(() => Object.assign(list.article(), { errorCode: ErrorCode.INTERNET }));
      const stored = await repo.getNews(1);
      expect(stored).toMatchObject({ success: true, title: `${list.row(1).title}`, body: '<p>tárolt</p>' });
      expect(requests).toEqual([]);
      // Without a stored body the request is still made while offline, and its INTERNET error
      // reaches the caller.
      expect((await repo.getNews(2))?.errorCode).toBe(ErrorCode.INTERNET);
      expect(requests).toEqual(['2']);
    });

    // The empty title must not overwrite the stored one, but the missing lead must clear "régi":
    // the two fields follow different rules.
    it('online, the answer fills the stored row; an empty title keeps the stored one', async () => {
      await database.insert(list.row(0).constructor as never, list.table, Object.assign(list.row(1), { lead: 'régi' }));
      const repo = articleRepository(() =>
        Object.assign(list.article(), { success: true, title: '', body: '<p>friss</p>', lead: undefined }),
      );
      await repo.getNews(1);
      // Reads the row back from the table, because the rule concerns what is saved and not the
      // returned article.
      const row = await database.selectWhere(list.row(0).constructor as never, list.table, 'id', [1]);
      expect(row).toMatchObject({ title: list.row(1).title, body: '<p>friss</p>', lead: undefined, files: [] });
    });
  });
});

// Booklets have no timestamp or lifetime in these tests: the hash in the configuration is compared
// with the hash stored for the list.
describe('booklet cache', () => {
  let database: RuvDatabase;
  let requests: string[];
  const booklet = (id: number) => Object.assign(new InformationModel(), { id, title: `${id}. füzet`, publishDate: 1 });
  const repository = () =>
    new InformationRepository(
      () =>
        ({
          getInformationList: async (hash: string) => {
            requests.push(hash);
            return Object.assign(new InformationListResponse(), {
              success: true,
              hash: 'i2',
              informations: [booklet(5)],
            });
          },
        }) as IInformationApi,
    );

  beforeEach(() => {
    database = installTestStore(new NewsModule([]));
    requests = [];
  });

  // The columns are the stored ids, the expected ids and the expected requests. Equal hashes save
  // the request only if there are rows to show; with an empty table the load asks with i1 and
  // returns booklet 5.
  it.each<[string, number[], number[], string[]]>([
    ['equal hashes with stored rows: no request', [1], [1], []],
    ['equal hashes and an empty table: asks with the stored hash', [], [5], ['i1']],
  ])('%s', async (_name, rows, expected, expectedRequests) => {
    // Both tables get the same value under the same name, which is the state that means "nothing
    // new".
    await database.insert(ConfigurationModel, 'configuration', new ConfigurationModel('informations', 'i1'));
    await database.insert(HashModel, 'hash', new HashModel('informations', 'i1'));
    await database.insertAll(InformationModel, 'informations', rows.map(booklet));
    const response = await repository().getInformationList();
    expect(requests).toEqual(expectedRequests);
    expect(response?.informations?.map((row) => row?.id)).toEqual(expected);
  });
});
