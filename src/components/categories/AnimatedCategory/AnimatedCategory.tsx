import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MediaItemCard } from '../../../data-package';
import { baseStyle } from '../../../theme/baseStyle';
import { MediaList } from '../../collections/MediaList';
import { LinearGradient } from '../../images/LinearGradient';
import { OptimizedFlatList } from '../../list/OptimizedFlatList';
import { PageHeader } from '../../navigation/PageHeader';
import { AnimatedCategoryHeader, type AnimatedCategoryHeaderProps } from './AnimatedCategoryHeader';
import { AnimatedCategoryContainerHook } from './containerHook';

export interface AnimatedCategoryProps {
  category: (AnimatedCategoryHeaderProps['category'] & { title?: string | null }) | null | undefined;
  mediaList: { results?: readonly (MediaItemCard | null)[] | null } | null | undefined;
  fetchMore: () => void;
  isLoading: boolean;
}

const STATUS_BAR_GRADIENT = Object.freeze(['rgba(0,0,0,.8)', 'rgba(0,0,0,.3)', 'rgba(0,0,0,.0)']);
const group = baseStyle.animatedCategory;
// The animation library's list: the page's scroll handler runs on the UI thread.
const AnimatedOptimizedFlatList = Animated.createAnimatedComponent(OptimizedFlatList) as unknown as typeof OptimizedFlatList;

function aspectRatioOf(style: unknown): number {
  const ratio = (style as ViewStyle | undefined)?.aspectRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 4 / 3;
}

/**
 * A category's page with its picture as a large header that shrinks and fades as its cards
 * scroll up, while an ordinary page header slides in.
 */
export function AnimatedCategory({ category, mediaList, fetchMore, isLoading }: AnimatedCategoryProps) {
  const hook = AnimatedCategoryContainerHook({ aspectRatio: aspectRatioOf(group.backgroundImage) });
  if (!category) return null;
  return (
    <View style={group.container as ViewStyle} testID="animated-category">
      <LinearGradient colors={STATUS_BAR_GRADIENT} style={[group.statusBarGradient as ViewStyle, { height: hook.topInset }]} pointerEvents="none" />
      <Animated.View style={[group.navHeaderWrapper as ViewStyle, styles.fullWidth, hook.animatedNavHeaderWrapper]} testID="animated-category-nav-header">
        <PageHeader title={category.title} />
      </Animated.View>
      <MediaList
        mediaList={mediaList?.results ?? []}
        fetchMore={fetchMore}
        isLoading={isLoading}
        onScroll={hook.scrollHandler as never}
        listComponent={AnimatedOptimizedFlatList}
        scrollEventThrottle={16}
        itemWrapperStyling={group.mediaItemCard as StyleProp<ViewStyle>}
        header={
          <AnimatedCategoryHeader
            category={category}
            onImageLayout={hook.onImageLayout}
            animatedHeaderContainer={hook.animatedHeaderContainer}
            animatedTitle={hook.animatedTitle}
            animatedDescription={hook.animatedDescription}
            animatedImage={hook.animatedImage}
            numberOfLines={hook.numberOfLines}
            topInset={hook.topInset}
          />
        }
      />
    </View>
  );
}

const styles = { fullWidth: { width: '100%' } as ViewStyle };
