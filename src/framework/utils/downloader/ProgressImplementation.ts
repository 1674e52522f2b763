/** Where a ranged transfer stands: bytes already received per address. */
export interface ProgressInterface {
  getProgress(url: string): number;
  setProgress(url: string, bytes: number): void;
}

export class ProgressImplementation implements ProgressInterface {
  constructor(private readonly received = new Map<string, number>()) {}

  getProgress(url: string): number {
    return this.received.get(url) ?? 0;
  }

  setProgress(url: string, bytes: number): void {
    this.received.set(url, bytes);
  }
}
