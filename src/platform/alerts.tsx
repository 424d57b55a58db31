import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** When false the alert closes only through one of its buttons. */
  cancelable?: boolean;
}

/** Shows a platform alert. */
export function showAlert({ title, message, buttons, cancelable = true }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Phones draw alerts natively; nothing needs to be mounted for them. */
export function AlertHost(): null {
  return null;
}
