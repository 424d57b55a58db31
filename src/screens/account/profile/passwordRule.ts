export const PASSWORD_FAILURES = Object.freeze({
  noMatch: 'user.forms.password_no_match',
  allRequired: 'input.all_required',
} as const);

export interface PasswordValues {
  password?: string | null;
  oldPassword?: string | null;
  passwordConfirmation?: string | null;
}

/** Both given, and not the same. */
const differ = (password: string | null | undefined, repetition: string | null | undefined) =>
  Boolean(password && repetition && password !== repetition);

/** A new password from a recovery link: given twice, the same both times. */
export function newPasswordFailure(password: string | null | undefined, repetition: string | null | undefined): string | undefined {
  if (differ(password, repetition)) {
    return PASSWORD_FAILURES.noMatch;
  }
  return password && repetition ? undefined : PASSWORD_FAILURES.allRequired;
}

/**
 * The password change's rule: a new password and a different repetition fail first; then any
 * of the three given without the others. All three empty (no change) or all three given with
 * matching new passwords pass. Answers the failure's text key.
 */
export function passwordRuleFailure({ password, oldPassword, passwordConfirmation }: PasswordValues): string | undefined {
  if (differ(password, passwordConfirmation)) {
    return PASSWORD_FAILURES.noMatch;
  }
  const filled = [password, oldPassword, passwordConfirmation].filter(Boolean).length;
  return filled > 0 && filled < 3 ? PASSWORD_FAILURES.allRequired : undefined;
}
