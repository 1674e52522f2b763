import { logger } from '../../common/logger';
import { settings } from '../../common/settings';
import { CancelToken } from '../../framework/base/CancelToken';
import { IBaseApi } from '../../framework/networking/IBaseApi';
import { NetworkType } from '../../framework/networking/NetworkType';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';

/** Sign-in through the test backend's test sign-in, with the tax number of the settings; never in production. */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide helper reached by name
export class TestUtil {
  private static readonly _cancelToken = new CancelToken();

  static async loginKauTest(callback: (sessionId: string) => unknown): Promise<void> {
    if (IBaseApi.apiNetworkType === NetworkType.PROD) {
      logger.error('The test sign-in does not exist in production');
      return;
    }
    const answer = await InitRepository.instance.loginTest(settings.testLoginTaxNumber, TestUtil._cancelToken);
    await ErrorUtil.instance.handleResponseError(answer, (sessionId) => callback(sessionId));
  }
}
