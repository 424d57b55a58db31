// Test helper for the player controls: puts the app's player records and action store in a
// playing on-demand state, with a player that records its seeks.
import { act } from '@testing-library/react-native';

import { setPlayerRef } from '../../../../player/playerRef';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import type { MediaItem } from '../../../../state/actionStore/playerRecords';
import { store } from '../../../../state/actionStore/store';
import { updatePlayerState } from '../../../../state/player/playerState';
import { updatePlayerTime } from '../../../../state/player/playerTime';

export const seeks: number[] = [];

export interface PlayingOptions {
  duration?: number;
  item?: Partial<MediaItem>;
  currentTime?: number;
  muted?: boolean;
  paused?: boolean;
  /** Changes the channel settings before they are written. */
  settings?: Parameters<typeof startApp>[0];
}

/** A fresh app playing a 90 s on-demand item with sound, nothing seeking, buffering or wrong. */
export function startPlaying({ duration = 90, item, currentTime = 0, muted = false, paused = false, settings }: PlayingOptions = {}): void {
  startApp(settings);
  seeks.length = 0;
  setPlayerRef({ seek: (seconds) => seeks.push(seconds) });
  store.dispatch({ type: actionTypes.SEEK_END });
  store.dispatch({ type: actionTypes.CHROMECAST_ENDED });
  store.dispatch({ type: actionTypes.IS_EXTERNAL_PLAYBACK_ACTIVE, isExternalPlaybackActive: false });
  store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: item?.id ?? 960 });
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 960, title: 'Sixty seconds', contentType: 'producedContent', ...item } as MediaItem });
  store.dispatch({ type: actionTypes.UPDATE_DURATION, value: duration });
  store.dispatch({ type: actionTypes.PLAYING, currentBufferTime: 0 });
  store.dispatch({ type: actionTypes.SET_COMPLETED_OVERLAYS, overlays: [] });
  updatePlayerState({ isMuted: muted, isPaused: paused, isPlaying: !paused, didEnd: false });
  updatePlayerTime({ currentTime });
}

/** Dispatches inside `act`, so the views follow. */
export const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => void store.dispatch(action));

export const isSeeking = () => store.getState().playerState.seeking;
