import { PLAYOUT_TYPES } from '../../../constants/constants';
import { useShallowSelector } from '../../../player/accessors';
import { lazyComponent } from '../../common/lazyComponent';

/** The host and the video view are a chunk of their own, fetched with the first play request. */
const PlaceholderPlayerHost = lazyComponent(() => import('./PlaceholderPlayerHost').then((module) => module.PlaceholderPlayerHost));

const PLAY_TYPES: ReadonlySet<string> = new Set(Object.values(PLAYOUT_TYPES));

/** Hosts the full-size and picture-in-picture player once something is played. */
export function PlayerPositionHandler() {
  const playType = useShallowSelector((state) => state.playerState.playType);
  return playType && PLAY_TYPES.has(playType) ? <PlaceholderPlayerHost /> : null;
}
