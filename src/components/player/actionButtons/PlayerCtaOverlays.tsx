import { useShallowSelector } from '../../../player/accessors';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { ActionButtonDrawer } from './ActionButtonDrawer';
import { FloatingActionButton } from './FloatingActionButton';
import { useActionButtons } from './useActionButtons';

/** The floating button sits higher while the controls' bottom bar shows. */
export const FAB_BOTTOM = Object.freeze({ withControls: 60, withoutControls: 8 });
export const FAB_RIGHT = 15;

const selectError = (state: RootState) => ({ error: state.playerState.error });

export interface PlayerCtaOverlaysProps {
  showControls: boolean;
}

/** The call-to-action layer of the mobile controls: the floating button and its drawer, gone while the player has an error. */
export function PlayerCtaOverlays({ showControls }: PlayerCtaOverlaysProps) {
  const { error } = useShallowSelector(selectError);
  const { isOpen, setIsOpen, visibleCtaOverlays } = useActionButtons();
  if (error) return null;
  return (
    <>
      <FloatingActionButton
        items={visibleCtaOverlays ?? undefined}
        isOpen={isOpen}
        onRequestIsOpenChange={setIsOpen}
        bottom={showControls ? FAB_BOTTOM.withControls : FAB_BOTTOM.withoutControls}
        right={FAB_RIGHT}
        showControls={showControls}
      />
      <ActionButtonDrawer />
    </>
  );
}
