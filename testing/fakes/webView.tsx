/** A WebView for jest: a plain View that keeps its props and offers the navigation methods. */
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewCalls: { method: string }[] = [];

type Props = ViewProps & { source?: { uri?: string; html?: string } } & Record<string, unknown>;

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    goBack: () => webViewCalls.push({ method: 'goBack' }),
    goForward: () => webViewCalls.push({ method: 'goForward' }),
    reload: () => webViewCalls.push({ method: 'reload' }),
    stopLoading: () => webViewCalls.push({ method: 'stopLoading' }),
  }));
  return <View testID={(props.testID as string | undefined) ?? 'web-view'} {...props} />;
});

export default WebView;
