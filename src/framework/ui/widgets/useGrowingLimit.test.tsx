/*
 * Checks on real pages and widgets that long backend lists are drawn in parts and that overlong
 * texts are cut. A fake observer replaces the browser's for each test and records its active
 * instances in a shared set, through which `endIs` tells the lists whether their end is near. Two
 * tables of cases pair a name with a function that shows one place, so one test body covers them
 * all. Where a place needs ports, a session or a navigator, these are set up before the render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSession } from '../../../login/session/SignInSession';
import { ProfilePageViewModel } from '../../../login/ui/viewmodels/ProfilePageViewModel';
import { ProfilePage } from '../../../login/ui/views/ProfilePage';
import { CovidType } from '../../../news/models/CovidType';
import { NewsType } from '../../../news/models/NewsType';
import { CovidNewsModel } from '../../../news/networking/models/CovidNewsModel';
import { NewsModel } from '../../../news/networking/models/NewsModel';
import { NewsListPageViewModel } from '../../../news/ui/viewmodels/news/NewsListPageViewModel';
import { CovidSections } from '../../../news/ui/views/covid/CovidItems';
import { NewsList } from '../../../news/ui/views/news/NewsListPage';
import { OfficeModel } from '../../../offices/models/OfficeModel';
import { OfficePage } from '../../../offices/ui/views/OfficePage';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { TaxPayerModel } from '../../../queries/networking/models/TaxPayerModel';
import { TeaorQueryType } from '../../../queries/networking/models/TeaorQueryType';
import { TeaorResultModel } from '../../../queries/networking/models/TeaorResultModel';
import { showQueryRoute } from '../../../queries/registration/testQueriesApp';
import { ContextUtil } from '../../navigation/ContextUtil';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { RouteObserver } from '../../navigation/RouteObserver';
import { IBaseApi } from '../../networking/IBaseApi';
import { UserDetailsModel } from '../../networking/models/UserDetailsModel';
import { NetworkType } from '../../networking/NetworkType';
import { UserDetailsResponse } from '../../networking/responses/UserDetailsResponse';
import { OfficesListRow } from '../views/OfficesListRow';
import { Header } from './Header';
import { RuvDropdown } from './RuvDropdown';
import { FIRST_ROWS } from './useGrowingLimit';

/**
 * A fixed noon in UTC, so that grouping by day does not depend on when the tests run. Months count
 * from 0 here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12);
const HOUR = 3_600_000;

/** Stands in for the browser's observer: the test says when the end of the drawn rows is near. */
class FakeIntersectionObserver {
  /**
   * Shared by all instances, because the lists create their observers themselves and the test has
   * no other way to reach them. An instance is in the set from `observe` until `disconnect`.
   */
  static live = new Set<FakeIntersectionObserver>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    FakeIntersectionObserver.live.add(this);
  }
  /**
   * Leaves the set alone: only `disconnect` counts as having stopped watching.
   */
  unobserve() {}
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  takeRecords() {
    return [];
  }
  /**
   * The entry carries nothing but `isIntersecting`; a hook that began to read other fields, such
   * as the ratio, would find them undefined here.
   */
  report(isIntersecting: boolean) {
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

function endIs(near: boolean) {
  act(() => {
    // Loops over a copy, since a report may make a list disconnect or create observers, and a Set
    // visits entries added during its own iteration. `act` applies the resulting updates before
    // the caller counts rows.
    for (const observer of [...FakeIntersectionObserver.live]) observer.report(near);
  });
}

/** The page on a navigator of its own, as the app shows it. */
function showPage(page: () => ReactElement) {
  const navigator = new NavigatorStore({ routes: new Map(), home: page });
  // Set before the render, so that code asking for the context during the first render already
  // finds this navigator's.
  ContextUtil.instance.context = navigator.context;
  render(<Navigator navigator={navigator} />);
}

function newsItems(count: number) {
  // Entries lie 7 hours apart, newest first, so they spread over many days: from noon, index 1
  // falls at 05:00 and index 2 at 22:00 the day before. Ids start at 1.
  return Array.from({ length: count }, (_, index) =>
    NewsModel.of({ id: index + 1, title: `Hír ${index}`, publishDate: NOW - index * 7 * HOUR, type: NewsType.NORMAL }),
  );
}

function covidItem(id: number, title: string) {
  return Object.assign(new CovidNewsModel(), { id, title, type: CovidType.ARTICLE });
}

/**
 * The cast lets a stub with just these two members pass for the full downloads object.
 */
const noDownloads = { isDownloading: () => false, tap: () => {} } as never;

function taxPayerArguments(taxPayers: TaxPayerModel[]) {
  return { groups: [], year: 2026, month: 5, name: '', tax: '', type: 'Egyéni vállalkozók', result: taxPayers };
}

function taxPayer(name: string) {
  return Object.assign(new TaxPayerModel(), { name, identifier: '12345678', address: 'Budapest' });
}

async function showTaxPayers(taxPayers: TaxPayerModel[]) {
  const app = await showQueryRoute('adozokLekerdezeseCsoport', taxPayerArguments(taxPayers));
  // Waits for the first card, so that callers can count rows or read texts as soon as this
  // resolves.
  await app.until(() => expect(document.querySelector('.taxpayers-card')).not.toBeNull());
}

beforeEach(() => {
  FakeIntersectionObserver.live.clear();
  // Must be in place before anything renders, and the set is emptied first because, being static,
  // it would carry observers over from an earlier test.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => vi.unstubAllGlobals());

describe('lists from the backend', () => {
  // Each case holds the name for the test title, a function that shows the given number of
  // entries, and the selector that matches one drawn row.
  const cases: [string, (count: number) => Promise<void> | void, string][] = [
    [
      'the news list, by day',
      (count) => {
        render(<NewsList news={newsItems(count)} now={NOW} viewModel={new NewsListPageViewModel()} />);
      },
      '.news-card li',
    ],
    [
      'a pandemic list, by section',
      (count) => {
        // Splits the entries over two sections: 5,000 gives 2,500 each, with ids 0 to 2,499 and
        // 2,500 to 4,999, so no id occurs twice. An odd count would lose one entry.
        const half = Math.floor(count / 2);
        const items = (from: number) => Array.from({ length: half }, (_, n) => covidItem(from + n, `Cikk ${from + n}`));
        const sections = [
          { label: 'KIEMELT', highlighted: true, items: items(0) },
          { label: 'MA', highlighted: false, items: items(half) },
        ];
        render(<CovidSections sections={sections} onOpen={() => {}} downloads={noDownloads} />);
      },
      '.news-card li',
    ],
    [
      'the taxpayer-register results',
      (count) => showTaxPayers(Array.from({ length: count }, (_, n) => taxPayer(`Adózó ${n}`))),
      '.taxpayers-card',
    ],
    [
      'the activity-code search results',
      async (count) => {
        const result = Array.from({ length: count }, (_, n) =>
          Object.assign(new TeaorResultModel(), { name: `Vállalkozás ${n}`, identifier: '12345678' }),
        );
        const app = await showQueryRoute('teaorEredmenyek', { result, type: TeaorQueryType.INDIVIDUAL });
        await app.until(() => expect(document.querySelector('.teaor-entry')).not.toBeNull());
      },
      '.teaor-entry',
    ],
  ];

  it.each(cases)(
    '%s draws a first part of 5,000 entries and more as its end nears the screen, keeping the focus',
    async (_list, show, rowSelector) => {
      await show(5_000);
      // Queries anew on each call, because the list from `querySelectorAll` does not follow later
      // changes to the page.
      const rows = () => document.querySelectorAll<HTMLElement>(rowSelector);
      const first = rows().length;
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThanOrEqual(FIRST_ROWS);
      const focused = rows()[0].querySelector<HTMLElement>('button') ?? rows()[0];
      // A card without a control of its own stands for whatever the reader has reached.
      if (!focused.matches('button')) focused.tabIndex = 0;
      focused.focus();

      // A report that the end is still far away must draw nothing more; the two near reports after
      // it must each add rows.
      endIs(false);
      expect(rows()).toHaveLength(first);
      endIs(true);
      const second = rows().length;
      expect(second).toBeGreaterThan(first);
      endIs(true);
      expect(rows().length).toBeGreaterThan(second);
      // Holds only if the first row's element survived both steps: had the list rebuilt its rows,
      // the focused element would be gone from the page and the focus with it.
      expect(document.activeElement).toBe(focused);
    },
  );

  it("draws an office's folded services only once they are unfolded", async () => {
    const scheduler = new FakeScheduler(NOW);
    // The page gets this scheduler only if it is installed before the render; its time moves only
    // when `advance` is called below.
    installPorts({ scheduler });
    const office = Object.assign(new OfficeModel(), {
      title: 'Budapesti ügyfélszolgálat',
      services: Array.from({ length: 5_000 }, (_, n) => `Szolgáltatás ${n}`),
    });
    const routes = new Map([['ugyfelszolgalat', () => <OfficePage routeObserver={new RouteObserver()} />]]);
    const navigator = new NavigatorStore({ routes, home: () => <p>Főoldal</p> });
    ContextUtil.instance.context = navigator.context;
    render(<Navigator navigator={navigator} />);
    await act(async () => {
      // Its promise is the page's result, which comes only when the page closes.
      void navigator.pushNamed('ugyfelszolgalat', office);
      await scheduler.advance(1000);
    });
    const folded = () => document.querySelectorAll('.office-page__more-services li').length;
    const first = folded();
    expect(first).toBeLessThanOrEqual(FIRST_ROWS);
    // The same report is made twice: while the services are folded it must add nothing, and after
    // the button has unfolded them it must draw more.
    endIs(true);
    expect(folded()).toBe(first);
    await userEvent.click(screen.getByRole('button', { name: 'Összes mutatása' }));
    endIs(true);
    expect(folded()).toBeGreaterThan(first);
  });

  it('draws every entry in the end, and then watches no more', () => {
    render(<NewsList news={newsItems(200)} now={NOW} viewModel={new NewsListPageViewModel()} />);
    // Stops as soon as nothing is observed. The limit of 10 steps makes a list that never finishes
    // fail the checks below instead of looping forever.
    for (let step = 0; step < 10 && FakeIntersectionObserver.live.size > 0; step++) endIs(true);
    expect(document.querySelectorAll('.news-card li')).toHaveLength(200);
    expect(FakeIntersectionObserver.live.size).toBe(0);
    expect(document.querySelector('.ruv-growing-end')).toBeNull();
  });

  it('draws every entry where the browser cannot tell what is near the screen', () => {
    // Overrides the fake set up before each test. With no observer to report anything, all 200
    // entries must be there straight after the render.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<NewsList news={newsItems(200)} now={NOW} viewModel={new NewsListPageViewModel()} />);
    expect(document.querySelectorAll('.news-card li')).toHaveLength(200);
  });
});

describe('long texts from the backend', () => {
  const long = 'x'.repeat(100_000);
  // The expected display text: 300 characters and an ellipsis, 301 in all.
  const cut = `${'x'.repeat(300)}…`;

  const cases: [string, () => Promise<void> | void][] = [
    [
      'the signed-in user on the profile page',
      async () => {
        installPorts({ scheduler: new FakeScheduler(NOW) });
        IBaseApi.apiNetworkType = NetworkType.MOCK;
        signInSession().signedIn('munkamenet');
        signInSession().setIsUserAuthenticated(true);
        // Answers the page's request with a user whose name is the long text, so this case does
        // not depend on the mock network's data.
        vi.spyOn(ProfilePageViewModel.prototype, 'getUserDetails').mockResolvedValue(
          Object.assign(new UserDetailsResponse(), {
            success: true,
            data: Object.assign(new UserDetailsModel(), { userName: long, adoazonosito: '8123456789' }),
          }),
        );
        showPage(() => <ProfilePage routeObserver={new RouteObserver()} />);
        // An empty async `act` lets the already resolved answer arrive and its state updates be
        // drawn before the text is read.
        await act(async () => {});
      },
    ],
    ['a taxpayer-register result', () => showTaxPayers([taxPayer(long)])],
    ['a page title', () => showPage(() => <Header title={long} showProfileButton={false} />)],
    [
      'an office list row',
      () => {
        render(<OfficesListRow text={long} onTap={() => {}} />);
      },
    ],
    [
      'a news title',
      () => {
        render(
          <NewsList
            news={[NewsModel.of({ id: 1, title: long, publishDate: NOW, type: NewsType.NORMAL })]}
            now={NOW}
            viewModel={new NewsListPageViewModel()}
          />,
        );
      },
    ],
    [
      'a drop-down choice, chosen and in the list',
      () => {
        render(
          <RuvDropdown
            items={[{ value: 1, child: long }]}
            value={1}
            enabled={true}
            autovalidate={false}
            onChanged={() => {}}
            semanticsLabel="Vármegye"
          />,
        );
      },
    ],
  ];

  it.each(cases)('%s of 100,000 characters is cut for display', async (_place, show) => {
    await show();
    const text = document.body.textContent ?? '';
    expect(text).toContain(cut);
    // A run of 301 means that some place still shows more than the cut. Reading the whole body
    // also covers a text drawn twice, as with the drop-down's chosen value and its list entry,
    // where one cut copy alone would satisfy the check above.
    expect(text).not.toContain('x'.repeat(301));
  });
});
