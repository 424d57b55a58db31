/*
 * Keyboard settings that callers hand to an `InputField`: the keys are what callers write, the
 * values what the platform's text input takes.
 */

export const ReturnKeyTypes = Object.freeze({
  default: 'default',
  go: 'go',
  google: 'google',
  join: 'join',
  next: 'next',
  route: 'route',
  search: 'search',
  send: 'send',
  yahoo: 'yahoo',
  done: 'done',
  emergencyCall: 'emergency-call',
} as const);

export type ReturnKeyType = (typeof ReturnKeyTypes)[keyof typeof ReturnKeyTypes];

export const KeyboardTypes = Object.freeze({
  default: 'default',
  numeric: 'numeric',
  emailAddress: 'email-address',
  asciiCapable: 'ascii-capable',
  // The key keeps its historical spelling; callers already use it.
  numbersAndPunctation: 'numbers-and-punctuation',
  url: 'url',
  numberPad: 'number-pad',
  phonePad: 'phone-pad',
  namePhonePad: 'name-phone-pad',
  decimalPad: 'decimal-pad',
  twitter: 'twitter',
  webSearch: 'web-search',
  visiblePassword: 'visible-password',
} as const);

export type KeyboardType = (typeof KeyboardTypes)[keyof typeof KeyboardTypes];

export const AutoCapitalizeTypes = Object.freeze({
  none: 'none',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
} as const);

export type AutoCapitalizeType = (typeof AutoCapitalizeTypes)[keyof typeof AutoCapitalizeTypes];
