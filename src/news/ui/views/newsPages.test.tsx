// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AnalyticsUtil } from '../../../framework/analytics/AnalyticsUtil';
import { loadSqlite } from '../../../framework/database/engine/sqliteModule';
import { installTestStore } from '../../../framework/database/testCoreStore';
import { PortalErrorModel } from '../../../framework/models/PortalErrorModel';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { FakeBackend, type FakeRequest } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import type { FakeAnnouncer } from '../../../platform/announcer/FakeAnnouncer';
import type { FakeBrowserTab } from '../../../platform/browsertab/FakeBrowserTab';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { CovidNewsModel } from '../../networking/models/CovidNewsModel';
import { NewsModel } from '../../networking/models/NewsModel';
import { TaxZirvelModel } from '../../networking/models/TaxZirvelModel';
import { NewsModule } from '../../registration/NewsModule';
import { CovidRepository } from '../../repositories/CovidRepository';
import { NewsRepository } from '../../repositories/NewsRepository';
import { TaxZirvelRepository } from '../../repositories/TaxZirvelRepository';
import { NewsView } from '../widgets/news/NewsView';
import { CovidNewsListPage } from './covid/CovidNewsListPage';
import { CovidSubNewsListPage } from './covid/CovidSubNewsListPage';
import { InformationListPage } from './information/InformationListPage';
import { NewsListPage } from './news/NewsListPage';
import { NewsPage } from './news/NewsPage';
import { TaxZirvelListPage } from './taxZirvel/TaxZirvelListPage';
import { TaxZirvelPage } from './taxZirvel/TaxZirvelPage';

// The store's SQLite engine is compiled once per test file; compiled here, before the tests, no
// test's settling turns wait on it, however busy the machine.
await loadSqlite();

/**
 * These three are replaced before each test and shared by the helpers below, so a helper reads
 * whatever the running test's setup has installed.
 */
let scheduler: FakeScheduler;
let backend: FakeBackend;
/**
 * Replies keyed by the request's path after "/api" plus its query string, such as "/news?id=7". A
 * test fills in its entries before it opens a page, since the load starts soon after the push.
 */
let answers: Record<string, unknown>;

/**
 * Wraps data in the success envelope in which the tests give their backend answers.
 */
const ok = (data: unknown) => ({ success: true, data });

beforeEach(() => {
  // Fake time starts at noon, local time, on 5 March 2024 (months count from 0). The dates in the
  // test data are chosen against this moment: an item of 5 March at 8 is from today, one of 1
  // March is not.
  scheduler = new FakeScheduler(new Date(2024, 2, 5, 12).getTime());
  // Timers set through the scheduler port now run when a test advances fake time, which is what
  // lets settle control the pages' delays.
  installPorts({ scheduler });
  installTestStore(new NewsModule([]));
  backend = FakeBackend.install(NetworkType.QT);
  // A fresh object keeps one test's answers from serving the next, where a request is meant to
  // fail.
  answers = {};
  // Answers by path and query; an unknown one fails as a backend error.
  backend.reply = (request: FakeRequest) => {
    // The greedy pattern strips everything up to the last "/api", so a URL ending in
    // "/api/news?id=7" is looked up as "/news?id=7". The query is part of the key: "/news?id=8"
    // would find nothing there.
    const { pathname, search } = new URL(request.url);
    const answer = answers[pathname.replace(/^.*\/api/, '') + search];
    // The failure tests rely on this branch: they register no answer and so get status 500. A
    // registered answer carries no status of its own here.
    return answer === undefined ? { status: 500, body: '{}' } : { body: JSON.stringify(answer) };
  };
  AnalyticsUtil.instance.initialize();
  // jsdom does not implement scrollIntoView, so a component calling it would throw without this
  // stub.
  Element.prototype.scrollIntoView = () => {};
});

// Some tests spy on repository singletons that outlive a test; without restoring them, their
// rejected loads would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

const routeObserver = new RouteObserver();
/**
 * The route table given to each test's NavigatorStore. 'covidNews' is a bare paragraph, because
 * the tests that reach it check the route's name and not its page.
 */
const routes = new Map([
  ['hirek', () => <NewsPage routeObserver={routeObserver} />],
  ['hirekLista', () => <NewsListPage routeObserver={routeObserver} />],
  ['informaciosFuzetek', () => <InformationListPage routeObserver={routeObserver} />],
  ['adozirvelLista', () => <TaxZirvelListPage routeObserver={routeObserver} />],
  ['covidNewsList', () => <CovidNewsListPage routeObserver={routeObserver} />],
  ['covidSubNewsList', () => <CovidSubNewsListPage routeObserver={routeObserver} />],
  ['covidNews', () => <p>Cikk</p>],
  ['adozirvel', () => <TaxZirvelPage routeObserver={routeObserver} />],
]);

/**
 * Advances fake time by ms, then lets pending promises and real callbacks finish. It all runs
 * inside act, so React has applied the resulting state updates before a test looks at the
 * document.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    // Timers due within ms fire first; the requests and store reads they start are then answered
    // in the turns below.
    await scheduler.advance(ms);
    // The fake fetch and the store answer outside fake time: a few turns of the event loop.
    for (let turn = 0; turn < 10; turn++) {
      // This is the real global setTimeout, not the scheduler's. Each turn lets outside work
      // finish, and advancing by 0 then runs fake timers that have become due meanwhile. One turn
      // would not cover a chain such as a store read, a fetch and a second load.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await scheduler.advance(0);
    }
  });
}

/** Opens a route over a home page and lets its delayed load run. */
async function open(route: string, args?: unknown): Promise<NavigatorStore> {
  // The home page lies at the bottom of the stack, so a pushed page is the second route.
  const store = new NavigatorStore({ routes, home: () => <p>Főoldal</p> });
  // Set before the render and the push, so code that takes its context from ContextUtil finds this
  // test's navigator and not the previous one's.
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  // void drops the push's result, so act waits for the callback and not for whatever pushNamed
  // returns.
  await act(async () => void store.pushNamed(route, args));
  // The first call passes the 300 ms of fake time in which the delayed load starts; the second
  // gives another ten turns to work which that load set off.
  await settle(300);
  await settle();
  return store;
}

/**
 * Read anew on each call, so it gives the events recorded up to that moment.
 */
const events = () => (port('analytics') as FakeAnalyticsSink).events;
const topRoute = (store: NavigatorStore) => store.routes.at(-1)?.name;

describe('the news article', () => {
  // Builds an article answer. The given fields are spread last and so override the defaults; a
  // test that names no title gets an empty one.
  const article = (fields: Record<string, unknown>) =>
    ok({ title: '', body: '<p>Friss szöveg</p>', files: [], ...fields });

  it('keeps the listed title when the answer has none, and logs the screen view under it', async () => {
    // No title is passed, so the answer's title is empty and the heading must come from the listed
    // item below.
    answers['/news?id=7'] = article({ lead: '<p>Bevezető</p>' });
    const item = NewsModel.of({ id: 7, title: 'Listázott cím', publishDate: 0 });
    await open('hirek', item);
    expect(screen.getByText('Friss szöveg')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Listázott cím' })).toBeTruthy();
    expect((port('announcer') as FakeAnnouncer).messages).toContain('Betöltés folyamatban');
    const views = events().filter((event) => event.name === 'screen_view');
    // The logged name joins the route's name and the shown title with a hyphen, so a view logged
    // with the answer's empty title would not match.
    expect(views.map((event) => event.parameters.name_of_current_screen)).toContain('hirek-Listázott cím');
  });

  // The opener's item stays as its list holds it: the page shows the fetched text from a copy.
  it.each([
    ['a news item', 'hirek', NewsModel.of({ id: 7, title: 'Listázott cím', body: '<p>Régi</p>', publishDate: 0 })],
    [
      'a roadside-check announcement',
      'adozirvel',
      Object.assign(new TaxZirvelModel(), { id: 7, title: 'Listázott cím', body: '<p>Régi</p>' }),
    ],
  ])('shows the fetched text of %s and leaves the item it was opened with unchanged', async (_kind, route, item) => {
    // Title, lead, body and files all differ from the opened item, so writing the answer into that
    // item would show up in the comparison at the end.
    answers['/news?id=7'] = article({ title: 'Friss cím', lead: '<p>Bevezető</p>', files: [{ title: 'Melléklet' }] });
    // A copy of the item's own fields, taken before the page sees it. Keeping a reference instead
    // would compare the item with itself and always pass.
    const before = { ...item };
    await open(route, item);
    expect(screen.getByRole('heading', { name: 'Friss cím' })).toBeTruthy();
    expect(screen.getByText('Friss szöveg')).toBeTruthy();
    expect(screen.getByText('Bevezető')).toBeTruthy();
    expect({ ...item }).toEqual(before);
  });

  it('shows an outage notice as it came when the fetch fails, with the dialog and no screen view', async () => {
    // The notice takes the place of a news item as the route's argument. No answer is registered
    // for it, so the fetch gets status 500 and the page is left with the notice's own title and
    // body.
    const notice = Object.assign(new PortalErrorModel(), { id: 501, title: 'Karbantartás', body: '<p>Szünetel</p>' });
    await open('hirek', notice);
    // The dialog makes the page beneath it inert, so its text is looked up directly.
    expect(screen.getByText('Karbantartás', { selector: 'h2' })).toBeTruthy();
    expect(screen.getByText('Szünetel')).toBeTruthy();
    expect(screen.getByText('Kommunikációs hiba')).toBeTruthy();
    // Narrowed to screen_type 'screen', so a view logged with another type does not count against
    // the page.
    const pageViews = events().filter(
      (event) => event.name === 'screen_view' && event.parameters.screen_type === 'screen',
    );
    expect(pageViews).toEqual([]);
  });

  it.each([
    ['a body opens a content page above', { id: 42, title: 'Tartalom', body: '<p>Tartalom szövege</p>' }, 'content'],
    ['only an address opens the browser tab', { id: 42, url: 'https://ruv.hu/x.pdf' }, 'tab'],
  ])('a content link whose content has %s', async (_name, content, outcome) => {
    answers['/news?id=7'] = article({ body: '<p><a href="cms://content/42">kapcsolódó</a></p>' });
    answers['/content?id=42'] = ok(content);
    const store = await open('hirek', NewsModel.of({ id: 7, title: 'Cikk', publishDate: 0 }));
    fireEvent.click(screen.getByText('kapcsolódó'));
    await settle();
    if (outcome === 'content') {
      // Home, the article and the content page above it.
      expect(store.routes).toHaveLength(3);
      // Exactly one match also shows that the content's text was not put into the article beneath
      // as well.
      expect(screen.getAllByText('Tartalom szövege')).toHaveLength(1);
    } else {
      expect((port('browserTab') as FakeBrowserTab).opened).toEqual(['https://ruv.hu/x.pdf']);
    }
  });
});

describe('the news list', () => {
  // The older article comes first, and the two have different ids, so the test with id 2 has to
  // find its article by id and cannot pass by taking the first entry.
  const list = ok({
    hash: 'h',
    news: [
      { id: 1, title: 'Régi', publishDate: new Date(2024, 2, 1).getTime(), type: 'NORMAL' },
      { id: 2, title: 'Mai', publishDate: new Date(2024, 2, 5, 8).getTime(), type: 'NORMAL' },
    ],
  });

  it.each([
    ['an id in the list opens that article', 2, 'hirek'],
    ['an unknown id leaves the list', 9, 'hirekLista'],
  ])('pushed with %s', async (_name, id, route) => {
    // Both cases get the same list; they differ in the pushed id alone. Id 2 matches the second
    // entry and leads on to the article, while 9 matches none.
    answers['/newsList?hash='] = list;
    answers['/news?id=2'] = ok({ title: 'Mai', body: '<p>Mai hír</p>' });
    const store = await open('hirekLista', id);
    // Opening the article is a second navigation with a load of its own, started after the list
    // has arrived, so it gets another round.
    await settle();
    expect(topRoute(store)).toBe(route);
    // Without this check the unknown id would also pass if the list had never been requested, as
    // the top route would be the same.
    expect(backend.requests.some((request) => request.url.endsWith('/newsList?hash='))).toBe(true);
  });

  it('a failed load shows the dialog and no list', async () => {
    // With no answer registered, the list request ends in status 500.
    await open('hirekLista');
    expect(screen.getByText('Kommunikációs hiba')).toBeTruthy();
    expect(screen.queryByText('Ma')).toBeNull();
  });
});

describe('the dashboard news card', () => {
  // The card names a file by its own type, where a fixed "PDF" would misname every other kind.
  it.each([
    ['PDF', ['PDF', 'Friss']],
    ['DOCX', ['DOCX', 'Friss']],
    ['XLSX', ['XLSX', 'Friss']],
    ['PPTX', ['PPTX', 'Friss']],
    ['JPG', ['JPG', 'Friss']],
    ['NONE', []],
  ])('marks a fresh file of type %s with %j', async (type, badges) => {
    // Published at 11 with the clock at noon, the item is one hour old and so counts as fresh. For
    // NONE no badge is expected at all, not even the one for freshness.
    answers['/newsList?hash='] = ok({
      hash: 'h',
      news: [
        {
          id: 1,
          title: 'Melléklet',
          publishDate: new Date(2024, 2, 5, 11).getTime(),
          type: 'NORMAL',
          url: 'https://ruv.hu/melleklet',
          attachmentType: type,
          attachmentSize: 2600,
        },
      ],
    });
    // The card is the home page here, so nothing is pushed and open, which pushes a route, does
    // not fit.
    const store = new NavigatorStore({ routes, home: () => <NewsView /> });
    ContextUtil.instance.context = store.context;
    render(<Navigator navigator={store} />);
    await settle();
    // Badges are looked up within the item's own row, so others elsewhere on the card cannot
    // affect the result.
    const row = screen.getByText('Melléklet').closest('li');
    expect([...(row?.querySelectorAll('.ruv-badge') ?? [])].map((badge) => badge.textContent)).toEqual(badges);
    // The size 2600 is expected as 3 KB, rounded to a whole number rather than cut to 2. It is
    // expected for NONE too, and it fails if no row was found, which the empty badge list above
    // would let through.
    expect(row?.textContent).toContain('3 KB');
  });
});

describe('a load that throws', () => {
  const folder = Object.assign(new CovidNewsModel(), { id: 5, title: 'Mappa', type: 'FOLDER' });
  // The third entry is a function because the table is built while tests are collected: spying
  // right there would replace the methods for the whole file instead of for one test.
  it.each<[string, string, () => MockInstance, unknown]>([
    ['the news list', 'hirekLista', () => vi.spyOn(NewsRepository.instance, 'getNewsList'), undefined],
    ['the pandemic list', 'covidNewsList', () => vi.spyOn(CovidRepository.instance, 'getNewsList'), undefined],
    ['a pandemic folder', 'covidSubNewsList', () => vi.spyOn(CovidRepository.instance, 'getNewsList'), folder],
    ['the counties', 'adozirvelLista', () => vi.spyOn(TaxZirvelRepository.instance, 'getAllCounty'), undefined],
    ['the announcements', 'adozirvelLista', () => vi.spyOn(TaxZirvelRepository.instance, 'getNewsList'), undefined],
  ])('ends the loading of %s with the failure dialog', async (_name, route, load, args) => {
    // The announcements are loaded after the counties, so their case needs counties that arrive.
    // In the counties case the spy rejects and this answer goes unused.
    answers['/counties?hash='] = ok({ hash: 'c', counties: [{ id: 14, title: 'Pest', code: 'PE' }] });
    // The repository call itself rejects, unlike the tests above where the backend answers with an
    // error. The dialog therefore carries the general failure text and not 'Kommunikációs hiba'.
    load().mockRejectedValue(new Error('a tár nem olvasható'));
    await open(route, args);
    await settle();
    // A rejected load must still end the loading state, or the page would stay on its indicator
    // behind the dialog.
    expect(document.querySelector('.news-loading')).toBeNull();
    expect(screen.getByText('Hiba történt az alkalmazás futása közben. Kérjük próbálja újra.')).toBeTruthy();
  });
});

describe('a pandemic folder without numbered titles', () => {
  it.each([
    ['highlighted section opens as an article', 'HIGHLIGHTED', 'covidNews'],
    ['day group opens as a folder', 'NORMAL', 'covidSubNewsList'],
  ])('a folder in the %s', async (_name, group, route) => {
    // The inner entry is of type FOLDER in both cases; its group alone decides whether it opens as
    // an article or as another folder.
    answers['/covid?folderid=5'] = ok([
      { id: 8, title: 'Belső mappa', published: new Date(2024, 2, 4).getTime(), group, type: 'FOLDER', files: [] },
    ]);
    const parent = Object.assign(new CovidNewsModel(), { id: 5, title: 'Mappa', type: 'FOLDER' });
    const store = await open('covidSubNewsList', parent);
    fireEvent.click(await screen.findByRole('button', { name: 'Belső mappa' }));
    await settle();
    // Home is sliced off. The parent folder must remain beneath the new page, so that going back
    // returns to it.
    expect(store.routes.map((r) => r.name).slice(1)).toEqual(['covidSubNewsList', route]);
  });
});

describe('the booklets and roadside checks', () => {
  it('the notice toggle and a download log their events', async () => {
    answers['/informationList?hash='] = ok({
      hash: 'i',
      informations: [{ id: 1, title: '1. füzet', publishDate: 1, attachmentType: 'NONE', url: 'https://ruv.hu/1.pdf' }],
    });
    await open('informaciosFuzetek');
    fireEvent.click(screen.getByRole('button', { name: 'Tájékoztatás' }));
    // One click gives 'false', so the notice starts out expanded.
    expect(screen.getByRole('button', { name: 'Tájékoztatás' }).getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Letöltés: 1. füzet' }));
    await settle();
    expect((port('browserTab') as FakeBrowserTab).opened).toEqual(['https://ruv.hu/1.pdf']);
    // Reduces each event to its name and one telling parameter: element_status where there is one,
    // otherwise button_id. This lets the toggle and the download be checked in the same list.
    const names = events().map((event) => [event.name, event.parameters.element_status ?? event.parameters.button_id]);
    expect(names).toContainEqual(['faq_expand', 'zárva']);
    expect(names).toContainEqual(['button_tap', 'informaciosFuzetek-weboldal megnyitasa-button']);
    // A booklet of kind NONE is read as its title and a space.
    expect(screen.getByText((_, element) => element?.textContent === '1. füzet ')).toBeTruthy();
  });

  it('announces the number of announcements the chosen county shows, a second later', async () => {
    answers['/counties?hash='] = ok({ hash: 'c', counties: [{ id: 14, title: 'Pest', code: 'PE' }] });
    // The first two county texts differ only in the case of their first letter, which separates
    // the groups that are shown from the one that is counted.
    answers['/taxZirvelList?hash='] = ok({
      hash: 't',
      news: [
        { id: 1, title: 'Első', publishDate: 1, type: 'Pest vármegye' },
        { id: 2, title: 'Második', publishDate: 2, type: 'pest vármegye' },
        { id: 3, title: 'Máshol', publishDate: 3, type: 'Zala vármegye' },
      ],
    });
    await open('adozirvelLista');
    await settle();
    // The option's value is its position in the chooser: 0 is the choose-county entry and 1 is
    // Pest, whose id is 14 and code PE.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    // Matches the page's one-second delay; a shorter advance would find the count not yet
    // announced.
    await settle(1000);
    // Both groups are shown; the count is of the first whose county text is the title exactly.
    expect((port('announcer') as FakeAnnouncer).messages.at(-1)).toBe('Találatok száma 1');
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Pest vármegye',
      'pest vármegye',
    ]);
  });
});
