/** What a benchmark page leaves in `window.benchReport` for tools/bench.mjs to print. */
export interface BenchReport {
  title: string;
  rows: Record<string, string | number>[];
  target?: string;
  error?: string;
}

declare global {
  interface Window {
    benchReport?: BenchReport;
    benchRunnerReady?: boolean;
  }
}

/** A report row: the figure, what was measured, its target and whether it is met. */
export function figure(name: string, measured: number, target: { max: number; unit?: string; below?: boolean }) {
  const unit = target.unit ?? ' ms';
  const met = target.below ? measured < target.max : measured <= target.max;
  return {
    figure: name,
    measured: `${measured.toFixed(unit === ' ms' ? 1 : 2)}${unit}`,
    target: `${target.below ? '<' : '≤'} ${target.max}${unit}`,
    met: met ? 'yes' : 'NO',
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Polls until `find` gives something (every 20 ms, so the poll itself costs next to nothing). */
export function waitFor<T>(find: () => T | null | undefined | false): Promise<T> {
  return new Promise((resolve) => {
    const poll = () => {
      const found = find();
      if (found) resolve(found);
      else setTimeout(poll, 20);
    };
    poll();
  });
}

/**
 * Resolves once the bench runner watches the page: its first call compiles a large script of its own
 * in the page, a task no user of the app waits for, which must not fall inside a measured phase.
 */
export function runnerReady(): Promise<boolean> {
  return waitFor(() => window.benchRunnerReady);
}
