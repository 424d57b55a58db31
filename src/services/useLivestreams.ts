import { useQuery } from '@apollo/client';

import { FetchPolicy } from './fetchPolicy';
import { MEDIA_LIST_LIVESTREAMS_QUERY } from './liveStreamPoll';

/**
 * Whether the channel has live streams, from the live-stream poll's answer in the cache; it
 * never asks the network, and every poll updates its readers. Nothing until the poll answered.
 */
export function useLivestreams() {
  const { data, loading, error } = useQuery(MEDIA_LIST_LIVESTREAMS_QUERY, { fetchPolicy: FetchPolicy.cacheOnly });
  const livestreams = data?.mediaList ?? undefined;
  return { livestreams, hasLivestreams: (livestreams?.resultCount ?? 0) > 0, loading, error };
}
