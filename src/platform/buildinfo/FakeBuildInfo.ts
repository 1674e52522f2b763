/*
 * Answers with a copy of `info`, so changing an answer leaves the configured values alone.
 */
import type { BuildInfo, PackageInfo } from './BuildInfo';

export class FakeBuildInfo implements BuildInfo {
  constructor(public info: PackageInfo = { version: '3.0.0', buildNumber: '1' }) {}

  async packageInfo(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
