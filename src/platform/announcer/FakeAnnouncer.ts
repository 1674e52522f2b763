/*
 * Records announcements in memory in call order, so a test can read the texts alone or with their
 * politeness.
 */
import type { Announcer, Politeness } from './Announcer';

export class FakeAnnouncer implements Announcer {
  readonly announcements: { message: string; politeness: Politeness }[] = [];

  announce(message: string, politeness: Politeness = 'polite'): void {
    this.announcements.push({ message, politeness });
  }

  get messages(): string[] {
    return this.announcements.map((a) => a.message);
  }
}
