/*
 * Expects the tax-account routes to open the second version's page whichever service adds its
 * routes first and whichever of the two is enabled. The page module is mocked, so opening a route
 * yields a string to compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ServiceModel } from '../../../framework/models/ServiceModel';
import type { BuildContext } from '../../../framework/navigation/BuildContext';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { RouteTable } from '../../../framework/navigation/RouteTable';
import { AccountQueryService } from './AccountQueryService';
import { AccountQueryV2Service } from './AccountQueryV2Service';

// Each builder names the page it would open.
vi.mock('../queryPages', () => ({
  // Two calls, as with the real functions: the first takes the route observer, the second opens
  // the page.
  accountQueryPageV2: () => () => 'AccountQueryPageV2',
  accountQueryVuqPage: () => () => 'AccountQueryVuqPage',
}));

const withStatus = (status: boolean) => Object.assign(new ServiceModel(), { status, visible: true });

describe('the two tax-account services', () => {
  it.each([
    { order: 'first version registered first', v1First: true, v1: true, v2: true },
    { order: 'second version registered first', v1First: false, v1: true, v2: true },
    { order: 'only the first version enabled', v1First: true, v1: true, v2: false },
    { order: 'only the second version enabled', v1First: true, v1: false, v2: true },
  ])('open the second version from "adoszamlaLekerdezes": $order', ({ v1First, v1, v2 }) => {
    const first = new AccountQueryService(ServiceType.ACCOUNT_QUERY_NEW, withStatus(v1));
    const second = new AccountQueryV2Service(ServiceType.ACCOUNT_QUERY_V2, withStatus(v2));
    const routes = new RouteTable();
    // Both services add their routes in every row, even a disabled one, since addServiceRoutes
    // does not ask for the status.
    for (const service of v1First ? [first, second] : [second, first]) {
      service.addServiceRoutes(routes, new RouteObserver());
    }
    // An empty object is enough as context because the mocked builders ignore it. A name without a
    // builder gives undefined, which fails the comparison.
    const open = (name: string) => routes.get(name)?.({} as BuildContext);
    expect(open('adoszamlaLekerdezes')).toBe('AccountQueryPageV2');
    expect(open('adoszamlaLekerdezesVuq')).toBe('AccountQueryVuqPage');
    expect(open('accountQueryVuq')).toBe('AccountQueryVuqPage');
  });
});
