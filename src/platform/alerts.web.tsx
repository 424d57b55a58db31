import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alerts';

export type { AlertButton, AlertRequest } from './alerts';

// react-native-web's Alert draws nothing, so the preview shows alerts as an in-page dialog.
type Listener = () => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue;

export function showAlert(request: AlertRequest): void {
  queue = [...queue, request];
  emit();
}

function close(request: AlertRequest): void {
  queue = queue.filter((entry) => entry !== request);
  emit();
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Draws the oldest pending alert above everything else. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  const defaultButton = useRef<View>(null);
  useEffect(() => {
    // Keyboard users land on the alert's way on, as on a phone.
    (defaultButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [current]);
  if (!current) {
    return null;
  }
  const buttons = current.buttons?.length ? current.buttons : DEFAULT_BUTTONS;
  const press = (button: AlertButton) => {
    close(current);
    button.onPress?.();
  };
  const dialog = (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID="alert-outside"
        onPress={current.cancelable === false ? undefined : () => close(current)}
      />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby="alert-title"
        aria-describedby={current.message ? 'alert-message' : undefined}
        testID="alert-dialog"
      >
        <Text style={styles.title} nativeID="alert-title" role="heading">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} nativeID="alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              ref={index === buttons.length - 1 ? defaultButton : undefined}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // Full-screen modals draw in a layer of their own at the end of the page: the alert takes a
  // later layer, so it stays on top of one that is open.
  return (
    <Modal visible transparent animationType="none" testID="alert-modal" onRequestClose={current.cancelable === false ? undefined : () => close(current)}>
      {dialog}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    width: '86%',
    maxWidth: 420,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#333333' },
  // Long button texts go onto a line of their own rather than out of the dialog.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#431e75' },
});
