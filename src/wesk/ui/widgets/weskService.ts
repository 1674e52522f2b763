import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { BaseService } from '../../../framework/modules/BaseService';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The information leaflets' addresses, which the employment service reads from its configuration. */
export interface WeskLeaflets {
  simplifiedEmploymentUrl: string | undefined;
  studentEmploymentUrl: string | undefined;
  householdApplicationUrl: string | undefined;
  electronicAdministrationUrl: string | undefined;
}

/** The enabled employment service of the registered module, looked up anew each time (a later registration replaces it). */
export function weskService(): (BaseService & WeskLeaflets) | undefined {
  // The module registers only its employment service under this type.
  return ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.WESK)?.getService(ServiceType.WESK_NEW) as
    | (BaseService & WeskLeaflets)
    | undefined;
}

/** The service's configured name, else the built-in one. */
export function weskServiceName(texts: AppLocalizations): string {
  return weskService()?.getServiceName() ?? texts.serviceName;
}
