import { useCallback } from 'react';

import { MediaList } from '../../components/collections/MediaList';
import { useSearchMediaList, type SearchResultsProps } from './useSearchMediaList';

function SearchResultList(props: SearchResultsProps) {
  const { canShowMore = true, isHorizontal = false } = props;
  const { mediaList, isLoading, fetchMore, mediaArgs, error } = useSearchMediaList(props);
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);
  const search = mediaArgs.mediaFilter.search;
  return (
    <MediaList
      mediaList={mediaList?.results}
      fetchMore={canShowMore ? nextPage : undefined}
      keywords={typeof search === 'string' ? search : ''}
      isHorizontal={isHorizontal}
      isLoading={isLoading}
      hasError={Boolean(error)}
    />
  );
}

/**
 * The results of the latest submitted search. A list holds its arguments for its life, so each
 * new search text gets a list of its own (answered from the cache when it was searched before).
 */
export function SearchResults(props: SearchResultsProps) {
  return <SearchResultList key={props.mediaArgs.mediaFilter.search} {...props} />;
}
