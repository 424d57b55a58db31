import { useCallback, useMemo } from 'react';

import { useCategoryWithMedia } from '../../data-package';
import { navigate } from '../../navigation/navigationRef';
import { Pages } from '../../navigation/routes';
import { CollectionBlock } from './CollectionBlock';
import { flagOf, givenTitle } from './collectionProps';
import type { CategoryMediaCollectionProps } from './types';

/** The media of one category under an optional header that opens the category's page. */
export function UICategoryMediaCollection({
  categoryID,
  title,
  showCollectionHeader,
  canShowMore,
  isHorizontal,
}: CategoryMediaCollectionProps) {
  const hasCategory = categoryID !== undefined && categoryID !== null;
  const variables = useMemo(() => ({ categoryFilter: { eq: { id: [categoryID] } } }), [categoryID]);
  const { category, mediaList, loading, fetchMore } = useCategoryWithMedia({ variables, options: { skip: !hasCategory } });
  const pages = flagOf(canShowMore, false);
  const slug = category?.slug ?? undefined;
  // The page is known by its slug alone: before the category has come there is none to open.
  const openPage = useCallback(() => {
    if (slug) navigate(Pages.category, { slug });
  }, [slug]);
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);

  if (!hasCategory) {
    return null;
  }
  return (
    <CollectionBlock
      header={
        flagOf(showCollectionHeader, true)
          ? { title: givenTitle(title) ?? category?.title ?? '', canShowMore: pages, onPress: openPage }
          : undefined
      }
      results={mediaList?.results}
      isLoading={loading}
      isHorizontal={flagOf(isHorizontal, false)}
      fetchMore={pages ? nextPage : undefined}
    />
  );
}
