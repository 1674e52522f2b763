/*
 * Tests when the petrol repository asks the backend, which hash it sends, and what it stores and
 * returns. Each test fills a new test store through store(), sets the answer the fake API will
 * give, and calls getActualPetrolData. The requests array records the hash of every call, so it
 * shows both whether and how the backend was asked. The fake scheduler fixes the clock, which
 * makes the expiry cases exact to the millisecond.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RuvDatabase } from '../../framework/database/RuvDatabase';
import { installTestStore } from '../../framework/database/testCoreStore';
import { ConfigurationModel } from '../../framework/models/ConfigurationModel';
import { QueryTimestampModel } from '../../framework/models/QueryTimestampModel';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import type { IPetrolQueryApi } from '../networking/interfaces/IPetrolQueryApi';
import { PetrolDataModel } from '../networking/models/PetrolDataModel';
import { PetrolQueryResponse } from '../networking/responses/PetrolQueryResponse';
import { QueriesModule } from '../registration/QueriesModule';
import { PetrolQueryRepository } from './PetrolQueryRepository';

const NOW = Date.UTC(2026, 11, 26, 12);
const HOUR = 3_600_000;

let database: RuvDatabase;
let requests: string[];
let answer: () => PetrolQueryResponse | undefined;

/**
 * Stored months cost 600 by default and served ones 700, so the price tells where a row came from.
 */
function month(id: number, esz95 = 600): PetrolDataModel {
  return Object.assign(new PetrolDataModel(), { id, esz95, year: 2026, month: id });
}

function served(hash: string, ids: number[]): PetrolQueryResponse {
  const response = new PetrolQueryResponse();
  response.success = true;
  response.hash = hash;
  response.petrols = ids.map((id) => month(id, 700));
  return response;
}

/**
 * Has an error code and no months, so any months seen afterwards were added by the repository from
 * the table.
 */
function failed(code: ErrorCode): PetrolQueryResponse {
  const response = new PetrolQueryResponse();
  response.setErrorCode(code);
  return response;
}

/**
 * Reads the answer at call time, which lets a test replace it after the repository was built.
 */
const api: IPetrolQueryApi = {
  async loadActualPetrolData(hash) {
    requests.push(hash);
    return answer();
  },
};

/**
 * Writes only the parts that are given; a part left out is truly absent from the store, not empty.
 * The cases for missing values depend on this.
 */
async function store(state: { hash?: string; lifetime?: string; downloadedAt?: string; months?: number[] }) {
  const repository = new PetrolQueryRepository(() => api);
  // The hash name, the configuration key, the timestamp key and the table name must equal the
  // repository's own constants, or it would see an empty store.
  if (state.hash !== undefined) await repository.saveHash('PETROLS', state.hash);
  if (state.lifetime !== undefined) {
    await database.insert(
      ConfigurationModel,
      'configuration',
      Object.assign(new ConfigurationModel(), { key: 'petrol_lifetime', value: state.lifetime }),
    );
  }
  if (state.downloadedAt !== undefined) {
    await repository.saveLastDownloadedTimestamp(new QueryTimestampModel('petrol', state.downloadedAt));
  }
  if (state.months)
    await database.insertAll(
      PetrolDataModel,
      'petrols',
      state.months.map((id) => month(id)),
    );
  return repository;
}

/**
 * Missing months stay undefined instead of turning into an empty list, so the two can be told
 * apart.
 */
const ids = (response: PetrolQueryResponse | undefined) => response?.petrols?.map((m) => m?.id);

beforeEach(() => {
  installPorts({ scheduler: new FakeScheduler(NOW) });
  database = installTestStore(new QueriesModule([]));
  requests = [];
  answer = () => served('h2', [1, 2, 3]);
});

describe('PetrolQueryRepository.getActualPetrolData', () => {
  // With the lifetime of 24 hours, a download one hour ago expires 23 hours from now.
  const fresh = String(NOW - HOUR);
  // With the same lifetime this gives an expiry one hour before now.
  const expired = String(NOW - 25 * HOUR);
  const day = String(24 * HOUR);

  // The cases follow the order of the repository's checks. An empty hash is sent when there is no
  // stored hash, no usable lifetime, or a forced refresh; otherwise the stored hash goes out. An
  // unreadable download time counts as 0, so 0 plus 24 hours is long past. A download exactly 24
  // hours ago expires at this very moment and is still fresh, because the comparison is strict.
  it.each([
    { case: 'no stored hash', state: { lifetime: day, downloadedAt: fresh, months: [1] }, force: false, sent: [''] },
    { case: 'no lifetime', state: { hash: 'h1', downloadedAt: fresh, months: [1] }, force: false, sent: [''] },
    {
      case: 'a lifetime that is no number',
      state: { hash: 'h1', lifetime: '1 nap', downloadedAt: fresh, months: [1] },
      force: false,
      sent: [''],
    },
    { case: 'forced', state: { hash: 'h1', lifetime: day, downloadedAt: fresh, months: [1] }, force: true, sent: [''] },
    { case: 'no download time', state: { hash: 'h1', lifetime: day, months: [1] }, force: false, sent: ['h1'] },
    {
      case: 'expired',
      state: { hash: 'h1', lifetime: day, downloadedAt: expired, months: [1] },
      force: false,
      sent: ['h1'],
    },
    {
      case: 'an unreadable download time',
      state: { hash: 'h1', lifetime: day, downloadedAt: 'tegnap', months: [1] },
      force: false,
      sent: ['h1'],
    },
    {
      case: 'fresh without rows',
      state: { hash: 'h1', lifetime: day, downloadedAt: fresh },
      force: false,
      sent: ['h1'],
    },
    {
      case: 'fresh with rows',
      state: { hash: 'h1', lifetime: day, downloadedAt: fresh, months: [1] },
      force: false,
      sent: [],
    },
    {
      case: 'expiring this very moment',
      state: { hash: 'h1', lifetime: day, downloadedAt: String(NOW - 24 * HOUR), months: [1] },
      force: false,
      sent: [],
    },
  ])('$case: asks with $sent', async ({ state, force, sent }) => {
    const repository = await store(state);
    const response = await repository.getActualPetrolData(force);
    // An array with an empty string means one request without a hash; an empty array means no
    // request at all.
    expect(requests).toEqual(sent);
    expect(response?.isSuccessful).toBe(true);
    // Without a request the stored month 1 comes back; after one, the three served months have
    // replaced it.
    expect(ids(response)).toEqual(sent.length === 0 ? [1] : [1, 2, 3]);
  });

  it('stores the downloaded months, then their hash and the download time, and hands out the stored rows', async () => {
    // Month 9 must be gone afterwards: a download replaces the table's rows and does not merge
    // with them.
    const repository = await store({ months: [9] });
    const response = await repository.getActualPetrolData(false);
    expect(ids(response)).toEqual([1, 2, 3]);
    expect(response?.petrols?.[0]?.esz95).toBe(700);
    expect((await repository.getHash('PETROLS'))?.value).toBe('h2');
    expect((await repository.getLastDownloadedTimestamp('petrol'))?.value).toBe(String(NOW));
  });

  it('keeps the stored months and the old download time when the backend sends none for a current hash', async () => {
    // Downloaded 25 hours ago with a lifetime of one hour, so the expiry passed 24 hours ago and
    // the stored hash is sent.
    const repository = await store({ hash: 'h1', lifetime: String(HOUR), downloadedAt: expired, months: [4, 5] });
    answer = () => served('h1', []);
    const response = await repository.getActualPetrolData(false);
    expect(response?.isSuccessful).toBe(true);
    expect(ids(response)).toEqual([4, 5]);
    // The time stays expired, so a further call would ask the backend again.
    expect((await repository.getLastDownloadedTimestamp('petrol'))?.value).toBe(expired);
  });

  // No hash is stored in these cases, so each goes straight to the download. Only INTERNET and
  // NETWORK turn into a success, and only with stored months; without them both are reported as
  // INTERNET. TIMEOUT and CANCEL stay failures but still carry the stored months.
  it.each([
    { code: ErrorCode.INTERNET, months: [4], success: true, expected: undefined },
    { code: ErrorCode.NETWORK, months: [4], success: true, expected: undefined },
    { code: ErrorCode.INTERNET, months: undefined, success: false, expected: ErrorCode.INTERNET },
    { code: ErrorCode.NETWORK, months: undefined, success: false, expected: ErrorCode.INTERNET },
    { code: ErrorCode.TIMEOUT, months: [4], success: false, expected: ErrorCode.TIMEOUT },
    { code: ErrorCode.CANCEL, months: [4], success: false, expected: ErrorCode.CANCEL },
  ])(
    'a $code failure with stored $months: success $success, code $expected',
    async ({ code, months, success, expected }) => {
      const repository = await store({ months });
      answer = () => failed(code);
      const response = await repository.getActualPetrolData(false);
      expect(response?.isSuccessful).toBe(success);
      expect(response?.errorCode).toBe(expected);
      expect(ids(response)).toEqual(months);
    },
  );

  // The missing answer is passed on before anything is read from or written to the table.
  it('gives nothing when the client gives no answer', async () => {
    answer = () => undefined;
    expect(await (await store({})).getActualPetrolData(false)).toBeUndefined();
  });

  it('keeps the old hash when the months cannot be written, so the next opening downloads again', async () => {
    const repository = await store({ hash: 'h1', lifetime: String(HOUR), downloadedAt: expired, months: [4] });
    // Bound to the database so that it keeps its object when it is put back below.
    const original = database.insertAll.bind(database);
    // Reports a failed write without throwing. The swap comes after store(), which needs the real
    // insert for month 4. The new hash is saved only after a successful write, so h1 must remain.
    database.insertAll = async () => false;
    await repository.getActualPetrolData(false);
    database.insertAll = original;
    expect((await repository.getHash('PETROLS'))?.value).toBe('h1');
    expect((await repository.getLastDownloadedTimestamp('petrol'))?.value).toBe(String(NOW));
  });
});
