import { ModuleType } from '../../../framework/ui/models/enums/ModuleType';
import { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/utils/ModuleUtil';
import type { AppLocalizations } from '../../l10n/gen/AppLocalizations';
import { WeskService } from '../../registration/services/WeskService';

/** The enabled employment service of the registered module, looked up anew each time (a later registration replaces it). */
export function weskService(): WeskService | undefined {
  const service = ModuleUtil.instance
    .getRegisteredModuleByModuleType(ModuleType.WESK)
    ?.getService(ServiceType.WESK_NEW);
  return service instanceof WeskService ? service : undefined;
}

/** The service's configured name, else the built-in one. */
export function weskServiceName(texts: AppLocalizations): string {
  return weskService()?.getServiceName() ?? texts.serviceName;
}
