/** One error handed to crash reporting. */
export interface CrashReport {
  error: unknown;
  stack: string | undefined;
  /** 'zone': an uncaught error or rejection; 'framework': an error while rendering. */
  source: 'zone' | 'framework';
  fatal: boolean;
}

/** Crash-reporting sink. Reports are collected only while collection is switched on. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): Promise<void>;
}
