import { Modal, StyleSheet, View } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { Loader } from '../common/Loader';

const ORIENTATIONS = Object.freeze(['portrait', 'landscape'] as const);

// Only `isLoading` hides the cover: a form being sent must not be left by the back key.
const ignoreCloseRequest = () => undefined;

/** A full-screen cover with a spinner while a form is being sent. */
export function LoadingModal({ isLoading }: { isLoading: boolean }) {
  return (
    <Modal
      testID="loading-modal-host"
      visible={isLoading}
      transparent
      animationType="none"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.cover} testID="loading-modal" accessibilityViewIsModal>
        <Loader size="large" color={styleVars.linkColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVars.modalBackgroundColor },
});
