import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, View, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n/useTranslate';
import { IS_TV } from '../../../platform/flags';
import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { TranslatedText } from '../../common/TranslatedText';
import { ProgressiveImage } from '../../images/ProgressiveImage';
import { CountdownProgressCircle } from './CountdownProgressCircle';

export const PROGRESS_BAR_MS = 15000;

const end = baseStyle.endOverlay;
const button = baseStyle.playerButton;
const CIRCLE_HIT_SLOP = Object.freeze({ top: 10, left: 10, bottom: 10, right: 10 });

/** Full-screen or TV: the large form, with the thumbnail and the larger texts. */
function useLargeForm(): boolean {
  const { appState } = useAppState();
  return appState.isFullscreen || IS_TV;
}

/**
 * A bar that fills its row over 15 s from when it mounts, and then calls `onEnd` once; removed
 * before that, it stops without calling it.
 */
export function EndOverlayProgressBar({ onEnd }: { onEnd: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  const finish = useEffectEvent(() => onEnd());

  useEffect(() => {
    // It drives a width, which only the script thread can animate.
    const run = Animated.timing(progress, { toValue: 100, duration: PROGRESS_BAR_MS, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) finish();
    });
    return () => run.stop();
  }, [progress]);

  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return <Animated.View style={[end.progressBar as ViewStyle, { width }]} testID="end-overlay-progress" />;
}

export function EndOverlayVideoThumb({ thumbSrc, previewThumbSrc }: { thumbSrc?: string | null; previewThumbSrc?: string | null }) {
  return (
    <View style={end.videoThumb as ViewStyle}>
      <View style={end.thumb as ViewStyle} testID="end-overlay-thumb">
        <ProgressiveImage source={{ uri: thumbSrc ?? '' }} previewSource={{ uri: previewThumbSrc ?? '' }} width="100%" height="100%" />
      </View>
    </View>
  );
}

export function EndOverlayUpNext({ willGoBackToTimeline, isFullscreen, title }: { willGoBackToTimeline: boolean; isFullscreen: boolean; title?: string | null }) {
  const small = !isFullscreen && !IS_TV;
  return (
    <View style={{ flex: 1 }}>
      <TranslatedText
        string={willGoBackToTimeline ? 'player_ended_view.timeline' : 'player_ended_view.up_next'}
        style={[end.upNextTitle as TextStyle, small && (end.upNextTitleSmall as TextStyle)]}
      />
      <Text style={[end.videoTitle as TextStyle, small && (end.videoTitleSmall as TextStyle)]} testID="end-overlay-title">
        {title ?? ''}
      </Text>
    </View>
  );
}

export interface PlayerButtonProps {
  onClick: () => void;
  text: string;
  /** On TV the button takes the focus when it appears. */
  hasTVPreferredFocus?: boolean;
}

export function PlayerButton({ onClick, text, hasTVPreferredFocus }: PlayerButtonProps) {
  const small = !useLargeForm();
  return (
    <Touchable
      underlayColor="transparent"
      style={button.buttonContainer as ViewStyle}
      onPress={onClick}
      accessibilityRole="button"
      hasTVPreferredFocus={hasTVPreferredFocus}
    >
      {({ isHovered }) => (
        <View style={[button.button as ViewStyle, small && (button.buttonSmall as ViewStyle), isHovered && (button.buttonHovered as ViewStyle)]}>
          <TranslatedText
            string={text}
            style={[button.buttonText as TextStyle, small && (button.buttonTextSmall as TextStyle), isHovered && (button.buttonTextHovered as TextStyle)]}
          />
        </View>
      )}
    </Touchable>
  );
}

/** Cancel, and Play now when there is something to play. */
export function EndOverlayButtons({ cancelEndScreen, playNext }: { cancelEndScreen: () => void; playNext?: () => void }) {
  return (
    <>
      {/* The remote's focus starts on what the screen is for: playing on, as its countdown does. */}
      <PlayerButton onClick={cancelEndScreen} text="player_ended_screen.cancel" hasTVPreferredFocus={!playNext} />
      {playNext ? <PlayerButton onClick={playNext} text="player_ended_screen.next" hasTVPreferredFocus /> : null}
    </>
  );
}

/** The small player's end screen: a ring that plays the next item when it closes or is tapped. */
export function EndOverlayCircularButton({ playNext }: { playNext: () => void }) {
  const label = useTranslate('player_ended_screen.play_next');
  return (
    <View style={end.circularButtonContainer as ViewStyle}>
      <Touchable hitSlop={CIRCLE_HIT_SLOP} onPress={playNext} accessibilityRole="button" accessibilityLabel={label} testID="end-overlay-circle">
        {({ isHovered }) => <CountdownProgressCircle isHovered={isHovered} onEnd={playNext} />}
      </Touchable>
    </View>
  );
}

