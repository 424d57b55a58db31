import { useSyncExternalStore } from 'react';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { store } from '../../../state/actionStore/store';
import { lazyComponent } from '../../common/lazyComponent';

/** The host and the video view are a chunk of their own, fetched with the first play request. */
const PlaceholderPlayerHost = lazyComponent(() => import('./PlaceholderPlayerHost').then((module) => module.PlaceholderPlayerHost));

const PLAY_TYPES: ReadonlySet<string> = new Set(Object.values(PLAYOUT_TYPES));

const playTypeNow = () => store.getState().playerState.playType;

/** Hosts the full-size and picture-in-picture player once something is played. */
export function PlayerPositionHandler() {
  const playType = useSyncExternalStore(store.subscribe, playTypeNow);
  return playType && PLAY_TYPES.has(playType) ? <PlaceholderPlayerHost /> : null;
}
