/*
 * Pins the English account texts word for word and checks that each of them, and each coded server
 * refusal, has a translation. The quoted pairs are compared with what `translate` gives after a
 * language switch, while the server keys are taken from the error objects themselves, so the two
 * sides cannot drift apart unnoticed. The last cases follow whole server messages through
 * `readableMessage`. The language is shared state that outlives a test, so each test sets its own
 * before reading any text.
 */
import { ACCOUNT_ERRORS } from '../../../server/resolvers/accountErrors';
import { INVALID_AUTH_TOKEN } from '../../../server/platformError';
import { setLanguage } from '../language';
import { readableMessage } from '../serverMessage';
import { translate } from '../translate';

// The English texts the account screens quote, exactly.
const QUOTED: readonly [string, string][] = [
  ['Cancel', 'Cancel'],
  ['Settings', 'Settings'],
  ['countrypicker.label', 'Country'],
  ['countrypicker.select', 'Select a country'],
  ['exit_app.cancel', 'Cancel'],
  ['general_error', 'An error occurred please try again later'],
  ['input.all_required', 'All fields are required'],
  ['languages.en', 'English'],
  ['languages.nl', 'Dutch'],
  ['languages.title', 'Preferred language'],
  ['permissions.open_settings', 'Open settings'],
  ['security_controller.recover_password.success.body', 'Your password has been saved.'],
  ['security_controller.user_activated.error.title', 'Account not activated!'],
  ['security_controller.user_activated.success.title', 'Account activated!'],
  ['stream_controller.global.go_to_settings', 'Change settings'],
  ['user.external_manage.title', 'You can change the rest of your profile data at '],
  ['user.external_manage.title.novalues', 'You can change your profile data at '],
  ['user.forms.display_name', 'Name that will be displayed in the app'],
  ['user.forms.email', 'Email'],
  ['user.forms.first_name', 'First name'],
  ['user.forms.last_name', 'Last name'],
  ['user.forms.newsletter_signup', 'Sign up for the newsletter'],
  ['user.forms.password', 'Password'],
  ['user.forms.password_current', 'Current password'],
  ['user.forms.password_no_match', 'Passwords are not identical'],
  ['user.forms.password_repeat', 'Repeat password'],
  ['user.forms.saved', 'Settings saved'],
  ['user_controller.continue_with_third_party', 'Or login with'],
  ['user_controller.login.apple.generic_error', 'Something went wrong when using Sign in with Apple. Please check if your Apple ID is setup correctly on your device.'],
  ['user_controller.login.apple.permissions', 'We are unable to login without the correct permissions'],
  ['user_controller.login.facebook.permissions.email_denied', 'We are unable to login without your email address. Go to Facebook to change your permissions or email address.'],
  ['user_controller.login.forgot', 'I forgot my password'],
  ['user_controller.login.forgot.message', 'If this email address is associated with an account, an email has been sent'],
  ['user_controller.login.forgot.submit', 'Send'],
  ['user_controller.login.forgot.title', 'Reset password'],
  ['user_controller.login.register', "Don't have an account yet?"],
  ['user_controller.login.register.link', 'Register'],
  ['user_controller.login.submit', 'Login'],
  ['user_controller.login.subtitle', 'Please enter your credentials to continue'],
  ['user_controller.login.success', 'You are now logged in'],
  ['user_controller.login.title', 'Login'],
  ['user_controller.login.username', 'E-mail address'],
  ['user_controller.logout.message', 'You are now logged out'],
  ['user_controller.manage.about.title', 'About this app'],
  ['user_controller.manage.default_quality.title', 'On demand quality'],
  ['user_controller.manage.image_quality.title', 'High quality images'],
  ['user_controller.manage.interests.title', 'Change interests'],
  ['user_controller.manage.mobile_data', 'Mobile data'],
  ['user_controller.manage.mobile_data.title', 'Mobile data for videos'],
  ['user_controller.manage.notifications.empty.warning', 'There are no notification settings for this channel'],
  ['user_controller.manage.notifications.newsletterSubscribed', 'Newsletter'],
  ['user_controller.manage.notifications.notificationInvoice', 'Invoices'],
  ['user_controller.manage.notifications.notificationLivestreamScheduled', 'Livestreams'],
  ['user_controller.manage.notifications.notificationNewMedia', 'New media'],
  ['user_controller.manage.notifications.option_MAIL', 'Email'],
  ['user_controller.manage.notifications.option_PUSH', 'Push'],
  ['user_controller.manage.notifications.permission_missing.enabled', 'The app has no permission to send you push notifications.'],
  ['user_controller.manage.notifications.permission_missing.enabled.title', 'Attention!'],
  ['user_controller.manage.notifications.title', 'Notifications'],
  ['user_controller.manage.password.title', 'Change password'],
  ['user_controller.manage.stream_quality.auto', 'Automatic'],
  ['user_controller.manage.submit', 'Save'],
  ['user_controller.manage.title', 'Manage account'],
  ['user_controller.manage.version.title', 'Version'],
  ['user_controller.recover-password.intro', 'Fill in your email address and click send. You will receive an email from us with a link to set a new password.'],
  ['user_controller.recover-password.title', 'Recover password'],
  ['user_controller.recover-password.use_external', 'If you are registered through a third party login (such as Facebook) you have to request a new password through that website.'],
  ['user_controller.register.accept_privacy_policy', 'privacy policy'],
  ['user_controller.register.accept_privacy_policy_seperator', ' and '],
  ['user_controller.register.accept_terms', 'By continuing you agree with the '],
  ['user_controller.register.error.user_exists', 'A user with this email address already exists.'],
  ['user_controller.register.interest', 'In what subjects are you interested?'],
  ['user_controller.register.login', 'Already registered? Login here!'],
  ['user_controller.register.set_interests', "To better present you with the videos you like best, we're curious about your interests"],
  ['user_controller.register.subtitle', 'Please enter your credentials to continue'],
  ['user_controller.register.thanks', 'Thanks for registering'],
  ['user_controller.register.title', 'Register'],
  ['user_controller.register.view_terms', 'terms'],
  ['user_controller.require_activation.title', 'Your account is not activated. Use the link in the activation e-mail to continue using your account.'],
  ['users.forms.invalid.email', 'Email should be a valid email address'],
  ['users.forms.minLength.password', 'Password should be at least %length% characters'],
  ['users.forms.required.email', 'Email is a required value'],
  ['users.forms.required.firstName', 'First name is a required value'],
  ['users.forms.required.lastName', 'Last name is a required value'],
  ['users.forms.required.password', 'Password is a required value'],
  ['users.forms.required.passwordConfirm', 'Password confirm is a required value'],
  ['users.logout', 'Logout'],
  ['users.logout.confirm', 'Are you sure you want to logout?'],
  ['users.manage', 'Manage account'],
];

/**
 * Cuts the numeric code off a server message: in "2007:
 * user_rest_controller.global.wrong_user_data" the separator is at index 4, so the key starts at
 * index 6. Only the first ": " counts. The message must have a separator, because `indexOf` gives
 * -1 without one and the slice would then start at index 1 and lose the first character.
 */
const keyOf = (message: string) => message.slice(message.indexOf(': ') + 2);
/**
 * Every entry of `ACCOUNT_ERRORS` is a function that makes an error and is called here without
 * arguments. Taking the whole object means a newly added refusal is checked without touching this
 * test. The list holds keys, not texts, so it can be built once, before a language is set.
 */
const SERVER_KEYS = [INVALID_AUTH_TOKEN(), ...Object.values(ACCOUNT_ERRORS).map((make) => make())].map((error) => keyOf(error.message));

describe('the account texts', () => {
  // The English half compares exact texts, the Dutch half only looks for a translation that
  // differs from its key. The same shortcut would not work in English, where keys such as "Cancel"
  // and "Settings" are their own text.
  it('read in English as the account screens quote them, and each has a Dutch text', () => {
    setLanguage('en');
    // Mapping to pairs keeps the key beside its text, so a failing comparison shows which entry
    // changed.
    expect(QUOTED.map(([key]) => [key, translate(key)])).toEqual(QUOTED);
    // Nothing is awaited between the switch and the lookups, so this test needs the Dutch texts to
    // be at hand synchronously.
    setLanguage('nl');
    // A text equal to its key counts as missing. The filter keeps the offending pairs, so a
    // failure lists them all at once instead of stopping at the first.
    expect(QUOTED.filter(([key]) => translate(key) === key)).toEqual([]);
  });

  // An untranslated refusal would reach the user as a bare key, so both languages are checked for
  // every server key. The expected result is an empty list, and a failure names the keys without a
  // text.
  it('give every coded refusal of the platform a text in both languages', () => {
    for (const language of ['en', 'nl'] as const) {
      setLanguage(language);
      expect(SERVER_KEYS.filter((key) => translate(key) === key)).toEqual([]);
    }
  });

  // The cases cover a code with a known key, a known key without a code, an unknown key, plain
  // prose, several lines and an empty message. An unknown key keeps its whole line, code included,
  // so "2099: no.such.key" comes back unchanged. In the two-line message each line is handled by
  // itself: the first is translated, the second stays as it was. The `%j` in the title prints the
  // message as JSON, which keeps the line break and the empty string visible.
  it.each([
    ['2007: user_rest_controller.global.wrong_user_data', 'The email address or password is incorrect'],
    ['2013: user_rest_controller.error.user_already_exists', 'A user with this email address already exists.'],
    ['user_controller.login.apple.permissions', 'We are unable to login without the correct permissions'],
    ['2099: no.such.key', '2099: no.such.key'],
    ['Network request failed', 'Network request failed'],
    ['2007: user_rest_controller.global.wrong_user_data\n2099: no.such.key', 'The email address or password is incorrect\n2099: no.such.key'],
    ['', ''],
  ])('make %j readable', (message, text) => {
    // The tests above leave Dutch selected, and the expected texts here are English.
    setLanguage('en');
    expect(readableMessage(message)).toBe(text);
  });
});
