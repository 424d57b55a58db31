/*
 * Covers the notification preferences from a single row up to the saved result. The row is first
 * rendered alone to check its columns and what it reports. The form is then mounted on a scripted
 * account platform, where the tests flip switches, press Save and inspect the variables sent, the
 * snackbar and the navigation. The last group calls the push-permission check directly and also
 * through the mounted form. Snackbar, alert, navigation, logging and push are mocks, so their
 * recorded calls are the evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { navigate } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alerts';
import { checkNotifications, openSettings } from '../../../services/push';
import { logException } from '../../../services/sentryLogger';
import { accountPlatform, profileFixture, refusal, settle, shownSnackbars, type Script } from '../__tests__/accountKit';
import { NotificationPreferenceRow } from './NotificationPreferenceRow';
import { NotificationPreferencesForm } from './NotificationPreferencesForm';
import { warnWithoutPushPermission } from './useNotificationPreferences';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Permission is granted by default, so the form tests see no alert unless a test scripts another
// status.
jest.mock('../../../services/push', () => ({
  checkNotifications: jest.fn(async () => ({ status: 'granted', settings: {} })),
  openSettings: jest.fn(async () => undefined),
}));

const FLAGS = Object.freeze({ PUSH: 1, MAIL: 2 });
/**
 * Zero stands for no delivery channel. Spread first in `mount`, it keeps a topic that a test does
 * not name unoffered and switched off.
 */
const NO_TOPICS = { notificationNewMedia: 0, notificationLivestreamScheduled: 0, notificationInvoice: 0, newsletterSubscribed: 0 };
const saved = (success: boolean | null) => () => ({
  data: { updateUserNotificationPreferences: { __typename: 'Success', success } },
});

/** The form for a user with `preferences`, on a channel that offers `inputs`. */
async function mount(inputs: Record<string, number>, preferences: Record<string, number> = {}, answers: Script = {}) {
  const profile = profileFixture({
    userNotificationPreferences: { __typename: 'NotificationInputs', ...NO_TOPICS, ...preferences },
  });
  // The test's own answers are spread last, so they can add to the default profile answer or
  // replace it.
  const platform = accountPlatform({
    settings: { notifications: { inputs: { ...NO_TOPICS, ...inputs } } },
    answers: { userProfile: () => ({ data: { profile } }), ...answers },
  });
  platform.setMirror('session');
  await render(<NotificationPreferencesForm />, { wrapper: platform.wrapper });
  await settle();
  return platform;
}

/**
 * The event value is always true, even when switching off: the row ignores it and reports the
 * state before the press instead.
 */
const toggle = (name: string) => act(async () => fireEvent(screen.getByLabelText(name), 'valueChange', true));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const masks = (platform: { sent: (name: string) => { variables: Record<string, unknown> }[] }) =>
  platform.sent('updateUserNotificationPreferences').map(({ variables }) => variables);

beforeEach(() => {
  // Only recorded calls are cleared; the default implementations given in the mock factories stay.
  jest.clearAllMocks();
});

describe('a notification row', () => {
  // The spacer needs both conditions, a mask of exactly 1 and e-mail offered elsewhere. With mask
  // 3 the e-mail switch fills the column itself.
  it.each([
    // offered delivery bits, some topic offers e-mail, the columns from the left
    ['push only, beside topics with e-mail', 1, true, ['Push', 'spacer']],
    ['push only, on a channel without e-mail', 1, false, ['Push']],
    ['e-mail only', 2, true, ['Email']],
    ['both', 3, true, ['Push', 'Email']],
  ])('for %s (bits %i, e-mail elsewhere %p) draws %j', async (_case, options, hasEmail, columns) => {
    await render(
      <NotificationPreferenceRow
        name="notificationNewMedia"
        value={0}
        options={options}
        flags={FLAGS}
        label="user_controller.manage.notifications.notificationNewMedia"
        valueTranslationPrefix="user_controller.manage.notifications.option_"
        hasEmail={hasEmail}
      />,
    );
    // Labels are read in drawing order and the spacers added after them, which matches the screen
    // because a spacer follows the push column.
    const drawn = screen.queryAllByText(/^(Push|Email)$/).map((node) => node.props.children);
    const spacers = screen.queryAllByTestId('notification-column-spacer').map(() => 'spacer');
    expect([...drawn, ...spacers]).toEqual(columns);
    expect(screen.getByText('New media')).toBeTruthy();
  });

  it('reports the flag, its bit and whether it was on; a bare row draws nothing', async () => {
    const onChange = jest.fn();
    // Mask 2 means e-mail is on and push is off. Without a translation prefix the column label is
    // the bare flag name, hence `x PUSH`.
    await render(<NotificationPreferenceRow name="notificationInvoice" value={2} options={3} flags={FLAGS} label="x" onChange={onChange} />);
    await act(async () => fireEvent(screen.getByLabelText('x PUSH'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByLabelText('x MAIL'), 'valueChange', false));
    expect(onChange.mock.calls).toEqual([
      ['notificationInvoice', { name: 'PUSH', value: 1, isActive: false }],
      ['notificationInvoice', { name: 'MAIL', value: 2, isActive: true }],
    ]);
    // The defaults give no flags and mask 0, so there is nothing to draw a switch for.
    await render(<NotificationPreferenceRow name="bare" />);
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});

describe('the notification preferences', () => {
  it('switch bits 2 → 3 → 1, keep bits no switch shows, and send only offered topics', async () => {
    // The invoice mask starts as 6. Its bit 4 belongs to no flag, so no switch shows it, and it
    // must survive the save. The newsletter has a saved mask but is not offered.
    const platform = await mount(
      { notificationNewMedia: 3, notificationInvoice: 3 },
      { notificationNewMedia: 2, notificationInvoice: 4 | 2, newsletterSubscribed: 2 },
      { updateUserNotificationPreferences: saved(true) },
    );
    expect(screen.queryByText('Newsletter')).toBeNull();
    await toggle('New media Push');
    await toggle('New media Email');
    await toggle('Invoices Push');
    await save();
    await settle();
    // New media goes from 2 to 3 with push and to 1 without e-mail. Invoices go from 6 to 7,
    // keeping bit 4. The newsletter's 2 is left out.
    expect(masks(platform)).toEqual([{ userID: 1001, notificationNewMedia: 1, notificationInvoice: 7 }]);
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Settings saved', 'success']]);
    expect(navigate).toHaveBeenCalledWith('account');
  });

  it('on a channel that offers no topic says so, without a Save button', async () => {
    const platform = await mount({});
    expect(screen.getByText('There are no notification settings for this channel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(masks(platform)).toEqual([]);
  });

  // The last column counts logged exceptions: an answer that merely lacks success shows an error
  // without logging one, while a refusal or a lost connection is logged once.
  it.each([
    ['an answer without success', saved(false), 'Error when updating notification preferences', 0],
    ['a refusal', () => refusal('2035: user_rest_controller.error.invalid_notification_preferences', 2035), 'These notification settings are not offered', 1],
    ['a lost connection', () => new Error('Network request failed'), 'Network request failed', 1],
  ])('after %s it says so and keeps the switches', async (_case, answer, text, reports) => {
    await mount({ newsletterSubscribed: 2 }, {}, { updateUserNotificationPreferences: answer });
    await toggle('Newsletter Email');
    await save();
    await settle();
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([[text, 'error']]);
    expect(logException).toHaveBeenCalledTimes(reports);
    expect(navigate).not.toHaveBeenCalled();
    // The saved mask was 0, so a switch that is still on shows that the failed save did not throw
    // away the user's change.
    expect(screen.getByLabelText('Newsletter Email').props.value).toBe(true);
  });
});

describe('the push-permission warning', () => {
  // Only `denied` and `blocked` lead to the alert; `limited` and `unavailable` pass silently like
  // `granted`.
  it.each([
    ['granted', false],
    ['denied', true],
    ['blocked', true],
    ['limited', false],
    ['unavailable', false],
  ])('with the status %s warns: %p', async (status, warns) => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} } as never);
    await warnWithoutPushPermission();
    expect(jest.mocked(showAlert).mock.calls.length).toBe(warns ? 1 : 0);
    if (!warns) return;
    const [[alert]] = jest.mocked(showAlert).mock.calls;
    expect([alert.title, alert.message, alert.buttons?.map(({ text, style }) => [text, style])]).toEqual([
      'Attention!',
      'The app has no permission to send you push notifications.',
      [
        ['Open settings', 'default'],
        ['Cancel', 'cancel'],
      ],
    ]);
    // The mocked alert draws no buttons, so the first one's handler is called by hand to prove
    // that it opens the settings.
    alert.buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('is asked for once as the screen opens; a failed check is reported', async () => {
    jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('no permission module'));
    await mount({ newsletterSubscribed: 2 });
    expect(checkNotifications).toHaveBeenCalledTimes(1);
    // A fresh error matches here because Jest compares errors by their content, not by identity.
    expect(logException).toHaveBeenCalledWith(new Error('no permission module'));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
