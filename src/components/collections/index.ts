export { CollectionHeader, type CollectionHeaderProps } from './CollectionHeader';
export { CollectionMediaItemsCards, type CollectionMediaItemsCardsProps } from './CollectionMediaItemsCards';
export { CollectionRowPlaceholder } from './CollectionRowPlaceholder';
export { EmptyCollectionMessage, type EmptyCollectionMessageProps } from './EmptyCollectionMessage';
export { entriesOf, entryKey, isPlaceholder, PLACEHOLDER_ENTRIES, type ListEntry } from './listEntries';
export { MediaList, type MediaListProps } from './MediaList';
export { CollectionRowList, rowEntriesOf, type CollectionRowListProps } from './CollectionRowList';
