import type { AnalyticsParameters, AnalyticsSink } from './AnalyticsSink';

/**
 * No analytics service is reached from the browser build: development builds print the events
 * to the console, other builds drop them. The session is the launch, numbered by its start second.
 */
export class WebAnalyticsSink implements AnalyticsSink {
  private session: number | undefined;

  constructor(
    private readonly now: () => number,
    private readonly printEvents: boolean = import.meta.env.DEV,
  ) {}

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.printEvents) console.debug(`[analytics] ${name}`, parameters);
  }

  async sessionId(): Promise<number | undefined> {
    this.session ??= Math.floor(this.now() / 1000);
    return this.session;
  }
}
