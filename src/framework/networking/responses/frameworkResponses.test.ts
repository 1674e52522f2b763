/*
 * Runs sample answers through the same factory path as real ones and checks the records, defaults
 * and error categories that come out. The `mapped` helper registers a response class and maps one
 * answer with it. The last part checks `SettingsRequest` on its own, from partial JSON to the full
 * set of keys.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../ErrorCode';
import { JsonResponseFactory } from '../JsonResponseFactory';
import { SettingsRequest } from '../models/SettingsRequest';
import { ResponseFactory } from '../ResponseFactory';
import { AppVersionResponse } from './AppVersionResponse';
import type { BaseResponse, ResponseType } from './BaseResponse';
import { CountiesResponse } from './CountiesResponse';
import { ForwardResponse } from './ForwardResponse';
import { PushNotificationSettingsResponse } from './PushNotificationSettingsResponse';
import { ResourcesResponse } from './ResourcesResponse';
import { UserDetailsResponse } from './UserDetailsResponse';

/**
 * Registration has to come first, because the factory finds the constructor under `responseName`.
 */
function mapped<T extends BaseResponse>(type: ResponseType<T> & (new () => T), answer: unknown): T {
  ResponseFactory.instance.setResponse(type.responseName, () => new type());
  return new JsonResponseFactory(type).get(answer);
}

/**
 * A complete, valid setting; the rows below spread it and change one member, so a failure can only
 * come from that member.
 */
const setting = { id: 1, name: 'URES', label: 'Tájékoztatás', value: true, parentId: 0, order: 1 };

describe('framework responses', () => {
  it('read the user details and the version from the top level, with their defaults', () => {
    expect(mapped(UserDetailsResponse, { id: null }).data).toEqual({ id: '-', adoazonosito: '-', userName: '-' });
    expect(mapped(AppVersionResponse, { status: 'WARNING' }).data).toMatchObject({ status: 'WARNING', title: '' });
    // The refusal ends the mapping before the payload is read, so no record filled with defaults
    // appears.
    expect(mapped(AppVersionResponse, { success: false, data: { errorCode: 3 } }).data).toBeUndefined();
  });

  // Key `b` comes before `a` and holds id 2, so the expected `[2, 1]` shows that the answer's own
  // order is kept, without sorting by key or id.
  it.each([
    ['an empty object', {}, []],
    ['two settings in order', { b: { ...setting, id: 2 }, a: setting }, [2, 1]],
  ])('read notification settings from %s', (_, answer, ids) => {
    const response = mapped(PushNotificationSettingsResponse, answer);
    expect(response.errorCode).toBeUndefined();
    expect(response.data?.map((entry) => entry.id)).toEqual(ids);
  });

  // The text id `'1'` must fail too, not be converted to a number.
  it.each([
    ['a setting without "order"', { a: { ...setting, order: undefined } }, PushNotificationSettingsResponse],
    ['a setting with a text id', { a: { ...setting, id: '1' } }, PushNotificationSettingsResponse],
    ['a counties answer without "data"', { success: true }, CountiesResponse],
  ] as const)('fail %s as APPLICATION', (_, answer, type) => {
    // The rows mix response classes with different type parameters, and the cast lets one call
    // accept them all.
    expect(mapped(type as never, answer).errorCode).toBe(ErrorCode.APPLICATION);
  });

  // Neither answer has a `success` member, which counts as true, so the payload is read.
  it('read the hand-over and its pending flag', () => {
    expect(mapped(ForwardResponse, { pending: true })).toMatchObject({ data: undefined, pending: true });
    expect(mapped(ForwardResponse, { data: { forwardUrl: 'https://x' } }).data?.forwardUrl).toBe('https://x');
  });

  // These objects are built without mapping any answer, so only the field initialisers are seen.
  it('start empty as the factory makes them', () => {
    expect(new ResourcesResponse().data).toMatchObject({
      data: undefined,
      configurations: undefined,
      modules: undefined,
    });
    expect(new CountiesResponse().counties).toEqual([]);
  });
});

describe('SettingsRequest', () => {
  // The input covers both cases at once: `petrolSettings` is null and the other three groups are
  // absent.
  it('reads missing groups as switches that are all none and writes back all five keys', () => {
    const request = SettingsRequest.fromJson({ deviceId: 'd1', petrolSettings: null });
    expect(request.newsSettings).toEqual({
      highlightedNews: undefined,
      informationNews: undefined,
      otherNews: undefined,
    });
    expect(request.toJson()).toEqual({
      deviceId: 'd1',
      usersSettings: { weskLegalRelationship: null, vehicleTax: null },
      newsSettings: { highlightedNews: null, informationNews: null, otherNews: null },
      taxZirvelSettings: { highlightedTopics: null, otherTopics: null },
      petrolSettings: { esz95: null, diesel: null, mix: null, lpg: null },
    });
  });
});
