import { Dimensions, type ScaledSize } from 'react-native';

/** A size as the platform gives it: `width`, `height`, `scale` and `fontScale`. */
export type DisplaySize = ScaledSize;

export interface DisplaySizes {
  window: DisplaySize;
  screen: DisplaySize;
}

export function currentDisplaySizes(): DisplaySizes {
  return { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
}

/** Size changes of the window and the screen; answers a function that removes the listener. */
export function addDisplaySizeListener(listener: (sizes: DisplaySizes) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window, screen }) => listener({ window, screen }));
  return () => subscription.remove();
}
