import { asJsonObject } from '../../models/json';
import { UserDetailsModel } from '../models/UserDetailsModel';
import { BaseResponse } from './BaseResponse';

/** The signed-in user's details; the record is the top level of the answer. */
export class UserDetailsResponse extends BaseResponse {
  static readonly responseName = 'UserDetailsResponse';
  data: UserDetailsModel | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = UserDetailsModel.fromNetwork(asJsonObject(answer));
  }
}
