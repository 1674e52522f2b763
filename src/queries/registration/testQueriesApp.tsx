import { act, render, screen, waitFor } from '@testing-library/react';
import { AnalyticsUtil } from '../../framework/analytics/AnalyticsUtil';
import { ModuleType } from '../../framework/models/enums/ModuleType';
import { ServiceType } from '../../framework/models/enums/ServiceType';
import { ServiceModel } from '../../framework/models/ServiceModel';
import { ModuleUtil } from '../../framework/modules/ModuleUtil';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { Navigator } from '../../framework/navigation/Navigator';
import { NavigatorStore } from '../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../framework/navigation/RouteObserver';
import { RouteTable } from '../../framework/navigation/RouteTable';
import { frameworkRoutes } from '../../framework/routes/frameworkRoutes';
import type { FakeAnalyticsSink } from '../../platform/analytics/FakeAnalyticsSink';
import type { FakeAnnouncer } from '../../platform/announcer/FakeAnnouncer';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { QueriesModule } from './QueriesModule';
import { AccountQueryService } from './services/AccountQueryService';
import { AccountQueryV2Service } from './services/AccountQueryV2Service';
import { PetrolQueryService } from './services/PetrolQueryService';
import { TaxNumberCertService } from './services/TaxNumberCertService';
import { TaxPayersQueryService } from './services/TaxPayersQueryService';
import { TeaorQueryService } from './services/TeaorQueryService';
// The app loads each page's code on first use. Loaded here, with the test file, the code is ready
// before any test starts, so no test waits on a busy machine's module loading under its time limit.
import '../ui/views/AccountQueryPageV2';
import '../ui/views/AccountQueryVuqPage';
import '../ui/views/PetrolQueryListPage';
import '../ui/views/TaxNumberCertPage';
import '../ui/views/TaxPayersQueryGroupPage';
import '../ui/views/TaxPayersQueryGroupsPage';
import '../ui/views/TaxPayersQueryStartPage';
import '../ui/views/TeaorQueryCalculatorPage';
import '../ui/views/TeaorQueryQueryResultPage';
import '../ui/views/TeaorQueryQueryResultsPage';
import '../ui/views/TeaorQueryQueryStartPage';
import '../ui/views/TeaorQueryStartPage';

/** Tests only: the queries module registered with its services enabled, and the app's navigator on `route`. */
export async function showQueryRoute(route: string, args?: unknown) {
  const scheduler = new FakeScheduler(new Date(2026, 4, 20, 10).getTime());
  installPorts({ scheduler });
  AnalyticsUtil.instance.initialize();
  const enabled = () => Object.assign(new ServiceModel(), { status: true, visible: true });
  const services = [
    new AccountQueryService(ServiceType.ACCOUNT_QUERY_NEW, enabled()),
    new AccountQueryV2Service(ServiceType.ACCOUNT_QUERY_V2, enabled()),
    new PetrolQueryService(ServiceType.PETROL_QUERY, enabled()),
    new TaxPayersQueryService(ServiceType.TAX_PAYERS_QUERY, enabled()),
    new TeaorQueryService(ServiceType.TEAOR_QUERY, enabled()),
    new TaxNumberCertService(ServiceType.TAX_NUMBER_CERT, enabled()),
  ];
  ModuleUtil.resetForTests();
  ModuleUtil.instance.registerModule(ModuleType.QUERIES, new QueriesModule(services));
  const routes = new RouteTable();
  const observer = new RouteObserver();
  for (const service of services) service.addServiceRoutes(routes, observer);
  routes.add(frameworkRoutes.dashboard, () => <p>Főoldal</p>);
  const navigator = new NavigatorStore({ routes, home: () => <p>Főoldal</p>, observers: [observer] });
  ContextUtil.instance.context = navigator.context;
  render(<Navigator navigator={navigator} />);
  void navigator.pushNamed(route, args);
  const settle = (ms = 0) => act(() => scheduler.advance(ms));
  const top = () => navigator.routes.at(-1);
  /** Lets the navigation run and the lazily rendered page appear. */
  const shown = (name: string) =>
    waitFor(
      async () => {
        await settle();
        if (top()?.name !== name || !document.querySelector('.ruv-route:not([inert]) .queries-page')) {
          throw new Error(`${name} is not shown`);
        }
      },
      { timeout: 5000 },
    );
  /**
   * Waits for `check` to pass while the backend's answers arrive; each round also moves the clock on
   * by `stepMs`, so that polls and other timers fall due whenever the page has set them.
   */
  const until = async (check: () => void, stepMs = 0) => {
    let failure: unknown;
    for (let round = 0; round < 100; round++) {
      await settle(stepMs);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      try {
        check();
        return;
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  };
  await shown(route);
  return {
    scheduler,
    navigator,
    settle,
    top,
    shown,
    until,
    analytics: port('analytics') as FakeAnalyticsSink,
    announcer: port('announcer') as FakeAnnouncer,
    screen,
  };
}
