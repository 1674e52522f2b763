/*
 * Hands out the package's API clients behind their interfaces. Each accessor first runs
 * registerNewsResponses, then lets chooseClient pick between the real singleton and, in the mock
 * flavour, its mock. Callers that use a client's instance directly skip that registration and have
 * to run it themselves, as the tests do.
 */
import { chooseClient } from '../../framework/networking/chooseClient';
import { ContentApi } from './ContentApi';
import { CovidApi } from './CovidApi';
import { InformationApi } from './InformationApi';
import type { IContentApi } from './interfaces/IContentApi';
import type { ICovidApi } from './interfaces/ICovidApi';
import type { IInformationApi } from './interfaces/IInformationApi';
import type { INewsApi } from './interfaces/INewsApi';
import type { ITaxZirvelApi } from './interfaces/ITaxZirvelApi';
import { MockContentApi } from './MockContentApi';
import { MockCovidApi } from './MockCovidApi';
import { MockInformationApi } from './MockInformationApi';
import { MockNewsApi } from './MockNewsApi';
import { MockTaxZirvelApi } from './MockTaxZirvelApi';
import { NewsApi } from './NewsApi';
import { registerNewsResponses } from './registerNewsResponses';
import { TaxZirvelApi } from './TaxZirvelApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const NewsApis = {
  contentApi(): IContentApi {
    // Runs on every access, so registerNewsResponses has to tolerate repeated calls.
    registerNewsResponses();
    // chooseClient gets functions, not clients; outside the mock flavour the second one is
    // undefined, which leaves only the real client to choose.
    return chooseClient<IContentApi>(
      () => ContentApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockContentApi.instance : undefined,
    );
  },
  covidApi(): ICovidApi {
    registerNewsResponses();
    return chooseClient<ICovidApi>(
      () => CovidApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockCovidApi.instance : undefined,
    );
  },
  informationApi(): IInformationApi {
    registerNewsResponses();
    return chooseClient<IInformationApi>(
      () => InformationApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockInformationApi.instance : undefined,
    );
  },
  newsApi(): INewsApi {
    registerNewsResponses();
    return chooseClient<INewsApi>(
      () => NewsApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockNewsApi.instance : undefined,
    );
  },
  taxZirvelApi(): ITaxZirvelApi {
    // Registration comes before the client is handed out, so no request made through this accessor
    // can precede it.
    registerNewsResponses();
    return chooseClient<ITaxZirvelApi>(
      () => TaxZirvelApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTaxZirvelApi.instance : undefined,
    );
  },
};
