import { useQuery } from '@apollo/client';

import { DEFAULT_PLAYER_METATRACKS, PLAYER_METATRACKS_QUERY, type PlayerMetaTracksRecord } from '../../state/player/playerMetaTracks';
import { DEFAULT_PLAYER_TIME, PLAYER_TIME_QUERY, type PlayerTimeRecord } from '../../state/player/playerTime';

/** The playhead in whole seconds. */
export function usePlayerTime() {
  const { data, loading, error } = useQuery<{ playerTime?: PlayerTimeRecord | null }>(PLAYER_TIME_QUERY);
  return { playerTime: data?.playerTime ?? DEFAULT_PLAYER_TIME, loading, error };
}

/** The chapters of the current item and the one that holds the playhead. */
export function usePlayerMetaTracks() {
  const { data, loading, error } = useQuery<{ playerMetaTracks?: PlayerMetaTracksRecord | null }>(PLAYER_METATRACKS_QUERY);
  return { playerMetaTracks: data?.playerMetaTracks ?? DEFAULT_PLAYER_METATRACKS, loading, error };
}
