/*
 * Checks which address, title and forward type the service web pages give to the web view, with
 * and without a CORE service that describes them. A page is pushed onto a Navigator and the
 * outcome is read in two places: the fake web view host holds the opened address and title, and
 * the navigateForward mock holds the hand-over of a signed-in user. Registry, scheduler and mock
 * are renewed before each test, so a test registers its service and signs in first and calls show
 * last.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import type { FakeWebViewHost } from '../../../platform/webview/FakeWebViewHost';
import { ModuleType } from '../../models/enums/ModuleType';
import { ServiceType } from '../../models/enums/ServiceType';
import { ServiceModel } from '../../models/ServiceModel';
import { BaseModule } from '../../modules/BaseModule';
import { ModuleUtil } from '../../modules/ModuleUtil';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { RouteObserver } from '../../navigation/RouteObserver';
import { IBaseApi } from '../../networking/IBaseApi';
import { ForwardModel } from '../../networking/models/ForwardModel';
import { NetworkType } from '../../networking/NetworkType';
import { ForwardResponse } from '../../networking/responses/ForwardResponse';
import { WebViewRepository } from '../../repositories/WebViewRepository';
import { CalculatorPage } from './CalculatorPage';
import { PeloPage } from './PeloPage';
import { PlimoPage } from './PlimoPage';
import { QamoPage } from './QamoPage';
import { serviceWebPages } from './serviceWebPages';
import { TaxCalendarPage } from './TaxCalendarPage';
import { TiwaPage } from './TiwaPage';
import { VuqPage } from './VuqPage';
import { VuqPushPage } from './VuqPushPage';
// The app loads this code on first use; loaded with the test file, no test waits on module loading.
import '../../ui/views/webview/WebViewPage';
import { signInSession } from '../../../login/session/SignInSession';

/**
 * ServiceWebPage takes a model only from a ServiceWithModel instance; a service of another class
 * would count as having no server data.
 */
class WebService extends ServiceWithModel {
  constructor(type: ServiceType, model: ServiceModel) {
    super(type, model, { name: '', tileKey: '', startRoute: undefined });
  }
}

/**
 * The given fields are spread last, so they win over the enabled and visible defaults.
 */
function model(type: ServiceType, fields: Partial<ServiceModel>): ServiceModel {
  return Object.assign(new ServiceModel(), { type, status: true, visible: true, ...fields });
}

const observer = new RouteObserver();
/**
 * The name is also the key into serviceWebPages, which ties each component to the defaults it
 * should use. VuqPushPage has a test of its own because it reads a route argument and sets the
 * push flag.
 */
const pages: [keyof typeof serviceWebPages, (o: { observer: RouteObserver }) => ReactNode][] = [
  ['CalculatorPage', CalculatorPage],
  ['QamoPage', QamoPage],
  ['TiwaPage', TiwaPage],
  ['PlimoPage', PlimoPage],
  ['PeloPage', PeloPage],
  ['TaxCalendarPage', TaxCalendarPage],
  ['VuqPage', VuqPage],
];

let scheduler: FakeScheduler;
const navigateForward = vi.fn<WebViewRepository['navigateForward']>();

/**
 * The push is not awaited; advancing the scheduler within the same act runs the work that is due
 * at once.
 */
async function show(page: ReactNode, args?: unknown, routeName = 'page'): Promise<void> {
  const store = new NavigatorStore({ routes: new Map([[routeName, () => page]]), home: () => <p>Kezdőlap</p> });
  render(<Navigator navigator={store} />);
  await act(async () => {
    void store.pushNamed(routeName, args);
    await scheduler.advance(0);
  });
  // The web view is lazy: it renders once its import, already loaded with this file, resolves.
  await act(async () => {
    await import('../../ui/views/webview/WebViewPage');
  });
}

/**
 * Both fields are undefined while no web view is open, so a page that did not open fails the
 * comparison instead of throwing here.
 */
function opened() {
  const view = (port('webView') as FakeWebViewHost).current;
  return { url: view?.url, title: view?.options.title };
}

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.QT;
  // Without this, a CORE service registered by one test could feed its address and name to a later
  // test that expects the defaults.
  ModuleUtil.resetForTests();
  const response = new ForwardResponse();
  response.success = true;
  response.data = new ForwardModel(undefined, undefined, 'https://atadas.example.hu/');
  // The reset drops calls recorded by earlier tests and has to come before the new answer is set,
  // since it clears that too.
  navigateForward.mockReset().mockResolvedValue(response);
  vi.spyOn(WebViewRepository.instance, 'navigateForward').mockImplementation(navigateForward);
  // The same id that the tests sign in with and expect in the hand-over call.
  vi.spyOn(signInSession(), 'getSessionId').mockResolvedValue('munkamenet');
});

afterEach(() => {
  // The spies sit on shared instances and would otherwise outlive the test.
  vi.restoreAllMocks();
});

describe('service web pages', () => {
  it.each(pages)('%s without server data opens its default address and title', async (name, Page) => {
    await show(<Page observer={observer} />);
    const defaults = serviceWebPages[name];
    expect(opened()).toEqual({ url: defaults.url(), title: defaults.title });
  });

  // The service's own type becomes the forward type, and the false after it is the push flag of a
  // page opened in the normal way.
  it.each(pages)('%s uses the name, address and type of its enabled CORE service', async (name, Page) => {
    const type = serviceWebPages[name].serviceType;
    const service = new WebService(type, model(type, { name: 'Szerver neve', url: 'https://szerver.example.hu/' }));
    ModuleUtil.instance.registerModule(ModuleType.CORE, new BaseModule([service]));
    signInSession().signedIn('munkamenet');
    await show(<Page observer={observer} />);
    expect(navigateForward).toHaveBeenCalledWith('munkamenet', type, false, expect.anything());
    expect(opened().title).toBe('Szerver neve');
  });

  // In the first row the address is HTTPS, so only the disabled status can cause the fallback; in
  // the second the service is enabled and only its address is refused.
  it.each([
    ['the service is disabled', { status: false, url: 'https://szerver.example.hu/', name: 'Szerver' }],
    ['the server address is plain HTTP', { url: 'http://szerver.example.hu/' }],
  ])('falls back to the defaults when %s', async (_, fields) => {
    const service = new WebService(ServiceType.QAMO, model(ServiceType.QAMO, fields));
    ModuleUtil.instance.registerModule(ModuleType.CORE, new BaseModule([service]));
    await show(<QamoPage observer={observer} />);
    expect(opened().url).toBe(serviceWebPages.QamoPage.url());
  });

  // With no CORE service the page passes no forward type on, and the hand-over then goes out as
  // 'DEFAULT'.
  it('hands over a signed-in user as DEFAULT when there is no server data', async () => {
    signInSession().signedIn('munkamenet');
    await show(<TiwaPage observer={observer} />);
    expect(navigateForward).toHaveBeenCalledWith('munkamenet', 'DEFAULT', false, expect.anything());
  });

  // No CORE service is registered, so the forward type can come only from the route argument.
  it('VuqPushPage hands over with the push type of its route argument and the push flag', async () => {
    signInSession().signedIn('munkamenet');
    await show(<VuqPushPage observer={observer} />, { ruvServiceTypeName: 'VUQ_LEGAL_RELATIONSHIP' }, 'vuqPush');
    expect(navigateForward).toHaveBeenCalledWith('munkamenet', 'VUQ_LEGAL_RELATIONSHIP', true, expect.anything());
  });
});
