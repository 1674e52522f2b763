import { asJsonObject } from '../../models/json';
import { AppVersionModel } from '../models/AppVersionModel';
import { BaseResponse } from './BaseResponse';

/** The version check; its record is the top level of the answer. */
export class AppVersionResponse extends BaseResponse {
  static readonly responseName = 'AppVersionResponse';
  data: AppVersionModel | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = AppVersionModel.fromNetwork(asJsonObject(answer));
  }
}
