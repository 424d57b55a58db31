/*
 * Holds the GraphQL texts of the login family's six mutations. They are parsed by the tag that is
 * passed in, so this module needs no GraphQL client at run time, and the accessors later hand them
 * to `useMutation`.
 */
import type { GraphQLDeps } from '../types';
import type { LoginDocuments } from './types';

/** Builds the login documents once, with the client's document tag. */
export function createLoginDocuments(gql: GraphQLDeps['gql']): LoginDocuments {
  // The cast at the end ties each document to its data and variable types without checking the
  // text. A changed selection or variable must be carried over to the types by hand, and to the
  // expected operations in the test.
  return {
    LOGIN_MUTATION: gql`
      mutation login($username: String!, $password: String!) {
        login(username: $username, password: $password) {
          authToken
        }
      }
    `,
    // The session to end travels in the authorization header; the argument stays empty.
    LOGOUT_MUTATION: gql`
      mutation logout($authToken: String!) {
        logout(authToken: $authToken) {
          success
        }
      }
    `,
    TOKEN_LOGIN_MUTATION: gql`
      mutation tokenLogin($token: String!) {
        tokenLogin(token: $token) {
          authToken
          id
          verified
        }
      }
    `,
    APPLE_LOGIN_MUTATION: gql`
      mutation appleLogin($token: String!, $register: AppleLoginRegisterInput, $device: AppleLoginDevice!) {
        appleLogin(token: $token, register: $register, device: $device) {
          authToken
        }
      }
    `,
    FACEBOOK_REGISTER_MUTATION: gql`
      mutation facebookRegister($accessToken: String!) {
        facebookRegister(accessToken: $accessToken) {
          authToken
          id
          verified
        }
      }
    `,
    ACTIVATE_ACCOUNT_MUTATION: gql`
      mutation activateAccount($email: String!, $token: String!) {
        activateAccount(email: $email, token: $token) {
          id
          authToken
        }
      }
    `,
  } as LoginDocuments;
}
