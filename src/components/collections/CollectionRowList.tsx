import { useCallback, useMemo, type ReactElement } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CATEGORIES_PER_PAGE } from '../../constants/constants';
import { baseStyle } from '../../theme/baseStyle';
import { Loader } from '../common/Loader';
import { ROW_PAGE_WINDOW } from '../list/listWindows';
import { OptimizedFlatList } from '../list/OptimizedFlatList';
import { CardSettingsProvider } from '../media/cardSettings';
import { CollectionRowPlaceholder } from './CollectionRowPlaceholder';
import { EmptyCollectionMessage } from './EmptyCollectionMessage';
import { entryKey, type PlaceholderEntry } from './listEntries';

const ROW_PLACEHOLDERS: readonly PlaceholderEntry[] = Object.freeze(
  Array.from({ length: CATEGORIES_PER_PAGE }, () => Object.freeze({ isPlaceholder: true as const })),
);

type RowEntry<T> = T | PlaceholderEntry;

// The empty or error text stands where an empty grid of cards puts it.
const cardsGroup = baseStyle.collectionMediaItemsCards;
const EMPTY_STYLE = [cardsGroup.contentContainerStyleBase, cardsGroup.contentContainerStyleVertical] as StyleProp<ViewStyle>;

function isRowPlaceholder<T>(entry: RowEntry<T>): entry is PlaceholderEntry {
  return (entry as PlaceholderEntry).isPlaceholder === true;
}

/** Row skeletons while the first page loads and nothing has come yet; otherwise the rows. */
export function rowEntriesOf<T>(rows: readonly T[], isLoading: boolean): readonly RowEntry<T>[] {
  return isLoading && rows.length === 0 ? ROW_PLACEHOLDERS : rows;
}

export interface CollectionRowListProps<T> {
  rows: readonly T[];
  renderRow: (row: T) => ReactElement;
  isLoading: boolean;
  /** The list of rows failed: its empty text is the general error. */
  hasError?: boolean;
  /** Asks for the next page of rows; the accessor starts no second request while one runs. */
  fetchMore: () => void;
  footerStyle: StyleProp<ViewStyle>;
}

/**
 * A vertical list of collection rows (categories or interests) that pages on: skeleton rows
 * first, a loader under the rows while more come, the empty or error text once loaded.
 */
export function CollectionRowList<T>({ rows, renderRow, isLoading, hasError = false, fetchMore, footerStyle }: CollectionRowListProps<T>) {
  const entries = useMemo(() => rowEntriesOf(rows, isLoading), [rows, isLoading]);
  const renderItem = useCallback<ListRenderItem<RowEntry<T>>>(
    ({ item }) => (isRowPlaceholder(item) ? <CollectionRowPlaceholder /> : renderRow(item)),
    [renderRow],
  );
  const endReached = useCallback(() => fetchMore(), [fetchMore]);
  // One reading of the card settings for every row of the page.
  return (
    <CardSettingsProvider>
    <OptimizedFlatList<RowEntry<T>>
      testID="collection-row-list"
      data={entries as RowEntry<T>[]}
      keyExtractor={entryKey as (entry: RowEntry<T>, index: number) => string}
      renderItem={renderItem}
      {...ROW_PAGE_WINDOW}
      onEndReached={endReached}
      ListFooterComponent={
        isLoading && rows.length > 0 ? (
          <View style={footerStyle}>
            <Loader testID="collection-row-list-loader" />
          </View>
        ) : null
      }
      ListEmptyComponent={
        isLoading ? null : (
          <View style={EMPTY_STYLE}>
            <EmptyCollectionMessage hasError={hasError} />
          </View>
        )
      }
    />
    </CardSettingsProvider>
  );
}
