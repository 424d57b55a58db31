import * as Haptics from 'expo-haptics';

import { HAPTIC_FEEDBACK, type HapticFeedback } from '../constants/constants';

const NOTIFICATION_TYPES: Readonly<Record<HapticFeedback, Haptics.NotificationFeedbackType>> = Object.freeze({
  [HAPTIC_FEEDBACK.notificationSuccess]: Haptics.NotificationFeedbackType.Success,
  [HAPTIC_FEEDBACK.notificationWarning]: Haptics.NotificationFeedbackType.Warning,
  [HAPTIC_FEEDBACK.notificationError]: Haptics.NotificationFeedbackType.Error,
});

/**
 * Plays a notification haptic. Feedback is a nicety: devices without a haptic engine, web and
 * failing native calls are ignored.
 */
export function triggerHaptic(feedback: HapticFeedback): void {
  const type = Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPES, feedback) ? NOTIFICATION_TYPES[feedback] : undefined;
  if (type === undefined) {
    return;
  }
  try {
    Haptics.notificationAsync(type).catch(() => undefined);
  } catch {
    // A missing native module throws synchronously.
  }
}
