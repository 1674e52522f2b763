import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { ResponseFactory } from '../../../framework/networking/ResponseFactory';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { signInSession } from '../../../login/session/SignInSession';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { registerVehicleTaxResponses } from '../../networking/registerVehicleTaxResponses';

/**
 * Tests only: a fake clock, the mock answers and a signed-in user. The guard hands the session over
 * at once, before any frame: a page must know its arguments by then.
 */
export function startSignedInVehicleTax(): FakeScheduler {
  const scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  ResponseFactory.resetForTests();
  registerVehicleTaxResponses();
  WidgetUtil.resetForTests();
  signInSession().setIsUserAuthenticated(true);
  vi.spyOn(AuthenticationUtil, 'ifAutenticatedGetResultsOrLogin').mockImplementation((load) => {
    void load('munkamenet');
  });
  return scheduler;
}

/** Tests only: lets `ms` of the fake clock pass and React settle. */
export async function settle(scheduler: FakeScheduler, ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/** Tests only: a navigator of `routes`, with `route` pushed over its home page and settled. */
export async function openRoute(
  scheduler: FakeScheduler,
  routes: Map<string, () => ReactNode>,
  route: string,
  { args, observers = [] }: { args?: unknown; observers?: RouteObserver[] } = {},
): Promise<void> {
  const store = new NavigatorStore({ routes, home: () => <p>Kezdőlap</p>, observers });
  render(<Navigator navigator={store} />);
  ContextUtil.instance.context = store.context;
  await act(async () => {
    void store.pushNamed(route, args);
  });
  await settle(scheduler);
}
