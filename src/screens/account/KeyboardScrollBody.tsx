import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { KeyboardAvoidingContainer } from '../../components/form';
import { accountScreenStyles } from './accountScreenStyles';

/** An account screen's body: it keeps clear of the keyboard and scrolls, and taps reach the controls while the keyboard is open. */
export function KeyboardScrollBody({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountScreenStyles.scrollContent}>
        {children}
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}
