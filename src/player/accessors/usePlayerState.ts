import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { PLAYOUT_DEVICES, PLAYOUT_TYPES } from '../../constants/constants';
import { ContentEnum } from '../../constants/graphqlEnums';
import type { RootState } from '../../state/actionStore/rootReducer';
import type { PlayerStateSlice } from '../../state/actionStore/slices';
import { DEFAULT_PLAYER_STATE, PLAYER_STATE_QUERY, type PlayerStateRecord } from '../../state/player/playerState';
import { useShallowSelector } from './useShallowSelector';

/** The client-only record with the action store's slice laid over it. */
export type MergedPlayerState = Readonly<Partial<PlayerStateRecord> & PlayerStateSlice>;

export interface PlayerShortcuts {
  isLinear: boolean;
  isLivestream: boolean;
  isLiveTimeshifting: boolean;
  isCasting: boolean;
  canSeek: boolean;
}

export function playerShortcuts(state: MergedPlayerState): PlayerShortcuts {
  const item = state.currentMediaItem;
  const isLinear = state.playType === PLAYOUT_TYPES.linear;
  const isLivestream = !!item && item.contentType === ContentEnum.livestream;
  const isLiveTimeshifting = !!item && item.liveTimeshifting === true;
  // An unset or unreadable duration counts as 0; an endless one is set.
  const hasDuration = typeof state.duration === 'number' && !Number.isNaN(state.duration) && state.duration !== 0;
  return {
    isLinear,
    isLivestream,
    isLiveTimeshifting,
    isCasting: state.playoutDevice === PLAYOUT_DEVICES.airplay || state.playoutDevice === PLAYOUT_DEVICES.chromecast,
    canSeek: hasDuration && !isLinear && (!isLivestream || isLiveTimeshifting),
  };
}

// A new copy at every action, compared field by field: a progress event that changes nothing
// draws nothing.
const sliceCopy = (state: RootState) => Object.freeze({ ...state.playerState });

/** The player state as views see it, with its shortcuts. */
export function usePlayerState() {
  const { data, loading, error } = useQuery<{ playerState?: PlayerStateRecord | null }>(PLAYER_STATE_QUERY);
  const record = data?.playerState ?? DEFAULT_PLAYER_STATE;
  const slice = useShallowSelector(sliceCopy);
  const playerState = useMemo<MergedPlayerState>(() => Object.freeze({ ...record, ...slice }), [record, slice]);
  const shortcuts = useMemo(() => playerShortcuts(playerState), [playerState]);
  return { playerState, shortcuts, loading, error };
}
