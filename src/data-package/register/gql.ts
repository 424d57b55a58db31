/*
 * Builds the three mutations that the registration and password hooks pass to `useMutation`. The
 * tag is handed in, so parsing is done by the same client library that sends the requests.
 * Variables declared without `!`, such as `$countryCode` and `$locale`, may be missing from a
 * request; the others must be given.
 */
import type { GraphQLDeps } from '../types';
import type { RegisterDocuments } from './types';

/** Builds the registration and password documents once, with the client's document tag. */
export function createRegisterDocuments(gql: GraphQLDeps['gql']): RegisterDocuments {
  // The cast asserts the data and variable types; the compiler does not compare them with the
  // query text, so a changed field or variable must be changed in the types as well.
  return {
    REGISTER_MUTATION: gql`
      mutation register(
        $email: String!
        $firstName: String!
        $lastName: String!
        $password: String!
        $newsletterSubscribed: Boolean!
        $acceptedTerms: Boolean!
        $countryCode: Countries
        $language: Languages
        $place: Place
        $deviceType: DeviceEnum
      ) {
        register(
          email: $email
          firstName: $firstName
          lastName: $lastName
          password: $password
          newsletterSubscribed: $newsletterSubscribed
          acceptedTerms: $acceptedTerms
          countryCode: $countryCode
          language: $language
          place: $place
          deviceType: $deviceType
        ) {
          authToken
          id
          verified
        }
      }
    `,
    FORGOT_PASSWORD_MUTATION: gql`
      mutation forgotPassword($email: String!) {
        forgotPassword(email: $email) {
          success
        }
      }
    `,
    CHANGE_PASSWORD_MUTATION: gql`
      mutation changePassword($email: String!, $password: String!, $passwordToken: String!, $locale: String) {
        changePassword(email: $email, password: $password, passwordToken: $passwordToken, locale: $locale) {
          success
        }
      }
    `,
  } as RegisterDocuments;
}
