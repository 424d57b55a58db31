import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import type { MediaItemCard } from '../../data-package';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { Loader } from '../common/Loader';
import { CARD_ROW_WINDOW } from '../list/listWindows';
import { OptimizedFlatList, type OptimizedFlatListProps } from '../list/OptimizedFlatList';
import { rowItemLayout, type CardStyle } from '../media/cardDimensions';
import { CardSettingsProvider, useHasCardSettings } from '../media/cardSettings';
import { MediaItemCardPlaceholder } from '../media/MediaItemCardPlaceholder';
import { MediaItemCardView } from '../media/MediaItemCardView';
import { useCardDimensions } from '../media/useCardDimensions';
import { EmptyCollectionMessage } from './EmptyCollectionMessage';
import { useFirstRowMarker } from './firstRowMarker';
import { entriesOf, entryKey, isPlaceholder, type ListEntry } from './listEntries';

export type ListScrollHandler = OptimizedFlatListProps<ListEntry>['onScroll'];

export interface CollectionMediaItemsCardsProps {
  header?: ReactElement | null;
  onEndReached?: () => void;
  items: readonly MediaItemCard[];
  horizontal: boolean;
  mediaId?: number | string | null;
  keywords?: string | null;
  isLoading: boolean;
  /** The list failed: an empty list says so instead of "no results". */
  hasError?: boolean;
  onScroll?: ListScrollHandler;
  scrollEventThrottle?: number;
  itemWrapperStyling?: StyleProp<ViewStyle>;
  /**
   * The list to draw with: the animation library's list where a scroll handler runs on the UI
   * thread (the animated category page brings it, so that only that page loads the library).
   */
  listComponent?: typeof OptimizedFlatList;
}

const group = baseStyle.collectionMediaItemsCards;
const styles = {
  container: group.container as ViewStyle,
  // A grid takes the height its page leaves it, so it scrolls there and pages only on demand.
  verticalContainer: [group.container, { flexGrow: 1, flexShrink: 1, alignItems: 'stretch' }] as StyleProp<ViewStyle>,
  horizontal: group.styleHorizontal as ViewStyle,
  vertical: group.styleVertical as ViewStyle,
  contentHorizontal: [group.contentContainerStyleBase, group.contentContainerStyleHorizontal] as StyleProp<ViewStyle>,
  contentVertical: [group.contentContainerStyleBase, group.contentContainerStyleVertical] as StyleProp<ViewStyle>,
};

/** A grid builds a page of cards first, then as the list's defaults say. */
const GRID_WINDOW = Object.freeze({ initialNumToRender: MEDIA_ITEMS_PER_PAGE });

/** The inset before a row's first card, which the exact card places count from. */
const ROW_LEADING_INSET = (() => {
  const base = group.contentContainerStyleBase as ViewStyle | undefined;
  const inset = base?.paddingLeft ?? base?.paddingHorizontal ?? base?.padding ?? styleVars.cardBorderOffset;
  return typeof inset === 'number' ? inset : 0;
})();

/**
 * The cards of one list as a row or a grid: skeleton cards while the first page loads, a
 * loader after the cards while a further page loads, the empty message once loaded.
 */
export function CollectionMediaItemsCards({
  header,
  onEndReached,
  items,
  horizontal,
  mediaId,
  keywords,
  isLoading,
  hasError = false,
  onScroll,
  scrollEventThrottle,
  itemWrapperStyling,
  listComponent: List = OptimizedFlatList,
}: CollectionMediaItemsCardsProps) {
  const { cardStyle, numOfColums } = useCardDimensions(horizontal);
  const entries = useMemo(() => entriesOf(items, isLoading), [items, isLoading]);
  const listRef = useRef<FlatList<ListEntry>>(null);
  const marker = useFirstRowMarker(horizontal && items.length > 0);
  const firstId = items[0]?.id;

  const renderItem = useCallback<ListRenderItem<ListEntry>>(
    ({ item }) => {
      if (isPlaceholder(item)) {
        return <MediaItemCardPlaceholder cardStyle={cardStyle} />;
      }
      const titleMarker = marker !== undefined && item.id === firstId ? marker : undefined;
      const card = <MediaItemCardView cardStyle={cardStyle} mediaItem={item} titleMarker={titleMarker} />;
      return itemWrapperStyling ? <View style={itemWrapperStyling}>{card}</View> : card;
    },
    [cardStyle, itemWrapperStyling, marker, firstId],
  );
  const getItemLayout = useMemo(
    () => (horizontal && !header ? rowItemLayout(cardStyle as CardStyle, ROW_LEADING_INSET) : undefined),
    [horizontal, header, cardStyle],
  );
  // The caller's next page takes no arguments; the list's end event must not reach it as a page.
  const endReached = useMemo(() => (onEndReached && !isLoading ? () => onEndReached() : undefined), [onEndReached, isLoading]);

  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [mediaId]);

  const columns = horizontal ? 1 : Math.max(1, numOfColums);
  const list = (
    <View style={horizontal ? styles.container : styles.verticalContainer}>
      <List<ListEntry>
        // The platform list cannot change its columns once drawn: a known count draws it afresh.
        key={horizontal ? 'row' : `grid-${columns}`}
        testID="media-list"
        forwardRef={listRef}
        data={entries as ListEntry[]}
        keyExtractor={entryKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal={horizontal}
        numColumns={columns}
        {...(horizontal ? CARD_ROW_WINDOW : GRID_WINDOW)}
        onEndReached={endReached}
        ListHeaderComponent={header}
        ListFooterComponent={isLoading && items.length > 0 ? <Loader testID="collection-loader" /> : null}
        ListEmptyComponent={isLoading ? null : <EmptyCollectionMessage keywords={keywords} hasError={hasError} />}
        style={horizontal ? styles.horizontal : styles.vertical}
        contentContainerStyle={horizontal ? styles.contentHorizontal : styles.contentVertical}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
      />
    </View>
  );
  // A page of many lists provides the card settings once for all of them.
  return useHasCardSettings() ? list : <CardSettingsProvider>{list}</CardSettingsProvider>;
}
