import type { CrashReport, CrashReporter } from './CrashReporter';

/** Records every report, collected or not, so tests can see both. */
export class FakeCrashReporter implements CrashReporter {
  collectionEnabled: boolean | undefined;
  readonly reports: CrashReport[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
