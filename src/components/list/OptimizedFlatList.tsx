import { memo, useCallback, useMemo, type ReactElement, type Ref, type RefCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { MEDIA_ITEMS_PER_PAGE, Platforms } from '../../constants/constants';
import { OS_NAME } from '../../platform/flags';
import { useListsReleased } from './listRelease';

export interface OptimizedFlatListProps<T> extends FlatListProps<T> {
  /** Receives the list itself, for callers that scroll it. */
  forwardRef?: Ref<FlatList<T>>;
  /** Also receives the list: the animation facility hands one in to attach a scroll handler. */
  ref?: Ref<FlatList<T>>;
}

function assign<T>(target: Ref<T> | undefined, value: T | null): void {
  if (typeof target === 'function') {
    target(value);
  } else if (target) {
    (target as RefObject<T | null>).current = value;
  }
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

const NO_DATA: readonly never[] = Object.freeze([]);

function OptimizedFlatListView<T>({ forwardRef, ref, ...props }: OptimizedFlatListProps<T>) {
  const released = useListsReleased();
  // The platform list cannot lay a horizontal list out in columns; it would refuse to draw.
  const numColumns = props.horizontal ? 1 : props.numColumns;
  const bothRefs = useCallback<RefCallback<FlatList<T>>>(
    (list) => {
      assign(forwardRef, list);
      assign(ref, list);
    },
    [forwardRef, ref],
  );
  const contentContainerStyle = useMemo(
    () => [props.horizontal ? styles.minWidth : styles.minHeight, props.contentContainerStyle],
    [props.horizontal, props.contentContainerStyle],
  );
  return (
    <FlatList<T>
      {...OPTIMIZED_LIST_DEFAULTS}
      {...props}
      // Released: no cells, and no empty text for a list that is not empty.
      {...(released ? { data: NO_DATA as unknown as T[], ListEmptyComponent: null } : null)}
      numColumns={numColumns}
      contentContainerStyle={contentContainerStyle}
      ref={bothRefs}
    />
  );
}

/*
 * The platform list trusts its first batch until its content has a length. When the first cells
 * draw nothing (a row with nothing to show), the content stays 0 long and no further cells ever
 * mount; a content of at least one point lets the list measure and go on.
 */
const styles = StyleSheet.create({ minHeight: { minHeight: 1 }, minWidth: { minWidth: 1 } });

/**
 * The platform's virtualised list with the app's defaults, drawn again only on changed props; it
 * builds no cells while its lists are released.
 */
export const OptimizedFlatList = memo(OptimizedFlatListView) as <T>(props: OptimizedFlatListProps<T>) => ReactElement;
