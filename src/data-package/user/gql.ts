/*
 * Builds the GraphQL documents with the `gql` tag passed in: one query that reads the whole
 * profile and two mutations that save changes to it. Both mutations answer with `success` alone,
 * not with the changed record, so Apollo's cache cannot pick up the new values by itself. The
 * accessors therefore check `success`, combine the cached result of the query with what was sent,
 * and write it back under the same query.
 */
import type { DataPackageDeps } from '../types';
import type { UserDocuments } from './types';

/** The logged-in user's documents: every reader of the profile and the app's start-up share one. */
export function createUserDocuments(gql: DataPackageDeps['graphql']['gql']): UserDocuments {
  // The mask names under `userNotificationPreferences` must match the `$` variables of the
  // preferences mutation: the accessors copy the masks into a form under these names and spread
  // the offered ones straight into the variables. `id` has to stay selected too, since it supplies
  // the required `$userID`.
  return {
    CURRENT_USER_PROFILE_QUERY: gql`
      query userProfile {
        profile {
          __typename
          id
          uuid
          firstName
          lastName
          displayName
          email
          registerType
          verified
          language
          subscriptions
          country
          canDisqus
          interests {
            id
            name
          }
          userNotificationPreferences {
            notificationNewMedia
            notificationLivestreamScheduled
            notificationInvoice
            newsletterSubscribed
            __typename
          }
          canSubmitMedia
        }
      }
    `,
    // The operation and its one field have different names.
    UPDATE_USER_PROFILE_MUTATION: gql`
      mutation updateUserProfile(
        $email: String
        $firstName: String!
        $lastName: String!
        $displayName: String
        $password: String
        $oldPassword: String
        $interestIDs: [Int]
        $locale: Languages
        $language: Languages
        $country: Countries
      ) {
        updateUser(
          email: $email
          firstName: $firstName
          lastName: $lastName
          displayName: $displayName
          password: $password
          oldPassword: $oldPassword
          interestIDs: $interestIDs
          locale: $locale
          language: $language
          country: $country
        ) {
          success
        }
      }
    `,
    UPDATE_NOTIFICATION_PREFERENCES_MUTATION: gql`
      mutation updateUserNotificationPreferences(
        $userID: Int!
        $newsletterSubscribed: NotificationBitmaskType
        $notificationNewMedia: NotificationBitmaskType
        $notificationLivestreamScheduled: NotificationBitmaskType
        $notificationInvoice: NotificationBitmaskType
      ) {
        updateUserNotificationPreferences(
          userID: $userID
          newsletterSubscribed: $newsletterSubscribed
          notificationNewMedia: $notificationNewMedia
          notificationLivestreamScheduled: $notificationLivestreamScheduled
          notificationInvoice: $notificationInvoice
        ) {
          success
        }
      }
    `,
  } as UserDocuments;
}
