import { LANGUAGES } from '../constants/constants';
import { logException } from '../services/sentryLogger';

/** The units of a time-ago period; views show "periods." + the name. */
export const PERIODS = Object.freeze({
  YEARS: 'YEARS',
  MONTHS: 'MONTHS',
  DAYS: 'DAYS',
  HOURS: 'HOURS',
  MINUTES: 'MINUTES',
  SECONDS: 'SECONDS',
  NOW: 'NOW',
} as const);

export type PeriodName = (typeof PERIODS)[keyof typeof PERIODS];

export interface HumanReadablePeriod {
  amount: number;
  period: PeriodName;
}

/** Largest first; a year is 365 days and a month 30. */
const PERIOD_UNITS: readonly (readonly [PeriodName, number])[] = Object.freeze([
  Object.freeze([PERIODS.YEARS, 31536000] as const),
  Object.freeze([PERIODS.MONTHS, 2592000] as const),
  Object.freeze([PERIODS.DAYS, 86400] as const),
  Object.freeze([PERIODS.HOURS, 3600] as const),
  Object.freeze([PERIODS.MINUTES, 60] as const),
]);

/**
 * How long an interval in milliseconds is, in the largest unit that counts more than one of it:
 * exactly one of a unit falls to the next smaller one, so 1.5 years read as 18 months. Under two
 * seconds, a time in the future, or no number at all reads as now.
 */
export function getHumanReadablePeriod(interval: number): HumanReadablePeriod {
  const seconds = Math.floor(interval / 1000);
  if (!Number.isFinite(seconds)) {
    return { amount: 0, period: PERIODS.NOW };
  }
  for (const [period, size] of PERIOD_UNITS) {
    const amount = Math.floor(seconds / size);
    if (amount > 1) {
      return { amount, period };
    }
  }
  return seconds > 1 ? { amount: seconds, period: PERIODS.SECONDS } : { amount: 0, period: PERIODS.NOW };
}

export type TimeNotationPart = number | string;

function padded(part: number): TimeNotationPart {
  return part < 10 ? `0${part}` : part;
}

/**
 * [hours, minutes, seconds] of a duration in seconds, or [minutes, seconds] without hours; with
 * `pad`, parts below 10 become two-character texts. A duration that is no finite number counts
 * as 0, and a negative one (a countdown that ran past its end) as 0 too.
 */
export function gethumanReadableTimeNotation(seconds: unknown, pad?: boolean): TimeNotationPart[] {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  const rest = total - 3600 * hours - 60 * minutes;
  const parts = pad ? [padded(hours), padded(minutes), padded(rest)] : [hours, minutes, rest];
  return hours === 0 ? parts.slice(1) : parts;
}

export const DATE_KINDS = Object.freeze({
  date: 'date',
  time: 'time',
} as const);

export type DateKind = (typeof DATE_KINDS)[keyof typeof DATE_KINDS];

export type DateSource = number | string | Date;

function formatDate(date: Date, kind: DateKind | undefined, locale: string): string {
  if (kind === DATE_KINDS.date) {
    return date.toLocaleDateString(locale);
  }
  if (kind === DATE_KINDS.time) {
    return date.toLocaleTimeString(locale);
  }
  return date.toLocaleString(locale);
}

/**
 * The date ("date"), the time of day ("time") or both (anything else) of a timestamp, by the
 * locale's rules. A timestamp that makes no date gives an empty text rather than "Invalid Date";
 * a locale the platform rejects falls back to English.
 */
export function getHumanReadableDate(timestamp: DateSource | null | undefined, kind?: DateKind | null, locale?: string | null): string {
  if (timestamp === null || timestamp === undefined) {
    return '';
  }
  let date: Date;
  try {
    date = new Date(timestamp);
  } catch {
    return '';
  }
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const tag = locale || LANGUAGES.en;
  try {
    return formatDate(date, kind ?? undefined, tag);
  } catch (failure) {
    logException(failure);
    return formatDate(date, kind ?? undefined, LANGUAGES.en);
  }
}
