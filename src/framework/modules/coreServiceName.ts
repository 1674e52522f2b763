import { ModuleType } from '../models/enums/ModuleType';
import type { ServiceType } from '../models/enums/ServiceType';
import { ModuleUtil } from './ModuleUtil';

/** The header title of a core service's pages: the enabled service's name, else its built-in name. */
export function coreServiceName(type: ServiceType, fallback: string): string {
  return (
    ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.CORE)?.getService(type)?.getServiceName() ?? fallback
  );
}
