import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollRestHandler = (event: NativeScrollEvent) => void;

/** The props that report a scroll coming to rest: the end of the platform's momentum. */
export function useScrollRestProps(onRest: ScrollRestHandler): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return { onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent) };
}
