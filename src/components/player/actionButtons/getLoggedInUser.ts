import { CURRENT_USER_PROFILE_QUERY } from '../../../data-package';
import { FetchPolicy } from '../../../services/fetchPolicy';
import { client } from '../../../services/graphqlClient';
import type { UserProfileRecord } from '../../../services/loggedInUser';

/**
 * The logged-in user's profile, or null. A request that fails, or answers with errors and no
 * profile, counts as nobody logged in.
 */
export async function getLoggedInUser(): Promise<UserProfileRecord | null> {
  try {
    const answer = await client.query<{ profile?: UserProfileRecord | null }>({
      query: CURRENT_USER_PROFILE_QUERY,
      fetchPolicy: FetchPolicy.cacheFirst,
    });
    return answer.data?.profile ?? null;
  } catch {
    return null;
  }
}
