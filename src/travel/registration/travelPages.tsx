import type { ComponentType } from 'react';
import type { RouteBuilder } from '../../framework/navigation/NavigatorRoute';
import type { RouteObserver } from '../../framework/navigation/RouteObserver';
import { lazyPage } from '../../framework/ui/views/lazyPage';
import type { TravelFlow } from '../ui/views/TravelPageScaffold';

type FlowPageModule = { default: ComponentType<{ flow: TravelFlow }> };

/** The travel pages, each fetched when one of its routes is first opened. */
const pages: Readonly<Record<string, () => Promise<FlowPageModule>>> = {
  UtazasTipusa: () => import('../ui/views/TravelTypePage'),
  Elerhetoseg: () => import('../ui/views/ContactPage'),
  Orszagok: () => import('../ui/views/CountriesPage'),
  Orszag: () => import('../ui/views/CountryPage'),
  OrszagExport: async () => ({ default: (await import('../ui/views/CountryProductRangesPage')).CountryExportPage }),
  OrszagImport: async () => ({ default: (await import('../ui/views/CountryProductRangesPage')).CountryImportPage }),
  OrszagTermek: () => import('../ui/views/CountryProductPage'),
  TarifaKalkulator: () => import('../ui/views/TariffCalculatorPage'),
  MasTermekekEuropaban: () => import('../ui/views/OtherProductsInEUPage'),
};

/** The travel guide's first page, the language choice. */
export function languagePageBuilder(routeObserver: RouteObserver): RouteBuilder {
  return lazyPage(async () => (await import('../ui/views/TravelGuideLanguagePage')).default, routeObserver);
}

/** The route builders of one flow's travel pages, by the route name's ending. */
export function travelPageBuilders(flow: TravelFlow, routeObserver: RouteObserver): [string, RouteBuilder][] {
  return Object.entries(pages).map(([ending, load]) => [
    ending,
    lazyPage(async () => {
      const { default: Page } = await load();
      return () => <Page flow={flow} />;
    }, routeObserver),
  ]);
}
