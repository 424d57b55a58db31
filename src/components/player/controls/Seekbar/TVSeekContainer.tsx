import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { togglePlayState } from '../../../../player/controls';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { getPlayerState } from '../../../../state/player/playerState';
import { getPlayerTime } from '../../../../state/player/playerTime';
import { baseStyle } from '../../../../theme/baseStyle';
import { Touchable } from '../../../common/Touchable';
import { TVRemoteHandler } from '../../tvControls/TVRemoteHandler';
import { TV_REMOTE_EVENT_TYPES, type TvRemoteEvent, type TvRemoteEventType } from '../../tvControls/tvRemoteEventTypes';
import { endTvSeekKeys, startTvSeekKeys } from '../../tvControls/tvSeekKeys';

export interface TVSeekContainerProps {
  onStartGesture: () => void;
  onEndGesture: () => void;
  onReceiveNewXPos: (x: number) => void;
  /** The measured width of the bar's track, 0 before its first layout. */
  seekbarWidth: number;
  children?: ReactNode;
}

/** Seconds a key moves the pending seek time. */
const STEPS: Readonly<Partial<Record<TvRemoteEventType, number>>> = Object.freeze({
  [TV_REMOTE_EVENT_TYPES.right]: 1,
  [TV_REMOTE_EVENT_TYPES.left]: -1,
  [TV_REMOTE_EVENT_TYPES.swipeRight]: 15,
  [TV_REMOTE_EVENT_TYPES.swipeLeft]: -15,
});

const SEEK_KEYS: readonly TvRemoteEventType[] = Object.freeze([
  TV_REMOTE_EVENT_TYPES.left,
  TV_REMOTE_EVENT_TYPES.right,
  TV_REMOTE_EVENT_TYPES.swipeLeft,
  TV_REMOTE_EVENT_TYPES.swipeRight,
  TV_REMOTE_EVENT_TYPES.playPause,
  TV_REMOTE_EVENT_TYPES.select,
]);

const NO_PARALLAX = Object.freeze({ enabled: false });

/** The bar presses nothing; a touchable takes the focus only with a press handler, though. */
const PRESS_NOTHING = () => undefined;

/**
 * The seekbar worked with the remote. Focus on the bar pauses play and starts a seek; the arrows
 * move the pending time by 1 s and the swipes by 15 s; play/pause, select or focus leaving the
 * bar seek to the pending time and resume play.
 */
export function useTVSeekContainer({ onStartGesture, onEndGesture, onReceiveNewXPos, seekbarWidth }: Omit<TVSeekContainerProps, 'children'>) {
  const [isFocussed, setFocussed] = useState(false);
  // The pending seek as a position along the bar, in points from its left edge.
  const pending = useRef<number | undefined>(undefined);
  const seekUnderWay = useRef(false);

  const onFocus = useCallback(() => {
    togglePlayState(true);
    setFocussed(true);
    seekUnderWay.current = true;
    startTvSeekKeys();
    onStartGesture();
  }, [onStartGesture]);

  const endSeek = useCallback(
    (byKey: boolean) => {
      togglePlayState(false);
      setFocussed(false);
      seekUnderWay.current = false;
      endTvSeekKeys(byKey);
      onEndGesture();
      pending.current = undefined;
    },
    [onEndGesture],
  );

  const onBlur = useCallback(() => endSeek(false), [endSeek]);

  const step = useCallback(
    (seconds: number) => {
      const width = seekbarWidth;
      const duration = store.getState().playerState.duration;
      if (!(width > 0) || !(duration > 0) || !Number.isFinite(duration)) return;
      const from = pending.current !== undefined ? (pending.current / width) * duration : getPlayerTime().currentTime;
      // Held on the bar, so a step back from its start is followed by steps that move again.
      const position = Math.min(Math.max(((from + seconds) / duration) * width, 0), width);
      onReceiveNewXPos(position);
      pending.current = position;
    },
    [seekbarWidth, onReceiveNewXPos],
  );

  const onTVRemoteAction = useCallback(
    ({ type }: TvRemoteEvent) => {
      const seconds = STEPS[type];
      if (seconds !== undefined) {
        step(seconds);
      } else if (type === TV_REMOTE_EVENT_TYPES.playPause || type === TV_REMOTE_EVENT_TYPES.select) {
        endSeek(true);
      }
    },
    [step, endSeek],
  );

  // The bar can go while it has the focus (the item ends, the controls change): the seek must not
  // leave play paused and the seek flag set. An item that ended or failed meanwhile stays put.
  useEffect(
    () => () => {
      if (!seekUnderWay.current) return;
      seekUnderWay.current = false;
      endTvSeekKeys(false);
      if (getPlayerState().isPlaying) togglePlayState(false);
      store.dispatch({ type: actionTypes.SEEK_END });
    },
    [],
  );

  return { onTVRemoteAction, onFocus, onBlur, isFocussed };
}

export function TVSeekContainer({ children, ...inputs }: TVSeekContainerProps) {
  const { onTVRemoteAction, onFocus, onBlur, isFocussed } = useTVSeekContainer(inputs);
  return (
    <View style={baseStyle.seekbar.tvSeekContainer as StyleProp<ViewStyle>}>
      <Touchable
        onPress={PRESS_NOTHING}
        onFocus={onFocus}
        onBlur={onBlur}
        tvParallaxProperties={NO_PARALLAX}
        // The grown handle shows the focus; a hover wash would hide the time under the bar.
        underlayColor="transparent"
        accessibilityRole="adjustable"
        testID="tv-seek-container"
      >
        {children}
      </Touchable>
      {isFocussed ? <TVRemoteHandler eventTypes={SEEK_KEYS} onPress={onTVRemoteAction} /> : null}
    </View>
  );
}
