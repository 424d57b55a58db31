import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { useIsConnected } from '../../platform/reachability';

export const BANNER_TIMINGS = Object.freeze({
  /** Duration of the slide in or out. */
  slideMs: 300,
  /** How long "Back online" stays before the bar slides away. */
  onlineHoldMs: 2000,
  /** Far above the screen until the bar has been measured. */
  initialOffset: -500,
});

export const BANNER_STATES = Object.freeze({ hidden: 'hidden', visible: 'visible' });
type BannerState = (typeof BANNER_STATES)[keyof typeof BANNER_STATES];

/**
 * The network banner's motion. A loss slides the bar in at once; a connection that comes back
 * keeps it (green) for a while and then slides it out, unless the connection drops again first.
 * An undetermined state counts as offline.
 */
export function useNetworkStatusBanner() {
  const isConnected = useIsConnected();
  const { top: topInsets } = useSafeAreaInsets();
  const connected = isConnected === true;

  const [yTranslation] = useState(() => new Animated.Value(BANNER_TIMINGS.initialOffset));
  const height = useRef(0);
  const bannerState = useRef<BannerState>(BANNER_STATES.hidden);
  // Layout callbacks read the state of the latest render.
  const connectedRef = useRef(connected);
  useLayoutEffect(() => {
    connectedRef.current = connected;
  }, [connected]);

  useEffect(() => {
    if (connected && bannerState.current === BANNER_STATES.hidden) return undefined;
    const timer = setTimeout(
      () => {
        // The height is read when the slide starts: at the first report the bar has not been
        // measured yet, and a target taken then would slide it into view instead of out.
        Animated.timing(yTranslation, {
          toValue: connected ? -height.current : 0,
          duration: BANNER_TIMINGS.slideMs,
          useNativeDriver: USE_NATIVE_DRIVER,
          // A notice over the page: views that wait for interactions to end (the first page's
          // rows above all, at start, when the undetermined state slides it in) do not wait for it.
          isInteraction: false,
        }).start(() => {
          bannerState.current = connected ? BANNER_STATES.hidden : BANNER_STATES.visible;
        });
      },
      connected ? BANNER_TIMINGS.onlineHoldMs : 0,
    );
    // A new connection state, or the banner going away, cancels a slide not yet started.
    return () => clearTimeout(timer);
  }, [connected, yTranslation]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      yTranslation.setValue(connectedRef.current ? -height.current : 0);
    },
    [yTranslation],
  );

  return { isConnected, yTranslation, onLayout, topInsets };
}
