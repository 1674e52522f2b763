import { chooseClient } from '../../framework/networking/chooseClient';
import { DutyAndPassengerInformationApi } from './DutyAndPassengerInformationApi';
import type { IDutyAndPassengerInformationApi } from './IDutyAndPassengerInformationApi';
import { MockDutyAndPassengerInformationApi } from './MockDutyAndPassengerInformationApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const TravelApis = {
  /** The client of the running flavour. */
  dutyAndPassengerInformationApi(): IDutyAndPassengerInformationApi {
    return chooseClient(
      () => DutyAndPassengerInformationApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockDutyAndPassengerInformationApi.instance : undefined,
    );
  },
};
