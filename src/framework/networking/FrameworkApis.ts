import { chooseClient } from './chooseClient';
import { FrameworkApi } from './FrameworkApi';
import type { IFrameworkApi } from './IFrameworkApi';
import type { IOfficesApi } from '../../offices/networking/IOfficesApi';
import { MockFrameworkApi } from './MockFrameworkApi';
import { MockOfficesApi } from '../../offices/networking/MockOfficesApi';
import { OfficesApi } from '../../offices/networking/OfficesApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const FrameworkApis = {
  frameworkApi(): IFrameworkApi {
    return chooseClient<IFrameworkApi>(
      () => FrameworkApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockFrameworkApi.instance : undefined,
    );
  },
  officesApi(): IOfficesApi {
    return chooseClient<IOfficesApi>(
      () => OfficesApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockOfficesApi.instance : undefined,
    );
  },
};
