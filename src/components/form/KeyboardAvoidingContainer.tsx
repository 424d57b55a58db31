import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { Platforms } from '../../constants/constants';
import { OS_NAME } from '../../platform/flags';
import { baseStyle } from '../../theme/baseStyle';

// Only iOS lets the keyboard cover the content; Android resizes the window itself.
const BEHAVIOR = OS_NAME === Platforms.ios ? 'padding' : undefined;

/** The wrapper of a form screen: fills its parent and keeps its content clear of the keyboard. */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={baseStyle.ui.flex1} behavior={BEHAVIOR}>
      {children}
    </KeyboardAvoidingView>
  );
}
