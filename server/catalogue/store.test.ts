/*
 * Checks that hour offsets become dates counted back from the load, on one record and then on a
 * whole store.
 */
import { CatalogueStore, datedFrom } from './store';

describe('the demo catalogue', () => {
  it('turns the offsets of its data files into dates of the run', () => {
    // Half an hour before midnight on 1 January 2030 is 23:30 the day before; fields without the
    // suffix pass through unchanged.
    expect(datedFrom({ id: 1, publishStartHoursAgo: 6, createdAtHoursAgo: 0.5, title: 'x' }, Date.UTC(2030, 0, 1))).toEqual({
      id: 1,
      publishStart: '2029-12-31T18:00:00.000Z',
      createdAt: '2029-12-31T23:30:00.000Z',
      title: 'x',
    });
  });

  it.each([
    ['a clock behind the making of the catalogue', '2021-03-01T12:00:00Z'],
    ['a clock ahead of it', '2031-03-01T12:00:00Z'],
  ])('holds nothing from the future, with the same ages, on %s', (_name, now) => {
    // Must come before the store is built, since its `loadedAt` reads the clock during
    // construction.
    jest.useFakeTimers({ now: new Date(now) });
    try {
      const store = new CatalogueStore();
      const ages = (dates: string[]) => dates.map((date) => (store.loadedAt - Date.parse(date)) / 3600000);
      const dates = [
        ...store.media.map((item) => item.publishStart),
        ...store.vlogs.flatMap((vlog) => [vlog.createdAt, vlog.updatedAt, vlog.publishStart]),
        ...store.contentPages.map((page) => page.publishStart),
        ...store.progress.map((entry) => entry.lastWatched),
      ];
      expect(dates.every((date) => Date.parse(date) <= store.loadedAt)).toBe(true);
      // The newest item is six hours old, whenever the demo runs.
      expect(Math.min(...ages(store.media.map((item) => item.publishStart)))).toBe(6);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
