import type { Position } from '../../../platform/geolocation/Geolocation';
import type { OfficeModel } from '../../database/models/OfficeModel';
import { presentRecords } from '../../repositories/presentRecords';
import { LocationViewModel } from './LocationViewModel';
import type { LoadErrorCallback, LoadSuccessCallback } from './RepositoryViewModel';

export class OfficesPageViewModel extends LocationViewModel {
  /** The last position the platform gave; kept when a later attempt fails. */
  position: Position | undefined;

  /** Reads the position when the service is on; a platform failure keeps the previous one. */
  async getCurrentLocation(): Promise<void> {
    if (!(await this.checkLocationService())) return;
    this.position = (await this.readPosition()) ?? this.position;
  }

  getOffices(onError: LoadErrorCallback<OfficeModel[]>, onSuccess: LoadSuccessCallback<OfficeModel[]>): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getOffices(cancelToken),
      (answer) => presentRecords(answer.offices),
      onError,
      onSuccess,
    );
  }
}
