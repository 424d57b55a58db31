/*
 * Keeps the offered speeds, their text form and the store access shared by the speed sheet and its
 * menu entry. The hook holds no copy of the speed: it reads the store and dispatches changes back,
 * so both users follow the same value.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useShallowSelector } from '../../../../player/accessors';
import { actionTypes } from '../../../../state/actionStore/actionTypes';

/** The speeds offered, in display order. */
export const POSSIBLE_PLAYBACK_SPEEDS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);

/** A speed in its shortest decimal form: 1, 1.5, 0.25. */
export const speedText = (speed: number): string => String(speed);

export function usePlaybackSpeed() {
  const currentPlayBackSpeed = useShallowSelector((state) => state.playerState.playbackSpeed);
  const dispatch = useDispatch();
  const onUpdatePlaybackSpeed = useCallback(
    ({ value }: { value: number }) => dispatch({ type: actionTypes.UPDATE_PLAYBACK_SPEED, value }),
    [dispatch],
  );
  return { currentPlayBackSpeed, onUpdatePlaybackSpeed };
}
