/*
 * Defines the routes of the query pages and the types of the arguments they take. The type given
 * to route() names what a page expects to receive; the plain entries declare none.
 */
import { route } from '../../framework/routes/Route';
import type { TaxPayerModel } from '../networking/models/TaxPayerModel';
import type { TaxPayerResultModel } from '../networking/models/TaxPayerResultModel';
import type { TeaorQueryType } from '../networking/models/TeaorQueryType';
import type { TeaorResultModel } from '../networking/models/TeaorResultModel';

/** The taxpayer register's result pages: the answer's groups and the form's values, then the group opened. */
export interface TaxPayersQueryArguments {
  /**
   * Entries can be undefined, so a page has to skip gaps before it reads a group.
   */
  groups: (TaxPayerResultModel | undefined)[];
  year: number;
  month: number;
  name: string;
  tax: string;
  type?: string;
  /**
   * Optional because the groups page and the single group page share this type; the compiler will
   * not notice when it is left out for the latter.
   */
  result?: (TaxPayerModel | undefined)[];
}

/** The activity search's result list. */
export interface TeaorResultsArguments {
  result: (TeaorResultModel | undefined)[];
  type: TeaorQueryType;
}

/** One taxpayer of the activity search. */
export interface TeaorResultArguments {
  teaorResultModel: TeaorResultModel;
  type: TeaorQueryType;
}

/**
 * Keys and path texts differ, even between similar entries, so one cannot be derived from the
 * other.
 */
export const queriesRoutes = {
  accountQuery: route('adoszamlaLekerdezes'),
  accountQueryVuq: route('accountQueryVuq'),
  accountQueryVuqV2: route('adoszamlaLekerdezesVuq'),
  /** True: the list is downloaded again. */
  petrolQuery: route<boolean>('uzemanyagarak'),
  taxNumberCert: route('igazolasAzAdoazonositoJelrol'),
  taxPayersQuery: route('adozokLekerdezese'),
  taxPayersQueryGroups: route<TaxPayersQueryArguments>('adozokLekerdezeseCsoportok'),
  taxPayersQueryGroup: route<TaxPayersQueryArguments>('adozokLekerdezeseCsoport'),
  teaorQuery: route('teaor'),
  teaorCalculator: route('teaorSzakmakodKalkulator'),
  teaorIndividualQuery: route<TeaorQueryType>('teaorEgyeniVallalkozokLekerdezese'),
  teaorSocialQuery: route<TeaorQueryType>('teaorTarsasVallalkozokLekerdezese'),
  teaorResults: route<TeaorResultsArguments>('teaorEredmenyek'),
  teaorResult: route<TeaorResultArguments>('teaorEredmeny'),
};
