/*
 * Runs the employment endpoints against a fake backend that records requests and returns canned
 * replies. One table of calls drives two checks: with a session the right method, path and encoded
 * parameter are sent, and without one nothing leaves the client. A last case covers a start query
 * whose HTTP status is fine but whose body reports failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelToken } from '../../framework/base/CancelToken';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { FakeBackend } from '../../framework/networking/FakeBackend';
import { session } from '../../framework/session/Session';
import { EmploymentDataApi } from './EmploymentDataApi';
import { registerEmploymentResponses } from './registerEmploymentResponses';

let backend: FakeBackend;

beforeEach(() => {
  backend = FakeBackend.install();
  // Makes invented ids such as "s" and "a&b#c d" count as live sessions.
  vi.spyOn(session(), 'isLiveSessionId').mockReturnValue(true);
  registerEmploymentResponses();
});

const api = EmploymentDataApi.instance;
/**
 * Each row holds a label, the expected method, the expected end of the path and a call that takes
 * only the session id, so both parameterised tests can treat the endpoints alike.
 */
const calls = [
  ['the start query', 'POST', '/wesk/startQuery', (id?: string) => api.callServices(id, new CancelToken())],
  ['the personal data', 'GET', '/wesk/personalData', (id?: string) => api.personalData(id, new CancelToken())],
  [
    'the salary data',
    'GET',
    '/wesk/getSalaryContributionV3',
    (id?: string) => api.salaryContribution(id, new CancelToken()),
  ],
  [
    'the legal relationships',
    'GET',
    '/wesk/getLegalRelationship',
    (id?: string) => api.legalRelationship(id, new CancelToken()),
  ],
] as const;

describe('employment data endpoints', () => {
  it.each(calls)('send %s with the session encoded', async (_name, method, path, call) => {
    backend.reply = () => ({ status: 200, body: '{"success":true,"data":[]}' });
    // The id is chosen to break if left unencoded: "&" would end the parameter and "#" would start
    // the fragment, so the value read back would be just "a".
    await call('a&b#c d');
    expect(backend.last.method).toBe(method);
    const url = new URL(backend.last.url);
    expect(url.pathname.endsWith(path)).toBe(true);
    expect(url.searchParams.get('sessionid')).toBe('a&b#c d');
  });

  it.each(calls)('send nothing for %s without a session', async (_name, _method, _path, call) => {
    const answer = await call(undefined);
    expect(backend.requests).toEqual([]);
    expect(answer.errorCode).toBe(ErrorCode.INVALID_SESSION);
  });

  it('counts a start answer that says "success": false as a failure', async () => {
    // The status is 200 on purpose, so the failure can only come from the body's "success" flag.
    backend.reply = () => ({ status: 200, body: '{"success":false,"data":{"error":"Hiba","errorCode":5}}' });
    const answer = await api.callServices('s', new CancelToken());
    expect(answer.isSuccessful).toBe(false);
  });
});
