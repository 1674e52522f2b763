import { ModuleType } from '../../../../framework/models/enums/ModuleType';
import type { ServiceType } from '../../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../../framework/modules/ModuleUtil';

/** The enabled service of the news module of that type, for the pages' titles. */
export function enabledNewsService(type: ServiceType) {
  return ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.NEWS)?.getService(type);
}

/** The header title of a page: the enabled service's display name, else the built-in one. */
export function serviceTitle(type: ServiceType, fallback: string): string {
  return enabledNewsService(type)?.getServiceName() ?? fallback;
}
