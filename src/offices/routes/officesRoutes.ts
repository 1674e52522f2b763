/*
 * Names the offices routes and the type of argument each one carries.
 */
import type { CountyModel } from '../../framework/models/CountyModel';
import { route } from '../../framework/routes/Route';
import type { OfficeModel } from '../models/OfficeModel';
import type { OfficeServiceModel } from '../models/OfficeServiceModel';

/**
 * The path of services ends in Szolgaltatas and that of service in Szolgaltatasok, so go by the
 * key and not by the path.
 */
export const officesRoutes = {
  offices: route('ugyfelszolgalatok'),
  office: route<OfficeModel>('ugyfelszolgalat'),
  map: route('ugyfelszolgalatokTerkep'),
  counties: route('ugyfelszolgalatokMegyek'),
  county: route<CountyModel>('ugyfelszolgalatokMegye'),
  /** The list of services, each opening the offices that offer it. */
  services: route('ugyfelszolgalatSzolgaltatas'),
  service: route<OfficeServiceModel>('ugyfelszolgalatSzolgaltatasok'),
};
