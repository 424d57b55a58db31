import { useEffect, useState } from 'react';

import { addDisplaySizeListener, currentDisplaySizes, type DisplaySize, type DisplaySizes } from '../platform/dimensions';
import { IS_TV } from '../platform/flags';
import { orientation } from '../platform/orientation';
import { logException } from '../services/sentryLogger';

/** Initial orientations in which the platform's sizes are already upright. */
const UPRIGHT_ORIENTATIONS: readonly string[] = Object.freeze(['PORTRAIT', 'PORTRAIT-UPSIDEDOWN']);

function swapped(size: DisplaySize): DisplaySize {
  return { ...size, width: size.height, height: size.width };
}

function startedUpright(): boolean {
  try {
    const initial = orientation.getInitialOrientation();
    return initial !== undefined && UPRIGHT_ORIENTATIONS.includes(initial);
  } catch (failure) {
    logException(failure);
    return false;
  }
}

/**
 * Phones and tablets are locked to portrait at start, but a device held sideways still reports
 * sideways sizes at first; those are turned upright.
 */
function initialSizes(): DisplaySizes {
  const sizes = currentDisplaySizes();
  if (IS_TV || startedUpright()) {
    return sizes;
  }
  return { window: swapped(sizes.window), screen: swapped(sizes.screen) };
}

/** The window and screen sizes, followed while the view is mounted. */
export function useDimensions(): DisplaySizes {
  const [sizes, setSizes] = useState(initialSizes);
  useEffect(() => addDisplaySizeListener(setSizes), []);
  return sizes;
}
