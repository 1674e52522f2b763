/*
 * Reads the legal relationship answer into employer records and a pending flag. The base mapping
 * runs first and sets "success", which decides whether the records are read at all.
 */
import { asJsonObject, readBool, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { LegalRelationshipModel, type RecordList } from '../models/LegalRelationshipModel';

export class LegalRelationshipResponse extends BaseResponse {
  static readonly responseName = 'LegalRelationshipResponse';
  static readonly exactNumbers = true;
  data: RecordList<LegalRelationshipModel> | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // On a refusal "data" holds error entries, not employers, so they must not reach the record
    // reader.
    if (!this.success) return;
    const json = asJsonObject(answer);
    this.data = readRecords(json, 'data', LegalRelationshipModel.fromNetwork) ?? [];
    this.pending = readBool(json, 'pending');
  }
}
