import { useEffect, useState } from 'react';

import { OVERLAY_CONTENT_TYPE } from '../../../constants/constants';
import { useFeedOverlay } from '../../../data-package';
import { usePlayerOverlays } from '../../../player/accessors';
import { logException } from '../../../services/sentryLogger';

export interface VisibleFeed {
  title: string;
  /** The entries on one line. */
  content: string;
  /** The overlay the feed belongs to. */
  id: number;
}

export const FEED_SEPARATOR = ' | ';

/** The feed type the platform knows an overlay's type by. */
export const feedTypeOf = (overlayType: string | undefined): string | undefined =>
  overlayType === OVERLAY_CONTENT_TYPE.TWITTERFEED ? 'twitter' : overlayType;

/** The feed of an answer, or null unless it has a title and at least one entry. */
export function feedFromAnswer(answer: { title?: string | null; items?: readonly unknown[] | null } | null | undefined, id: number): VisibleFeed | null {
  const items = answer?.items;
  if (!answer || !answer.title || !Array.isArray(items) || items.length === 0) return null;
  return { title: answer.title, content: items.map((entry) => String(entry ?? '')).join(FEED_SEPARATOR), id };
}

const sameFeed = (a: VisibleFeed | null, b: VisibleFeed | null) =>
  a === b || (!!a && !!b && a.id === b.id && a.title === b.title && a.content === b.content);

/**
 * The content of the feed overlay that shows now: asked for when it becomes visible (not again
 * while its feed is held), dropped as soon as another overlay or none shows.
 */
export function useVisibleFeed(): VisibleFeed | null {
  const { visibleFeed } = usePlayerOverlays();
  const [feed, setFeed] = useState<VisibleFeed | null>(null);
  const overlayId = typeof visibleFeed?.id === 'number' ? visibleFeed.id : undefined;
  const feedType = feedTypeOf(visibleFeed?.type);
  const skip = overlayId === undefined || !feedType || feed?.id === overlayId;
  const { query } = useFeedOverlay({ variables: { id: overlayId ?? 0, feedType: feedType as never }, skip });
  const { data, error, loading } = query;
  const answeredId = query.variables?.id;

  useEffect(() => {
    if (error) logException(error);
  }, [error]);

  // The held feed follows the visible overlay and the answers as they render.
  if (feed && feed.id !== overlayId) {
    setFeed(null);
  }
  const answered = !skip && !loading && !error && data && answeredId === overlayId ? feedFromAnswer(data.feedOverlay, overlayId) : undefined;
  if (answered !== undefined && !sameFeed(answered, feed)) {
    setFeed(answered);
  }

  return feed && feed.id === overlayId ? feed : null;
}
