import { memo, useEffect, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../../theme/ThemeContext';

/** Points the text moves per second. */
export const MARQUEE_SPEED = 40;
/** The rest at each end of the run, in ms. */
export const MARQUEE_PAUSE_MS = 1500;

export interface MarqueeTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * How far and how long the text runs to show its end, or null when it fits the box and stays
 * still.
 */
export function marqueeRun(boxWidth: number, textWidth: number): { distance: number; durationMs: number } | null {
  const distance = textWidth - boxWidth;
  if (!(boxWidth > 0) || !(distance > 0)) return null;
  return { distance, durationMs: (distance / MARQUEE_SPEED) * 1000 };
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line that runs sideways to its end and back, resting at each end, for as long as it is
 * shown; a text that fits stands still.
 */
function MarqueeTextView({ text, style }: MarqueeTextProps) {
  const theme = useTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    const run = marqueeRun(boxWidth, textWidth);
    cancelAnimation(offset);
    offset.value = 0;
    if (!run) return undefined;
    const leg = (to: number) => withDelay(MARQUEE_PAUSE_MS, withTiming(to, { duration: run.durationMs, easing: Easing.linear }));
    offset.value = withRepeat(withSequence(leg(-run.distance), leg(0)), -1);
    return () => cancelAnimation(offset);
  }, [boxWidth, textWidth, offset]);

  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={theme.marquee.container}
      onLayout={(event) => setBoxWidth(widthOf(event))}
      testID="marquee"
    >
      <Animated.Text numberOfLines={1} style={[theme.text.base, theme.marquee.text, style, shifted]} onLayout={(event) => setTextWidth(widthOf(event))}>
        {text}
      </Animated.Text>
    </ScrollView>
  );
}

export const MarqueeText = memo(MarqueeTextView);
