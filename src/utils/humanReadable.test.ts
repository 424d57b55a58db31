import { getHumanReadableDate, getHumanReadablePeriod, gethumanReadableTimeNotation, PERIODS } from './humanReadable';

const mockLogged: unknown[] = [];
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

const DAY = 86400;

describe('getHumanReadablePeriod', () => {
  it.each([
    [0, 0, PERIODS.NOW],
    [1.999, 0, PERIODS.NOW],
    [2, 2, PERIODS.SECONDS],
    [119, 119, PERIODS.SECONDS],
    [120, 2, PERIODS.MINUTES],
    [5400, 90, PERIODS.MINUTES],
    [7200, 2, PERIODS.HOURS],
    [36 * 3600, 36, PERIODS.HOURS],
    [30 * DAY, 30, PERIODS.DAYS],
    [60 * DAY, 2, PERIODS.MONTHS],
    [365 * DAY, 12, PERIODS.MONTHS],
    [1.5 * 365 * DAY, 18, PERIODS.MONTHS],
    [730 * DAY, 2, PERIODS.YEARS],
    [-3600, 0, PERIODS.NOW],
  ])('reads %p seconds as %p %s', (seconds, amount, period) => {
    expect(getHumanReadablePeriod(seconds * 1000)).toEqual({ amount, period });
  });

  it.each([[NaN], [Infinity], [undefined as unknown as number]])('reads %p as now', (interval) => {
    expect(getHumanReadablePeriod(interval)).toEqual({ amount: 0, period: PERIODS.NOW });
  });
});

describe('gethumanReadableTimeNotation', () => {
  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [59.6, '01:00'],
    [36000, '10:00:00'],
    [3600 * 123 + 9, '123:00:09'],
    [undefined, '00:00'],
    ['65', '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-65, '00:00'],
  ])('pads %p as %s', (seconds, text) => {
    expect(gethumanReadableTimeNotation(seconds, true).join(':')).toBe(text);
  });

  it('gives numbers without pad', () => {
    expect(gethumanReadableTimeNotation(3725)).toEqual([1, 2, 5]);
    expect(gethumanReadableTimeNotation(65)).toEqual([1, 5]);
    expect(gethumanReadableTimeNotation(65, true)).toEqual(['01', '05']);
  });
});

describe('getHumanReadableDate', () => {
  const moment = Date.UTC(2024, 2, 5, 14, 30);

  beforeEach(() => {
    mockLogged.length = 0;
  });

  it.each([
    ['date', (date: Date, locale: string) => date.toLocaleDateString(locale)],
    ['time', (date: Date, locale: string) => date.toLocaleTimeString(locale)],
    [undefined, (date: Date, locale: string) => date.toLocaleString(locale)],
  ] as const)('formats the %s part by the locale', (kind, expected) => {
    for (const locale of ['en', 'nl']) {
      expect(getHumanReadableDate(moment, kind, locale)).toBe(expected(new Date(moment), locale));
    }
    expect(getHumanReadableDate(new Date(moment).toISOString(), kind)).toBe(expected(new Date(moment), 'en'));
  });

  it('gives an empty text for a timestamp that makes no date', () => {
    expect([getHumanReadableDate('soon'), getHumanReadableDate(undefined), getHumanReadableDate(null), getHumanReadableDate(NaN)]).toEqual(['', '', '', '']);
  });

  it('falls back to English for a locale the platform rejects, and reports it', () => {
    expect(getHumanReadableDate(moment, 'date', 'not a locale!')).toBe(new Date(moment).toLocaleDateString('en'));
    expect(mockLogged).toHaveLength(1);
  });
});
