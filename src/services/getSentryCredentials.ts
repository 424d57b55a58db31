/*
 * Asks the API whether failure reporting is on and with which DSN, and falls back to a disabled
 * default when the answer lacks the record or the query fails.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../data-package/gql';
import { client } from './graphqlClient';

export interface SentryCredentials {
  enabled: boolean | null;
  dsn: string | null;
  __typename: 'SentryPlatformSettingsType';
}

/**
 * Frozen because every fallback hands out this same object; a caller that needs to change it must
 * copy it first.
 */
export const DEFAULT_SENTRY_CREDENTIALS: Readonly<SentryCredentials> = Object.freeze({
  dsn: null,
  enabled: false,
  __typename: 'SentryPlatformSettingsType',
});

interface SentryCredentialsData {
  settings?: { features?: { sentry?: { reactNative?: SentryCredentials | null } | null } | null } | null;
}

export const SENTRY_CREDENTIALS_QUERY: TypedDocumentNode<SentryCredentialsData> = gql`
  query getSentryCredentials {
    settings {
      features {
        sentry {
          reactNative {
            enabled
            dsn
          }
        }
      }
    }
  }
`;

/** Whether and where failures are reported, as the API says; never fails. */
export async function getSentryCredentials(): Promise<SentryCredentials> {
  try {
    // Uses the client's default cache-first policy, so a cached answer is returned without a
    // request.
    const { data } = await client.query({ query: SENTRY_CREDENTIALS_QUERY });
    return data?.settings?.features?.sentry?.reactNative ?? DEFAULT_SENTRY_CREDENTIALS;
  } catch {
    return DEFAULT_SENTRY_CREDENTIALS;
  }
}
