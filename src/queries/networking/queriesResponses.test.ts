/*
 * Feeds handwritten answers straight into JsonResponseFactory, without a backend, and checks how
 * the query responses map them. The cases separate gaps the mapping tolerates, such as null
 * entries and missing lists, from wrong types, which fail the whole answer with
 * ErrorCode.APPLICATION.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { JsonResponseFactory } from '../../framework/networking/JsonResponseFactory';
import { registerQueriesResponses } from './registerQueriesResponses';
import { PetrolQueryResponse } from './responses/PetrolQueryResponse';
import { TaxPayersQueryResponse } from './responses/TaxPayersQueryResponse';
import { TeaorQueryCalculationResponse } from './responses/TeaorQueryCalculationResponse';
import { TeaorQueryResponse } from './responses/TeaorQueryResponse';

beforeEach(() => registerQueriesResponses());

describe('PetrolQueryResponse', () => {
  // Wraps the months in a successful answer with a fixed hash, so a test states only the months it
  // is about.
  const map = (petrols: unknown[]) =>
    new JsonResponseFactory(PetrolQueryResponse).get({ success: true, data: { hash: 'h', petrols } });

  it('keys a month without id by the year times the month and reads prices from numbers or their text', () => {
    const response = map([{ year: 2023, month: 12, esz95: '612.95', diesel: 598, mix: null }, null]);
    expect(response.isSuccessful).toBe(true);
    expect(response.hash).toBe('h');
    // The id is 2023 times 12. The null price becomes undefined and does not turn into 0.
    expect(response.petrols?.[0]).toMatchObject({ id: 24276, esz95: 612.95, diesel: 598, mix: undefined });
    expect(response.petrols?.[1]).toBeUndefined();
  });

  // In the last case neither an id nor a year is there, so idFromPeriod has nothing to multiply
  // and throws.
  it.each([
    { case: 'a price that is no number', month: { id: 1, year: 2026, month: 1, gas: 'olcsó' } },
    { case: 'a fractional id', month: { id: 1.5, year: 2026, month: 1 } },
    { case: 'no id and no year', month: { month: 1 } },
  ])('fails the whole answer for $case', ({ month }) => {
    expect(map([month]).errorCode).toBe(ErrorCode.APPLICATION);
  });
});

describe('TaxPayersQueryResponse', () => {
  const map = (answer: unknown) => new JsonResponseFactory(TaxPayersQueryResponse).get(answer);

  it('keeps the groups, their texts and null entries in the backend order', () => {
    // There is no "success" key in this answer, yet it must count as successful.
    const response = map({
      data: [
        { title: 'Áfa alanyok', count: '99+', result: [null, { name: 'Minta Kft.', employees: 0 }] },
        null,
        { title: 'Üres' },
      ],
    });
    expect(response.isSuccessful).toBe(true);
    // The null group keeps its place, so the third group is still at index 2.
    expect(response.data).toHaveLength(3);
    expect(response.data[0]?.count).toBe('99+');
    expect(response.data[0]?.result[0]).toBeUndefined();
    // Zero employees must survive as 0 and not be taken for a missing value.
    expect(response.data[0]?.result[1]).toMatchObject({ name: 'Minta Kft.', employees: 0 });
    expect(response.data[1]).toBeUndefined();
    expect(response.data[2]?.result).toEqual([]);
  });

  // The error object may come directly under "data" or as the first entry of a list; both shapes
  // must read the same.
  it.each([{ data: { error: 'emptylist', errorCode: -1 } }, { data: [{ error: 'emptylist', errorCode: -1 }] }])(
    'reads a validation answer as its error object without a code: %j',
    (data) => {
      const response = map({ success: false, ...data });
      expect(response.isSuccessful).toBe(false);
      expect(response.error).toMatchObject({ error: 'emptylist', errorCode: -1 });
      // The -1 stays inside the error object. An undefined errorCode thus tells a refused search
      // from a mapping failure, which sets APPLICATION.
      expect(response.errorCode).toBeUndefined();
    },
  );

  // The count is text because values like "99+" occur, and a number is not converted.
  it('fails a count sent as a number', () => {
    expect(map({ data: [{ title: 'x', count: 3 }] }).errorCode).toBe(ErrorCode.APPLICATION);
  });
});

describe('activity-code responses', () => {
  // Search results can be looped over without a check, whereas the calculator's data may be
  // undefined even on success.
  it('the search reads a missing list as empty, the calculator as none', () => {
    expect(new JsonResponseFactory(TeaorQueryResponse).get({ success: true }).data).toEqual([]);
    const calculation = new JsonResponseFactory(TeaorQueryCalculationResponse).get({ success: true });
    expect(calculation.isSuccessful).toBe(true);
    expect(calculation.data).toBeUndefined();
  });

  it('maps an old code onto its new codes, a missing "codes" as none', () => {
    const response = new JsonResponseFactory(TeaorQueryCalculationResponse).get({
      data: [
        {
          title: 'Egyéb gazdasági szolgáltatás',
          code: '7487',
          codes: [{ title: 'Irodai szolgáltatás', code: '8219' }, null],
        },
        { code: '1581' },
      ],
    });
    // The null code stays in the list as undefined, so it is read with optional chaining.
    expect(response.data?.[0]?.codes.map((code) => code?.code)).toEqual(['8219', undefined]);
    expect(response.data?.[1]?.codes).toEqual([]);
  });

  // The number sits two levels down, in one code of one taxpayer, and still fails the answer as a
  // whole.
  it('fails a code sent as a number', () => {
    const response = new JsonResponseFactory(TeaorQueryResponse).get({
      data: [{ name: 'x', codes: [{ code: 4711 }] }],
    });
    expect(response.errorCode).toBe(ErrorCode.APPLICATION);
  });
});
