import { lazy, Suspense } from 'react';
import { ModuleType } from '../../models/enums/ModuleType';
import { ModuleUtil } from '../../modules/ModuleUtil';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { usableAddress } from '../../ui/views/webview/webViewAddresses';
import type { ServiceWebPageDefaults } from './serviceWebPages';

// The web view's code is downloaded when a web page service is first opened, not at start-up.
const WebViewPage = lazy(() =>
  import('../../ui/views/webview/WebViewPage').then((module) => ({ default: module.WebViewPage })),
);

type ServiceWebPageProps = {
  observer: RouteObserver;
  defaults: ServiceWebPageDefaults;
  /** Overrides the forward type read from the service (push navigation names its own). */
  serviceTypeName?: string;
  fromPush?: boolean;
};

/** The server's description of the first enabled CORE service of the type; none without server data. */
function serviceModelOf(defaults: ServiceWebPageDefaults) {
  const service = ModuleUtil.instance
    .getRegisteredModuleByModuleType(ModuleType.CORE)
    ?.getService(defaults.serviceType);
  return service instanceof ServiceWithModel ? service.model : undefined;
}

/**
 * A service that is a web page: the web view page with the service's address and name from the
 * server, or the page's defaults when the service, its address or its name is missing. A server
 * address is taken only when the web view may open it (HTTPS).
 */
export function ServiceWebPage({ observer, defaults, serviceTypeName, fromPush = false }: ServiceWebPageProps) {
  const model = serviceModelOf(defaults);
  return (
    <Suspense fallback={null}>
      <WebViewPage
        observer={observer}
        url={usableAddress(model?.url) ?? defaults.url()}
        title={model?.name ?? defaults.title}
        serviceTypeName={serviceTypeName ?? model?.type}
        fromPush={fromPush}
      />
    </Suspense>
  );
}
