/*
 * Passes the media that came with the category to a paging hook, then draws whatever list the hook
 * returns in one of three shapes. A category among others gets a pressable header over a
 * horizontal row. One alone on its level gets a vertical grid without that header, or the animated
 * page when the channel's image flag is set.
 */
import { memo, useCallback } from 'react';

import { LazyAnimatedCategory } from '../../components/categories/LazyAnimatedCategory';
import { CollectionHeader } from '../../components/collections/CollectionHeader';
import { MediaList } from '../../components/collections/MediaList';
import { useCategoryMediaListFetchMore, type CategoriesWithMediaVariables, type CategoryWithMedia } from '../../data-package';
import { channelConfig } from '../../services/channelConfig';

export interface CategoryRowProps {
  item: CategoryWithMedia;
  goNext: (category: CategoryWithMedia) => void;
  isSingleCategory: boolean;
  isLoading: boolean;
  queryVariables: CategoriesWithMediaVariables | undefined;
}

/** One category of a level: its header and a row of its media, or, alone on its level, its grid. */
export const CategoryRow = memo(function CategoryRow({ item, goNext, isSingleCategory, isLoading, queryVariables }: CategoryRowProps) {
  // `queryVariables` can be undefined, so an empty object stands in for it.
  const { mediaList, fetchMore } = useCategoryMediaListFetchMore({
    categoryId: [item.id],
    variables: queryVariables ?? {},
    mediaList: item.mediaList,
  });
  const open = useCallback(() => goNext(item), [goNext, item]);
  // Drops whatever arguments a list hands to its callback, so `fetchMore` runs with none.
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);
  if (isSingleCategory && channelConfig.useCategoryWithImage) {
    return <LazyAnimatedCategory category={item} mediaList={mediaList} fetchMore={nextPage} isLoading={isLoading} />;
  }
  return (
    <>
      {isSingleCategory ? null : <CollectionHeader canShowMore title={item.title} onPress={open} />}
      <MediaList mediaList={mediaList?.results ?? []} isHorizontal={!isSingleCategory} fetchMore={nextPage} isLoading={isLoading} />
    </>
  );
});
