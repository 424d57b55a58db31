import { useQuery, type TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../data-package/gql';
import type { PlayNextItem } from '../../../data-package/mediaList/types';
import { FetchPolicy } from '../../../services/fetchPolicy';

/** The thumbnail of one media item at the widths the player's views show. */
export type MediaThumbs = Omit<PlayNextItem, 'title'>;

export const MEDIA_THUMBS_QUERY: TypedDocumentNode<{ media: MediaThumbs | null }, { id: number }> = gql`
  query mediaThumbs($id: Int!) {
    media(id: $id) {
      id
      thumbPreview: thumb(width: 160)
      thumb1280: thumb(width: 1280, upscale: true)
      thumb960: thumb(width: 960, upscale: true)
      thumb768: thumb(width: 768, upscale: true)
      thumb640: thumb(width: 640, upscale: true)
      thumb480: thumb(width: 480, upscale: true)
      thumb320: thumb(width: 320, upscale: true)
      __typename
    }
  }
`;

export interface UseMediaThumbsArgs {
  mediaId?: number | null;
  skip?: boolean;
}

/** The thumbnails of one item, from the cache first; nothing is asked without an id (0 and -1 are none). */
export function useMediaThumbs({ mediaId, skip = false }: UseMediaThumbsArgs) {
  const id = mediaId ?? 0;
  const query = useQuery(MEDIA_THUMBS_QUERY, {
    variables: { id },
    fetchPolicy: FetchPolicy.cacheFirst,
    skip: skip || !id || id === -1,
  });
  return { query, loading: query.loading, thumbs: query.data?.media ?? undefined };
}
