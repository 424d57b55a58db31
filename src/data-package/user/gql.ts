import type { DocumentNode } from 'graphql';

import type { DataPackageDeps } from '../types';

/** The logged-in user's profile, as every reader of the package and the app's start-up read it. */
export function createUserDocuments(gql: DataPackageDeps['graphql']['gql']) {
  const CURRENT_USER_PROFILE_QUERY: DocumentNode = gql`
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
  `;
  return { CURRENT_USER_PROFILE_QUERY };
}
