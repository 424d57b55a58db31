import { memo, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { MEDIA_ITEMS_PER_PAGE, Platforms } from '../../constants/constants';
import { OS_NAME } from '../../platform/flags';

export interface OptimizedFlatListProps<T> extends FlatListProps<T> {
  /** Receives the list itself, for callers that scroll it. */
  forwardRef?: Ref<FlatList<T>>;
}

/** The tuned settings of every catalogue list; a caller's own settings win. */
export const OPTIMIZED_LIST_DEFAULTS = Object.freeze({
  onEndReachedThreshold: 0.95,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  scrollEventThrottle: 200,
  updateCellsBatchingPeriod: 100,
  maxToRenderPerBatch: MEDIA_ITEMS_PER_PAGE,
  initialNumToRender: MEDIA_ITEMS_PER_PAGE,
  windowSize: 5,
  // Detaching off-screen items saves memory on Android; elsewhere it can drop items from view.
  removeClippedSubviews: OS_NAME === Platforms.android,
});

function OptimizedFlatListView<T>({ forwardRef, ...props }: OptimizedFlatListProps<T>) {
  // The platform list cannot lay a horizontal list out in columns; it would refuse to draw.
  const numColumns = props.horizontal ? 1 : props.numColumns;
  return <FlatList<T> {...OPTIMIZED_LIST_DEFAULTS} {...props} numColumns={numColumns} ref={forwardRef} />;
}

/** The platform's virtualised list with the app's defaults, drawn again only on changed props. */
export const OptimizedFlatList = memo(OptimizedFlatListView) as <T>(props: OptimizedFlatListProps<T>) => ReactElement;
