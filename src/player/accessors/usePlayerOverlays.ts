import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';

import { PLAYOUT_TYPES } from '../../constants/constants';
import type { Overlay } from '../../state/actionStore/playerRecords';
import type { RootState } from '../../state/actionStore/rootReducer';
import type { PlayerStateSlice } from '../../state/actionStore/slices';
import { PLAYER_OVERLAYS_QUERY, type PlayerOverlaysRecord } from '../../state/player/playerOverlays';

export interface OverlaySelection {
  visibleFeed?: Overlay;
  /** In the order of the item's list; null, never empty, when none shows. */
  visibleCtaOverlays: Overlay[] | null;
}

const NOTHING_VISIBLE: OverlaySelection = Object.freeze({ visibleFeed: undefined, visibleCtaOverlays: null });

const hasId = (overlay: Overlay | null | undefined): overlay is Overlay & { id: number } =>
  !!overlay && Object.prototype.hasOwnProperty.call(overlay, 'id');

/** The overlays that the record names, taken from what plays: linear data or the current item. */
export function selectVisibleOverlays(
  slice: PlayerStateSlice,
  record: Pick<PlayerOverlaysRecord, 'visibleCtaIds' | 'visibleFeedId'> | null | undefined,
): OverlaySelection {
  if (!record) return NOTHING_VISIBLE;
  const overlays = slice.playType === PLAYOUT_TYPES.linear ? slice.linearData?.overlays : slice.currentMediaItem?.overlays;
  if (!overlays || overlays.length === 0) return NOTHING_VISIBLE;
  const withIds = overlays.filter(hasId);
  const visibleFeed = withIds.find((overlay) => overlay.id === record.visibleFeedId);
  const ctaIds = record.visibleCtaIds ?? [];
  const cta = withIds.filter((overlay) => ctaIds.includes(overlay.id));
  return { visibleFeed, visibleCtaOverlays: cta.length > 0 ? cta : null };
}

const sameList = (a: Overlay[] | null, b: Overlay[] | null) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((overlay, index) => overlay === b[index]));

/** Member by member, the list by its entries: a new but equal selection draws nothing. */
function sameSelection(a: OverlaySelection, b: OverlaySelection): boolean {
  return a.visibleFeed === b.visibleFeed && sameList(a.visibleCtaOverlays, b.visibleCtaOverlays);
}

/** The timed overlays visible now. */
export function usePlayerOverlays(): OverlaySelection {
  const { data } = useQuery<{ playerOverlays?: PlayerOverlaysRecord | null }>(PLAYER_OVERLAYS_QUERY);
  const record = data?.playerOverlays;
  return useSelector((state: RootState) => selectVisibleOverlays(state.playerState, record), sameSelection);
}
