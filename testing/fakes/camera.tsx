/**
 * expo-camera for jest: a View whose handle records takes that the test ends, or fails on demand
 * (`cameraFake.failNextTake`).
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Take = { resolve: (value: { uri: string }) => void; reject: (failure: Error) => void };

export const cameraFake = {
  failNextTake: false as false | Error,
  takes: [] as Take[],
  stops: 0,
  /** Stopped takes wait for the test to deliver their file (the camera still writing it). */
  holdStops: false,
  /** The file that the next stopped take delivers. */
  nextUri: 'file:///data/takes/take-1.mp4',
  reset() {
    this.failNextTake = false;
    this.takes = [];
    this.stops = 0;
    this.holdStops = false;
  },
};

export const CameraView = forwardRef<unknown, ViewProps & Record<string, unknown>>(function CameraView(props, ref) {
  useImperativeHandle(ref, () => ({
    recordAsync: () =>
      new Promise<{ uri: string }>((resolve, reject) => {
        if (cameraFake.failNextTake) {
          const failure = cameraFake.failNextTake;
          cameraFake.failNextTake = false;
          reject(failure);
          return;
        }
        cameraFake.takes.push({ resolve, reject });
      }),
    stopRecording: () => {
      cameraFake.stops += 1;
      if (!cameraFake.holdStops) cameraFake.takes.shift()?.resolve({ uri: cameraFake.nextUri });
    },
  }));
  return <View testID="live-camera" {...props} />;
});
