import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollectionRowList } from '../../components/collections/CollectionRowList';
import { PageHeader } from '../../components/navigation/PageHeader';
import type { CategoriesWithMediaVariables, CategoryWithMedia, CategoryWithMediaPageList } from '../../data-package';
import { channelConfig } from '../../services/channelConfig';
import { styleVars } from '../../theme/styleVars';
import { CategoryRow } from './CategoryRow';
import { presentRows } from './presentRows';

export interface CategoryListViewProps {
  categoryList: CategoryWithMediaPageList | null | undefined;
  fetchMore: () => void;
  isLoading: boolean;
  /** The list query returned errors: an empty list says so. */
  hasError?: boolean;
  goNext: (category: CategoryWithMedia) => void;
  queryVariables: CategoriesWithMediaVariables | undefined;
  headerTitle?: string;
  /** The route names a category, so there is a level to climb back to. */
  hasParentCategory: boolean;
}

/** A level of categories: the header, then a row per category, or the grid of a level's only category. */
export function CategoryListView(props: CategoryListViewProps) {
  const { categoryList, fetchMore, isLoading, hasError, goNext, queryVariables, headerTitle, hasParentCategory } = props;
  const rows = useMemo(() => presentRows(categoryList?.results), [categoryList]);
  const isSingle = rows.length === 1;
  const renderRow = useCallback(
    (item: CategoryWithMedia) => (
      <CategoryRow item={item} goNext={goNext} isSingleCategory={false} isLoading={isLoading} queryVariables={queryVariables} />
    ),
    [goNext, isLoading, queryVariables],
  );
  // The animated page of a single category brings a header of its own.
  const header =
    isSingle && channelConfig.useCategoryWithImage ? null : (
      <PageHeader title={headerTitle || 'Ondemand'} showBackButton={hasParentCategory} />
    );
  return (
    <View style={styles.page} testID="ondemand-categories">
      {header}
      {isSingle ? (
        <CategoryRow item={rows[0]!} goNext={goNext} isSingleCategory isLoading={isLoading} queryVariables={queryVariables} />
      ) : (
        <CollectionRowList rows={rows} renderRow={renderRow} isLoading={isLoading} hasError={hasError} fetchMore={fetchMore} footerStyle={styles.footer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { margin: styleVars.marginLarge },
});
