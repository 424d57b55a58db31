/*
 * Checks how raw benchmark samples become report rows, with hand-made samples in place of a
 * browser or a build. Each test passes a set of samples through figures and looks rows up by
 * figure number and label, then compares medians, ratios, notes and the reasons given for missing
 * values. The cases go from an app without a first row, through one with every measure present, to
 * a player whose baseline is absent. One case also renders the table to pin its text layout.
 */
import { figures, type RunSamples } from './figures';
import type { AppLoad, StartupSample } from './measure';
import { renderTable } from './report';

/**
 * Without a firstRow in extra the load counts as cut off at the settled page. The spread comes
 * last, so a field in extra replaces its default, and sizes are in bytes: 4096 shows up as 4 in
 * the rows.
 */
const startup = (fcp: number, extra: Partial<StartupSample> = {}): StartupSample => ({
  fcp,
  cutoffBy: extra.firstRow === undefined ? 'settled' : 'first row',
  jsRaw: 4096,
  jsGzip: 1024,
  requests: 10,
  longTasks: { count: 2, longest: 300 },
  graphql: { roundTrips: 3, inFlightMs: 90 },
  batches: { sent: 3, fewest: 2 },
  errors: [],
  ...extra,
});

const plan = { scrollRows: 50, visits: 20, plays: 10 };
const idle = { count: 0, longest: 0 };
/**
 * Two unequal loads make the median differ from both: first paints of 100 and 300 give 200, and
 * scripts of 1024 and 4096 bytes give 2.5 KiB. Neither has long tasks, which sets up the zero
 * baseline checked below.
 */
const blank = [startup(100, { jsRaw: 1024, jsGzip: 512, requests: 2, longTasks: idle }), startup(300, { longTasks: idle })];
/**
 * Labels are trimmed so that indentation in the table does not matter to the lookup. Figure and
 * label must be unique together, as a later row with the same key would replace the earlier one.
 */
const labelled = (samples: RunSamples) => Object.fromEntries(figures(samples, plan).map((row) => [`${row.figure} ${row.label.trim()}`, row]));

describe('figures', () => {
  test('before the home screen exists: its figures say so, the start-up ones are measured to the settled page', () => {
    const app: AppLoad[] = [800, 1000].map((fcp) => ({ startup: startup(fcp), cardToFrameMissing: 'no first row' }));
    const rows = labelled({ app, blank, bare: [], scroll: [], list: [], heap: [] });
    expect(rows["1 home's first row painted"].missing).toBe('not built yet (no first-row marker in any load)');
    expect(rows['4 long tasks scrolling 50 rows'].missing).toMatch(/^not built yet/);
    // The reason in brackets is the load's own cardToFrameMissing text, carried through to the
    // row.
    expect(rows['5 card click to first video frame'].missing).toBe('not built yet (no first row)');
    expect(rows['6 JS heap after 20 visits and 10 plays'].missing).toMatch(/^not built yet/);
    expect(rows['8 Hermes bytecode, Android and iOS'].missing).toBe('not built yet (no native export)');
    // Medians: app 900 against blank 200.
    expect(rows['2 first contentful paint']).toMatchObject({ app: { median: 900 }, baseline: { median: 200 }, ratio: 4.5 });
    expect(rows['3 JS before the settled page (no first row), raw']).toMatchObject({ app: { median: 4 }, baseline: { median: 2.5 } });
    // A baseline of no long tasks gives no ratio rather than infinity.
    expect(rows['4 long tasks at start-up']).toMatchObject({ app: { median: 2 }, baseline: { median: 0 }, ratio: undefined });
    // This ratio needs no blank app: it sets the 3 batches sent against the fewest possible, 2,
    // within the same load.
    expect(rows['7 GraphQL batches per page load'].ratio).toBe(1.5);
    const table = renderTable(figures({ app, blank, bare: [], scroll: [], list: [], heap: [] }, plan));
    expect(table).toContain('not built yet (no first row)');
    // Pins the column order and number format: the median, then lowest and highest in brackets
    // joined by an en dash, then the baseline's name and figures, then the ratio with two
    // decimals.
    expect(table).toMatch(/^2 +first contentful paint +ms +900 \(800–1000\) +blank +200 \(100–300\) +4\.50×$/m);
  });

  test('once the screens exist: first row against blank FCP, scrolling, playback against shaka alone, heap', () => {
    // Heap and bytecode samples are given in bytes, while the rows report them in MiB.
    const MIB = 1024 * 1024;
    const app: AppLoad[] = [
      { startup: startup(800, { firstRow: 1600, heap: 8 * MIB }), cardToFrame: 900 },
      { startup: startup(1000, { firstRow: 2000, heap: 8 * MIB }), cardToFrame: 1100 },
    ];
    const rows = labelled({
      app,
      blank: blank.map((sample) => ({ ...sample, heap: 2 * MIB })),
      bare: [400, 600],
      scroll: [{ rows: 50, pitch: 180, distance: 9000, durationMs: 5000, longTasks: { count: 4, longest: 120 } }],
      list: [{ rows: 50, pitch: 180, distance: 9000, durationMs: 4000, longTasks: { count: 0, longest: 0 } }],
      heap: [{ firstPage: 10 * MIB, after: 12 * MIB, visits: 20, plays: 0 }],
      native: { android: 6 * MIB, ios: 6.5 * MIB },
    });
    // The median of 1600 and 2000 is 1800, set against the blank app's first contentful paint of
    // 200, since a blank page has no first row: 1800 / 200 = 9.
    expect(rows["1 home's first row painted"]).toMatchObject({ app: { median: 1800 }, ratio: 9 });
    expect(rows['1 GraphQL round trips before it'].app?.median).toBe(3);
    expect(rows['3 JS before the first row, raw']).toBeDefined();
    expect(rows['4 long tasks scrolling 50 rows']).toMatchObject({ app: { median: 4 }, baselineName: 'plain list', note: 'rows reached 50' });
    expect(rows['4 time to row 50']).toMatchObject({ app: { median: 5000 }, baseline: { median: 4000 }, ratio: 1.25 });
    expect(rows['6 JS heap after start-up']).toMatchObject({ app: { median: 8 }, baseline: { median: 2 }, ratio: 4 });
    expect(rows['8 Hermes bytecode, Android'].app?.median).toBe(6);
    expect(rows['8 iOS'].app?.median).toBe(6.5);
    // The app's 900 and 1100 have a median of 1000, the bare player's 400 and 600 one of 500,
    // hence 2.
    expect(rows['5 card click to first video frame'].ratio).toBe(2);
    // Here the baseline is the app's own first page, 12 MiB against 10 giving 1.2. A run with 0
    // plays still yields a heap figure, and the note says which part of the use was not exercised.
    expect(rows['6 JS heap after 20 visits and 10 plays']).toMatchObject({ ratio: 1.2, note: 'visits 20, plays not built yet' });
  });

  test('a player without its bare baseline still shows its own figure', () => {
    const app: AppLoad[] = [{ startup: startup(800, { firstRow: 1600 }), cardToFrame: 900 }];
    // An empty bare list removes only the ratio; the reason in bareMissing moves into the note,
    // and the app's median of 900 stays.
    const row = labelled({ app, blank, bare: [], bareMissing: 'shaka-player is not installed', scroll: [], list: [], heap: [] })['5 card click to first video frame'];
    expect(row).toMatchObject({ app: { median: 900 }, ratio: undefined, note: 'baseline: shaka-player is not installed' });
  });
});
