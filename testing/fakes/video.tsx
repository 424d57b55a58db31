/**
 * react-native-video for jest: a plain View that keeps the props it was last drawn with and
 * records the seeks made on its instance; `fireVideoEvent` calls one of its event props as the
 * native view would.
 */
import { act } from '@testing-library/react-native/pure';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown>;

interface VideoViewRecord {
  props?: Props;
  seeks: number[];
  /** Every mount so far, and the views mounted now. */
  mounts: number;
  alive: number;
}

/** One record for every copy of this module: tests load the app in isolated module registries. */
const shared = globalThis as { __fakeVideoView?: VideoViewRecord };
shared.__fakeVideoView ??= { seeks: [], mounts: 0, alive: 0 };
export const videoView: VideoViewRecord = shared.__fakeVideoView;

export function resetVideoView(): void {
  videoView.props = undefined;
  videoView.seeks = [];
  videoView.mounts = 0;
  videoView.alive = 0;
}

/** Calls the mounted view's event prop `name` with `payload`, as the native view reports it. */
export async function fireVideoEvent(name: string, payload?: unknown): Promise<void> {
  const handler = videoView.props?.[name];
  if (typeof handler !== 'function') throw new Error(`the video view has no ${name}`);
  await act(async () => {
    await handler(payload);
  });
}

export const Video = forwardRef<unknown, Props>(function Video(props, ref) {
  videoView.props = props;
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => videoView.seeks.push(seconds) }));
  useEffect(() => {
    videoView.mounts += 1;
    videoView.alive += 1;
    return () => {
      videoView.alive -= 1;
    };
  }, []);
  // The props also reach the drawn element, where a test's own renderer finds them.
  return <View {...props} testID="video-view" />;
});

export enum DRMType {
  WIDEVINE = 'widevine',
  PLAYREADY = 'playready',
  CLEARKEY = 'clearkey',
  FAIRPLAY = 'fairplay',
}

export enum ViewType {
  TEXTURE = 0,
  SURFACE = 1,
  SURFACE_SECURE = 2,
}

export default Video;
