import { useCallback, useEffect, useRef, useState } from 'react';

import { hasPageLaunchScreen, removePageLaunchScreen } from '../platform/pageLaunchScreen';

/**
 * Takes over from the launch screen that the host page drew before the script ran (the web
 * build's). Until all `imageCount` images have loaded (or failed), the app's launch screen
 * draws them over the page's identical copy without a background of its own, so no frame
 * shows it half-drawn; then the page's copy goes and the background colour comes. Leaving the
 * launch screen hands over too.
 */
export function usePageLaunchScreenHandOver(imageCount: number) {
  const [covering, setCovering] = useState(hasPageLaunchScreen);
  const settled = useRef(0);

  const onImageSettled = useCallback(() => {
    settled.current += 1;
    if (settled.current >= imageCount) setCovering(false);
  }, [imageCount]);

  useEffect(() => {
    if (!covering) removePageLaunchScreen();
  }, [covering]);
  useEffect(() => removePageLaunchScreen, []);

  return { coveringPageCopy: covering, onImageSettled };
}
