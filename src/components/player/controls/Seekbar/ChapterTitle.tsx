import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IS_TV } from '../../../../platform/flags';
import { usePlayerMetaTracks } from '../../../../player/accessors';
import { baseStyle } from '../../../../theme/baseStyle';

export const CHAPTER_FADE_MS = 400;
const SINK = 24;

/**
 * The active chapter's title over the bar. A new title first fades the old one out (sinking),
 * then rises in; whichever fade finishes last, the newest title is the one left showing.
 */
export function ChapterTitle() {
  const { playerMetaTracks } = usePlayerMetaTracks();
  const wanted = playerMetaTracks.activeChapter?.title || null;
  const wantedRef = useRef(wanted);
  useEffect(() => {
    wantedRef.current = wanted;
  }, [wanted]);
  const [shown, setShown] = useState<string | null>(null);
  const visibility = useSharedValue(1);

  const reveal = useCallback(() => {
    const next = wantedRef.current;
    setShown(next);
    if (next) {
      visibility.set(withTiming(1, { duration: CHAPTER_FADE_MS }));
    }
  }, [visibility]);

  useEffect(() => {
    if (wanted === shown) {
      return;
    }
    visibility.set(
      withTiming(0, { duration: CHAPTER_FADE_MS }, (finished) => {
        if (finished) {
          scheduleOnRN(reveal);
        }
      }),
    );
  }, [wanted, shown, visibility, reveal]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [{ translateY: SINK * (1 - visibility.value) }],
  }));

  if (!shown) {
    return null;
  }
  return (
    <Animated.Text numberOfLines={1} pointerEvents="none" style={[TITLE_STYLE, animatedStyle]} testID="seekbar-chapter-title">
      {shown}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 0, right: 0, bottom: '100%', textAlign: 'center', color: '#ffffff', fontSize: 11 },
  // Read from the sofa: the TV text style at a size of its own, clear of the thicker track.
  tvTitle: { fontSize: 26, marginBottom: 12 },
});

const TITLE_STYLE = IS_TV
  ? [styles.title, baseStyle.tvPlayerControls.defaultTextStyle as TextStyle, styles.tvTitle]
  : styles.title;
