import { AppUIComponentMediaCollectionPropsTypePropertyEnum as CollectionType } from '../../constants/graphqlTypes';
import { ContentEnum, Order } from '../../constants/graphqlEnums';
import type { MediaFilter, MediaSort } from '../../data-package';
import { Pages, type PageName } from '../../navigation/routes';

export interface MediaCollectionType {
  /** Absent: the data package's default order, newest publication first. */
  mediaSort?: MediaSort;
  mediaFilter?: MediaFilter;
  /** A translation key; the featured title comes from the channel settings instead. */
  fallbackTitle?: string;
  /** The page the header opens. */
  route?: PageName;
}

/** The four fixed media lists a page can show, by collection type. */
export const MEDIA_COLLECTION_TYPES: Readonly<Record<CollectionType, Readonly<MediaCollectionType>>> = Object.freeze({
  [CollectionType.popular]: Object.freeze({
    mediaSort: Object.freeze({ amountViewsMonth: Order.desc }),
    fallbackTitle: 'Popular',
    route: Pages.popular,
  }),
  [CollectionType.new]: Object.freeze({
    mediaSort: Object.freeze({ publishStart: Order.desc }),
    fallbackTitle: 'New',
    route: Pages.new,
  }),
  [CollectionType.featured]: Object.freeze({
    mediaSort: Object.freeze({ publishStart: Order.desc }),
    mediaFilter: Object.freeze({ eq: Object.freeze({ featured: true }) }),
  }),
  [CollectionType.live]: Object.freeze({
    mediaFilter: Object.freeze({ eq: Object.freeze({ contentType: Object.freeze([ContentEnum.livestream]) }) }),
    fallbackTitle: 'Livestreams',
    route: Pages.live,
  }),
});

/** A collection type's entry, from the table's own keys only. */
export function mediaCollectionType(type: string | null | undefined): Readonly<MediaCollectionType> | undefined {
  return type && Object.prototype.hasOwnProperty.call(MEDIA_COLLECTION_TYPES, type)
    ? MEDIA_COLLECTION_TYPES[type as CollectionType]
    : undefined;
}
