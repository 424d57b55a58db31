import { AutoCapitalizeTypes } from '../../components/form';
import type { FieldSpec } from './TextFields';

/** Hints in the account forms' fields; the password hint is eight bullets. */
export const EMAIL_PLACEHOLDER = 'name@example.com';
export const FIRST_NAME_PLACEHOLDER = 'Sam';
export const LAST_NAME_PLACEHOLDER = 'Jansen';
export const PASSWORD_PLACEHOLDER = '\u2022'.repeat(8);

/** A hidden password field, never capitalised. */
export function passwordField(name: string, label: string): FieldSpec {
  return { name, label, placeholder: PASSWORD_PLACEHOLDER, autoCapitalize: AutoCapitalizeTypes.none, secureTextEntry: true };
}
