import { useCallback, useMemo } from 'react';

import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { AppUIComponentMediaCollectionPropsTypePropertyEnum as CollectionType } from '../../constants/graphqlTypes';
import { useMediaList } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { getChannelSettings, getFeaturedCategory } from '../../services/channelSettings';
import { CollectionBlock } from './CollectionBlock';
import { flagOf, givenTitle } from './collectionProps';
import { mediaCollectionType } from './mediaCollectionTypes';
import type { MediaCollectionProps } from './types';

const FEATURED_TITLE_KEY = 'collections.Featured';

/**
 * The featured row's own title: the channel's on-demand setting for it, else the key of
 * "Featured", which the header translates as it does the other fallback titles, so the title
 * follows a switch of language.
 */
export function featuredTitle(): string {
  return getFeaturedCategory(getChannelSettings())?.title || FEATURED_TITLE_KEY;
}

/** One of the four fixed media lists (featured, live, new, popular) under an optional header. */
export function UIMediaCollection({ type, title, showCollectionHeader, canShowMore, isHorizontal }: MediaCollectionProps) {
  const entry = mediaCollectionType(type);
  const isFeatured = type === CollectionType.featured;
  const variables = useMemo(
    () => ({ mediaSort: entry?.mediaSort, mediaFilter: entry?.mediaFilter, mediaLimit: MEDIA_ITEMS_PER_PAGE }),
    [entry],
  );
  const { mediaList, loading, fetchMore } = useMediaList({ variables, options: { skip: !entry } });
  const pages = flagOf(canShowMore, false);
  const headerTitle = useMemo(
    () => givenTitle(title) ?? (isFeatured ? featuredTitle() : entry?.fallbackTitle ?? ''),
    [title, isFeatured, entry],
  );
  const route = entry?.route;
  const openPage = useCallback(() => {
    if (route) navigate(route);
  }, [route]);
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);

  if (!entry) {
    return null;
  }
  return (
    <CollectionBlock
      header={flagOf(showCollectionHeader, true) ? { title: headerTitle, canShowMore: pages && !isFeatured, onPress: openPage } : undefined}
      results={mediaList?.results}
      isLoading={loading}
      isHorizontal={flagOf(isHorizontal, false)}
      fetchMore={pages ? nextPage : undefined}
    />
  );
}
