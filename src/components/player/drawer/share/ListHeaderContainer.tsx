import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

const NO_ITEMS: never[] = [];
const noItem = () => null;

/** A scrolling list without items whose header holds the sheet's content. */
export function ListHeaderContainer({ children }: { children?: ReactNode }) {
  return <FlatList data={NO_ITEMS} renderItem={noItem} ListHeaderComponent={<>{children}</>} />;
}
