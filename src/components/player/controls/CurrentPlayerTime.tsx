import { useCallback, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { seekToPosition } from '../../../player/controls';
import { usePlayerState, usePlayerTime } from '../../../player/accessors';
import { hasPastEndTime } from '../../../player/serverTime';
import { IS_ANDROID } from '../../../services/channelConfig';
import { store } from '../../../state/actionStore/store';
import { getPlayerTime } from '../../../state/player/playerTime';
import { baseStyle } from '../../../theme/baseStyle';
import { gethumanReadableTimeNotation } from '../../../utils/humanReadable';
import { Text } from '../../common/Text';
import { TranslatedText } from '../../common/TranslatedText';

/** How far behind the live edge still counts as live: Android players report their edge late. */
export const NEAR_LIVE_SECONDS = IS_ANDROID ? 30 : 5;

/** Whether playback is at the live edge, read at the moment of the call (also outside a view). */
export function isPlayerApproxLive(): boolean {
  const duration = store.getState().playerState.duration;
  const end = typeof duration === 'number' && !Number.isNaN(duration) ? duration : 0;
  return Math.abs(end - getPlayerTime().currentTime) <= NEAR_LIVE_SECONDS;
}

const clock = (seconds: number) => gethumanReadableTimeNotation(seconds, true).join(':');

export function useCurrentPlayerTime() {
  const { playerState, shortcuts } = usePlayerState();
  const { playerTime } = usePlayerTime();
  const { isLinear, isLivestream, isLiveTimeshifting } = shortcuts;
  const endTime = playerState.currentMediaItem?.livestreamEndTime;
  const [didLivestreamEnd, setDidLivestreamEnd] = useState(false);
  const { currentTime } = playerTime;
  const duration = playerState.duration;

  useEffect(() => {
    if (!endTime || !isLiveTimeshifting) {
      return undefined;
    }
    let current = true;
    const end = new Date(endTime);
    const answer = Number.isNaN(end.getTime()) ? Promise.resolve(false) : hasPastEndTime(end.toISOString());
    answer.then(
      (ended) => current && setDidLivestreamEnd(ended),
      () => current && setDidLivestreamEnd(false),
    );
    return () => {
      current = false;
    };
  }, [endTime, isLiveTimeshifting]);

  const watchLive = useCallback(() => {
    if (currentTime !== duration) {
      seekToPosition(duration);
    }
  }, [currentTime, duration]);

  return { isLinear, isLivestream, isLiveTimeshifting, watchLive, didLivestreamEnd, currentTime, duration };
}

export interface LiveIndicatorProps {
  /** Dims the dot when false; without it the dot is red. */
  isWatchingLive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A red dot and "Live". */
export function LiveIndicator({ isWatchingLive, style }: LiveIndicatorProps) {
  const { currentPlayerTime } = baseStyle;
  const inactive = isWatchingLive === false;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} testID="live-indicator">
      <View style={[currentPlayerTime.liveDot, inactive && currentPlayerTime.liveDotInactive]} testID={inactive ? 'live-dot-inactive' : 'live-dot-active'} />
      <TranslatedText string="live.title" style={currentPlayerTime.liveText as StyleProp<TextStyle>} />
    </View>
  );
}

/** The play time and the duration, or the live badge. */
export function CurrentPlayerTime() {
  const { isLinear, isLivestream, isLiveTimeshifting, watchLive, didLivestreamEnd, currentTime, duration } = useCurrentPlayerTime();
  const { currentPlayerTime } = baseStyle;
  const timer = currentPlayerTime.timer as StyleProp<TextStyle>;
  if (isLinear) {
    return null;
  }
  if (isLiveTimeshifting && !didLivestreamEnd) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={timer}>{clock(currentTime)}</Text>
        <Text style={timer}>{' / '}</Text>
        <Pressable onPress={watchLive} accessibilityRole="button" testID="watch-live">
          <LiveIndicator isWatchingLive={isPlayerApproxLive()} />
        </Pressable>
      </View>
    );
  }
  if (isLivestream && !didLivestreamEnd) {
    return <LiveIndicator />;
  }
  const hasDuration = typeof duration === 'number' && Number.isFinite(duration) && duration !== 0;
  return (
    <Text style={timer} testID="player-time">
      {hasDuration ? `${clock(currentTime)} / ${clock(duration)}` : ''}
    </Text>
  );
}
