import type { AnalyticsParameters, AnalyticsSink } from './AnalyticsSink';

export interface LoggedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

/** Keeps the events in memory; `failure`, when set, makes every logging fail with it. */
export class FakeAnalyticsSink implements AnalyticsSink {
  readonly events: LoggedEvent[] = [];
  session: number | undefined = 1767225600;
  failure: Error | undefined;

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }

  async sessionId(): Promise<number | undefined> {
    return this.session;
  }

  /** The events of one name, for short assertions. */
  named(name: string): AnalyticsParameters[] {
    return this.events.filter((event) => event.name === name).map((event) => event.parameters);
  }
}
