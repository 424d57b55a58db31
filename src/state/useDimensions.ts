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

/** Whether the portrait lock of the start will turn this screen; a failure counts as no. */
function lockTurnsScreen(): boolean {
  try {
    return orientation.lockTurnsScreen();
  } catch (failure) {
    logException(failure);
    return false;
  }
}

/**
 * Phones are locked to portrait at start, but one held sideways still reports sideways sizes at
 * first; those are turned upright, as the lock is about to turn the screen. Nothing else is
 * turned: a browser window and a tablet held in landscape stay as they are, and are laid out as
 * they are.
 */
function initialSizes(): DisplaySizes {
  const sizes = currentDisplaySizes();
  if (IS_TV || startedUpright() || !lockTurnsScreen()) {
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
