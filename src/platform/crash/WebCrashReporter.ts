import { CollectorQueue } from '../collector/CollectorQueue';
import type { Scheduler } from '../scheduler/Scheduler';
import type { CrashReport, CrashReporter } from './CrashReporter';

const KEPT_REPORTS = 50;
/** Longest message and stack sent; the rest says nothing a developer needs. */
const MAX_TEXT = 2000;

/** A report as the collector receives it: what failed and where, never the data the app was handling. */
export interface CollectedCrash {
  name: string;
  message: string;
  stack: string;
  source: CrashReport['source'];
  fatal: boolean;
  version: string;
  time: number;
}

/**
 * Keeps the latest reports in memory while collection is on and sends them in batches to the
 * collector address (a setting; empty: nowhere). With `echo` every report, collected or not, is
 * also written to the console, so a developer (or a browser test) sees it.
 */
export class WebCrashReporter implements CrashReporter {
  private enabled = false;
  private readonly kept: CrashReport[] = [];
  private readonly queue: CollectorQueue<CollectedCrash>;

  /** `collector`: where collected reports are sent; without it they stay in memory. */
  constructor(
    private readonly echo: boolean,
    private readonly collector?: { address: string; scheduler: Scheduler; version: string },
  ) {
    this.queue = new CollectorQueue(collector?.address ?? '', collector?.scheduler);
  }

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
    const error = report.error instanceof Error ? report.error : undefined;
    this.queue.add({
      name: error?.name ?? typeof report.error,
      message: withoutPersonalData(error?.message ?? String(report.error)),
      stack: withoutPersonalData(report.stack ?? ''),
      source: report.source,
      fatal: report.fatal,
      version: this.collector?.version ?? '',
      time: this.collector?.scheduler.now() ?? 0,
    });
  }
}

/**
 * What an error text may carry of the user's data goes: the query part of addresses (session
 * ids, search terms), e-mail addresses and long digit runs (tax numbers, phone numbers).
 */
export function withoutPersonalData(text: string): string {
  return text
    .replace(/\?[^\s)'":]*/g, '')
    .replace(/[^\s@()'"]+@[^\s@()'"]+\.[a-z]{2,}/gi, '***')
    .replace(/\+?\d[\d -]{6,}\d/g, '***')
    .slice(0, MAX_TEXT);
}
