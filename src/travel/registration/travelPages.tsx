/*
 * Builds the routes of the travel pages, which two services share. One table pairs each route key
 * with a loader, and addTravelPages walks it for the flow it is given, so the same page components
 * serve both flows under different routes. The flow is handed to the page as a prop, while the
 * language choice page has its own builder and takes none.
 */
import type { ComponentType } from 'react';
import type { RouteBuilder } from '../../framework/navigation/NavigatorRoute';
import type { RouteObserver } from '../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../framework/navigation/RouteTable';
import { lazyPage } from '../../framework/ui/views/lazyPage';
import { type TravelFlowRoutes, travelRoutes } from '../routes/travelRoutes';
import type { TravelFlow } from '../ui/views/TravelPageScaffold';

/**
 * Loaders must yield the page as default. The export and import pages are named exports of one
 * module, so their loaders wrap them into this shape.
 */
type FlowPageModule = { default: ComponentType<{ flow: TravelFlow }> };

/** The travel pages, each fetched when one of its routes is first opened. */
const pages: [keyof TravelFlowRoutes, () => Promise<FlowPageModule>][] = [
  ['travelType', () => import('../ui/views/TravelTypePage')],
  ['contact', () => import('../ui/views/ContactPage')],
  ['countries', () => import('../ui/views/CountriesPage')],
  ['country', () => import('../ui/views/CountryPage')],
  [
    'countryExport',
    async () => ({ default: (await import('../ui/views/CountryProductRangesPage')).CountryExportPage }),
  ],
  [
    'countryImport',
    async () => ({ default: (await import('../ui/views/CountryProductRangesPage')).CountryImportPage }),
  ],
  ['countryProduct', () => import('../ui/views/CountryProductPage')],
  ['tariffCalculator', () => import('../ui/views/TariffCalculatorPage')],
  ['otherProductsInEU', () => import('../ui/views/OtherProductsInEUPage')],
];

/** The travel guide's first page, the language choice. */
export function languagePageBuilder(routeObserver: RouteObserver): RouteBuilder {
  return lazyPage(async () => (await import('../ui/views/TravelGuideLanguagePage')).default, routeObserver);
}

/** Puts one flow's travel pages into the route table under the flow's routes. */
export function addTravelPages(routes: RouteTable, flow: TravelFlow, routeObserver: RouteObserver): void {
  // For the flow "guide", the entry "countries" is added under travelRoutes.guide.countries. A
  // page added to the table therefore needs a route of the same key in both flows.
  for (const [key, load] of pages) {
    routes.add(
      travelRoutes[flow][key],
      lazyPage(async () => {
        // The local name needs its capital letter, because JSX treats a lowercase tag as an HTML
        // element. The returned component takes no props of its own, as it carries the flow in its
        // closure.
        const { default: Page } = await load();
        return () => <Page flow={flow} />;
      }, routeObserver),
    );
  }
}
