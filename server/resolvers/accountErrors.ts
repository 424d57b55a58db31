import { PlatformError } from '../platformError';

/**
 * The coded failures of the account operations. The app shows their keys as texts, and its
 * crash reporter skips the expected ones, so each names one cause.
 */
export const ACCOUNT_ERRORS = Object.freeze({
  facebookWrongUserData: () => new PlatformError(2003, 'user_rest_controller.facebook.wrong_user_data'),
  invalidEmail: () => new PlatformError(2005, 'user_rest_controller.error.invalid_email'),
  wrongUserData: () => new PlatformError(2007, 'user_rest_controller.global.wrong_user_data'),
  invalidUserStatus: () => new PlatformError(2008, 'user_rest_controller.error.invalid_user_status'),
  gracePeriodExpired: () => new PlatformError(2009, 'user_rest_controller.error.grace_period_expired'),
  userNotExists: () => new PlatformError(2011, 'rest_api.error.user_not_exists'),
  userAlreadyExists: () => new PlatformError(2013, 'user_rest_controller.error.user_already_exists', 'USER_EXISTS'),
  oldPassword: () => new PlatformError(2018, 'user_rest_controller.error.old_password'),
  password: () => new PlatformError(2022, 'user_rest_controller.error.password'),
  invalidActivationToken: () => new PlatformError(2030, 'user_rest_controller.error.invalid_activation_token'),
  invalidPasswordToken: () => new PlatformError(2031, 'user_rest_controller.error.invalid_password_token'),
  nonLmrEmail: () => new PlatformError(2033, 'user_rest_controller.error.non_lmr_email'),
  termsNotAccepted: () => new PlatformError(2034, 'user_rest_controller.error.terms_not_accepted'),
  invalidNotificationMask: () => new PlatformError(2035, 'user_rest_controller.error.invalid_notification_preferences'),
  unknownInterest: () => new PlatformError(2036, 'user_rest_controller.error.unknown_interest'),
  // User media
  submitNotAllowed: () => new PlatformError(2040, 'user_media.error.not_allowed'),
  unknownUpload: () => new PlatformError(2041, 'user_media.error.unknown_upload'),
  uploadMissing: () => new PlatformError(2042, 'user_media.error.upload_missing'),
  invalidLibraryCategory: () => new PlatformError(2043, 'user_media.error.invalid_library_category'),
  invalidDuration: () => new PlatformError(2044, 'user_media.error.invalid_duration'),
  invalidPushToken: () => new PlatformError(2045, 'device.error.invalid_push_token'),
});

/** The shortest password the platform accepts. */
export const MIN_PASSWORD_LENGTH = 6;

// The same address pattern as the app's register form, so both sides agree on what is valid.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(email: unknown): email is string {
  return typeof email === 'string' && EMAIL_PATTERN.test(email);
}
