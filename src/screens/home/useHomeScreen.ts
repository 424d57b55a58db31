import { useSyncExternalStore } from 'react';

import { PlayerPositionType } from '../../constants/graphqlTypes';
import { store } from '../../state/actionStore/store';

const hasCurrentItem = () => Boolean(store.getState().playerState.currentMediaItem);

/** Until the timeline home is in the app: the small player while an item is current, else none. */
export function useHomeScreen() {
  const isItemCurrent = useSyncExternalStore(store.subscribe, hasCurrentItem);
  return { position: isItemCurrent ? PlayerPositionType.pip : PlayerPositionType.dismissed };
}
