/*
 * Turns the raw samples of a benchmark run into the ordered rows of its results table. The samples
 * and the plan go into one pure function, which converts bytes to KiB or MiB, drops absent
 * readings and hands each list of numbers to a helper that summarises it beside its baseline. A
 * headline measure with no samples mostly becomes a row that states why, so the gap shows in the
 * table. The plan only words the labels here; what the runs really reached goes into notes.
 */
import type { AppLoad, HeapSample, ScrollSample, StartupSample } from './measure';
import { ratio, summarise, type Summary } from './stats';

export type Unit = 'ms' | 'KiB' | 'MiB' | 'count';

/** One line of the table: a measure of the app beside its baseline, or why it has none yet. */
export interface Row {
  /**
   * Rows that belong to one figure share its number, and the follow-up rows indent their labels by
   * two spaces.
   */
  figure: number;
  label: string;
  unit: Unit;
  app?: Summary;
  baselineName?: string;
  baseline?: Summary;
  ratio?: number;
  /** Set when there is nothing to measure yet (or it failed): said in place of the figures. */
  missing?: string;
  note?: string;
}

/**
 * The lists are not aligned by round: a round without a video frame or a scroll adds nothing to
 * those lists, so index 2 of `bare` and of `app` may come from different rounds. Compare
 * summaries, not pairs.
 */
export interface RunSamples {
  app: AppLoad[];
  blank: StartupSample[];
  /** shaka-player alone, click to first frame, per round. */
  bare: number[];
  /** Why there is no bare-player baseline, when there is none. */
  bareMissing?: string;
  scroll: ScrollSample[];
  /** The plain list, wheeled the same way to the same number of rows as far apart. */
  list: ScrollSample[];
  heap: HeapSample[];
  /** Why there is no heap sample, when the run asked for none. */
  heapMissing?: string;
  /** The release bundles' Hermes bytecode, in bytes. */
  native?: NativeSizes;
  /** Why there are no native bundle sizes. */
  nativeMissing?: string;
}

export interface NativeSizes {
  android: number;
  ios: number;
}

export interface Plan {
  scrollRows: number;
  visits: number;
  plays: number;
}

export const NOT_BUILT = 'not built yet';

const KIB = 1024;
const MIB = 1024 * 1024;

/**
 * Leaving out `baseline` means the measure has nothing to compare with; an empty array still goes
 * through `summarise` and keeps the baseline's name on the row.
 */
function row(figure: number, label: string, unit: Unit, app: number[], baselineName?: string, baseline?: number[]): Row {
  const appSummary = summarise(app);
  const baselineSummary = baseline ? summarise(baseline) : undefined;
  return {
    figure,
    label,
    unit,
    app: appSummary,
    baselineName,
    baseline: baselineSummary,
    ratio: ratio(appSummary, baselineSummary),
  };
}

const missing = (figure: number, label: string, unit: Unit, why: string): Row => ({ figure, label, unit, missing: `${NOT_BUILT} (${why})` });

/** Reasons, most common first, for a note. */
function reasons(list: (string | undefined)[]): string {
  // Absent reasons are skipped. The sort is stable, so equal counts keep the order first seen: A,
  // B, B gives "B; A".
  const counts = new Map<string, number>();
  for (const reason of list) if (reason) counts.set(reason, (counts.get(reason) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([reason]) => reason).join('; ');
}

/** The eight figures, from every round's samples. */
export function figures(samples: RunSamples, plan: Plan): Row[] {
  const startups = samples.app.map((load) => load.startup);
  const blankFcp = samples.blank.flatMap((s) => (s.fcp === undefined ? [] : [s.fcp]));
  // Loads without a first row are left out of figure 1 instead of counting as zero.
  const withRow = startups.filter((s) => s.firstRow !== undefined);
  const rows: Row[] = [];

  if (withRow.length) {
    rows.push(row(1, "home's first row painted", 'ms', withRow.map((s) => s.firstRow!), 'blank FCP', blankFcp));
    rows.push(row(1, '  GraphQL round trips before it', 'count', withRow.map((s) => s.graphql.roundTrips)));
    rows.push(row(1, '  their time in flight', 'ms', withRow.map((s) => s.graphql.inFlightMs)));
  } else {
    rows.push(missing(1, "home's first row painted", 'ms', 'no first-row marker in any load'));
  }

  rows.push(row(2, 'first contentful paint', 'ms', startups.flatMap((s) => (s.fcp === undefined ? [] : [s.fcp])), 'blank', blankFcp));

  // One load without a first row changes the label for all, because the samples then mix two kinds
  // of cutoff.
  const upTo = withRow.length === startups.length ? 'the first row' : 'the settled page (no first row)';
  rows.push(row(3, `JS before ${upTo}, raw`, 'KiB', startups.map((s) => s.jsRaw / KIB), 'blank', samples.blank.map((s) => s.jsRaw / KIB)));
  rows.push(row(3, '  gzip', 'KiB', startups.map((s) => s.jsGzip / KIB), 'blank', samples.blank.map((s) => s.jsGzip / KIB)));
  rows.push(row(3, '  requests', 'count', startups.map((s) => s.requests), 'blank', samples.blank.map((s) => s.requests)));

  rows.push(row(4, 'long tasks at start-up', 'count', startups.map((s) => s.longTasks.count), 'blank', samples.blank.map((s) => s.longTasks.count)));
  rows.push(row(4, '  longest', 'ms', startups.map((s) => s.longTasks.longest), 'blank', samples.blank.map((s) => s.longTasks.longest)));
  const scrollLabel = `long tasks scrolling ${plan.scrollRows} rows`;
  if (samples.scroll.length) {
    // An empty list becomes undefined so that the scrolling rows carry neither a baseline nor its
    // name.
    const list = samples.list.length ? samples.list : undefined;
    const listName = list ? 'plain list' : undefined;
    const scrolled = row(4, scrollLabel, 'count', samples.scroll.map((s) => s.longTasks.count), listName, list?.map((s) => s.longTasks.count));
    const reached = summarise(samples.scroll.map((s) => s.rows));
    // A page can end or stall before the planned rows, so the note tells how far the scrolling
    // got.
    scrolled.note = `rows reached ${reached?.median ?? 0}`;
    rows.push(
      scrolled,
      row(4, '  longest', 'ms', samples.scroll.map((s) => s.longTasks.longest), listName, list?.map((s) => s.longTasks.longest)),
      row(4, `  time to row ${plan.scrollRows}`, 'ms', samples.scroll.map((s) => s.durationMs), listName, list?.map((s) => s.durationMs)),
    );
  } else {
    rows.push(missing(4, scrollLabel, 'count', 'no first row to scroll from'));
  }

  const frames = samples.app.flatMap((load) => (load.cardToFrame === undefined ? [] : [load.cardToFrame]));
  const clickLabel = 'card click to first video frame';
  if (frames.length) {
    const played = row(5, clickLabel, 'ms', frames, 'shaka alone', samples.bare);
    if (!samples.bare.length) played.note = `baseline: ${samples.bareMissing ?? 'no frame'}`;
    rows.push(played);
  } else {
    // `reasons` answers an empty string when no load gave a reason, hence `||` and not `??`.
    rows.push(missing(5, clickLabel, 'ms', reasons(samples.app.map((load) => load.cardToFrameMissing)) || 'no load'));
  }

  const startHeap = startups.flatMap((s) => (s.heap === undefined ? [] : [s.heap / MIB]));
  if (startHeap.length) {
    rows.push(row(6, 'JS heap after start-up', 'MiB', startHeap, 'blank', samples.blank.flatMap((s) => (s.heap === undefined ? [] : [s.heap / MIB]))));
  }
  const heapLabel = `JS heap after ${plan.visits} visits and ${plan.plays} plays`;
  if (samples.heap.length) {
    const used = row(6, heapLabel, 'MiB', samples.heap.map((s) => s.after / MIB), 'first page', samples.heap.map((s) => s.firstPage / MIB));
    // The lowest count across the heap runs is reported, so the note never overstates the use.
    // Zero falls through to the placeholder: visits of 20 and 18 with plays of 0 and 3 read
    // "visits 18, plays not built yet".
    const visits = Math.min(...samples.heap.map((s) => s.visits));
    const plays = Math.min(...samples.heap.map((s) => s.plays));
    used.note = `visits ${visits || NOT_BUILT}, plays ${plays || NOT_BUILT}`;
    rows.push(used);
  } else {
    rows.push(missing(6, heapLabel, 'MiB', samples.heapMissing ?? 'no page links or cards to visit'));
  }

  // The baseline comes from the same app loads, not the blank app: batches sent against the fewest
  // the batching window would have allowed.
  rows.push(row(7, 'GraphQL batches per page load', 'count', startups.map((s) => s.batches.sent), 'fewest in 50 ms', startups.map((s) => s.batches.fewest)));

  if (samples.native) {
    // Bundle sizes are measured once per run, so each summary holds a single value.
    rows.push(row(8, 'Hermes bytecode, Android', 'MiB', [samples.native.android / MIB]));
    rows.push(row(8, '  iOS', 'MiB', [samples.native.ios / MIB]));
  } else {
    rows.push(missing(8, 'Hermes bytecode, Android and iOS', 'MiB', samples.nativeMissing ?? 'no native export'));
  }
  return rows;
}
