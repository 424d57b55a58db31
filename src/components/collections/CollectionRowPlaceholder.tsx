import { View, type ViewStyle } from 'react-native';

import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { SkeletonShimmer } from '../images/SkeletonShimmer';
import { MediaItemCardPlaceholder } from '../media/MediaItemCardPlaceholder';
import { useCardDimensions } from '../media/useCardDimensions';
import { PLACEHOLDER_ENTRIES } from './listEntries';

/**
 * The row clips its overflow, so skeleton cards that do not fit the width are cut off instead of
 * spilling out.
 */
const styles = {
  title: { height: 20, width: '60%', marginHorizontal: styleVars.cardBorderOffset, marginBottom: styleVars.marginMedium } as ViewStyle,
  row: [baseStyle.collectionMediaItemsCards.contentContainerStyleBase, { flexDirection: 'row', overflow: 'hidden' }] as ViewStyle[],
};

/** Stands for a whole row while a list of rows loads: a title bar and a row of skeleton cards. */
export function CollectionRowPlaceholder() {
  const { cardStyle } = useCardDimensions(true);
  // The position can serve as the key because the entries are a frozen list that never reorders.
  return (
    <View testID="collection-row-placeholder">
      <SkeletonShimmer style={styles.title} />
      <View style={styles.row}>
        {PLACEHOLDER_ENTRIES.slice(0, MEDIA_ITEMS_PER_PAGE).map((_entry, index) => (
          <MediaItemCardPlaceholder key={index} cardStyle={cardStyle} />
        ))}
      </View>
    </View>
  );
}
