/*
 * Checks the news clients from two sides. The first group calls the real singletons against a fake
 * backend and looks at the URL that was requested; the second gets mock clients from NewsApis and
 * steps a fake clock to see when they answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../framework/networking/FakeBackend';
import { NetworkType } from '../../framework/networking/NetworkType';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { CovidApi } from './CovidApi';
import { InformationApi } from './InformationApi';
import { NewsApi } from './NewsApi';
import { NewsApis } from './NewsApis';
import { registerNewsResponses } from './registerNewsResponses';
import { TaxZirvelApi } from './TaxZirvelApi';

describe('news endpoints', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = FakeBackend.install(NetworkType.QT);
    // The singletons are used directly here, bypassing NewsApis, which would otherwise do the
    // registration.
    registerNewsResponses();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty hash', () => NewsApi.instance.getNewsList(''), '/newsList?hash='],
    [
      'a hash that could add a parameter',
      () => NewsApi.instance.getNewsList('a&b=c d'),
      '/newsList?hash=a%26b%3Dc%20d',
    ],
    ['a news article', () => NewsApi.instance.getNews(12), '/news?id=12'],
    ['a content page', () => NewsApi.instance.getContent(7001), '/content?id=7001'],
    ['the roadside checks', () => TaxZirvelApi.instance.getNewsList('h'), '/taxZirvelList?hash=h'],
    ['an announcement, from the news endpoint', () => TaxZirvelApi.instance.getNews(3), '/news?id=3'],
    ['the pandemic top level', () => CovidApi.instance.getNewsList(undefined), '/covid'],
    ['a pandemic folder', () => CovidApi.instance.getNewsList(42), '/covid?folderid=42'],
    ['a pandemic entry', () => CovidApi.instance.getNews(5), '/covidItem?id=5'],
    ['the booklets', () => InformationApi.instance.getInformationList('i1'), '/informationList?hash=i1'],
  ])('%s', async (_name, call, path) => {
    await call();
    // Only the end of the URL is compared, so the host does not matter, but an extra trailing
    // parameter would fail.
    expect(backend.last.url.endsWith(`/api${path}`)).toBe(true);
    expect(backend.last.url).not.toContain('sessionid');
  });

  it('an answer with error code 9001 is NOT_FOUND_TAX_ZIRVEL_NEWS', async () => {
    // Replaces the backend's default reply for this test; beforeEach installs a new backend for
    // the next one.
    backend.reply = () => ({ body: JSON.stringify({ success: false, data: [{ error: 'nincs', errorCode: 9001 }] }) });
    expect((await TaxZirvelApi.instance.getNews(3)).errorCode).toBe('NOT_FOUND_TAX_ZIRVEL_NEWS');
  });
});

describe('the mock news clients', () => {
  it('answer every operation from its file after one second', async () => {
    const scheduler = new FakeScheduler();
    // The fake clock must be in place before the calls below, since their delays start when they
    // are made.
    installPorts({ scheduler });
    FakeBackend.install(NetworkType.MOCK);
    const calls = [
      NewsApis.newsApi().getNewsList(''),
      NewsApis.newsApi().getNews(1),
      NewsApis.newsApi().getContent(1),
      NewsApis.taxZirvelApi().getNewsList(''),
      NewsApis.taxZirvelApi().getNews(1),
      NewsApis.covidApi().getNewsList(undefined),
      NewsApis.covidApi().getNews(1),
      NewsApis.informationApi().getInformationList(''),
    ];
    // One millisecond short of the expected delay: 999 + 0 + 1 makes the full 1000.
    await scheduler.advance(999);
    let settled = 0;
    // Counts answers without waiting for them; awaiting a call here would hang, as the clock only
    // moves through advance.
    for (const call of calls) void call.then(() => settled++);
    // Moves no time but yields, so a call that had already settled would be counted before the
    // check.
    await scheduler.advance(0);
    expect(settled).toBe(0);
    await scheduler.advance(1);
    // If a delay were longer than a second, this would wait until the test times out.
    const answers = await Promise.all(calls);
    expect(answers.every((answer) => answer?.isSuccessful)).toBe(true);
  });
});
