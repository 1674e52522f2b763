/*
 * Checks the requests sent by the public query clients, called directly or through their
 * repositories, by inspecting the last request a FakeBackend received. The canned reply is the
 * same empty success for all calls, because the mapped answers are not looked at here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../framework/networking/FakeBackend';
import { NetworkType } from '../../framework/networking/NetworkType';
import { TaxPayersQueryRepository } from '../repositories/TaxPayersQueryRepository';
import { TeaorQueryRepository } from '../repositories/TeaorQueryRepository';
import { TeaorQueryType } from './models/TeaorQueryType';
import { PetrolQueryApi } from './PetrolQueryApi';
import { registerQueriesResponses } from './registerQueriesResponses';

/**
 * Replaced before each test, so a test sees only its own requests.
 */
let backend: FakeBackend;

beforeEach(() => {
  registerQueriesResponses();
  backend = FakeBackend.install(NetworkType.QT);
  backend.reply = () => ({ status: 200, body: '{"success": true, "data": []}' });
});

describe('the public query clients', () => {
  // The third hash would, if sent raw, add a second hash parameter and start a fragment; encoded,
  // it stays one value.
  it.each([
    ['', '/petrolData?hash='],
    ['a1b2', '/petrolData?hash=a1b2'],
    ['x&hash=y#', '/petrolData?hash=x%26hash%3Dy%23'],
  ])('asks for the fuel prices with the stored hash "%s" encoded', async (hash, path) => {
    await PetrolQueryApi.instance.loadActualPetrolData(hash);
    expect(backend.last.method).toBe('GET');
    expect(new URL(backend.last.url).pathname + new URL(backend.last.url).search).toBe(`/api${path}`);
  });

  // The raw text is compared, so the spaces around the name, the empty identifier and the key
  // order all count.
  it('sends a register search with every key, the texts as typed and the period as numbers', async () => {
    await new TaxPayersQueryRepository().queryTaxPayers('', ' Minta ', 2026, 5);
    expect(backend.last.url).toMatch(/\/queries\/taxPayers$/);
    expect(backend.last.body).toBe('{"identifier":"","name":" Minta ","year":2026,"month":5}');
  });

  it('sends the activity search and the calculator their own bodies, without a session', async () => {
    const repository = new TeaorQueryRepository();
    await repository.queryTeaor('12345678', '', TeaorQueryType.INDIVIDUAL);
    // The pattern ends at the path, so an appended session query would fail it.
    expect(backend.last.url).toMatch(/\/queries\/teaor$/);
    expect(backend.last.body).toBe('{"identifier":"12345678","name":"","type":"INDIVIDUAL"}');
    await repository.calculate('6311');
    expect(backend.last.url).toMatch(/\/queries\/teaor\/calculator$/);
    expect(backend.last.body).toBe('{"code":"6311"}');
  });
});
