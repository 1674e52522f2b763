/*
 * Provides three thin pages that show the same web page and differ only in the service type name
 * they pass on. Each exported page takes the route observer and hands it with its fixed name to
 * one private component, which adds the shared defaults.
 */
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { ServiceWebPage } from '../../../framework/registration/views/ServiceWebPage';
import { serviceWebPages } from '../../../framework/registration/views/serviceWebPages';

/** The customer portal in the web view, forwarded for one employment entry. */
function WeskVuqPage({ observer, serviceTypeName }: { observer: RouteObserver; serviceTypeName: string }) {
  // The defaults are common to all three pages, so a change to them affects each one.
  return <ServiceWebPage observer={observer} defaults={serviceWebPages.VuqPage} serviceTypeName={serviceTypeName} />;
}

export function LegalRelationshipVuqPage({ routeObserver }: { routeObserver: RouteObserver }) {
  return <WeskVuqPage observer={routeObserver} serviceTypeName="VUQ_LEGAL_RELATIONSHIP" />;
}

export function SalaryContributionVuqPage({ routeObserver }: { routeObserver: RouteObserver }) {
  return <WeskVuqPage observer={routeObserver} serviceTypeName="VUQ_WESK_SALARY_CONTRIBUTION" />;
}

export function OtherVuqPage({ routeObserver }: { routeObserver: RouteObserver }) {
  return <WeskVuqPage observer={routeObserver} serviceTypeName="VUQ_WESK_OTHER" />;
}
