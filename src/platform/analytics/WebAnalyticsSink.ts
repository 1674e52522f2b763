import { CollectorQueue } from '../collector/CollectorQueue';
import type { Scheduler } from '../scheduler/Scheduler';
import type { AnalyticsParameters, AnalyticsSink } from './AnalyticsSink';

/** One event as the collector receives it: its name and parameters (no personal data), the session and the time. */
export interface CollectedEvent {
  name: string;
  parameters: AnalyticsParameters;
  session: number;
  time: number;
}

/**
 * Analytics events go in batches to the collector address (a setting; empty: nowhere).
 * Development builds also print them to the console. The session is the launch, numbered by its start second.
 */
export class WebAnalyticsSink implements AnalyticsSink {
  private session: number | undefined;
  private readonly queue: CollectorQueue<CollectedEvent>;

  constructor(
    private readonly scheduler: Scheduler,
    collectorAddress: string,
    private readonly printEvents: boolean = import.meta.env.DEV,
  ) {
    this.queue = new CollectorQueue(collectorAddress, scheduler);
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.printEvents) console.debug(`[analytics] ${name}`, parameters);
    this.queue.add({ name, parameters, session: this.currentSession(), time: this.scheduler.now() });
  }

  async sessionId(): Promise<number | undefined> {
    return this.currentSession();
  }

  private currentSession(): number {
    this.session ??= Math.floor(this.scheduler.now() / 1000);
    return this.session;
  }
}
