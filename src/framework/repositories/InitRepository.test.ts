/*
 * Exercises getAllResources of InitRepository against a test store and a scripted API that hands
 * out prepared responses in order. Each test queues its answers, calls the repository once or
 * more, then checks the returned response, the rows and hashes left in the store, or the hashes
 * that were sent. The store carries state from one call to the next within a test, so the first
 * answer usually fills it and a later one shows how a change, an empty list or a failure acts on
 * what is there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RuvDatabase } from '../database/RuvDatabase';
import { installTestStore } from '../database/testCoreStore';
import { ConfigurationModel } from '../models/ConfigurationModel';
import { ModuleType } from '../models/enums/ModuleType';
import { ServiceType } from '../models/enums/ServiceType';
import { HashModel } from '../models/HashModel';
import { ModuleModel } from '../models/ModuleModel';
import { ErrorCode } from '../networking/ErrorCode';
import type { IFrameworkApi } from '../networking/IFrameworkApi';
import { ResourcesResponse } from '../networking/responses/ResourcesResponse';
import { InitRepository } from './InitRepository';

/** A resources answer as the backend sends it. */
function answer(data: object): ResourcesResponse {
  const response = new ResourcesResponse();
  // Goes through the network mapping, so fixtures use the backend's field names (kkey, vvalue)
  // while assertions read the mapped ones (value).
  response.mapFromNetwork({ success: true, data });
  return response;
}

/**
 * Several tests rely on these ids and hashes: module 1 holds service 10, module 2 holds service
 * 20, and the hashes are c1 and m1. The services name no module themselves.
 */
const firstAnswer = {
  portalErrors: { data: [{ id: 1, title: 'Karbantartás', publishDate: '1700000000000' }] },
  configurations: { hash: 'c1', data: [{ id: 1, kkey: 'offices', vvalue: '0012' }] },
  modules: {
    hash: 'm1',
    data: [
      { id: 1, type: 'CORE', service: [{ id: 10, type: 'OFFICES', status: true, visible: true }] },
      { id: 2, type: 'NEWS', service: [{ id: 20, type: 'NEWS', status: true, visible: false }] },
    ],
  },
};

/**
 * Responses are used up from the front, one for each request, so their order is the order of the
 * repository calls. The requests array is returned live and fills as calls are made.
 */
function repositoryAnswering(...responses: ResourcesResponse[]) {
  const requests: [string, string][] = [];
  const api = {
    getResources: async (configurationHash: string, moduleHash: string) => {
      requests.push([configurationHash, moduleHash]);
      const next = responses.shift();
      // A request beyond the queue rejects, so an unplanned extra download is not answered with
      // undefined.
      if (!next) throw new Error('unexpected request');
      return next;
    },
  } as unknown as IFrameworkApi;
  return { repository: new InitRepository(() => api), requests };
}

/**
 * Carries only an error code; no body is mapped into it.
 */
function failure(code: ErrorCode): ResourcesResponse {
  const response = new ResourcesResponse();
  response.setErrorCode(code);
  return response;
}

/**
 * Gives undefined when the response or its modules are absent, so an assertion of length 0 demands
 * a real empty list.
 */
const summary = (response: ResourcesResponse | undefined) =>
  response?.data.modules?.data.map((module) => [module?.type, module?.service.map((service) => service?.type)]);

describe('InitRepository.getAllResources', () => {
  let database: RuvDatabase;

  // The repository reads its store from RuvDatabase.instance rather than a parameter, so a store
  // is installed before each test and rows don't leak between tests.
  beforeEach(() => {
    database = installTestStore();
  });

  it('sends the stored hashes, matching their names in any letter case', async () => {
    // The names differ in case from the stored "configuration" and "modules" seen in later tests.
    // With no modules row yet, the first request sends an empty string for it; the "office" hash
    // is not sent at all.
    await database.insertAll(HashModel, 'hash', [new HashModel('Configuration', 'c0'), new HashModel('office', 'x')]);
    const { repository, requests } = repositoryAnswering(answer({}), answer({}));
    await repository.getAllResources();
    await database.insert(HashModel, 'hash', new HashModel('MODULES', 'm0'));
    await repository.getAllResources();
    expect(requests).toEqual([
      ['c0', ''],
      ['c0', 'm0'],
    ]);
  });

  it('stores the lists with their hashes and answers with the stored rows', async () => {
    const { repository } = repositoryAnswering(answer(firstAnswer));
    const response = await repository.getAllResources();

    expect(response?.success).toBe(true);
    expect(summary(response)).toEqual([
      [ModuleType.CORE, [ServiceType.OFFICES]],
      [ModuleType.NEWS, [ServiceType.NEWS]],
    ]);
    // The moduleType is not in the service's own data: it comes from the module that listed it.
    const news = response?.data.modules?.data[1]?.service[0];
    expect([news?.status, news?.visible, news?.moduleType]).toEqual([true, false, ModuleType.NEWS]);
    expect(response?.data.configurations?.data.map((row) => row?.value)).toEqual(['0012']);
    expect(response?.data.data?.map((notice) => notice?.title)).toEqual(['Karbantartás']);
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => [row.name, row.value])).toEqual([
      ['configuration', 'c1'],
      ['modules', 'm1'],
    ]);
  });

  it('a list that cannot be stored rolls back alone: the other lists stay, and its hash and the ones that need it are not stored', async () => {
    // A services table that refuses every row.
    const connection = await database.getDatabase();
    // The table still exists, but its check rejects ids 10 and 20, so the failure comes from
    // writing the rows.
    await connection.execute('DROP TABLE services');
    await connection.execute('CREATE TABLE services (id integer primary key CHECK (id < 0), moduleType text)');
    const { repository } = repositoryAnswering(answer(firstAnswer));
    await repository.getAllResources();
    // The modules rows were written, yet m1 is absent because the services they need failed.
    // Storing it would mark an incomplete list as current.
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => [row.name, row.value])).toEqual([
      ['configuration', 'c1'],
    ]);
    expect((await database.selectAll(ConfigurationModel, 'configuration'))?.map((row) => row.value)).toEqual(['0012']);
    expect(await database.selectAll(ModuleModel, 'modules')).toHaveLength(2);
  });

  it('a changed answer replaces the hashes, one row for each', async () => {
    const changed = {
      configurations: { hash: 'c2', data: [{ id: 1, kkey: 'offices', vvalue: '0013' }] },
      modules: { hash: 'm2', data: firstAnswer.modules.data },
    };
    const { repository } = repositoryAnswering(answer(firstAnswer), answer(changed));
    await repository.getAllResources();
    await repository.getAllResources();
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => [row.name, row.value])).toEqual([
      ['configuration', 'c2'],
      ['modules', 'm2'],
    ]);
  });

  it('an unchanged answer (empty lists) gives the stored lists and keeps the hashes', async () => {
    // The hashes c9 and m9 arrive with no rows, so they must not replace c1 and m1.
    const unchanged = { configurations: { hash: 'c9', data: [] }, modules: { hash: 'm9', data: [] } };
    const { repository } = repositoryAnswering(answer(firstAnswer), answer(unchanged));
    await repository.getAllResources();
    const response = await repository.getAllResources();
    expect(summary(response)).toHaveLength(2);
    expect(response?.data.configurations?.data).toHaveLength(1);
    expect((await database.selectAll(HashModel, 'hash'))?.map((row) => row.value)).toEqual(['c1', 'm1']);
  });

  it('a service that moved to another module is listed under the new module only; a dropped module stays', async () => {
    // Service 20 moves from module 2 to module 1, and the answer omits both service 10 and module
    // 2. Rows merge by id: service 10 stays under CORE, service 20 is rewritten there, and module
    // 2 remains with no services.
    const moved = {
      modules: {
        hash: 'm2',
        data: [{ id: 1, type: 'CORE', service: [{ id: 20, type: 'NEWS', status: true, visible: true }] }],
      },
    };
    const { repository } = repositoryAnswering(answer(firstAnswer), answer(moved));
    await repository.getAllResources();
    const response = await repository.getAllResources();
    expect(summary(response)).toEqual([
      [ModuleType.CORE, [ServiceType.OFFICES, ServiceType.NEWS]],
      [ModuleType.NEWS, []],
    ]);
  });

  // The flags are: configuration row present, modules present, expected success. The third case
  // shows that configuration rows alone don't make an offline answer succeed.
  it.each([
    ['with a filled store', true, true, true],
    ['on a first start', false, false, false],
    ['with configuration rows but no modules', true, false, false],
  ])('offline %s', async (_, withConfiguration, withModules, success) => {
    if (withConfiguration)
      await database.insert(ConfigurationModel, 'configuration', new ConfigurationModel('contact', 'h'));
    if (withModules) {
      const { repository } = repositoryAnswering(answer({ modules: firstAnswer.modules }));
      await repository.getAllResources();
    }
    const { repository } = repositoryAnswering(failure(ErrorCode.INTERNET));
    const response = await repository.getAllResources();
    expect(response?.success).toBe(success);
    // Holds for the unsuccessful cases too: the offline code is not passed on to the caller.
    expect(response?.errorCode).toBeUndefined();
    expect(response?.data.data).toBeUndefined();
    expect(summary(response)).toHaveLength(withModules ? 2 : 0);
  });

  it('offline with modules but an empty services table: modules come back without services', async () => {
    const { repository } = repositoryAnswering(answer(firstAnswer), failure(ErrorCode.NETWORK));
    await repository.getAllResources();
    // Emptied only after the first call has filled it, so the modules rows survive without their
    // services.
    await (await database.getDatabase()).execute('DELETE FROM services');
    const response = await repository.getAllResources();
    expect(response?.success).toBe(true);
    expect(summary(response)).toEqual([
      [ModuleType.CORE, []],
      [ModuleType.NEWS, []],
    ]);
  });

  it.each([ErrorCode.BACKEND, ErrorCode.TIMEOUT, ErrorCode.APPLICATION])(
    'a %s failure gives the stored services as offline does, and nothing stored on a first start',
    async (code) => {
      // Must run before anything is stored, since the rest of the test fills the same store and
      // then expects the same failure code to give success.
      const first = repositoryAnswering(failure(code));
      expect((await first.repository.getAllResources())?.success).toBe(false);
      await database.insert(ConfigurationModel, 'configuration', new ConfigurationModel('contact', 'h'));
      const { repository } = repositoryAnswering(answer({ modules: firstAnswer.modules }), failure(code));
      await repository.getAllResources();
      const response = await repository.getAllResources();
      expect(response?.success).toBe(true);
      expect(response?.errorCode).toBeUndefined();
      expect(summary(response)).toHaveLength(2);
    },
  );
});
