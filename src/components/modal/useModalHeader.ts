import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNavigationRef } from '../../navigation/navigationRef';

/** Android draws modal screens under the status bar, so the header always keeps clear of it there. */
const ALWAYS_CLEARS_STATUS_BAR = Platform.OS === 'android';

export function useModalHeader(useSafeArea: boolean) {
  const { top } = useSafeAreaInsets();
  const paddingTop = useSafeArea || ALWAYS_CLEARS_STATUS_BAR ? top : 0;

  // The container is looked up at the press, so a header drawn before it was ready still works.
  const onClose = useCallback(() => {
    const navigation = getNavigationRef();
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  }, []);

  return { paddingTop, onClose };
}
