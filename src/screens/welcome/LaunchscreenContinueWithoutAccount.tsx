/*
 * Renders the link that lets a visitor go on without logging in, kept clear of the bottom screen
 * inset. A press raises an alert whose two buttons end in the parent's redirectToLogin or
 * hideModal, so nothing closes before the visitor has chosen. A ref shared by the press handler
 * and both buttons keeps one alert open at a time.
 */
import { useCallback, useRef } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '../../components/common/Touchable';
import { TranslatedText } from '../../components/common/TranslatedText';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alerts';
import { baseStyle } from '../../theme/baseStyle';

export interface LaunchscreenContinueWithoutAccountProps {
  hideModal: () => void;
  /**
   * Expected to close the welcome by itself, as the login button does not call hideModal as well.
   */
  redirectToLogin: () => void;
}

const group = baseStyle.launchscreenContinueWithoutAccount;

/** "Or continue without an account": an alert that names what a visitor misses, one at a time. */
export function LaunchscreenContinueWithoutAccount({ hideModal, redirectToLogin }: LaunchscreenContinueWithoutAccountProps) {
  const { bottom } = useSafeAreaInsets();
  // A ref, not state: a second press in the same frame must already see the open alert.
  const hasAlert = useRef(false);
  const onPress = useCallback(() => {
    if (hasAlert.current) return;
    hasAlert.current = true;
    showAlert({
      title: translate('launchscreen.alert.continue_without_account'),
      message: translate('launchscreen.alert.no_account_warning'),
      cancelable: false,
      buttons: [
        {
          text: translate('launchscreen.login_or_register'),
          // The alert is not cancelable, so its two buttons are what clears the ref. A button that
          // left it set would make the link ignore later presses while this component stays
          // mounted.
          onPress: () => {
            hasAlert.current = false;
            redirectToLogin();
          },
        },
        {
          text: translate('launchscreen.alert.continue_without_account'),
          onPress: () => {
            hasAlert.current = false;
            hideModal();
          },
        },
      ],
    });
  }, [hideModal, redirectToLogin]);
  return (
    <View style={[group.container as ViewStyle, { paddingBottom: bottom }]}>
      <Touchable onPress={onPress} accessibilityRole="button" testID="welcome-continue-without-account">
        <TranslatedText string="launchscreen.continue_without_account" style={group.label as TextStyle} />
      </Touchable>
    </View>
  );
}
