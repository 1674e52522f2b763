/*
 * Pins how JsonResponseFactory turns a server answer into a response object, and which of those
 * objects count as successful. Answers go in as decoded values, or as raw text for StringResponse,
 * and the checks read `success`, `data`, `errorCode`, `error` and `isSuccessful`. The cases move
 * from the common mapping, seen through EmptyResponse, to two types that judge success
 * differently. The last block covers the shared ResponseFactory instance, where a registration
 * outlives the call that made it and has to be reset.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../ErrorCode';
import { JsonResponseFactory } from '../JsonResponseFactory';
import { ResponseFactory } from '../ResponseFactory';
import { EmptyResponse } from './EmptyResponse';
import { StringResponse } from './StringResponse';
import { VoidResponse } from './VoidResponse';

const mapped = (answer: unknown) => new JsonResponseFactory(EmptyResponse).get(answer);

describe('the common response mapping', () => {
  // A missing `success` counts as true. With `success` false, `data` decides: the list entry
  // becomes the error object and leaves `errorCode` undefined, number 9001 has a code of its own,
  // 42 falls to BACKEND, and no `data` at all gives an error with number 0. An empty list or a
  // value of the wrong type ends as APPLICATION.
  it.each([
    ['absent "success"', { data: true }, { success: true, data: true, errorCode: undefined, error: undefined }],
    ['"success" true', { success: true, data: false }, { success: true, data: false }],
    [
      'a validation key',
      { success: false, data: [{ error: 'emptylist', errorCode: -1 }] },
      { success: false, error: { error: 'emptylist', errorCode: -1 }, errorCode: undefined, data: undefined },
    ],
    [
      'code 9001',
      { success: false, data: { errorCode: 9001 } },
      { error: { error: '', errorCode: 9001 }, errorCode: ErrorCode.NOT_FOUND_TAX_ZIRVEL_NEWS },
    ],
    ['code 42', { success: false, data: { error: 'x', errorCode: 42 } }, { errorCode: ErrorCode.BACKEND }],
    ['no code', { success: false, data: { error: 'x' } }, { errorCode: ErrorCode.BACKEND }],
    ['no "data"', { success: false }, { error: { error: '', errorCode: 0 }, errorCode: ErrorCode.BACKEND }],
    ['"data" []', { success: false, data: [] }, { success: false, errorCode: ErrorCode.APPLICATION }],
    ['"success" as text', { success: 'true', data: true }, { success: false, errorCode: ErrorCode.APPLICATION }],
    ['"data" of the wrong type', { data: 'yes' }, { success: false, errorCode: ErrorCode.APPLICATION }],
    ['an answer that is no object', 'OK', { success: false, errorCode: ErrorCode.APPLICATION }],
  ])('reads %s', (_, answer, expected) => {
    // Compares only the keys a row lists, so a row can leave out what it does not pin.
    expect(mapped(answer)).toMatchObject(expected);
  });

  it('reads the payload only on success', () => {
    // In a failed answer the `data` key holds the error, so it must not come out as the payload.
    expect(mapped({ success: false, data: { errorCode: 1 } }).data).toBeUndefined();
  });

  it('keeps a response that failed as not successful, and a finished one as successful', () => {
    expect(mapped({ data: true }).isSuccessful).toBe(true);
    // This failure has no `errorCode`, so a check of the code alone would take it for a success.
    expect(mapped({ success: false, data: [{ error: 'emptylist', errorCode: -1 }] }).isSuccessful).toBe(false);
    expect(new JsonResponseFactory(EmptyResponse).getWithError(ErrorCode.INTERNET).isSuccessful).toBe(false);
  });
});

describe('VoidResponse and StringResponse', () => {
  const voidOf = (answer: unknown) => new JsonResponseFactory(VoidResponse).get(answer);

  it.each([
    ['{"success": true}', { success: true }, true],
    ['an empty body', null, true],
    ['an empty mock response', undefined, true],
    ['"success" false with a backend error', { success: false, data: { errorCode: 1002, error: 'x' } }, false],
    ['"success" false with a validation key', { success: false, data: [{ error: 'k', errorCode: -1 }] }, false],
  ])('a VoidResponse for %s is judged by its code and error object alone', (_, answer, successful) => {
    // `undefined` in a row marks a response built directly; `null` does go through the factory, as
    // the answer of an empty body.
    const response = answer === undefined ? new VoidResponse() : voidOf(answer);
    // Stays false even for `{ success: true }`, so callers of a VoidResponse have to read
    // `isSuccessful` instead.
    expect(response.success).toBe(false);
    expect(response.isSuccessful).toBe(successful);
  });

  it('a VoidResponse that failed in transport carries its code without an error object and is not successful', () => {
    const response = new JsonResponseFactory(VoidResponse).getWithError(ErrorCode.INTERNET);
    // A backend failure brings an error object and this one only a code, so `isSuccessful` has to
    // look at both.
    expect(response.error).toBeUndefined();
    expect(response.isSuccessful).toBe(false);
  });

  it('a StringResponse keeps the whole text and has no code', () => {
    const response = new JsonResponseFactory(StringResponse).get('abc');
    expect(response).toMatchObject({ data: 'abc', success: false, errorCode: undefined });
    expect(response.isSuccessful).toBe(true);
    expect(StringResponse.fromString('x')).toMatchObject({ data: 'x', success: false, errorCode: undefined });
  });

  // The failure sits inside the text, so it is found only by parsing the body; a leading blank
  // must not hide it, and a body that is already decoded is read the same way.
  it.each([
    ['a backend error', '{"success": false, "data": {"errorCode": 1002, "error": "x"}}', ErrorCode.BACKEND, 1002],
    ['no "data"', ' {"success":false}', ErrorCode.BACKEND, 0],
    ['a validation key', '{"success": false, "data": [{"error": "k", "errorCode": -1}]}', undefined, -1],
    ['a decoded body', { success: false, data: { errorCode: 7 } }, ErrorCode.BACKEND, 7],
  ])(
    'a StringResponse whose body says "success" false (%s) is a failure without data',
    (_, body, code, backendCode) => {
      const response = new JsonResponseFactory(StringResponse).get(body);
      expect(response.isSuccessful).toBe(false);
      expect(response.data).toBeUndefined();
      expect(response.errorCode).toBe(code);
      // The two codes differ: 1002 stays in the error object while `errorCode` says BACKEND. For a
      // validation key the error object alone shows the failure.
      expect(response.error?.errorCode).toBe(backendCode);
    },
  );

  // Only a JSON object with `success` false is a failure. A list holding such an object is not
  // unwrapped, and text that cannot be parsed is no error.
  it.each([
    ['a JSON object that reports success', '{"success": true, "data": "s"}'],
    ['text that only looks like JSON', '{not json'],
    ['a JSON list', '[{"success": false}]'],
  ])('a StringResponse keeps %s as its text', (_, body) => {
    const response = new JsonResponseFactory(StringResponse).get(body);
    // `data` equals the untouched body, so the first row keeps its whole JSON text and not just
    // the inner "s".
    expect(response).toMatchObject({ data: body, errorCode: undefined });
    expect(response.isSuccessful).toBe(true);
  });
});

describe('ResponseFactory', () => {
  it('keeps the later of two registrations under one name', () => {
    // A fixed object, so that `toBe` can tell by identity which of the two makers ran.
    const second = new EmptyResponse();
    ResponseFactory.instance.setResponse('EmptyResponse', () => new EmptyResponse());
    ResponseFactory.instance.setResponse('EmptyResponse', () => second);
    expect(new JsonResponseFactory(EmptyResponse).getWithError(ErrorCode.CANCEL)).toBe(second);
    // The instance is shared, so a maker left in it would go on handing out this same object.
    ResponseFactory.resetForTests();
  });
});
