import { chooseClient } from '../../framework/networking/chooseClient';
import { ContactCenterApi } from './ContactCenterApi';
import type { IContactCenterApi } from './IContactCenterApi';
import { MockContactCenterApi } from './MockContactCenterApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const ContactCenterApis = {
  contactCenterApi(): IContactCenterApi {
    return chooseClient<IContactCenterApi>(
      () => ContactCenterApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockContactCenterApi.instance : undefined,
    );
  },
};
