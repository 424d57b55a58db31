import { useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { ListRelease } from '../components/list/listRelease';

/** The tab whose switch to the front has finished; undefined before the first switch. */
const SettledTab = createContext<string | undefined>(undefined);

/**
 * Follows the tabs' switches for `TabListRelease`: the tab navigator's screen listeners, and the
 * tab that has settled in front, for `SettledTabProvider` around the navigator.
 */
export function useSettledTab() {
  const [settled, setSettled] = useState<string>();
  const screenListeners = useMemo(
    () =>
      ({ route }: { route: { key: string } }) => ({
        // Sent to the tab in front once the switch's animation has ended.
        transitionEnd: () => setSettled(route.key),
      }),
    [],
  );
  return { settled, screenListeners };
}

export function SettledTabProvider({ settled, children }: { settled: string | undefined; children?: ReactNode }) {
  return <SettledTab.Provider value={settled}>{children}</SettledTab.Provider>;
}

/**
 * A tab's pages with their lists released while the tab is behind another: from the end of the
 * switch away from it (it stays drawn while it slides out) until it is chosen again. The tab's
 * pages and their places in its stack stay; only the cells of their lists go.
 */
export function TabListRelease({ children }: { children?: ReactNode }) {
  const { key } = useRoute();
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === key);
  const settled = useContext(SettledTab);
  return <ListRelease released={!inFront && settled !== undefined && settled !== key}>{children}</ListRelease>;
}
