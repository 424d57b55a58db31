import { OVERLAY_CONTENT_TYPE, OVERLAY_SOURCES } from '../../constants/constants';
import { FetchPolicy } from '../../services/fetchPolicy';
import { getGraphqlErrorMessage } from '../../services/getGraphqlErrorMessage';
import { client } from '../../services/graphqlClient';
import type { Overlay } from '../../state/actionStore/playerRecords';
import { getTransitionWidth } from '../screenSizes';
import { FEED_OVERLAY_QUERY, LIVE_QUERY, TIMELINE_QUERY } from './gql/timeline';
import type { LiveTakeoverResponse, TimelineResponse } from './types';

export { FEED_OVERLAY_QUERY, LIVE_QUERY, TIMELINE_QUERY } from './gql/timeline';
export type * from './types';

const TIMELINE_FALLBACK_MESSAGE = 'Something went wrong while fetching the timeline';

/**
 * The channel's timeline from the server. Each call asks the network: the caller remembers the
 * answer for a while itself, and a changed timeline must be seen at the next refresh. An answer
 * with data counts even when errors came with it.
 */
export async function getTimeline(): Promise<TimelineResponse | null | undefined> {
  const answer = await client.query({
    query: TIMELINE_QUERY,
    variables: { transitionWidth: getTransitionWidth() },
    fetchPolicy: FetchPolicy.networkOnly,
  });
  if (answer.data) {
    return answer.data.timeline;
  }
  throw new Error(getGraphqlErrorMessage(answer.errors, TIMELINE_FALLBACK_MESSAGE) ?? '');
}

/** The live takeover as the server plans it now; any error fails the fetch. */
export async function getTimelineTakeover(): Promise<LiveTakeoverResponse | null | undefined> {
  const answer = await client.query({
    query: LIVE_QUERY,
    variables: { transitionWidth: getTransitionWidth() },
    fetchPolicy: FetchPolicy.networkOnly,
  });
  if (answer.errors && answer.errors.length > 0) {
    throw new Error(getGraphqlErrorMessage(answer.errors) ?? '');
  }
  return answer.data?.live;
}

/** The feed type the query takes for an overlay type, or none for an overlay without a feed. */
function feedTypeOf(type: unknown): 'twitter' | 'rss' | undefined {
  if (type === OVERLAY_CONTENT_TYPE.TWITTERFEED) return 'twitter';
  if (type === OVERLAY_CONTENT_TYPE.RSS) return 'rss';
  return undefined;
}

/**
 * Fetches the text of a Twitter or RSS overlay of the timeline ahead of its showing. The answer
 * only lands in the cache, where the overlay's view finds it; a failure is of no concern here.
 */
export function GetTimelineOverlayFeedData(overlay: Overlay | null | undefined): void {
  if (!overlay || typeof overlay !== 'object' || !('id' in overlay) || !('type' in overlay)) {
    return;
  }
  const feedType = feedTypeOf(overlay.type);
  if (!feedType || typeof overlay.id !== 'number') {
    return;
  }
  try {
    client
      .query({
        query: FEED_OVERLAY_QUERY,
        variables: { id: overlay.id, feedType, source: OVERLAY_SOURCES.timeline },
        fetchPolicy: FetchPolicy.networkOnly,
      })
      .catch(() => undefined);
  } catch {
    // The prefetch is a courtesy; the overlay asks again when it shows.
  }
}
