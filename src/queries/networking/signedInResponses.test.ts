/*
 * Runs raw answers through the response factory and checks what the signed-in queries make of
 * them: the tax-account balance, the statement id and the certificate state. The cases fix how
 * missing keys, failures, unknown words and wrong types are told apart. The last group carries
 * mapped certificate states on into certificateBlocks, which picks the blocks that the page shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { JsonResponseFactory } from '../../framework/networking/JsonResponseFactory';
import type { BaseResponse, ResponseType } from '../../framework/networking/responses/BaseResponse';
import { certificateBlocks } from '../ui/views/TaxNumberCertPage';
import { AccountQueryBalanceModelV2 } from './models/AccountQueryBalanceModelV2';
import { AccountQueryBalanceStatus } from './models/AccountQueryBalanceStatus';
import type { TaxNumberCertModel } from './models/TaxNumberCertModel';
import { registerQueriesResponses } from './registerQueriesResponses';
import { AccountQueryDocumentResponse } from './responses/AccountQueryDocumentResponse';
import { AccountQueryResponse } from './responses/AccountQueryResponse';
import { AccountQueryResponseV2 } from './responses/AccountQueryResponseV2';
import { TaxNumberCertDataQueryResponse } from './responses/TaxNumberCertDataQueryResponse';

// The response types are registered before each test, ahead of its first map call.
beforeEach(() => registerQueriesResponses());

const map = <T extends BaseResponse>(type: ResponseType<T>, answer: unknown) =>
  new JsonResponseFactory(type).get(answer);
/**
 * Wraps one balance line in an otherwise valid answer, so a failure can only come from the line.
 */
const line = (json: unknown) => ({ success: true, data: { adozoNeve: 'Minta', egyenlegOsszeg: json } });

describe('tax-account answers', () => {
  // The final answer has no "success" key and still counts as a success. The failure row shows
  // that pending: true and the data are both dropped when success is false.
  it.each([
    { case: 'pending without data', answer: { success: true, pending: true }, pending: true, data: false },
    { case: 'no "pending"', answer: { success: true }, pending: undefined, data: false },
    {
      case: 'a failure that says pending',
      answer: { success: false, pending: true, data: { adozoNeve: 'x' } },
      pending: undefined,
      data: false,
    },
    {
      case: 'a final answer',
      answer: { pending: false, data: { adozoNeve: 'Minta', eredmeny: 'OK' } },
      pending: false,
      data: true,
    },
  ])('$case', ({ answer, pending, data }) => {
    const response = map(AccountQueryResponseV2, answer);
    expect(response.pending).toBe(pending);
    // Only the presence of the model is compared, so one boolean per row is enough.
    expect(response.data !== undefined).toBe(data);
  });

  // A null amount is read as 0 and a negative one keeps its sign. Status words match by exact
  // case: 'TARTOZAS' gives DEBT, 'tartozas' gives undefined. An unknown or absent word leaves the
  // status undefined without failing the answer.
  it.each([
    [{ osszeg: null, statusz: 'TARTOZAS' }, 0, AccountQueryBalanceStatus.DEBT],
    [{ osszeg: -1200, statusz: 'TOBBLET' }, -1200, AccountQueryBalanceStatus.SURPLUS],
    [{ osszeg: 0, statusz: 'NINCS' }, 0, AccountQueryBalanceStatus.NONE],
    [{ osszeg: 10, statusz: 'tartozas' }, 10, undefined],
    [{ osszeg: 10, statusz: 'ISMERETLEN' }, 10, undefined],
    [{ osszeg: 10 }, 10, undefined],
  ])('reads the balance line %j as %d and %s', (json, amount, status) => {
    const balance = map(AccountQueryResponseV2, line(json)).data?.egyenlegOsszeg;
    expect(balance?.osszeg).toBe(amount);
    expect(balance?.statusz).toBe(status);
  });

  // A wrong type is stricter than an unknown word: a status of 3 or an amount of 1500.5 costs the
  // whole answer, not just the one field.
  it.each([
    ['a fractional amount', line({ osszeg: 1500.5, statusz: 'NINCS' })],
    ['a status sent as a number', line({ osszeg: 1, statusz: 3 })],
    ['a line that is no object', line('sok')],
    ['"eredmeny" that is no text', { data: { eredmeny: 7 } }],
  ])('fails the whole answer for %s', (_case, answer) => {
    // The mapping failure is reported in the errorCode of the returned response, not thrown to the
    // caller.
    expect(map(AccountQueryResponseV2, answer).errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('reads the first version, the statement id, and writes a line back with its wire word', () => {
    // toMatchObject ignores further properties, so "azon" is sent here but not checked.
    expect(map(AccountQueryResponse, { data: { nev: 'Minta', osszeg: -3000, azon: '1' } }).data).toMatchObject({
      nev: 'Minta',
      osszeg: -3000,
    });
    // "data" is the id itself here, and the absent "pending" gives undefined, not false.
    const statement = map(AccountQueryDocumentResponse, { success: true, data: 'tarolo-1' });
    expect([statement.data, statement.pending]).toEqual(['tarolo-1', undefined]);
    const written = Object.assign(new AccountQueryBalanceModelV2(), {
      osszeg: 5,
      statusz: AccountQueryBalanceStatus.SURPLUS,
    });
    // Comparing the text also fixes the key order, and shows that the description left unset is
    // written as null.
    expect(JSON.stringify(written.toJson())).toBe('{"description":null,"osszeg":5,"statusz":"TOBBLET"}');
  });
});

describe('certificate state answers and blocks', () => {
  // Sends no "success" key, so each use also relies on such an answer being accepted.
  const state = (data: object) => map(TaxNumberCertDataQueryResponse, { data }).data;

  it('reads the state without "success", and nothing but the error of a failure', () => {
    expect(state({ generation: true })?.generation).toBe(true);
    const failed = map(TaxNumberCertDataQueryResponse, { success: false, pending: true, data: { generation: true } });
    // A failure reported by the backend gives BACKEND, while a body that cannot be mapped, like
    // the text 'igen' for download below, gives APPLICATION.
    expect([failed.data, failed.pending, failed.errorCode]).toEqual([undefined, undefined, ErrorCode.BACKEND]);
    expect(map(TaxNumberCertDataQueryResponse, { data: { download: 'igen' } }).errorCode).toBe(ErrorCode.APPLICATION);
  });

  // The download block needs a "download" key, whose value may even be false, and a document with
  // a storage id. Leaving out either one hides the block, as the last two rows show.
  it.each([
    { case: 'no state', data: undefined, generation: false, download: false },
    { case: 'generation only', data: { generation: true }, generation: true, download: false },
    {
      case: 'download false with a stored document',
      data: { download: false, documentum: { storageId: 'a' } },
      generation: false,
      download: true,
    },
    {
      case: 'both',
      data: { generation: true, download: true, documentum: { storageId: 'a' } },
      generation: true,
      download: true,
    },
    {
      case: 'a document without storage id',
      data: { download: true, documentum: { date: '2026. 12. 26.' } },
      generation: false,
      download: false,
    },
    { case: 'no download key', data: { documentum: { storageId: 'a' } }, generation: false, download: false },
  ])('$case: generation $generation, download $download', ({ data, generation, download }) => {
    // The row without data skips the mapping, so certificateBlocks is also tried with undefined.
    const certificate: TaxNumberCertModel | undefined = data && state(data);
    expect(certificateBlocks(certificate)).toEqual({ generation, download });
  });
});
