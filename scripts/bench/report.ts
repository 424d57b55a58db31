import type { Row, Unit } from './figures';
import type { Summary } from './stats';

const DECIMALS: Record<Unit, number> = Object.freeze({ ms: 0, KiB: 0, MiB: 1, count: 1 });

function number(value: number, unit: Unit): string {
  const digits = unit === 'count' && Number.isInteger(value) ? 0 : DECIMALS[unit];
  return value.toFixed(digits);
}

/** "median (min–max)", or the one value when every sample agrees. */
export function formatSummary(summary: Summary | undefined, unit: Unit): string {
  if (!summary) return '–';
  const median = number(summary.median, unit);
  if (summary.min === summary.max) return median;
  return `${median} (${number(summary.min, unit)}–${number(summary.max, unit)})`;
}

function pad(cells: string[], widths: number[]): string {
  return cells.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd();
}

/** The figures as a plain-text table, one line per measure. */
export function renderTable(rows: readonly Row[]): string {
  const header = ['#', 'measure', 'unit', 'app', 'against', 'baseline', 'ratio', 'note'];
  const lines = rows.map((r, i) => {
    const figure = i > 0 && rows[i - 1].figure === r.figure ? '' : String(r.figure);
    if (r.missing) return [figure, r.label, r.unit, r.missing, '', '', '', ''];
    return [
      figure,
      r.label,
      r.unit,
      formatSummary(r.app, r.unit),
      r.baselineName ?? '',
      r.baselineName ? formatSummary(r.baseline, r.unit) : '',
      r.ratio === undefined ? '' : `${r.ratio.toFixed(2)}×`,
      r.note ?? '',
    ];
  });
  // A "not built yet" text may run over the columns after it; it does not widen them.
  const widths = header.map((title, col) =>
    Math.max(title.length, ...lines.filter((line, i) => !(rows[i].missing && col === 3)).map((line) => line[col].length)),
  );
  return [pad(header, widths), pad(widths.map((w) => '-'.repeat(w)), widths), ...lines.map((line) => pad(line, widths))].join('\n');
}
