import type { LoadErrorCallback, LoadSuccessCallback } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { Position } from '../../../platform/geolocation/Geolocation';
import type { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { LocationViewModel } from './LocationViewModel';

export class OfficesMapPageViewModel extends LocationViewModel {
  /** The platform's position, or none when it gives none. */
  getCurrentLocation(): Promise<Position | undefined> {
    return this.readPosition();
  }

  /** A failure passes on only its error and code. */
  override getServices(
    onError: LoadErrorCallback<never>,
    onSuccess: LoadSuccessCallback<OfficeServiceModel[]>,
  ): Promise<void> {
    return super.getServices((error, code) => onError(error, code, undefined), onSuccess);
  }
}
