/** One line of the benchmark table: a figure, what it is held against, and whether it holds. */
export type Measurement = {
  /** The module that took it, e.g. "engine". */
  readonly group: string;
  readonly name: string;
  /** The figure as printed, e.g. "1.08x" or "2.4 ms". */
  readonly value: string;
  /** What the figure is made of, e.g. the two medians behind a ratio. */
  readonly detail: string;
  readonly target: string;
  readonly met: boolean;
};

/**
 * A group of measurements that `npm run bench` can run by name. Browser
 * measurements are further modules of this shape, built on e2e/support.
 */
export type BenchModule = {
  readonly name: string;
  readonly description: string;
  run(): Promise<Measurement[]>;
};

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  if (sorted.length % 2 === 1) return upper;
  return ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/** The value at or below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[rank - 1] ?? Number.NaN;
}

/** Milliseconds in the unit that keeps them readable: µs below 1 ms. */
export function formatDuration(ms: number): string {
  if (ms < 1) return `${(ms * 1000).toFixed(1)} µs`;
  if (ms < 100) return `${ms.toFixed(2)} ms`;
  return `${ms.toFixed(0)} ms`;
}

export function formatRatio(ratio: number): string {
  return `${ratio.toFixed(2)}x`;
}
