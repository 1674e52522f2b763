import { logger } from '../../common/logger';
import { settings } from '../../common/settings';
import { port } from '../../platform/registry';
import { installNewerVersion, isServedByServiceWorker } from '../../platform/serviceworker/appServiceWorker';
import { CancelToken } from '../base/CancelToken';
import { CustomException } from '../exceptions/CustomException';
import { NoInternetException } from '../exceptions/NoInternetException';
import { ErrorCode } from '../networking/ErrorCode';
import type { AppVersionModel } from '../networking/models/AppVersionModel';
import { InitRepository } from '../repositories/InitRepository';

/** The start-up version check, and the texts of its last answer for the dashboard's reminder. */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide state reached by name, as elsewhere in the framework
export class NewVersionUtil {
  private static _repository: InitRepository | undefined;
  private static readonly _cancelToken = new CancelToken();

  static versionTitle = '';
  static versionDescription = '';

  /** The backend's verdict on this version; fails with `NoInternetException` or `CustomException`. */
  static async checkNewAppVersion(): Promise<AppVersionModel | undefined> {
    const { version } = await port('buildInfo').packageInfo();
    NewVersionUtil._repository ??= InitRepository.instance;
    const response = await NewVersionUtil._repository.appVersion(version, NewVersionUtil._cancelToken);
    if (!response?.isSuccessful) {
      if (response?.errorCode === ErrorCode.INTERNET) throw new NoInternetException();
      throw new CustomException();
    }
    const model = response.data;
    NewVersionUtil.versionTitle = model?.title ?? '';
    NewVersionUtil.versionDescription = model?.description ?? '';
    return model;
  }

  /** Opens the app's store page outside the app; a failed launch is not reported. */
  static openInStore(): void {
    // An installed web app takes the newer version from its service worker; a packaged one from the store.
    if (isServedByServiceWorker()) {
      installNewerVersion().catch((error: unknown) => logger.error('Newer version could not be installed', error));
      return;
    }
    try {
      port('launcher')
        .launch(new URL(settings.storeUrl))
        .catch((error: unknown) => logger.error('Store page could not be opened', error));
    } catch (error) {
      logger.error('Store page could not be opened', error);
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    NewVersionUtil._repository = undefined;
    NewVersionUtil.versionTitle = '';
    NewVersionUtil.versionDescription = '';
  }
}
