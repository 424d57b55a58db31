import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import { handleBackAction, removeHistoryTimeout, setDidReceiveEndHistoryWarning } from './backHandler';

/**
 * Owns the hardware back key while its screen (the tabs) is focused. Losing focus (a modal
 * over the tabs) or unmounting stops listening and disarms a pending exit confirmation.
 */
export function AppBackHandler(): null {
  useFocusEffect(
    useCallback(() => {
      const remove = hardwareBack.add(handleBackAction);
      return () => {
        remove();
        removeHistoryTimeout();
        setDidReceiveEndHistoryWarning(false);
      };
    }, []),
  );
  return null;
}
