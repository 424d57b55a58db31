import { useCallback } from 'react';

import { ACTION_BUTTON_TYPES } from '../../../constants/constants';
import { IS_TV } from '../../../platform/flags';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import { onActionButtonPress } from './onActionButtonPress';

/** On TV only what opens in the drawer can be used: nothing leaves the player there. */
const TV_TYPES: readonly string[] = Object.freeze([ACTION_BUTTON_TYPES.infoText, ACTION_BUTTON_TYPES.map]);

/** Whether a button of this type may show on this platform. */
export function showActionButton(type: string | null | undefined): boolean {
  if (!type) return false;
  return IS_TV ? TV_TYPES.includes(type) : true;
}

export function useActionButton(overlay: Overlay) {
  const onPress = useCallback(() => onActionButtonPress(overlay), [overlay]);
  return { onPress, showActionButton };
}
