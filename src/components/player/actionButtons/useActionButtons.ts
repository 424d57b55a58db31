import { useState } from 'react';

import { usePlayerOverlays, useShallowSelector } from '../../../player/accessors';
import type { RootState } from '../../../state/actionStore/rootReducer';

const selectItemId = (state: RootState) => ({ currentMediaItemId: state.playerState.currentMediaItemId });

/** The visible call-to-action overlays, and whether the floating button's fan is open: shut again with every new item. */
export function useActionButtons() {
  const [isOpen, setIsOpen] = useState(false);
  const { currentMediaItemId } = useShallowSelector(selectItemId);
  const [itemId, setItemId] = useState(currentMediaItemId);
  const { visibleCtaOverlays } = usePlayerOverlays();
  if (itemId !== currentMediaItemId) {
    setItemId(currentMediaItemId);
    setIsOpen(false);
  }
  return { isOpen, setIsOpen, visibleCtaOverlays };
}
