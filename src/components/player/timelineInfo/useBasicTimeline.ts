import { useQuery } from '@apollo/client';
import { useState } from 'react';

import { usePlayerState } from '../../../player/accessors';
import { BASIC_TIMELINE_QUERY, type BasicTimelineItem } from './gql';

const NO_ITEMS: readonly BasicTimelineItem[] = Object.freeze([]);

/**
 * The entry after the one with `linearId`, wrapping round to the first; an id that is not in
 * the list also gives the first.
 */
export function upNextIndex(items: readonly (BasicTimelineItem | null)[], linearId: number): number {
  const position = items.findIndex((entry) => entry?.media?.id === linearId);
  if (position === -1) return 0;
  return position + 1 >= items.length ? 0 : position + 1;
}

/** The channel's programme list and what comes after the programme that plays. */
export function useBasicTimeline() {
  const { data, loading, error } = useQuery(BASIC_TIMELINE_QUERY);
  const { playerState } = usePlayerState();
  const linearId = playerState.linearData?.id;
  const timeline = data?.timeline;
  const items = (timeline?.items ?? NO_ITEMS) as readonly (BasicTimelineItem | null)[];
  const [index, setIndex] = useState<number | undefined>(undefined);
  // Worked out again whenever the answer or the programme changes; kept while there is no id.
  const [basis, setBasis] = useState<{ timeline: typeof timeline; linearId: typeof linearId }>({ timeline: undefined, linearId: undefined });
  if (basis.timeline !== timeline || basis.linearId !== linearId) {
    setBasis({ timeline, linearId });
    if (timeline && typeof linearId === 'number') setIndex(upNextIndex(timeline.items ?? NO_ITEMS, linearId));
  }

  const entry = items[index ?? 0];
  return { items, item: entry?.media ?? null, loading, error };
}
