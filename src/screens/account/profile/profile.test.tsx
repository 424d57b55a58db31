/*
 * Runs the account forms and their password rules against a scripted platform, with snackbars,
 * exception reports, navigation and link opening replaced by mocks. A form case builds a session,
 * renders inside its wrapper, lets the answers settle and then reads the screen, the sent
 * operations or the recorded calls. The mocked channel configuration is one mutable object shared
 * by the cases, so it is reset before each of them together with the language and the call
 * records. The password rules are plain functions and are called directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { getCurrentLanguage, setLanguage } from '../../../i18n/language';
import { translate } from '../../../i18n/translate';
import { navigate } from '../../../navigation/navigationRef';
import { openUrl } from '../../../platform/linking';
import type { CustomAccountManagement } from '../../../services/channelConfig';
import { logException } from '../../../services/sentryLogger';
import { accountPlatform, profileFixture, refusal, settle, shownSnackbars, type Script } from '../__tests__/accountKit';
import { ChangePasswordForm } from '../password/ChangePasswordForm';
import { AccountProfileForm } from './AccountProfileForm';
import { ExternalAccountNotice } from './ExternalAccountNotice';
import { LanguageDropdown } from './LanguageDropdown';
import { LimitedProfileForm } from './LimitedProfileForm';
import { newPasswordFailure, passwordRuleFailure } from './passwordRule';
import { useExternalAccountManagement } from './useExternalAccountManagement';

// Jest hoists these mock calls above the imports, so the components under test already receive the
// replacements when they load.
jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Answers a promise, so code that awaits the opening carries on as after a successful one.
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
// The build's channel configuration, with the outside account manager that each case sets.
jest.mock('../../../services/channelConfig', () => {
  // The rest of the module stays real. The inner copy gives the cases an object of their own to
  // change, leaving the real configuration untouched.
  const actual = jest.requireActual('../../../services/channelConfig');
  return { ...actual, channelConfig: { ...actual.channelConfig } };
});
/**
 * The same object the components import, so a manager set on it here is what they read at their
 * next render.
 */
const { channelConfig } = jest.requireMock('../../../services/channelConfig') as {
  channelConfig: { customAccountManagement?: CustomAccountManagement };
};

/**
 * The typename stays Success even for saved(false), so that case shows that the flag decides the
 * outcome, not the type of the answer.
 */
const saved = (success: boolean | null) => () => ({ data: { updateUser: { __typename: 'Success', success } } });
/**
 * Sends the native change event with its text in nativeEvent, which the fields must read from
 * there.
 */
const typeInto = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
/**
 * Finds the button by its English title, so it works only while the language is still en.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/** A logged-in user with the given profile; `delayMs` is how long each answer takes. */
function session(profile: Record<string, unknown> = {}, { answers = {}, settings = {}, delayMs }: { answers?: Script; settings?: Record<string, unknown>; delayMs?: number } = {}) {
  // The case's answers are spread last, so a case can replace the default profile answer as well
  // as add others.
  const platform = accountPlatform({ settings, delayMs, answers: { userProfile: () => ({ data: { profile: profileFixture(profile) } }), ...answers } });
  platform.setMirror('session');
  return platform;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openUrl still answers its promise.
  jest.clearAllMocks();
  // The saving case below leaves the language at nl; without this, later cases would look for
  // English texts in vain.
  setLanguage('en');
  // A manager set by one case would otherwise remain for the following ones.
  delete channelConfig.customAccountManagement;
});

describe('who manages the account', () => {
  const VELMO_ID = { name: 'Velmo ID', url: 'https://id.velmo.tv' };
  // The configured manager counts for type 4 alone: type 2 still names facebook with Velmo ID
  // configured, and a null type names nobody. Type 4 with only a name keeps the name and gets an
  // empty address.
  it.each([
    // registerType, outside manager configured, name, address, managed by the app
    [1, undefined, '', '', true],
    [2, VELMO_ID, 'facebook', 'https://www.facebook.com', false],
    [4, VELMO_ID, 'Velmo ID', 'https://id.velmo.tv', false],
    [4, { name: 'Velmo ID' }, 'Velmo ID', '', false],
    [4, undefined, '', '', false],
    [5, undefined, 'account.apple.com', 'https://account.apple.com', false],
    [null, VELMO_ID, '', '', false],
  ])('type %p with %j: %p at %p, full support %p', async (registerType, custom, name, url, full) => {
    // Set before the first render, since changing this plain object causes no new render.
    channelConfig.customAccountManagement = custom;
    const platform = session({ registerType });
    const view = await renderHook(() => useExternalAccountManagement(), { wrapper: platform.wrapper });
    // The profile answer has to arrive first; before it, the hook would show no manager for any
    // row.
    await settle();
    expect(view.result.current).toMatchObject({ name, url, hasFullAccountSupport: full });

    // The notice calls the hook itself, so this checks that its sentence and its link follow the
    // same row.
    await render(<ExternalAccountNotice hasOtherValues />, { wrapper: platform.wrapper });
    await settle();
    expect(screen.getByTestId('external-account-notice')).toHaveTextContent(`You can change the rest of your profile data at ${name}`);
    await fireEvent.press(screen.getByTestId('external-account-notice'));
    await settle(5);
    // An empty address is a fault to report, never an address to open.
    expect(jest.mocked(openUrl).mock.calls).toEqual(url ? [[url]] : []);
    // An address gives no report, an empty one exactly one, so the failed press is neither silent
    // nor reported twice.
    expect(logException).toHaveBeenCalledTimes(url ? 0 : 1);
  });

  it('has no manager before a profile is there; the notice without other values says so', async () => {
    // No session is set up and nothing is awaited, so the hook is read in its state without a
    // profile.
    const platform = accountPlatform();
    const view = await renderHook(() => useExternalAccountManagement(), { wrapper: platform.wrapper });
    expect(view.result.current).toMatchObject({ name: '', url: '', hasFullAccountSupport: false });
    // Leaving out hasOtherValues picks the shorter sentence, without "the rest of".
    await render(<ExternalAccountNotice />, { wrapper: session({ registerType: 2 }).wrapper });
    await settle();
    expect(screen.getByTestId('external-account-notice')).toHaveTextContent('You can change your profile data at facebook');
  });
});

describe('the password rule', () => {
  // In the third row both faults are present, a missing current password and a different
  // repetition; the mismatch is checked first and wins. In the sixth, two of the three values are
  // filled, which is more than 0 and fewer than 3, so the fields are reported as required.
  it.each([
    // new password, current password, repetition, failure
    ['', '', '', undefined],
    ['new-one', 'old-one', 'new-one', undefined],
    ['new-one', '', 'other', 'Passwords are not identical'],
    ['new-one', 'old-one', 'other', 'Passwords are not identical'],
    ['new-one', '', '', 'All fields are required'],
    ['new-one', '', 'new-one', 'All fields are required'],
    ['', 'old-one', '', 'All fields are required'],
    ['', '', 'new-one', 'All fields are required'],
  ])('new %j, current %j, repeated %j: %p', (password, oldPassword, passwordConfirmation, failure) => {
    const key = passwordRuleFailure({ password, oldPassword, passwordConfirmation });
    // A passing rule answers undefined, which must stay undefined instead of going to translate.
    expect(key && translate(key)).toBe(failure);
  });

  // One empty value is no mismatch: '' with new-one skips the comparison and fails as a required
  // field.
  it.each([
    // a recovery link's new password and its repetition
    ['', '', 'All fields are required'],
    ['new-one', '', 'All fields are required'],
    ['', 'new-one', 'All fields are required'],
    ['new-one', 'other', 'Passwords are not identical'],
    ['new-one', 'new-one', undefined],
  ])('a new password %j repeated as %j: %p', (password, repetition, failure) => {
    const key = newPasswordFailure(password, repetition);
    expect(key && translate(key)).toBe(failure);
  });
});

describe('the language dropdown', () => {
  it.each([
    [null, 'English'],
    [undefined, 'English'],
    ['nl', 'Dutch'],
  ])('with %p reads %p and reports a pick under its name', async (value, title) => {
    const onChange = jest.fn();
    await render(<LanguageDropdown name="language" value={value} onChange={onChange} />);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Preferred language' }));
    // Picks the language that is not shown, so the button's title cannot be mistaken for the
    // option: a null value reads English, and Dutch is pressed.
    await fireEvent.press(screen.getByRole('button', { name: value === 'nl' ? 'English' : 'Dutch' }));
    // The dropdown reports the code, not the label, in the shape the form's own onChange takes.
    expect(onChange).toHaveBeenCalledWith({ name: 'language', value: value === 'nl' ? 'en' : 'nl' });
  });
});

describe('the profile form', () => {
  it('shows what the form holds: a profile that arrives after typing fills the other fields', async () => {
    // The 60 ms delay keeps the profile away until after the typing below; with a quick answer the
    // case would not test the late arrival.
    const platform = session({}, { delayMs: 60 });
    await render(<AccountProfileForm />, { wrapper: platform.wrapper });
    await typeInto('profile-firstName', 'Demetria');
    // Waits past the 60 ms, so the profile has come in before the fields are read.
    await settle(120);
    expect(screen.getByTestId('profile-email').props.value).toBe('demo@velmo.tv');
    // The late profile must not overwrite what was typed, while the untouched fields take its
    // values.
    expect(screen.getByTestId('profile-firstName').props.value).toBe('Demetria');
    expect(screen.getByTestId('profile-lastName').props.value).toBe('Velders');
  });

  it('saves, returns to the account page and switches the texts to the chosen language', async () => {
    const platform = session({}, { answers: { updateUserProfile: saved(true) } });
    await render(<AccountProfileForm />, { wrapper: platform.wrapper });
    await settle();
    await typeInto('profile-firstName', 'Demetria');
    await fireEvent.press(screen.getByRole('button', { name: 'Preferred language' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dutch' }));
    await save();
    await settle();
    // No new password was typed, so it goes along as an empty string. Fields not named here may be
    // present too.
    expect(platform.sent('updateUserProfile')[0].variables).toMatchObject({ email: 'demo@velmo.tv', firstName: 'Demetria', language: 'nl', password: '' });
    expect(navigate).toHaveBeenCalledWith('account');
    expect(getCurrentLanguage()).toBe('nl');
    // The expected text is Dutch because the saved language is already current at this point.
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Instellingen opgeslagen', 'success']]);
  });

  // The last column counts exception reports: an answer that arrives with success false gives
  // none, while a refusal and a lost connection give one each.
  it.each([
    ['an answer without success', saved(false), 'An error occurred please try again later', 0],
    ['a refusal', () => refusal('2013: user_rest_controller.error.user_already_exists', 2013), 'A user with this email address already exists.', 1],
    ['a lost connection', () => new Error('Network request failed'), 'Network request failed', 1],
  ])('after %s it says so, stays and keeps the typed values', async (_case, answer, text, reports) => {
    const platform = session({}, { answers: { updateUserProfile: answer } });
    await render(<AccountProfileForm />, { wrapper: platform.wrapper });
    await settle();
    await typeInto('profile-email', 'taken@velmo.tv');
    await save();
    await settle();
    // Exactly one message, so a failure that is both shown and reported does not reach the user
    // twice.
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([[text, 'error']]);
    expect(logException).toHaveBeenCalledTimes(reports);
    expect(navigate).not.toHaveBeenCalled();
    expect(getCurrentLanguage()).toBe('en');
    // The typed address stays after the failure, so the user can correct it instead of starting
    // again.
    expect(screen.getByTestId('profile-email').props.value).toBe('taken@velmo.tv');
  });

  it('for an account managed elsewhere: language, chat name, Save and the notice; the names go unchanged', async () => {
    // Type 2 makes facebook the manager in the notice. The chat has to be enabled in the settings,
    // or the display name field would not be rendered.
    const platform = session({ registerType: 2, displayName: 'Dem' }, { settings: { features: { liveChat: { enabled: true } } }, answers: { updateUserProfile: saved(true) } });
    await render(<LimitedProfileForm />, { wrapper: platform.wrapper });
    await settle();
    expect(screen.getByTestId('profile-displayName').props.value).toBe('Dem');
    // The hint joins the first and last name of the profile, here Demi and Velders.
    expect(screen.getByTestId('profile-displayName').props.placeholder).toBe('Demi Velders');
    expect(screen.getByTestId('external-account-notice')).toHaveTextContent('You can change the rest of your profile data at facebook');
    await typeInto('profile-displayName', 'Demi V');
    await save();
    await settle();
    // The limited form shows no field for the address and names, yet they must go out as loaded;
    // losing them here could blank them on saving.
    expect(platform.sent('updateUserProfile')[0].variables).toMatchObject({
      email: 'demo@velmo.tv',
      firstName: 'Demi',
      lastName: 'Velders',
      displayName: 'Demi V',
    });
  });
});

describe('the password form', () => {
  // The two saves before the first check fail for different reasons: changed-secret against
  // changed-other is a mismatch, and after the repetition is corrected the current password is
  // still missing, so two of three values are filled.
  it('checks the rule before sending; the last return key saves current and new password', async () => {
    const platform = session({}, { answers: { updateUserProfile: saved(true) } });
    await render(<ChangePasswordForm />, { wrapper: platform.wrapper });
    await settle();
    await typeInto('password-password', 'changed-secret');
    await typeInto('password-passwordConfirm', 'changed-other');
    await save();
    await typeInto('password-passwordConfirm', 'changed-secret');
    await save();
    // Both attempts stop at the rule, so the request list is still empty.
    expect(platform.sent('updateUserProfile')).toEqual([]);
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([
      ['Passwords are not identical', 'error'],
      ['All fields are required', 'error'],
    ]);

    // Fills the third value, after which the rule passes.
    await typeInto('password-oldPassword', 'velmo-demo');
    // Submitting the last field stands for the return key and must save just as the button does;
    // act lets the updates this starts finish.
    await act(async () => fireEvent(screen.getByTestId('password-passwordConfirm'), 'submitEditing', { nativeEvent: { text: 'changed-secret' } }));
    await settle();
    // The list holds a single entry, so the refused attempts were not sent later. The address goes
    // along because the password is saved with the whole profile.
    expect(platform.sent('updateUserProfile').map((op) => op.variables)).toEqual([
      expect.objectContaining({ oldPassword: 'velmo-demo', password: 'changed-secret', email: 'demo@velmo.tv' }),
    ]);
    expect(navigate).toHaveBeenCalledWith('account');
  });

  it('is covered and cannot be saved while the profile loads', async () => {
    // No settling follows the render, so the checks below run while the 200 ms answer is still
    // outstanding.
    await render(<ChangePasswordForm />, { wrapper: session({}, { delayMs: 200 }).wrapper });
    expect(screen.getByTestId('loading-modal-host').props.visible).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // 250 ms outlasts the delay, so the button must be usable again without further input.
    await settle(250);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
