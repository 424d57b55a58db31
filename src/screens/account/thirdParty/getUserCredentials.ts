import type { AppleLoginRegisterInput } from '../../../data-package';
import type { AppleFullName } from '../../../platform/appleAuthentication';

const joined = (...parts: (string | null | undefined)[]) => parts.filter((part) => Boolean(part)).join(' ');

/**
 * The name and address Apple hands over on a user's first authorisation, as the register input
 * of the Apple login; none when Apple gave no name (every later authorisation).
 */
export function getUserCredentials(fullName: AppleFullName, email?: string | null): AppleLoginRegisterInput | undefined {
  const { namePrefix, givenName, middleName, familyName, nameSuffix } = fullName;
  if (![namePrefix, givenName, nameSuffix, familyName, middleName].some(Boolean)) {
    return undefined;
  }
  return {
    firstName: joined(namePrefix, givenName),
    lastName: joined(middleName, familyName, nameSuffix),
    ...(email ? { email } : {}),
  };
}
