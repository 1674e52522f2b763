import { route } from '../../framework/routes/Route';
import type { CovidNewsModel } from '../networking/models/CovidNewsModel';
import type { TaxZirvelModel } from '../networking/models/TaxZirvelModel';

/** The news package's own routes; the news article ("hirek") is shared, in the framework's routes. */
export const newsRoutes = {
  /** The id of the article a push message opens. */
  newsList: route<number>('hirekLista'),
  covidNewsList: route('covidNewsList'),
  /** The folder to list. */
  covidSubNewsList: route<CovidNewsModel>('covidSubNewsList'),
  covidNews: route<{ news: CovidNewsModel; parent: CovidNewsModel }>('covidNews'),
  /** The id of the announcement a push message opens. */
  taxZirvelList: route<number>('adozirvelLista'),
  taxZirvel: route<TaxZirvelModel>('adozirvel'),
  informationList: route('informaciosFuzetek'),
};
