import { logger } from '../../common/logger';
import { ValueNotifier } from '../../common/Stream';
import { settings } from '../../common/settings';
import { port } from '../../platform/registry';
import { installNewerVersion, isServedByServiceWorker } from '../../platform/serviceworker/appServiceWorker';
import { CancelToken } from '../base/CancelToken';
import { CustomException } from '../exceptions/CustomException';
import { NoInternetException } from '../exceptions/NoInternetException';
import { ErrorCode } from '../networking/ErrorCode';
import type { AppVersionModel } from '../networking/models/AppVersionModel';
import { InitRepository } from '../repositories/InitRepository';

/** Title and description of the last version answer; empty texts when it had none. */
export type VersionTexts = { readonly title: string; readonly description: string };

const NO_VERSION_TEXTS: VersionTexts = { title: '', description: '' };

/** The start-up version check, and the texts of its last answer for the dashboard's reminder. */
export class NewVersionUtil {
  static readonly instance = new NewVersionUtil();

  private readonly cancelToken = new CancelToken();
  /** Set by every successful answer; a page drawing them follows a later answer too. */
  readonly versionTexts = new ValueNotifier<VersionTexts>(NO_VERSION_TEXTS);

  private constructor() {}

  /** The backend's verdict on this version; fails with `NoInternetException` or `CustomException`. */
  async checkNewAppVersion(): Promise<AppVersionModel | undefined> {
    const { version } = await port('buildInfo').packageInfo();
    const response = await InitRepository.instance.appVersion(version, this.cancelToken);
    if (!response?.isSuccessful) {
      if (response?.errorCode === ErrorCode.INTERNET) throw new NoInternetException();
      throw new CustomException();
    }
    const model = response.data;
    this.versionTexts.value = { title: model?.title ?? '', description: model?.description ?? '' };
    return model;
  }

  /** Opens the app's store page outside the app; a failed launch is not reported. */
  openInStore(): void {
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
    NewVersionUtil.instance.versionTexts.value = NO_VERSION_TEXTS;
  }
}
