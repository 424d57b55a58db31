import type { RegisterFormValues } from '../../../data-package';
import { readableMessage } from '../../../i18n/serverMessage';
import { translate } from '../../../i18n/translate';
import { GENERAL_ERROR } from '../loginState';

/** The fields a registration needs, in the order they are tested. */
export const REQUIRED_FIELDS = Object.freeze(['email', 'firstName', 'lastName', 'password', 'passwordConfirm'] as const);

export const MIN_PASSWORD_LENGTH = 6;

/** Server error codes that have a text of their own. */
export const REGISTER_ERROR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  USER_EXISTS: 'user_controller.register.error.user_exists',
});

// Anchored at both ends; neither trimmed nor folded to one case.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The text of the first rule the values break, or none. A value of blanks is present. */
export function registerValidationError(values: RegisterFormValues): string | undefined {
  const missing = REQUIRED_FIELDS.find((field) => isEmpty(values[field]));
  if (missing) {
    return translate(`users.forms.required.${missing}`);
  }
  if (!isValidEmail(values.email)) {
    return translate('users.forms.invalid.email');
  }
  if (values.password.length < MIN_PASSWORD_LENGTH) {
    return translate('users.forms.minLength.password', { length: String(MIN_PASSWORD_LENGTH) });
  }
  if (values.password !== values.passwordConfirm) {
    return translate('user.forms.password_no_match');
  }
  return undefined;
}

type FailureLike = { code?: unknown; message?: unknown; originalMessage?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a failed registration tells the user: a known code's text, else the message (a coded
 * server message as its key's text), else the original message, else the general error.
 */
export function registerErrorText(failure: unknown): string {
  const first = (Array.isArray(failure) ? failure[0] : failure) as FailureLike | null | undefined;
  const key = typeof first?.code === 'string' ? REGISTER_ERROR_KEYS[first.code] : undefined;
  if (key) {
    return translate(key);
  }
  const message = text(first?.message) || text(first?.originalMessage);
  return message ? readableMessage(message) : translate(GENERAL_ERROR);
}
