import type {
  AuthTokenMutationTuple,
  AuthTokenResult,
  CoreDocuments,
  FetchPolicyTable,
  GraphQLDeps,
} from '../types';

/** Builds the accessors of the auth-token mirror (`useAuthToken`, `useAuthTokenMutation`). */
export function createAuthTokenAccessors(
  graphql: GraphQLDeps,
  documents: CoreDocuments,
  fetchPolicy: FetchPolicyTable,
) {
  const { useQuery, useMutation } = graphql;

  /** Reads the mirror from the cache alone; re-renders the view at every write of it. */
  function useAuthToken(): AuthTokenResult {
    const query = useQuery(documents.AUTH_TOKEN_QUERY, { fetchPolicy: fetchPolicy.cacheOnly });
    return { query, authToken: query.data?.clientAuthToken?.authToken };
  }

  /** The client's mutation pair for `updateClientAuthToken`. */
  function useAuthTokenMutation(): AuthTokenMutationTuple {
    return useMutation(documents.UPDATE_CLIENT_AUTH_TOKEN_MUTATION);
  }

  return { useAuthToken, useAuthTokenMutation };
}
