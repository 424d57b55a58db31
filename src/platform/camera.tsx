import { CameraView } from 'expo-camera';
import { useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import type { CameraHandle, LiveCameraProps } from './cameraTypes';

export type { CameraFacing, CameraHandle, LiveCameraProps, RecordingOptions } from './cameraTypes';

/** Phones record through the live camera; the web preview only picks files. */
export const CAN_RECORD = true;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The live camera in video mode at 1080p, 16:9, with sound; a pinch zooms. */
export function LiveCamera({ cameraRef, facing, torch, style }: LiveCameraProps) {
  const [zoom, setZoom] = useState(0);
  const [startZoom, setStartZoom] = useState(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      runOnJS(setStartZoom)(zoom);
    })
    .onUpdate((event) => {
      runOnJS(setZoom)(clamp(startZoom + (event.scale - 1) / 4));
    });
  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        ref={cameraRef as React.Ref<CameraView & CameraHandle>}
        style={style}
        mode="video"
        facing={facing}
        enableTorch={torch}
        videoQuality="1080p"
        ratio="16:9"
        zoom={zoom}
        mute={false}
      />
    </GestureDetector>
  );
}
