import { chooseClient } from '../../framework/networking/chooseClient';
import { EmploymentDataApi } from './EmploymentDataApi';
import type { IEmploymentDataApi } from './interfaces/IEmploymentDataApi';
import { MockEmploymentDataApi } from './MockEmploymentDataApi';
import { registerEmploymentResponses } from './registerEmploymentResponses';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const WeskApis = {
  employmentDataApi(): IEmploymentDataApi {
    registerEmploymentResponses();
    return chooseClient<IEmploymentDataApi>(
      () => EmploymentDataApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockEmploymentDataApi.instance : undefined,
    );
  },
};
