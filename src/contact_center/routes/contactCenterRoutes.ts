/*
 * Names the two routes; the second takes the contact centre as its argument.
 */
import { route } from '../../framework/routes/Route';
import type { ContactCenterModel } from '../models/ContactCenterModel';

export const contactCenterRoutes = {
  centres: route('kapcsolatok'),
  centre: route<ContactCenterModel>('kapcsolat'),
};
