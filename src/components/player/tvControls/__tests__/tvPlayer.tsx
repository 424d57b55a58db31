// Test helpers for the TV player's controls: the app's store and records over the scripted
// server, and items put into play as the engine would.
import { act } from '@testing-library/react-native';

import { pressTvRemote } from '../../../../../testing/fakes/tvRemote';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import type { MediaItem } from '../../../../state/actionStore/playerRecords';
import { store } from '../../../../state/actionStore/store';
import { getPlayerState } from '../../../../state/player/playerState';
import { updatePlayerTime } from '../../../../state/player/playerTime';

export { AppProviders } from '../../../../screens/__tests__/scriptedApp';

/** An on-demand item playing at `currentTime` of `duration` seconds, past its buffering. */
export function playOndemand({ duration = 600, currentTime = 0, item = {} as Partial<MediaItem> } = {}): void {
  startApp();
  store.dispatch({ type: actionTypes.SEEK_END });
  store.dispatch({ type: actionTypes.TRANSITION_END });
  store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 42 });
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 42, title: 'Harbour at dawn', ...item } as MediaItem });
  store.dispatch({ type: actionTypes.UPDATE_DURATION, value: duration });
  store.dispatch({ type: actionTypes.PLAYING, currentBufferTime: 0 });
  updatePlayerTime({ currentTime });
}

/** Presses keys of the remote one after another, letting the views follow. */
export async function press(...types: string[]): Promise<void> {
  for (const type of types) {
    await act(async () => pressTvRemote(type));
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const isPaused = () => getPlayerState().isPaused;
export const isSeeking = () => store.getState().playerState.seeking;
