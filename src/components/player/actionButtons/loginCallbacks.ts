/**
 * The login route's `callbackUrl` forms that the player writes; the login screens follow them
 * (`CALLBACK_URLS` of screens/account/callbackUrl, which views below the screens cannot import).
 */
export const PLAYER_LOGIN_CALLBACKS = Object.freeze({
  submitMedia: 'submitmedia',
  mediaPrefix: 'media-',
} as const);
