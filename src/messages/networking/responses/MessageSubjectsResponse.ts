/*
 * Reads the list of subjects from the backend's answer.
 */
import { asJsonObject, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { MessageSubjectModel } from '../../models/MessageSubjectModel';

export class MessageSubjectsResponse extends BaseResponse {
  static readonly responseName = 'MessageSubjectsResponse';
  data: (MessageSubjectModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // Depends on the base class having set `success` just before; a failed answer leaves `data`
    // undefined. A null record becomes an undefined slot.
    if (this.success) this.data = readRecords(asJsonObject(answer), 'data', MessageSubjectModel.fromNetwork);
  }
}
