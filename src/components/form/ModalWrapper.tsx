import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';

import { useEffectOnce } from '../../data-package';
import { useTranslate } from '../../i18n/useTranslate';
import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';

export interface ModalWrapperProps {
  isOpen: boolean;
  /** Called on the backdrop, on the system back action, and once more as the content goes away. */
  onClose: () => void;
  children?: ReactNode;
}

const ORIENTATIONS = Object.freeze(['portrait', 'landscape'] as const);

/** A plain transparent modal over a dimmed backdrop that closes it. */
export function ModalWrapper({ isOpen, onClose, children }: ModalWrapperProps) {
  const { modalWrapper } = useTheme();
  return (
    <Modal
      transparent
      animationType="none"
      hardwareAccelerated
      supportedOrientations={[...ORIENTATIONS]}
      visible={isOpen}
      style={modalWrapper.container}
      onRequestClose={onClose}
    >
      {isOpen ? <ModalContent onClose={onClose}>{children}</ModalContent> : null}
    </Modal>
  );
}

function ModalContent({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  const { modalWrapper } = useTheme();
  const closeLabel = useTranslate('Cancel');
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);
  // Owners learn of every way the content goes away, also an unmount while open.
  useEffectOnce(() => () => latestOnClose.current());

  return (
    <BaseView style={modalWrapper.innerContainer}>
      <Pressable
        style={modalWrapper.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="modal-backdrop"
      />
      <BaseView style={modalWrapper.childContainer}>{children}</BaseView>
    </BaseView>
  );
}
