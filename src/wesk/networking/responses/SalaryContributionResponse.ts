/*
 * Reads the salary and contribution answer into employer records and a pending flag, after the
 * base mapping has settled whether the call succeeded. After a refusal both fields stay undefined.
 */
import { asJsonObject, readBool, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import type { RecordList } from '../models/LegalRelationshipModel';
import { SalaryContributionModel } from '../models/SalaryContributionModel';

export class SalaryContributionResponse extends BaseResponse {
  static readonly responseName = 'SalaryContributionResponse';
  static readonly exactNumbers = true;
  data: RecordList<SalaryContributionModel> | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const json = asJsonObject(answer);
    // After a success the list is defined even when "data" is null or left out, so an undefined
    // list marks a failed answer.
    this.data = readRecords(json, 'data', SalaryContributionModel.fromNetwork) ?? [];
    this.pending = readBool(json, 'pending');
  }
}
