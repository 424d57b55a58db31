import { type ApolloQueryResult } from '@apollo/client';

import { LANGUAGES } from '../constants/constants';
import { CURRENT_USER_PROFILE_QUERY } from '../data-package';
import { setLanguage } from '../i18n/language';
import { deviceLanguages } from '../platform/locale';
import { convertAsyncStorage, getAuthToken, removeAuthToken, setAuthToken } from './authToken';
import { getGraphqlErrorMessage } from './getGraphqlErrorMessage';
import { client } from './graphqlClient';
import { SUPPORTED_EVENTS } from './analytics/tables';
import { publish } from './pubsub';
import { setupFcmTokenListener } from './push';
import { logException } from './sentryLogger';

/** Answers with which the server refuses the stored login itself; only these end it. */
export const REJECTED_LOGIN_MESSAGES: readonly string[] = Object.freeze([
  '2010: rest_api.global.invalid_auth_token',
  '2011: rest_api.error.user_not_exists',
]);

export interface UserProfileRecord {
  __typename?: string;
  id: number;
  language?: string | null;
  [field: string]: unknown;
}

/** The device's preferred languages as two-letter codes, each once, in the system's order. */
export function getDeviceLanguage(): string[] {
  let entries: string[] = [];
  try {
    entries = deviceLanguages();
  } catch (failure) {
    logException(failure);
  }
  const codes: string[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const code = entry.slice(0, 2);
    if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}

/**
 * Applies the given language, or else the first device language the app offers, else English;
 * settles once its texts are in use.
 */
export function setDefaultLanguage(language?: string | null): Promise<void> {
  if (language) {
    return setLanguage(language);
  }
  const candidates = getDeviceLanguage();
  const offered = Object.values(LANGUAGES) as string[];
  const choice = (candidates.length > 0 ? candidates : ['en']).find((code) => offered.includes(code)) ?? LANGUAGES.en;
  return setLanguage(choice);
}

/** Loads the profile of the stored login, applies its language and announces the user. */
export async function prepareLoggedInUser(): Promise<UserProfileRecord | undefined> {
  let refused = false;
  try {
    const token = await getAuthToken();
    const answer: Partial<ApolloQueryResult<{ profile?: UserProfileRecord | null }>> = token
      ? await client.query({ query: CURRENT_USER_PROFILE_QUERY })
      : {};
    if (answer.errors?.length) {
      const message = getGraphqlErrorMessage(answer.errors, 'Something went wrong while preparing the logged in user');
      refused = REJECTED_LOGIN_MESSAGES.includes(message ?? '');
      throw new Error(message);
    }
    const profile = answer.data?.profile ?? undefined;
    await setDefaultLanguage(profile?.language);
    publish(SUPPORTED_EVENTS.setUser, profile ? { userId: profile.id } : {});
    return profile;
  } catch (failure) {
    logException(failure);
    await setDefaultLanguage();
    // A lost connection says nothing about the login: keep it and stay logged in. Only a
    // server that refuses the token or the user ends the login.
    if (refused) {
      publish(SUPPORTED_EVENTS.setUser, {});
      await removeAuthToken();
    }
    return undefined;
  }
}

/** Restores a stored login at start-up. */
export async function setLoggedInUser(): Promise<void> {
  await convertAsyncStorage();
  const token = await getAuthToken();
  if (token) {
    await setAuthToken(token);
    void setupFcmTokenListener();
  }
  await prepareLoggedInUser();
}

export async function removeLoggedInUser(): Promise<void> {
  publish(SUPPORTED_EVENTS.setUser, {});
  await setDefaultLanguage();
}
