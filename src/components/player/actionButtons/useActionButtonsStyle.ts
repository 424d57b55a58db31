import type { ViewStyle } from 'react-native';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { useShallowSelector } from '../../../player/accessors';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import type { RootState } from '../../../state/actionStore/rootReducer';

const selectPlay = (state: RootState) => ({
  seeking: state.playerState.seeking,
  isLinear: state.playerState.playType === PLAYOUT_TYPES.linear,
});

const CLOSED: ViewStyle = Object.freeze({ transform: [{ rotate: '0deg' }] });
const OPEN: ViewStyle = Object.freeze({ transform: [{ rotate: '-135deg' }] });

/** The main button's turn: a plus turned by −135° while the fan is open. */
export function getMainButtonStyle(isOpen: boolean, hasVisibleChildren: boolean): ViewStyle {
  return isOpen && hasVisibleChildren ? OPEN : CLOSED;
}

/**
 * Whether the floating button shows: with overlays to offer, on demand while the seekbar is not
 * dragged, and in linear play only while the controls are hidden (the programme's information
 * takes their place).
 */
export function isActionButtonShown(hasItems: boolean, isLinear: boolean, seeking: boolean, showControls: boolean): boolean {
  return hasItems && (isLinear ? !showControls : !seeking);
}

export function useActionButtonsStyle(showControls: boolean, items: readonly Overlay[]) {
  const { seeking, isLinear } = useShallowSelector(selectPlay);
  const hasVisibleChildren = items.length > 0;
  return {
    showActionButtons: isActionButtonShown(hasVisibleChildren, isLinear, seeking, showControls),
    hasVisibleChildren,
    getMainButtonStyle,
  };
}
