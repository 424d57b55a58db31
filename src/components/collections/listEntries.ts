import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import type { MediaItemCard } from '../../data-package';

/** Stands for a card while the first page of a list loads. */
export interface PlaceholderEntry {
  isPlaceholder: true;
}

export type ListEntry = MediaItemCard | PlaceholderEntry;

export const PLACEHOLDER_ENTRIES: readonly PlaceholderEntry[] = Object.freeze(
  Array.from({ length: MEDIA_ITEMS_PER_PAGE }, () => Object.freeze({ isPlaceholder: true as const })),
);

export function isPlaceholder(entry: ListEntry): entry is PlaceholderEntry {
  return (entry as PlaceholderEntry).isPlaceholder === true;
}

/** Skeleton cards while the first page loads and nothing has come yet; otherwise the cards. */
export function entriesOf(items: readonly MediaItemCard[], isLoading: boolean): readonly ListEntry[] {
  return isLoading && items.length === 0 ? PLACEHOLDER_ENTRIES : items;
}

/** An entry's id as its key; entries without one (placeholders among them) take their position. */
export function entryKey(entry: ListEntry, index: number): string {
  const id = (entry as { id?: unknown }).id;
  return id !== undefined && id !== null && String(id) !== '' ? String(id) : String(index);
}
