/*
 * Checks that loadDashboardPage also starts loading the registered services' row code, and that a
 * repeated call shares the first one's work. Both modules have to be registered before the first
 * call, which goes through the services.
 */
import { expect, it, vi } from 'vitest';
import { ModuleType } from '../models/enums/ModuleType';
import { ServiceType } from '../models/enums/ServiceType';
import { BaseModule } from '../modules/BaseModule';
import { BaseService } from '../modules/BaseService';
import { ModuleUtil } from '../modules/ModuleUtil';
import { loadDashboardPage } from './loadDashboardPage';

class RowService extends BaseService {
  /**
   * A mock per instance, so calls are counted separately for each service.
   */
  override readonly loadDashboardItemCode = vi.fn();
  getServiceName(): string {
    return 'row';
  }
  isVisible(): boolean {
    return true;
  }
  isEnabled(): boolean {
    // Still loaded: the server's switches arrive after the splash has started loading.
    return false;
  }
  getStatusText(): undefined {
    return undefined;
  }
}

it("starts downloading the services' home-tab rows with the dashboard's code, once", async () => {
  const services = [new RowService(ServiceType.NEWS), new RowService(ServiceType.TIWA)];
  ModuleUtil.instance.registerModule(ModuleType.NEWS, new BaseModule([services[0]]));
  ModuleUtil.instance.registerModule(ModuleType.QUERIES, new BaseModule([services[1]]));

  const dashboard = loadDashboardPage();
  // toBe demands the very same promise, not merely an equal result.
  expect(loadDashboardPage()).toBe(dashboard);
  // Still one call each after two loads, even though both services report themselves disabled.
  for (const service of services) expect(service.loadDashboardItemCode).toHaveBeenCalledTimes(1);
  await expect(dashboard).resolves.toHaveProperty('DashboardPage');
});
