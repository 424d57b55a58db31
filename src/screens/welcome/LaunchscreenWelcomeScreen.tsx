/*
 * Draws the welcome modal while the app state says it is open, and renders nothing otherwise.
 * useWelcomeScreen decides on mount whether to open it and supplies the two exits; the login
 * button, the link at the bottom and the back key share them. Opening and closing go through
 * welcomeScreenOpen in the app state, so this component keeps no state of its own.
 */
import { Modal, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../../components/common/Touchable';
import { TranslatedText } from '../../components/common/TranslatedText';
import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';
import { LaunchscreenContinueWithoutAccount } from './LaunchscreenContinueWithoutAccount';
import { useWelcomeScreen } from './useWelcomeScreen';
import { WelcomeChannelLogo } from './WelcomeChannelLogo';

/**
 * Typed readonly, hence the cast where Modal takes a mutable array.
 */
const ORIENTATIONS = Object.freeze(['portrait', 'landscape'] as const);
const group = baseStyle.launchscreenWelcomeScreen;

/** The first-launch welcome over the app: the channel's logo, a way to log in and a way on without. */
export function LaunchscreenWelcomeScreen() {
  // Must run before the early return: its effect is what may open the welcome, and that happens
  // while nothing is drawn yet.
  const { hideModal, redirectToLogin } = useWelcomeScreen();
  const isOpen = useAppState().appState.welcomeScreenOpen;
  if (!isOpen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      hardwareAccelerated
      supportedOrientations={ORIENTATIONS as unknown as ('portrait' | 'landscape')[]}
      onRequestClose={hideModal}
      testID="welcome-modal"
    >
      <View style={group.container as ViewStyle} testID="welcome-screen">
        <View style={styles.column}>
          <WelcomeChannelLogo />
          <Touchable onPress={redirectToLogin} accessibilityRole="button" style={[group.button as ViewStyle, styles.button]} testID="welcome-login">
            <TranslatedText string="launchscreen.login_or_register" style={group.buttonText as TextStyle} />
          </Touchable>
        </View>
        <View style={styles.bottom}>
          <LaunchscreenContinueWithoutAccount hideModal={hideModal} redirectToLogin={redirectToLogin} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 3, marginTop: 16 },
  bottom: { width: '100%' },
});
