import type { CrashReport, CrashReporter } from './CrashReporter';

const KEPT_REPORTS = 50;

/**
 * Keeps the latest reports in memory while collection is on (there is no crash backend in the
 * browser). With `echo` every report, collected or not, is also written to the console, so a
 * developer (or a browser test) sees it.
 */
export class WebCrashReporter implements CrashReporter {
  private enabled = false;
  private readonly kept: CrashReport[] = [];

  constructor(private readonly echo: boolean) {}

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async record(report: CrashReport): Promise<void> {
    if (this.echo) console.error(`Crash report (${report.source})`, report.error, report.stack ?? '');
    if (!this.enabled) return;
    this.kept.push(report);
    if (this.kept.length > KEPT_REPORTS) this.kept.shift();
  }
}
