/*
 * Shows the portal in a web view, taking its address and title from the registered VUQ service of
 * the core module and falling back to built-in values.
 */
import { settings } from '../../../common/settings';
import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import type { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { WebViewPage } from '../../../framework/ui/views/webview/WebViewPage';

/** The customer portal, where the tax account can be queried for other dates. */
export function AccountQueryVuqPage({ routeObserver }: { routeObserver: RouteObserver }) {
  // Each step may be missing, in which case `portal` ends up undefined. The cast is not checked at
  // run time.
  const portal = ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.CORE)?.getService(ServiceType.VUQ) as
    | ServiceWithModel
    | undefined;
  // Address and title fall back separately, so a model with an address but no name keeps its
  // address under the title 'Vuq'. Only null or undefined triggers the fallback.
  return (
    <WebViewPage
      observer={routeObserver}
      url={portal?.model?.url ?? settings.clientGateUrl}
      title={portal?.model?.name ?? 'Vuq'}
      serviceTypeName={ServiceType.ACCOUNT_QUERY_V2}
      fromPush={false}
    />
  );
}
