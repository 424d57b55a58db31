/*
 * Tests registration at two levels: the rules as plain functions, and the drawn form with its
 * request and everything that follows. The form runs against a platform that answers its requests,
 * while navigation, snackbars, push, events and the profile load are mocks whose calls are
 * examined. The stored token is one object shared by the test and the code, so a test can take a
 * login away halfway. Each form test mounts, fills the fields by test id, presses Register and
 * waits before it looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { setLanguage } from '../../../i18n/language';
import { navigate, removeAuthHistory } from '../../../navigation/navigationRef';
import { prepareLoggedInUser } from '../../../services/loggedInUser';
import { publish } from '../../../services/pubsub';
import { getAndSaveFcmToken } from '../../../services/push';
import { accountPlatform, refusal, settle, shownSnackbars, type PlatformOptions } from '../__tests__/accountKit';
import { stored } from '../__tests__/storedToken';
import { RegisterForm } from './RegisterForm';
import { isValidEmail, registerErrorText, registerValidationError } from './registerRules';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn(), removeAuthHistory: jest.fn() }));
jest.mock('../../../services/pubsub', () => ({ publish: jest.fn() }));
// Resolves with nothing, because afterRegistration awaits it before it leaves the login screens.
jest.mock('../../../services/push', () => ({ getAndSaveFcmToken: jest.fn(async () => undefined) }));
jest.mock('../../../services/loggedInUser', () => ({ prepareLoggedInUser: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
// Jest lifts its mocks above the imports, so the factory has to require the module itself. It is
// the same module that stored is imported from, so both sides see one token.
jest.mock('../../../services/authToken', () => require('../__tests__/storedToken'));


/**
 * Breaks no rule. Each case below overrides only the fields it names, so the expected text comes
 * from that change.
 */
const VALID = {
  email: 'nova@velmo.tv',
  firstName: 'Nova',
  lastName: 'Kijker',
  password: 'secret',
  passwordConfirm: 'secret',
  newsletterSubscribed: false,
  acceptedTerms: true,
  language: 'en' as const,
};

describe('the register rules', () => {
  // The order of the rules shows where several are broken at once: "nova@velmo" with "five5" and
  // the repeat "x" fails on address, length and repeat, yet only the address is reported. Three
  // blanks count as a first name, because only an empty, null or undefined value is missing.
  it.each([
    ['an empty form', { email: '', firstName: '', lastName: '', password: '', passwordConfirm: '' }, 'Email is a required value'],
    ['no first name', { firstName: '' }, 'First name is a required value'],
    ['no last name', { lastName: '' }, 'Last name is a required value'],
    ['no password', { password: '', passwordConfirm: '' }, 'Password is a required value'],
    ['no repeat', { passwordConfirm: '' }, 'Password confirm is a required value'],
    ['an invalid address before a short password', { email: 'nova@velmo', password: 'five5', passwordConfirm: 'x' }, 'Email should be a valid email address'],
    ['five characters', { password: 'five5', passwordConfirm: 'five5' }, 'Password should be at least 6 characters'],
    ['a repeat one character off', { passwordConfirm: 'secreT' }, 'Passwords are not identical'],
    ['a first name of blanks', { firstName: '   ' }, undefined],
    ['six characters that match', {}, undefined],
  ])('%s', (_label, patch, text) => {
    setLanguage('en');
    expect(registerValidationError({ ...VALID, ...patch })).toBe(text);
  });

  // The last part of a domain needs at least two letters, so "t" and "t1" fail. An address in
  // brackets needs only four groups of one to three digits, which is why 300 and 999 pass. Blanks
  // around the address are not trimmed and make it invalid.
  it.each([
    ['nova@velmo.tv', true],
    ['nova.kijker@sub.velmo.tv', true],
    ['"odd person"@velmo.tv', true],
    ['nova@[300.1.2.999]', true],
    ['nova@velmo', false],
    ['nova@velmo.t', false],
    ['nova@velmo.t1', false],
    ['nova..kijker@velmo.tv', false],
    [' nova@velmo.tv', false],
    ['nova@velmo.tv ', false],
    ['no va@velmo.tv', false],
    ['nova@@velmo.tv', false],
    ['NOVA@VELMO.TV', true],
  ])('takes %j as an address: %p', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  // The cases go down the fallbacks in order. "USER_EXISTS" has a text of its own; 2022 is a
  // number, so its message is worded through the key inside it; 2099 has a key without a text and
  // stays as it came. An empty message gives way to the original one, and an empty object to the
  // general error. A thrown error is read directly, not as the first of a list.
  it.each([
    ['"USER_EXISTS"', [{ code: 'USER_EXISTS', message: '2013: user_rest_controller.error.user_already_exists' }], 'A user with this email address already exists.'],
    ['a coded refusal with a text', [{ code: 2022, message: '2022: user_rest_controller.error.password' }], 'The password should be at least 6 characters'],
    ['a refusal without a text', [{ code: 2099, message: '2099: user_rest_controller.error.new_rule' }], '2099: user_rest_controller.error.new_rule'],
    ['only an original message', [{ message: '', originalMessage: 'Server busy' }], 'Server busy'],
    ['nothing to say', [{}], 'An error occurred please try again later'],
    ['a thrown error', new Error('Auth token missing'), 'Auth token missing'],
  ])('words %s for the user', (_label, failure, text) => {
    setLanguage('en');
    expect(registerErrorText(failure)).toBe(text);
  });
});

describe('the register form', () => {
  // The options are spread last, so a test that passes answers replaces the default register
  // answer altogether.
  async function mount(options: PlatformOptions = {}) {
    const platform = accountPlatform({
      answers: { register: () => ({ data: { register: { __typename: 'Session', authToken: 'new-token', id: 1010, verified: false } } }) },
      ...options,
    });
    const view = await render(<RegisterForm />, { wrapper: platform.wrapper });
    await settle();
    return { ...platform, view };
  }
  // The ids are the form's "register" prefix and the field's name, so the keys must be names from
  // REGISTER_FIELDS.
  const fill = async (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) {
      await fireEvent(screen.getByTestId(`register-${name}`), 'change', { nativeEvent: { text } });
    }
  };
  const submit = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await settle();
  };
  // Satisfies every rule; otherwise the submit would stop before the request.
  const FILLED = { email: VALID.email, firstName: 'Nova', lastName: 'Kijker', password: 'secret', passwordConfirm: 'secret' };

  beforeEach(() => {
    // Clears the recorded calls but leaves implementations in place. The profile mock is therefore
    // set again below, or the one that empties the token would last into the next test.
    jest.clearAllMocks();
    stored.token = null;
    setLanguage('en');
    jest.mocked(prepareLoggedInUser).mockResolvedValue({ id: 1010 });
  });

  // The broken rule is thrown before the request is reached, so the platform must have received
  // nothing.
  it('shows only the first rule broken by an empty form, and sends nothing', async () => {
    const { sent } = await mount();
    await submit();
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Email is a required value', 'error']]);
    expect(sent('register')).toEqual([]);
  });

  it('sends the values, the newsletter switch and the language of the app as the form opened, without a country chosen back', async () => {
    // The first form opens in Dutch and is thrown away. The second must send "en", which shows
    // that the language is read anew each time the form opens.
    setLanguage('nl');
    const first = await mount();
    await first.view.unmount();
    setLanguage('en');
    const { sent } = await mount();
    await fill(FILLED);
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    await fireEvent.press(screen.getByText('Belgium'));
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    // The text can be on the screen more than once, and getByText would throw on several matches,
    // so the last one is pressed.
    await fireEvent.press(screen.getAllByText('Select a country').at(-1)!);
    await submit();
    const [request] = sent('register');
    // The repeated password is typed but not sent; it serves only the comparison on the form.
    expect(request.variables).toEqual({
      email: 'nova@velmo.tv',
      firstName: 'Nova',
      lastName: 'Kijker',
      password: 'secret',
      newsletterSubscribed: true,
      acceptedTerms: true,
      language: 'en',
      place: {},
      deviceType: 'ios',
    });
    expect(JSON.stringify(request.variables)).not.toContain('countryCode');
  });

  it('after a registration on a channel with interests: reports it, registers for push and leads to the interests', async () => {
    await mount();
    await fill(FILLED);
    await submit();
    // The id comes from the mocked profile, not from the register answer, though both are 1010
    // here.
    expect(publish).toHaveBeenCalledWith('REGISTER', { userId: 1010 });
    expect(getAndSaveFcmToken).toHaveBeenCalledTimes(1);
    expect(removeAuthHistory).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('accountInterests', { redirectedFromRegister: true });
    // The code passes a translation key and the helper gives back the English text. The second
    // value is the snackbar's type, which a success leaves out.
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['In what subjects are you interested?', undefined]]);
  });

  it('without interests thanks the user and stays on the route under the removed login screens', async () => {
    await mount({ interests: [] });
    await fill(FILLED);
    await submit();
    expect(navigate).not.toHaveBeenCalled();
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Thanks for registering', undefined]]);
  });

  it('when the new login does not stand, reports no registration and keeps the user on the form', async () => {
    // Takes the token away while the profile loads, after the register answer was stored.
    // loginStands then fails, and afterRegistration must stop before the event, the push
    // registration and the navigation.
    jest.mocked(prepareLoggedInUser).mockImplementation(async () => {
      stored.token = null;
      return undefined;
    });
    await mount();
    await fill(FILLED);
    await submit();
    expect(publish).not.toHaveBeenCalled();
    expect(removeAuthHistory).not.toHaveBeenCalled();
    expect(getAndSaveFcmToken).not.toHaveBeenCalled();
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['An error occurred please try again later', 'error']]);
  });

  it('shows a server refusal and keeps the form', async () => {
    const { sent } = await mount({
      answers: { register: () => refusal('2013: user_rest_controller.error.user_already_exists', 'USER_EXISTS') },
    });
    await fill(FILLED);
    await submit();
    // The second press sends a request only if the first one released the running flag and the
    // button after the refusal.
    await submit();
    expect(sent('register')).toHaveLength(2);
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([
      ['A user with this email address already exists.', 'error'],
      ['A user with this email address already exists.', 'error'],
    ]);
  });
});
