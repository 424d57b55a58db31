import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { ContentEnum } from '../../constants/graphqlEnums';
import { useMediaList, useMediaListArguments } from '../../data-package';
import type { SearchArgs } from './useSearch';

export interface SearchResultsProps {
  mediaArgs: SearchArgs;
  /** Further pages at the list's end; true when not given. */
  canShowMore?: boolean;
  isHorizontal?: boolean;
}

/** The results' filter: the submitted text, and never a video from the external video site. */
export function searchFilter(search: string) {
  return { search, neq: { contentType: [ContentEnum.youtube] } };
}

/** The media list of one submitted search, newest first. */
export function useSearchMediaList({ mediaArgs }: SearchResultsProps) {
  const { mediaArgs: complete } = useMediaListArguments({
    mediaFilter: searchFilter(mediaArgs.mediaFilter.search),
    mediaLimit: MEDIA_ITEMS_PER_PAGE,
  });
  const { mediaList, loading, fetchMore, query } = useMediaList({ variables: complete });
  return { fetchMore, isLoading: loading, mediaList, mediaArgs: complete, error: query.error };
}
