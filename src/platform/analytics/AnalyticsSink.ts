/** Parameters of one analytics event: text values under text keys. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Where analytics events go. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** The number of the current analytics session, absent when there is none. */
  sessionId(): Promise<number | undefined>;
}
