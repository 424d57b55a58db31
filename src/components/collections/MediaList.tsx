import { useMemo, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaItemCard } from '../../data-package';
import { currentDisplaySizes } from '../../platform/dimensions';
import { DeferredRender } from '../list/DeferredRender';
import { cardDimensionsFor } from '../media/cardDimensions';
import { CARD_SIZE_SETTINGS } from '../media/useCardDimensions';
import { CollectionMediaItemsCards, type CollectionMediaItemsCardsProps, type ListScrollHandler } from './CollectionMediaItemsCards';

export interface MediaListProps {
  mediaList?: readonly (MediaItemCard | null | undefined)[] | null;
  isHorizontal?: boolean | null;
  isLoading?: boolean;
  /** The caller's list failed; an empty list then shows the general error. */
  hasError?: boolean;
  /** Asks for the next page; without it the list does not page. */
  fetchMore?: () => unknown;
  keywords?: string | null;
  /** A new item (the watch page's) scrolls the list back to its start. */
  mediaId?: number | string | null;
  header?: ReactElement | null;
  onScroll?: ListScrollHandler;
  scrollEventThrottle?: number;
  itemWrapperStyling?: StyleProp<ViewStyle>;
  listComponent?: CollectionMediaItemsCardsProps['listComponent'];
}

const NO_ITEMS: readonly MediaItemCard[] = Object.freeze([]);

/**
 * The height a row's cards will take, held while the row waits to be built, so that a page of
 * rows keeps its layout and its scroll position as rows fill in.
 */
function rowReservation(): ViewStyle {
  const { cardStyle } = cardDimensionsFor(currentDisplaySizes().window.width, true, CARD_SIZE_SETTINGS);
  const gap = typeof cardStyle.marginBottom === 'number' ? cardStyle.marginBottom : 0;
  return { minHeight: cardStyle.height + gap };
}

/** Every row and grid of media cards: built once the screen transition has finished. */
export function MediaList({ mediaList, isHorizontal, isLoading = false, hasError = false, fetchMore, ...rest }: MediaListProps) {
  const items = useMemo(
    () => (mediaList ? (mediaList.filter(Boolean) as MediaItemCard[]) : NO_ITEMS),
    [mediaList],
  );
  const [reserved] = useState(() => (isHorizontal ? rowReservation() : undefined));
  const list = (
    <DeferredRender>
      <CollectionMediaItemsCards
        {...rest}
        items={items}
        horizontal={Boolean(isHorizontal)}
        isLoading={isLoading}
        hasError={hasError}
        onEndReached={fetchMore as (() => void) | undefined}
      />
    </DeferredRender>
  );
  return reserved ? <View style={reserved}>{list}</View> : list;
}
