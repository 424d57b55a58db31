import type {
  ClientAuthTokenDocument,
  CoreDocuments,
  GraphQLDeps,
  UpdateClientAuthTokenDocument,
} from '../types';

/** Builds the core's documents once, with the client's document tag. */
export function createCoreDocuments(gql: GraphQLDeps['gql']): CoreDocuments {
  const CLIENT_AUTH_TOKEN_QUERY = gql`
    query clientAuthToken {
      clientAuthToken @client {
        authToken
        __typename
      }
    }
  ` as ClientAuthTokenDocument;

  // Identical to CLIENT_AUTH_TOKEN_QUERY and addressing the same cache field; read by useAuthToken.
  const AUTH_TOKEN_QUERY = gql`
    query clientAuthToken {
      clientAuthToken @client {
        authToken
        __typename
      }
    }
  ` as ClientAuthTokenDocument;

  const UPDATE_CLIENT_AUTH_TOKEN_MUTATION = gql`
    mutation updateClientAuthToken($authToken: String) {
      updateClientAuthToken(authToken: $authToken) @client {
        __typename
      }
    }
  ` as UpdateClientAuthTokenDocument;

  return { CLIENT_AUTH_TOKEN_QUERY, AUTH_TOKEN_QUERY, UPDATE_CLIENT_AUTH_TOKEN_MUTATION };
}
