import { port } from '../../platform/registry';
import { CancelToken } from '../base/CancelToken';
import { IBaseApi } from '../networking/IBaseApi';
import { NetworkType } from '../networking/NetworkType';
import { InitRepository } from '../repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../storage/PreferencesUtil';

/** The backend's build version and time stamp, read from its version page (lines separated by "<br/>"). */
export function parseBackendVersion(text: string): { version: string; timestamp: string } | undefined {
  const pieces = text.split('<br/>');
  const version = thirdWord(pieces[2]);
  const timestamp = thirdWord(pieces[3]);
  return version === undefined || timestamp === undefined ? undefined : { version, timestamp };
}

function thirdWord(piece: string | undefined): string | undefined {
  return piece?.trim().split(' ')[2];
}

/** Writes the app's and (outside production) the backend's build numbers to the preferences. */
// biome-ignore lint/complexity/noStaticOnlyClass: a process-wide utility with its own repository and cancel token
export class VersionInformationUtil {
  private static readonly _cancelToken = new CancelToken();

  static async getBuildNumbers(): Promise<void> {
    const { version, buildNumber } = await port('buildInfo').packageInfo();
    const preferences = PreferencesUtil.instance;
    void preferences.setString(PreferenceKey.BUILD_VERSION, version);
    void preferences.setString(PreferenceKey.BUILD_NUMBER, buildNumber);
    if (IBaseApi.apiNetworkType !== NetworkType.PROD) void VersionInformationUtil.getBackendVersion();
  }

  static async getBackendVersion(): Promise<void> {
    const response = await InitRepository.instance.versionInformation(VersionInformationUtil._cancelToken);
    const parsed = response?.data ? parseBackendVersion(response.data) : undefined;
    if (!parsed) return;
    const preferences = PreferencesUtil.instance;
    await preferences.setString(PreferenceKey.BE_BUILD_VERSION, parsed.version);
    await preferences.setString(PreferenceKey.BE_BUILD_TIMESTAMP, parsed.timestamp);
  }
}
