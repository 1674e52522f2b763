/** What a benchmark page leaves in `window.benchReport` for tools/bench.mjs to print. */
export interface BenchReport {
  title: string;
  rows: Record<string, string | number>[];
  target?: string;
  error?: string;
}
