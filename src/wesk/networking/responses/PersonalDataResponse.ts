import { asJsonObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { PersonalDataModel } from '../models/PersonalDataModel';

/** The four personal values stand at the top level of the answer, beside "success". */
export class PersonalDataResponse extends BaseResponse {
  static readonly responseName = 'PersonalDataResponse';
  data: PersonalDataModel | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = PersonalDataModel.fromNetwork(asJsonObject(answer));
  }
}
