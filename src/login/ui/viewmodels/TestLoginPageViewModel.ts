/*
 * Passes a tax id to the repository's test sign-in and returns the answer through `whileMounted`,
 * with the view model's own cancel token on the request.
 */
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { StringResponse } from '../../../framework/networking/responses/StringResponse';
import { InitRepository } from '../../../framework/repositories/InitRepository';

/** The test sign-in's request, cancelled with the page. */
export class TestLoginPageViewModel extends BaseViewModel {
  loginTest(taxId: string): Promise<StringResponse> {
    return this.whileMounted(InitRepository.instance.loginTest(taxId, this.cancelToken));
  }
}
