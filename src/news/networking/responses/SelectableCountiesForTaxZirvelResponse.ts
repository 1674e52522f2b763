import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';

/** Registered with the factory for completeness; no client asks for it. */
export class SelectableCountiesForTaxZirvelResponse extends BaseResponse {
  static readonly responseName = 'SelectableCountiesForTaxZirvelResponse';
}
