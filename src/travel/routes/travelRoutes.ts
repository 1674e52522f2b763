import type { CountryModel } from '../../framework/models/CountryModel';
import { route } from '../../framework/routes/Route';
import type { ProductType } from '../models/ProductType';

/** A country page's and the duty calculator's arguments; both may come without either. */
export interface CountryArguments {
  country?: CountryModel;
  depart?: boolean;
}

/** The rule page's argument map for a range of a list. */
export interface ProductRangeArguments {
  country: CountryModel;
  type: ProductType;
  export: boolean;
  import: boolean;
  /** Set by a calculator link of the rule text. */
  depart?: boolean;
}

/** The pages of one flow: the same pages under the flow's prefix. */
function flowRoutes(prefix: 'travelGuide' | 'utastajekoztato') {
  return {
    /** The travel guide's language page passes the chosen language's country, which the page does not read. */
    travelType: route<CountryModel>(`${prefix}UtazasTipusa`),
    contact: route(`${prefix}Elerhetoseg`),
    /** True: departing. */
    countries: route<boolean>(`${prefix}Orszagok`),
    country: route<CountryArguments>(`${prefix}Orszag`),
    countryExport: route<CountryModel>(`${prefix}OrszagExport`),
    countryImport: route<CountryModel>(`${prefix}OrszagImport`),
    countryProduct: route<ProductRangeArguments>(`${prefix}OrszagTermek`),
    tariffCalculator: route<CountryArguments>(`${prefix}TarifaKalkulator`),
    otherProductsInEU: route<CountryModel>(`${prefix}MasTermekekEuropaban`),
  };
}

export type TravelFlowRoutes = ReturnType<typeof flowRoutes>;

export const travelRoutes = {
  /** The travel guide's first page. */
  languageChoice: route('travelGuideNyelvvalaszto'),
  guide: flowRoutes('travelGuide'),
  hungarian: flowRoutes('utastajekoztato'),
};

/** The routes of the travel guide's flow, or of the duty information service's. */
export function travelRoutesOf(isTravelGuide: boolean): TravelFlowRoutes {
  return isTravelGuide ? travelRoutes.guide : travelRoutes.hungarian;
}
