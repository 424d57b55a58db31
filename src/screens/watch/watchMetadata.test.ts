/*
 * Tests how the watch page's record is merged from the player's current item and the route
 * parameters. The two fixtures describe the same id with differing values, so each expected field
 * reveals which side it came from.
 */
import type { WatchRouteParams } from '../../navigation/routeParams';
import type { MediaItem } from '../../state/actionStore/playerRecords';
import { isMediaId, watchMetadataOf } from './watchMetadata';

/**
 * The views, the duration and the categories are zero or empty on purpose, to make these fields
 * fall back to the route.
 */
const item: MediaItem = {
  id: 42,
  title: 'Bakery wins',
  description: 'From the player',
  views: { all: 0 },
  date: { published: '2026-12-01T10:00:00Z' },
  contentType: 'producedContent',
  duration: 0,
  categories: [],
  interests: [{ id: 3, name: 'Food', slug: 'food' }],
} as MediaItem;

/**
 * Has no interests, so that field can only come from the item.
 */
const card: WatchRouteParams = {
  id: 42,
  title: 'Bakery wins (card)',
  description: 'From the card',
  views: { all: 512 },
  date: { published: '2026-11-30T10:00:00Z' },
  contentType: 'livestream',
  duration: 95,
  categories: [{ id: 1, title: 'Local', slug: 'local' } as never],
};

describe('the watch page record', () => {
  it('takes each field from the current item where it is set, else from the route', () => {
    expect(watchMetadataOf(item, card)).toEqual({
      id: 42,
      title: 'Bakery wins',
      description: 'From the player',
      views: 512, // 0 is not a count to show
      published: '2026-12-01T10:00:00Z',
      isLive: false, // the item's own content type comes first
      duration: 95,
      categories: card.categories, // an empty list is not set
      interests: item.interests,
    });
  });

  it('takes everything from the route while no item is current, and from the item alone without parameters', () => {
    // With no item, the card's own livestream type makes isLive true.
    expect(watchMetadataOf(undefined, card)).toMatchObject({ title: 'Bakery wins (card)', views: 512, isLive: true, duration: 95 });
    // Without a route there is nothing to fall back to, so the item's zero views and duration
    // become undefined instead of staying 0.
    expect(watchMetadataOf(item, undefined)).toMatchObject({ id: 42, title: 'Bakery wins', views: undefined, duration: undefined });
  });

  it('gives a deep link of only an id and a time nothing but the id, made a number', () => {
    const record = watchMetadataOf(undefined, { id: '42', time: '90' });
    // The time is not part of the record. toEqual treats an undefined field like an absent one, so
    // the listed fields mainly document the shape.
    expect(record).toEqual({
      id: 42,
      title: undefined,
      description: undefined,
      views: undefined,
      published: undefined,
      isLive: false,
      duration: undefined,
      categories: undefined,
      interests: undefined,
    });
    expect(isMediaId(record.id)).toBe(true);
  });

  it.each([
    ['no source', undefined, undefined],
    ['a route without an id', undefined, { title: 'x' }],
    ['an id that is no number', undefined, { id: 'abc' }],
  ])('has no media id with %s', (_name, current, params) => {
    // All three cases end in NaN: the first two have no id to pick, and Number('abc') is NaN.
    expect(isMediaId(watchMetadataOf(current, params as WatchRouteParams).id)).toBe(false);
  });
});
