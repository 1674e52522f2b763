/*
 * Gives the services one function per page to use when they add their routes. Each function takes
 * the route observer and hands it to lazyPage together with the page's loader.
 */
import type { RouteObserver } from '../../framework/navigation/RouteObserver';
import { lazyPage } from '../../framework/ui/views/lazyPage';

// The package's pages, each loaded when it is first opened, so none of them is in the start-up bundle.

type Loader = Parameters<typeof lazyPage>[0];

/**
 * Takes the loader now and the observer later, because the observer is known only when a service
 * adds its routes.
 */
const page = (load: Loader) => (routeObserver: RouteObserver) => lazyPage(load, routeObserver);

/**
 * The import() sits inside the async function, so evaluating this module loads no page; a static
 * import would load it at once. The loader picks the named export, since it has to resolve to the
 * component itself.
 */
export const petrolQueryListPage = page(
  async () => (await import('../ui/views/PetrolQueryListPage')).PetrolQueryListPage,
);
export const taxPayersQueryStartPage = page(
  async () => (await import('../ui/views/TaxPayersQueryStartPage')).TaxPayersQueryStartPage,
);
export const taxPayersQueryGroupsPage = page(
  async () => (await import('../ui/views/TaxPayersQueryGroupsPage')).TaxPayersQueryGroupsPage,
);
export const taxPayersQueryGroupPage = page(
  async () => (await import('../ui/views/TaxPayersQueryGroupPage')).TaxPayersQueryGroupPage,
);
export const teaorQueryStartPage = page(
  async () => (await import('../ui/views/TeaorQueryStartPage')).TeaorQueryStartPage,
);
export const teaorQueryCalculatorPage = page(
  async () => (await import('../ui/views/TeaorQueryCalculatorPage')).TeaorQueryCalculatorPage,
);
/**
 * The doubled "Query" is part of the name: this opens TeaorQueryQueryStartPage, not the
 * TeaorQueryStartPage above.
 */
export const teaorQueryQueryStartPage = page(
  async () => (await import('../ui/views/TeaorQueryQueryStartPage')).TeaorQueryQueryStartPage,
);
export const teaorQueryQueryResultsPage = page(
  async () => (await import('../ui/views/TeaorQueryQueryResultsPage')).TeaorQueryQueryResultsPage,
);
export const teaorQueryQueryResultPage = page(
  async () => (await import('../ui/views/TeaorQueryQueryResultPage')).TeaorQueryQueryResultPage,
);
export const accountQueryPageV2 = page(async () => (await import('../ui/views/AccountQueryPageV2')).AccountQueryPageV2);
export const accountQueryVuqPage = page(
  async () => (await import('../ui/views/AccountQueryVuqPage')).AccountQueryVuqPage,
);
export const taxNumberCertPage = page(async () => (await import('../ui/views/TaxNumberCertPage')).TaxNumberCertPage);
