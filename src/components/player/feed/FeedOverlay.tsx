/*
 * Draws the feed strip from two hooks. The feed held by useVisibleFeed supplies the text, and its
 * presence tells useFeedSlideAnimation which way to slide. When the feed goes, the title turns
 * empty and the marquee unmounts at once, so the strip leaves without text.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { baseStyle } from '../../../theme/baseStyle';
import { Text } from '../../common/Text';
import { MarqueeText } from './MarqueeText';
import { useFeedSlideAnimation } from './useFeedSlideAnimation';
import { useVisibleFeed } from './useVisibleFeed';

const styles = baseStyle.feed;

/** A strip over the lower edge of the video with the visible feed's title and its entries running by. */
export function FeedOverlay() {
  const feed = useVisibleFeed();
  const { feedWidth, slideAnimation } = useFeedSlideAnimation(feed !== null);
  // Reads the shared value inside the animated style, so the slide moves the strip without
  // rendering this component again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: slideAnimation.value }] }));
  return (
    <Animated.View style={[styles.container as ViewStyle, { width: feedWidth }, slide]} pointerEvents="none" testID="feed-overlay">
      <View style={styles.titleContainer as ViewStyle}>
        <Text numberOfLines={1} style={styles.title as TextStyle}>
          {feed?.title ?? ''}
        </Text>
      </View>
      <View style={styles.contentContainer as ViewStyle}>{feed?.content ? <MarqueeText text={feed.content} style={styles.content as TextStyle} /> : null}</View>
    </Animated.View>
  );
}
