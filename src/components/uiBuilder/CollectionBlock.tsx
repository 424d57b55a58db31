import type { MediaItemCard } from '../../data-package';
import { CollectionHeader } from '../collections/CollectionHeader';
import { MediaList } from '../collections/MediaList';

export interface CollectionBlockProps {
  /** Absent: no header. */
  header?: { title: string; canShowMore: boolean; onPress: () => void };
  results: readonly (MediaItemCard | null)[] | null | undefined;
  isLoading: boolean;
  isHorizontal: boolean;
  /** Absent: the list shows its first page only. */
  fetchMore?: () => void;
}

/**
 * A collection's header and cards; nothing once it has loaded without results, so a failed or
 * empty row leaves the page without a message.
 */
export function CollectionBlock({ header, results, isLoading, isHorizontal, fetchMore }: CollectionBlockProps) {
  if (!results?.length && !isLoading) {
    return null;
  }
  return (
    <>
      {header ? <CollectionHeader {...header} /> : null}
      <MediaList mediaList={results} isHorizontal={isHorizontal} isLoading={isLoading} fetchMore={fetchMore} />
    </>
  );
}
