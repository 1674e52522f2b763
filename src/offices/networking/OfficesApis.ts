import { chooseClient } from '../../framework/networking/chooseClient';
import type { IOfficesApi } from './IOfficesApi';
import { MockOfficesApi } from './MockOfficesApi';
import { OfficesApi } from './OfficesApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const OfficesApis = {
  officesApi(): IOfficesApi {
    return chooseClient<IOfficesApi>(
      () => OfficesApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockOfficesApi.instance : undefined,
    );
  },
};
