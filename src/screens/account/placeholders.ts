/** Hints in the account forms' fields; the password hint is eight bullets. */
export const EMAIL_PLACEHOLDER = 'name@example.com';
export const FIRST_NAME_PLACEHOLDER = 'Sam';
export const LAST_NAME_PLACEHOLDER = 'Jansen';
export const PASSWORD_PLACEHOLDER = '\u2022'.repeat(8);
