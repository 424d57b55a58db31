import { useMemo, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { baseStyle } from '../../../../../theme/baseStyle';
import type { SeekEndEvent } from '../useSeekbarGesture';

export interface SeekContainerProps {
  onStartGesture: () => void;
  onEndGesture: (event?: SeekEndEvent) => void;
  onReceiveNewXPos: (x?: number) => void;
  seekbarWidth?: number;
  children?: ReactNode;
}

const claimTouch = () => true;

// In the browser the video's tap area also hears the click that ends a touch; it must not take
// a tap or drag on the bar for a tap on the video.
const keepClicks: Partial<ViewProps> =
  Platform.OS === 'web' ? ({ onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as Partial<ViewProps>) : {};

/** Both recognisers reach this far beyond the bar on every side. */
export const SEEK_HIT_SLOP = 20;
const TAP_MAX_MOVE = 10;

/**
 * The tap and drag recognisers of the seekbar on phones and tablets. A tap seeks where it lands;
 * a drag (one finger, once the tap has failed) moves the pending time and seeks on release.
 * The drag's handlers run on the UI thread and pass each step to the script thread in order.
 */
export function MobileSeekContainer({ onStartGesture, onEndGesture, onReceiveNewXPos, children }: SeekContainerProps) {
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .hitSlop(SEEK_HIT_SLOP)
      // A finger that moves is dragging: the tap fails at once and the drag may take over.
      .maxDistance(TAP_MAX_MOVE)
      .onBegin(() => onStartGesture())
      .onEnd((event, success) => {
        if (success) {
          onEndGesture({ nativeEvent: { locationX: event.x } });
        }
      })
      .withTestId('seekbar-tap');
    const pan = Gesture.Pan()
      .maxPointers(1)
      .hitSlop(SEEK_HIT_SLOP)
      .requireExternalGestureToFail(tap)
      .simultaneousWithExternalGesture(tap)
      .onBegin(() => {
        'worklet';
        scheduleOnRN(onStartGesture);
      })
      .onUpdate((event) => {
        'worklet';
        scheduleOnRN(onReceiveNewXPos, event.x);
      })
      .onEnd((_event, success) => {
        'worklet';
        if (success) {
          scheduleOnRN(onEndGesture);
        }
      })
      .onFinalize((event, success) => {
        'worklet';
        // A drag that failed or was cancelled seeks to where the finger was.
        if (!success) {
          scheduleOnRN(onEndGesture, { nativeEvent: { locationX: event.x } });
        }
      })
      .withTestId('seekbar-pan');
    tap.simultaneousWithExternalGesture(pan);
    return Gesture.Simultaneous(tap, pan);
  }, [onStartGesture, onEndGesture, onReceiveNewXPos]);

  return (
    <GestureDetector gesture={gesture}>
      {/* Touches that land on the bar are the bar's: the video's tap area under it must not see them. */}
      <View style={baseStyle.seekbar.mobileSeekContainer} onStartShouldSetResponder={claimTouch} testID="mobile-seek-container" {...keepClicks}>
        {children}
      </View>
    </GestureDetector>
  );
}
