import { asJsonObject, readRecords } from '../../../framework/networking/json';
import { MessageSubjectModel } from '../../models/MessageSubjectModel';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';

export class MessageSubjectsResponse extends BaseResponse {
  static readonly responseName = 'MessageSubjectsResponse';
  data: (MessageSubjectModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = readRecords(asJsonObject(answer), 'data', MessageSubjectModel.fromNetwork);
  }
}
