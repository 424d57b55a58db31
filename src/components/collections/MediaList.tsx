import { useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaItemCard } from '../../data-package';
import { DeferredRender } from '../list/DeferredRender';
import { CollectionMediaItemsCards, type ListScrollHandler } from './CollectionMediaItemsCards';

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
}

const NO_ITEMS: readonly MediaItemCard[] = Object.freeze([]);

/** Every row and grid of media cards: built once the screen transition has finished. */
export function MediaList({ mediaList, isHorizontal, isLoading = false, hasError = false, fetchMore, ...rest }: MediaListProps) {
  const items = useMemo(
    () => (mediaList ? (mediaList.filter(Boolean) as MediaItemCard[]) : NO_ITEMS),
    [mediaList],
  );
  return (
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
}
