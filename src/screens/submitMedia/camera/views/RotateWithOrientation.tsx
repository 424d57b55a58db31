/*
 * Turns its children to match the device's orientation. The app state's orientation is mapped to a
 * number, an animation moves one shared value towards it, and an interpolation turns that value
 * into the angle of the wrapping view.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NativeOrientation } from '../../../../constants/graphqlTypes';
import { USE_NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import { useAppState } from '../../../../state/appState';
import { useCamera } from '../CameraContext';

export const ROTATION_MS = 250;

/** The rotation value for the device's orientation: 0 is -90°, 1 upright, 2 is +90°. */
export function rotationTarget(orientation: string | undefined): number {
  if (orientation === NativeOrientation.landscape_left) return 2;
  if (orientation === NativeOrientation.landscape_right) return 0;
  return 1;
}

/** Keeps its children upright as the device turns, except while a take runs. */
export function RotateWithOrientation({ children }: { children: ReactNode }) {
  const { orientation } = useAppState().appState;
  const { isRecording } = useCamera();
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // An unknown orientation or a running take leaves the angle as it is. Because isRecording is a
    // dependency, the effect runs again when the take ends and catches up with any turn made
    // meanwhile.
    if (!orientation || isRecording) return;
    Animated.timing(rotation, { toValue: rotationTarget(orientation), duration: ROTATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [isRecording, orientation, rotation]);

  const rotate = useMemo(() => rotation.interpolate({ inputRange: [0, 1, 2], outputRange: ['-90deg', '0deg', '90deg'] }), [rotation]);
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
