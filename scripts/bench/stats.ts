/** The middle of a set of samples and how far they spread. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  n: number;
}

/** Median with the spread (min and max); undefined when there is no sample. */
export function summarise(values: readonly number[]): Summary | undefined {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/** app / baseline, undefined when either is missing or the baseline is zero. */
export function ratio(app: Summary | undefined, baseline: Summary | undefined): number | undefined {
  if (!app || !baseline || baseline.median === 0) return undefined;
  return app.median / baseline.median;
}

/** Time covered by at least one of the intervals: overlapping requests count once. */
export function coveredMs(intervals: readonly (readonly [number, number])[]): number {
  const sorted = intervals.filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let run: [number, number] | undefined;
  for (const [start, end] of sorted) {
    if (run && start <= run[1]) {
      run[1] = Math.max(run[1], end);
      continue;
    }
    if (run) total += run[1] - run[0];
    run = [start, end];
  }
  return run ? total + run[1] - run[0] : total;
}

/**
 * The fewest batches that could have carried requests sent at these times, when one batch
 * gathers everything sent within `windowMs` of its first request.
 */
export function fewestBatches(sendTimes: readonly number[], windowMs: number): number {
  const sorted = [...sendTimes].sort((a, b) => a - b);
  let batches = 0;
  let windowEnd = -Infinity;
  for (const time of sorted) {
    if (time > windowEnd) {
      batches += 1;
      windowEnd = time + windowMs;
    }
  }
  return batches;
}
