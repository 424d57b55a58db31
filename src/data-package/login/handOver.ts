import type { AuthTokenMutationTuple } from '../types';
import type { OnAuthToken } from './types';

export const AUTH_TOKEN_MISSING = 'Auth token missing';

/**
 * Hands a new token over in the fixed order: first the caller's callback (which stores it for
 * the app), then the package's mirror. A failing callback stops the hand-over before the mirror
 * is written.
 */
export async function handOverAuthToken(
  authToken: string,
  onAuthToken: OnAuthToken | undefined,
  updateMirror: AuthTokenMutationTuple[0],
): Promise<void> {
  if (onAuthToken) {
    await onAuthToken(authToken);
  }
  await updateMirror({ variables: { authToken } });
}

/** True when a result carries at least one GraphQL error. */
export function hasErrors(result: { errors?: readonly unknown[] | null }): boolean {
  return Array.isArray(result.errors) && result.errors.length > 0;
}
