import type { PackageData } from '../../framework/modules/PackageData';
import { OfficeModel } from '../models/OfficeModel';
import { OfficeServiceModel } from '../models/OfficeServiceModel';
import { OfficeServicesResponse } from '../networking/responses/OfficeServicesResponse';
import { OfficesResponse } from '../networking/responses/OfficesResponse';

/** The offices' tables and responses, which the core module keeps. Text columns are "text", as in the framework's tables. */
export const officesData: PackageData = {
  tables: [
    {
      name: 'office',
      create:
        'CREATE TABLE office (id integer primary key,title text,address text,coordinates text,county text,tags text,image text,actions text,services text,opening_hour text)',
      type: OfficeModel,
    },
    {
      name: 'office_service',
      create: 'CREATE TABLE office_service (id integer primary key,title text,type text)',
      type: OfficeServiceModel,
    },
  ],
  responses: [OfficesResponse, OfficeServicesResponse],
};
