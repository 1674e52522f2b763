/*
 * Drives the outage card and the outage page as one flow: the card is the home screen of a
 * Navigator, and tapping it pushes the page through the alert route. A test builds this screen
 * with showPanel, taps, and then calls settle so that the navigation and the lazy page can finish
 * before the DOM is read. The outcome is checked both on screen and in the analytics events that
 * the taps left in the fake sink.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerLoginService } from '../../../login/registration/services/CustomerLoginService';
import { NewsModule } from '../../../news/registration/NewsModule';
import { NewsService } from '../../../news/registration/services/NewsService';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { ModuleType } from '../../models/enums/ModuleType';
import { ServiceType } from '../../models/enums/ServiceType';
import { PortalErrorModel } from '../../models/PortalErrorModel';
import { ServiceModel } from '../../models/ServiceModel';
import type { BaseService } from '../../modules/BaseService';
import { ModuleUtil } from '../../modules/ModuleUtil';
import { ContextUtil } from '../../navigation/ContextUtil';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { RouteObserver } from '../../navigation/RouteObserver';
import { RouteTable } from '../../navigation/RouteTable';
import { route } from '../../routes/Route';
import { AlertService } from '../services/AlertService';
import { PeloService } from '../services/PeloService';
import { AlertPanel } from '../widgets/AlertPanel';
// The app loads this code on first use; loaded with the test file, no test waits on module loading.
import './AlertPage';

/**
 * Must be the same object that installPorts receives, or advancing it in settle would leave the
 * code's pending work undone.
 */
let scheduler: FakeScheduler;

/**
 * The title is the one field of a notice that the page draws; a tap passes the whole model on.
 */
function notice(title: string): PortalErrorModel {
  return Object.assign(new PortalErrorModel(), { title });
}

/**
 * The status text gives this service's card a second line below its name.
 */
const disabledPelo = new PeloService(
  ServiceType.PELO,
  Object.assign(new ServiceModel(), { status: false, visible: true, statusText: 'Karbantartás miatt szünetel.' }),
);
/**
 * Counts as an outage for the card, while the page filters its type out.
 */
const disabledLogin = new CustomerLoginService(ServiceType.CUSTOMER_LOGIN);

/**
 * The page looks the news service up when a notice is tapped, so this has to run before that tap.
 */
function registerNews(enabled: boolean): void {
  const model = Object.assign(new ServiceModel(), { status: enabled, visible: true });
  ModuleUtil.instance.registerModule(ModuleType.NEWS, new NewsModule([new NewsService(ServiceType.NEWS, model)]));
}

/**
 * Needed after a tap that navigates. Both waits run inside act, so React has applied the updates
 * before the test looks at the DOM.
 */
async function settle(): Promise<void> {
  await act(async () => scheduler.advance(0));
  // The page is lazy: it renders once its import, already loaded with this file, resolves.
  await act(async () => {
    await import('./AlertPage');
  });
}

/**
 * The stub under 'hirek', the name of the news article route, shows that the route was reached
 * without drawing a news page.
 */
function showPanel(disabledServices: readonly BaseService[], portalErrors?: PortalErrorModel[]) {
  const routes = new RouteTable();
  new AlertService(undefined).addServiceRoutes(routes, new RouteObserver());
  routes.add(route('hirek'), () => <p>Hír oldal</p>);
  const store = new NavigatorStore({
    routes,
    home: () => <AlertPanel disabledServices={disabledServices} portalErrors={portalErrors} />,
  });
  // Both the card and the page navigate through this shared context; without it their tap handlers
  // return early.
  ContextUtil.instance.context = store.context;
  return render(<Navigator navigator={store} />);
}

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AnalyticsUtil.instance.initialize();
});

describe('AlertPanel', () => {
  // A notice list that is undefined counts as zero entries, just like an empty one, so the card
  // renders null in both cases.
  it.each([
    ['no disabled service and no notices', [], undefined],
    ['no disabled service and an empty notice list', [], []],
  ])('takes no space with %s', (_case, disabled, notices) => {
    showPanel(disabled, notices);
    expect(screen.queryByRole('button', { name: 'Tájékoztatás üzemszünetről' })).toBeNull();
  });

  it('shows for a disabled sign-in service, whose page has no card', async () => {
    showPanel([disabledLogin]);
    await userEvent.click(screen.getByRole('button', { name: 'Tájékoztatás üzemszünetről' }));
    await settle();
    expect(screen.queryByText('Ügyfélkapu bejelentkezés')).toBeNull();
  });
});

describe('AlertPage', () => {
  it('lists the notices, then the disabled services with their status texts, and logs the way there', async () => {
    showPanel([disabledLogin, disabledPelo], [notice('Karbantartás az ügyfélportálon')]);
    await userEvent.click(screen.getByRole('button', { name: 'Tájékoztatás üzemszünetről' }));
    await settle();
    // textContent joins heading and lines without a separator, hence the run-together strings
    // expected below.
    const cards = document.querySelectorAll('.alert-page__card');
    expect([...cards].map((card) => card.textContent)).toEqual([
      'ÜzemszünetKarbantartás az ügyfélportálon',
      'ÜzemszünetpeloKarbantartás miatt szünetel.',
    ]);
    const events = (port('analytics') as FakeAnalyticsSink).events.filter((e) => e.name === 'button_tap');
    expect(events.map((e) => e.parameters.button_link)).toEqual(['uzemszunet']);
  });

  it.each([
    ['opens the notice as a news article while the news service is enabled', true, 1],
    ['does nothing while the news service is disabled', false, 0],
  ])('%s', async (_case, newsEnabled, articles) => {
    registerNews(newsEnabled);
    showPanel([], [notice('Karbantartás')]);
    await userEvent.click(screen.getByRole('button', { name: 'Tájékoztatás üzemszünetről' }));
    await settle();
    // A pattern is used because the button's name also holds the outage heading in front of the
    // title.
    await userEvent.click(screen.getByRole('button', { name: /Karbantartás/ }));
    await settle();
    expect(screen.queryAllByText('Hír oldal')).toHaveLength(articles);
    // The tap on the card has already logged 'uzemszunet', so only links to the article route are
    // counted.
    const links = (port('analytics') as FakeAnalyticsSink).events.map((e) => e.parameters.button_link);
    expect(links.filter((link) => link === 'hirek')).toHaveLength(articles);
  });

  it('draws a first part of a very long notice list with more on demand, and cuts very long texts', async () => {
    const notices = Array.from({ length: 120 }, (_, n) => notice(`Értesítés ${n}`));
    notices[0] = notice('x'.repeat(100_000));
    showPanel([], notices);
    await userEvent.click(screen.getByRole('button', { name: 'Tájékoztatás üzemszünetről' }));
    await settle();
    // A function, because querySelectorAll returns a fixed list that would not follow later
    // renders.
    const cards = () => document.querySelectorAll('.alert-page__portal-entry');
    expect(cards()).toHaveLength(50);
    expect(cards()[0].textContent).toBe(`Üzemszünet${'x'.repeat(300)}…`);
    // By its text: a role query would work out the name of every card, a long while on a busy machine.
    const more = 'További tájékoztatások';
    await userEvent.click(screen.getByText(more, { selector: 'button' }));
    // With 120 notices the first tap shows 100 and leaves 20 hidden; the second raises the limit
    // to 150, which shows the rest and removes the button.
    await userEvent.click(screen.getByText(more, { selector: 'button' }));
    expect(cards()).toHaveLength(120);
    expect(screen.queryByText(more)).toBeNull();
  });
});
