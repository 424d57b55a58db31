/*
 * Lays out the result of the interest query under a page header that stays in place whatever the
 * query returns. The number of usable entries picks the body: exactly one becomes a grid, while
 * none or several go to the row list, which also receives the loading and error flags.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollectionRowList } from '../../components/collections/CollectionRowList';
import { PageHeader } from '../../components/navigation/PageHeader';
import type { InterestsWithMediaVariables, InterestWithMedia, InterestWithMediaPageList } from '../../data-package';
import { styleVars } from '../../theme/styleVars';
import { InterestRow } from './InterestRow';
import { presentRows } from './presentRows';

export interface InterestListProps {
  interestList: InterestWithMediaPageList | null | undefined;
  fetchMore: () => void;
  isLoading: boolean;
  hasError?: boolean;
  goNext: (interest: InterestWithMedia) => void;
  queryVariables: InterestsWithMediaVariables | undefined;
  headerTitle?: string;
  hasParentCategory: boolean;
}

/** The interests with media, a row each, or the grid of the only one, always under the page header. */
export function InterestList(props: InterestListProps) {
  const { interestList, fetchMore, isLoading, hasError, goNext, queryVariables, headerTitle, hasParentCategory } = props;
  // Holes are dropped before the count is taken, so a result such as [music, null] counts as one
  // entry and shows as a grid.
  const rows = useMemo(() => presentRows(interestList?.results), [interestList]);
  // Kept stable between renders; a change of `isLoading` or of the query variables makes a new
  // function, so that rows pick up the new values.
  const renderRow = useCallback(
    (item: InterestWithMedia) => (
      <InterestRow item={item} goNext={goNext} isSingleInterest={false} isLoading={isLoading} queryVariables={queryVariables} />
    ),
    [goNext, isLoading, queryVariables],
  );
  return (
    <View style={styles.page} testID="ondemand-interests">
      <PageHeader title={headerTitle || 'Ondemand'} showBackButton={hasParentCategory} />
      {rows.length === 1 ? (
        <InterestRow item={rows[0]!} goNext={goNext} isSingleInterest isLoading={isLoading} queryVariables={queryVariables} />
      ) : (
        <CollectionRowList rows={rows} renderRow={renderRow} isLoading={isLoading} hasError={hasError} fetchMore={fetchMore} footerStyle={styles.footer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: styleVars.paddingLarge },
});
