/*
 * Reads the message subjects from a list that sits directly under `data`.
 */
import { asJsonObject, readRecords } from '../json';
import { MessageSubjectModel } from '../models/MessageSubjectModel';
import { BaseResponse } from './BaseResponse';

export class MessageSubjectsResponse extends BaseResponse {
  static readonly responseName = 'MessageSubjectsResponse';
  data: (MessageSubjectModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // A missing list stays undefined here instead of becoming an empty one, and single entries may
    // be undefined too.
    if (this.success) this.data = readRecords(asJsonObject(answer), 'data', MessageSubjectModel.fromNetwork);
  }
}
