import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { ScrollRestHandler } from './scrollRest';

export type { ScrollRestHandler } from './scrollRest';

/** Quiet time after the last scroll event that counts as at rest. */
const REST_MS = 150;

/**
 * A browser reports no end of momentum: a scroll is at rest once no scroll event has come for a
 * moment, and the last one says where it stopped.
 */
export function useScrollRestProps(onRest: ScrollRestHandler): Pick<ScrollViewProps, 'onScroll'> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        const at = { ...event.nativeEvent, contentOffset: { ...contentOffset }, layoutMeasurement: { ...layoutMeasurement }, contentSize: { ...contentSize } };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(at), REST_MS);
      },
    }),
    [],
  );
}
