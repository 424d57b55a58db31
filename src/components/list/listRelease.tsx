import { createContext, useContext, type ReactNode } from 'react';

const ListsReleased = createContext(false);

/**
 * Marks the lists below as released or kept: a released list builds no cells, so a page that
 * is not in front (a tab behind another) holds no cards, pictures or rows of its own. The page's
 * data stays in the client's cache, and the lists build again from it when they are kept again.
 */
export function ListRelease({ released, children }: { released: boolean; children?: ReactNode }) {
  return <ListsReleased.Provider value={released}>{children}</ListsReleased.Provider>;
}

/** True while the lists here are released; lists outside any release are always kept. */
export function useListsReleased(): boolean {
  return useContext(ListsReleased);
}
