export type Politeness = 'polite' | 'assertive';

/** Screen-reader announcements through one live region per politeness. */
export interface Announcer {
  announce(message: string, politeness?: Politeness): void;
}
