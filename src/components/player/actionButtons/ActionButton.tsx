import type { Overlay } from '../../../state/actionStore/playerRecords';

export interface ActionButtonProps {
  overlay: Overlay;
}

/**
 * One call-to-action button of a visible overlay. The buttons themselves come with the player's
 * controls; until then each draws nothing, so the rows that hold them keep their rules.
 */
export function ActionButton(_props: ActionButtonProps): null {
  return null;
}
