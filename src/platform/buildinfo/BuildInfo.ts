/** The app's package information: version name and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface BuildInfo {
  packageInfo(): Promise<PackageInfo>;
}
