/*
 * Supplies a map page with the device position, the offices and the office services. The two lists
 * come from separate repository calls, so either can be requested without the other.
 */
import type { Position } from '../../../platform/geolocation/Geolocation';
import type { OfficeModel } from '../../database/models/OfficeModel';
import type { OfficeServiceModel } from '../../database/models/OfficeServiceModel';
import { presentRecords } from '../../repositories/presentRecords';
import { LocationViewModel } from './LocationViewModel';
import type { LoadErrorCallback, LoadSuccessCallback } from './RepositoryViewModel';

export class OfficesMapPageViewModel extends LocationViewModel {
  /** The platform's position, or none when it gives none. */
  getCurrentLocation(): Promise<Position | undefined> {
    // Unlike OfficesPageViewModel, this neither calls checkLocationService first nor keeps the
    // last position; the caller gets undefined and must hold on to an earlier one itself.
    return this.readPosition();
  }

  getOffices(onError: LoadErrorCallback<OfficeModel[]>, onSuccess: LoadSuccessCallback<OfficeModel[]>): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getOffices(cancelToken),
      (answer) => presentRecords(answer.offices),
      onError,
      onSuccess,
    );
  }

  /** A failure passes on only its error and code. */
  getServices(onError: LoadErrorCallback<never>, onSuccess: LoadSuccessCallback<OfficeServiceModel[]>): Promise<void> {
    // The wrapper puts undefined where a failure's data would go, to fit LoadErrorCallback<never>;
    // getOffices hands its onError over unchanged.
    return this.load(
      (repository, cancelToken) => repository.getServices(cancelToken),
      (answer) => presentRecords(answer.services),
      (error, code) => onError(error, code, undefined),
      onSuccess,
    );
  }
}
