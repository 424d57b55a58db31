import { useEffect } from 'react';

import { hardwareBack } from '../../../platform/hardwareBack';
import { toggleFullscreen } from '../../../player/toggleFullscreen';
import { getAppState } from '../../../state/appState';

/** While full-screen, the back key only leaves full screen; otherwise it goes on to the other listeners. */
function onBack(): boolean {
  if (!getAppState().isFullscreen) {
    return false;
  }
  toggleFullscreen(false);
  return true;
}

/** Draws nothing; while mounted the Android back key first leaves full screen. */
export function FullscreenBackHandler(): null {
  useEffect(() => hardwareBack.add(onBack), []);
  return null;
}
