/*
 * Draws one interest from the media it arrived with plus the pages its hook fetches later. The
 * single flag both removes the collection header and switches the media from a horizontal row to a
 * grid, so a lone interest offers no header to press.
 */
import { memo, useCallback } from 'react';

import { CollectionHeader } from '../../components/collections/CollectionHeader';
import { MediaList } from '../../components/collections/MediaList';
import { useInterestMediaListFetchMore, type InterestsWithMediaVariables, type InterestWithMedia } from '../../data-package';

export interface InterestRowProps {
  item: InterestWithMedia;
  goNext: (interest: InterestWithMedia) => void;
  isSingleInterest: boolean;
  isLoading: boolean;
  queryVariables: InterestsWithMediaVariables | undefined;
}

/** One interest: its header and a row of its media, or, alone in the list, its grid. */
export const InterestRow = memo(function InterestRow({ item, goNext, isSingleInterest, isLoading, queryVariables }: InterestRowProps) {
  // Paging is per interest: the id goes in as a one-element array, next to the variables of the
  // list query.
  const { mediaList, fetchMore } = useInterestMediaListFetchMore({
    interestId: [item.id],
    variables: queryVariables ?? {},
    mediaList: item.mediaList,
  });
  const open = useCallback(() => goNext(item), [goNext, item]);
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);
  return (
    <>
      {isSingleInterest ? null : <CollectionHeader canShowMore title={item.name || 'Ondemand'} onPress={open} />}
      <MediaList mediaList={mediaList?.results ?? []} isHorizontal={!isSingleInterest} fetchMore={nextPage} isLoading={isLoading} />
    </>
  );
});
