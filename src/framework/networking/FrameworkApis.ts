import { chooseClient } from './chooseClient';
import { FrameworkApi } from './FrameworkApi';
import type { IFrameworkApi } from './IFrameworkApi';
import { MockFrameworkApi } from './MockFrameworkApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const FrameworkApis = {
  frameworkApi(): IFrameworkApi {
    return chooseClient<IFrameworkApi>(
      () => FrameworkApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockFrameworkApi.instance : undefined,
    );
  },
};
