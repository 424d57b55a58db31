/*
 * Checks that each known feedback kind reaches the native notification call with its matching
 * type, and that neither failures nor unknown kinds reach the caller.
 */
import * as Haptics from 'expo-haptics';

import { HAPTIC_FEEDBACK } from '../constants/constants';
import { triggerHaptic } from './haptics';

// The real enum values stay, because the lookup table is built from them on import; only the
// native call is replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const notify = jest.mocked(Haptics.notificationAsync);

describe('triggerHaptic', () => {
  beforeEach(() => notify.mockClear());

  it.each([
    [HAPTIC_FEEDBACK.notificationSuccess, Haptics.NotificationFeedbackType.Success],
    [HAPTIC_FEEDBACK.notificationWarning, Haptics.NotificationFeedbackType.Warning],
    [HAPTIC_FEEDBACK.notificationError, Haptics.NotificationFeedbackType.Error],
  ])('plays %s as the matching notification', (feedback, type) => {
    triggerHaptic(feedback);
    expect(notify).toHaveBeenCalledWith(type);
  });

  it('swallows failures, thrown or rejected', async () => {
    // A rejection comes after `triggerHaptic` has returned, while the throw below happens inside
    // the call, so each needs its own handling.
    notify.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    expect(() => triggerHaptic(HAPTIC_FEEDBACK.notificationError)).not.toThrow();
    notify.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => triggerHaptic(HAPTIC_FEEDBACK.notificationError)).not.toThrow();
    await Promise.resolve();
  });

  it('ignores an unknown kind', () => {
    triggerHaptic('buzz' as never);
    expect(notify).not.toHaveBeenCalled();
  });
});
