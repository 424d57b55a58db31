import { Pressable, StyleSheet, Text } from 'react-native';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A text button in the app's button style. */
export function Button({ title, onPress, disabled = false, testID }: ButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff6e5a',
    marginTop: 16,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
