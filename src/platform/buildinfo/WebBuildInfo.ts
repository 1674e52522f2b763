import type { BuildInfo, PackageInfo } from './BuildInfo';

/** Version name and build number come from package.json through build constants. */
export class WebBuildInfo implements BuildInfo {
  async packageInfo(): Promise<PackageInfo> {
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  }
}
