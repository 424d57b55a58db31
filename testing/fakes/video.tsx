/**
 * react-native-video for jest: a plain View that keeps the props it was last drawn with and
 * records the seeks made on its instance; `fireVideoEvent` calls one of its event props as the
 * native view would.
 */
import { act } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown>;

export const videoView: { props?: Props; seeks: number[]; mounted: boolean } = { seeks: [], mounted: false };

export function resetVideoView(): void {
  videoView.props = undefined;
  videoView.seeks = [];
  videoView.mounted = false;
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
  useImperativeHandle(ref, () => {
    videoView.mounted = true;
    return { seek: (seconds: number) => videoView.seeks.push(seconds) };
  });
  return <View testID="video-view" />;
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
