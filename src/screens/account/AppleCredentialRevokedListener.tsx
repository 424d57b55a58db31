/** Logs out a Sign in with Apple user whose credential is revoked; arrives with the accounts work. */
export function AppleCredentialRevokedListener(): null {
  return null;
}
