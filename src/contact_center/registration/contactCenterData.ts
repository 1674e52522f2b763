import type { PackageData } from '../../framework/modules/PackageData';
import { ContactCenterModel } from '../models/ContactCenterModel';
import { ContactCenterInformationsResponse } from '../networking/responses/ContactCenterInformationsResponse';

/** The contact centres' table and response, which the core module keeps. Text columns are "text", as in the framework's tables. */
export const contactCenterData: PackageData = {
  tables: [
    {
      name: 'contact_center',
      create:
        'CREATE TABLE contact_center (id integer primary key,title text,description text,url text,number text,file text,opening_hour text)',
      type: ContactCenterModel,
    },
  ],
  responses: [ContactCenterInformationsResponse],
};
