import { ModuleType } from '../../framework/models/enums/ModuleType';
import type { ServiceType } from '../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../framework/modules/ModuleUtil';

/**
 * A query page's header title: the display name of the first enabled service of its type, else the
 * service's built-in name (a deep link may open a page whose service is disabled).
 */
export function queryServiceName(type: ServiceType, defaultName: string): string {
  const module = ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.QUERIES);
  return module?.getService(type)?.getServiceName() ?? defaultName;
}
