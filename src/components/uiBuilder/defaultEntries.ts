/*
 * Builds the component entries from which the default page tables for mobile and TV are put
 * together, in the same shape as the server's answer. Rows and whole pages come from one builder
 * and differ in a single flag that sets direction and header together. The shared entries are
 * created once, when the module loads, so both tables point at the same frozen objects.
 */
import { AppUIComponentMediaCollectionPropsTypePropertyEnum as CollectionType } from '../../constants/graphqlTypes';
import type { UIComponent } from './types';

/** A row of a home or discover page: horizontal, with its header, paging further. */
export function collectionRow(id: string, type: CollectionType): UIComponent {
  return collection(id, type, true);
}

/** A whole page of one kind: a grid without a header, paging further. */
export function collectionPage(id: string, type: CollectionType): UIComponent {
  return collection(id, type, false);
}

function collection(id: string, type: CollectionType, isRow: boolean): UIComponent {
  // Object.freeze is shallow, so the props need a freeze of their own; without it a change made
  // through one table would show up in the other.
  return Object.freeze({
    id,
    props: Object.freeze({
      type,
      canShowMore: true,
      isHorizontal: isRow,
      title: '',
      showCollectionHeader: isRow,
      __typename: 'AppUIComponentMediaCollectionProps',
    }),
    __typename: 'AppUIComponentMediaCollection',
  });
}

/**
 * Has no type, title or header flag, unlike a collection entry, and canShowMore is false, so this
 * row is not marked as paging further.
 */
export function continueWatchingRow(id: string): UIComponent {
  return Object.freeze({
    id,
    props: Object.freeze({ canShowMore: false, isHorizontal: true, __typename: 'AppUIComponentContinueWatchingProps' }),
    __typename: 'AppUIComponentContinueWatching',
  });
}

/** The entries both tables share, under their fixed ids. */
export const SHARED_ENTRIES = Object.freeze({
  homeFeatured: collectionRow('a6ce507c-5a3a-11eb-ae93-0242ac130002', CollectionType.featured),
  homeLive: collectionRow('b326cb2e-5a3a-11eb-ae93-0242ac130002', CollectionType.live),
  homeNew: collectionRow('ed9d1c54-5a3a-11eb-ae93-0242ac130002', CollectionType.new),
  homePopular: collectionRow('0f3c2cf6-5a3b-11eb-ae93-0242ac130002', CollectionType.popular),
  popularPage: collectionPage('3392d00a-5a3b-11eb-ae93-0242ac130002', CollectionType.popular),
  newPage: collectionPage('4df8df84-5a3b-11eb-ae93-0242ac130002', CollectionType.new),
  livePage: collectionPage('59deb5f8-5a3b-11eb-ae93-0242ac130002', CollectionType.live),
  discoverLive: collectionRow('a885cee1-fe15-4156-af64-10ca04b18f93', CollectionType.live),
  discoverNew: collectionRow('800da285-6eb9-4ff1-96be-06e078b7a0a0', CollectionType.new),
  discoverPopular: collectionRow('427cce04-aacf-4fee-8b19-05c69da70230', CollectionType.popular),
});
