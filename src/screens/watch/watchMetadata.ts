/*
 * Merges the player's current item and the route parameters into the one record that the watch
 * page shows. The choice is made for each field separately, so a single record can mix both
 * sources, with the item taking precedence. An id that is missing or not numeric becomes NaN, and
 * isMediaId is the check to make before using it.
 */
import { ContentEnum } from '../../constants/graphqlEnums';
import type { TagCategory, TagInterest, WatchMetadata } from '../../components/videoDetails';
import type { WatchRouteParams } from '../../navigation/routeParams';
import type { MediaItem } from '../../state/actionStore/playerRecords';

/**
 * The common shape that both sources are read through. Fields are optional and most may be null,
 * and id is unknown because a route can carry it as a string.
 */
type Source = {
  id?: unknown;
  title?: string | null;
  description?: string | null;
  views?: { all?: number | null } | null;
  date?: { published?: string | null } | null;
  contentType?: string | null;
  duration?: number | null;
  categories?: readonly (TagCategory | null)[] | null;
  interests?: readonly (TagInterest | null)[] | null;
};

/** Absent, empty and zero values do not count: the other side's value shows instead. */
function isSet(value: unknown): boolean {
  // Zero is unset for every field, so a count or duration of 0 never reaches the record. A false
  // would count as set.
  if (value === undefined || value === null || value === '' || value === 0) return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * Reads the field from the item first and turns to the route only if that value is unset: views of
 * 0 on the item and 512 on the route give 512. If neither side is set the result is undefined,
 * never null, 0 or an empty list.
 */
function pick<T>(read: (source: Source) => T | undefined | null, item: Source | undefined, params: Source | undefined): T | undefined {
  const fromItem = item ? read(item) : undefined;
  if (isSet(fromItem)) return fromItem as T;
  const fromRoute = params ? read(params) : undefined;
  return isSet(fromRoute) ? (fromRoute as T) : undefined;
}

/** The watch page's record, field by field. A route of only `{id, time}` gives only an id. */
export function watchMetadataOf(item: MediaItem | null | undefined, params: WatchRouteParams | null | undefined): WatchMetadata {
  const fromItem = (item ?? undefined) as Source | undefined;
  const fromRoute = (params ?? undefined) as Source | undefined;
  const id = pick((source) => source.id, fromItem, fromRoute);
  // The id '42' from a link becomes 42. The isLive flag follows the first content type that is
  // set, so an item with another type overrules a route that says livestream, and no type at all
  // gives false.
  return {
    id: isSet(id) ? Number(id) : Number.NaN,
    title: pick((source) => source.title, fromItem, fromRoute),
    description: pick((source) => source.description, fromItem, fromRoute),
    views: pick((source) => source.views?.all, fromItem, fromRoute),
    published: pick((source) => source.date?.published, fromItem, fromRoute),
    isLive: pick((source) => source.contentType, fromItem, fromRoute) === ContentEnum.livestream,
    duration: pick((source) => source.duration, fromItem, fromRoute),
    categories: pick((source) => source.categories, fromItem, fromRoute),
    interests: pick((source) => source.interests, fromItem, fromRoute),
  };
}

/** A media id that names an item: a whole number above 0. */
export const isMediaId = (id: number): boolean => Number.isInteger(id) && id > 0;
