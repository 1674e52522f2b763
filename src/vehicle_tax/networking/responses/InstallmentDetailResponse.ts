/*
 * Runs the base mapping first and reads the instalment details only if that left `success` true,
 * so after a failed answer `data` is still undefined and callers must allow for it.
 */
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { VHTaxInstallmentDetail } from '../models/VHTaxInstallmentDetail';

/** Its record is the answer object itself, beside "success". */
export class InstallmentDetailResponse extends BaseResponse {
  static readonly responseName = 'InstallmentDetailResponse';
  data: VHTaxInstallmentDetail | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = VHTaxInstallmentDetail.fromNetwork(answer as Record<string, unknown>);
  }
}
