// Test kit of the account screens: a scripted platform (settings, interests, content pages,
// the profile and any mutation) on the data package's test client, and recorded snackbars.
import type { FetchResult, Operation } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { channelSettingsFixture } from '../../../data-package/__tests__/channelSettingsFixture';
import { makeClient, type Answer } from '../../../data-package/__tests__/mockClient';
import type { ChannelSettings } from '../../../data-package';
import { translate } from '../../../i18n/translate';
import { deepMerge } from '../../../theme/deepMerge';

/**
 * The default profile has chosen the first of these, which leaves the other two unselected.
 */
export const INTERESTS = [
  { __typename: 'Interest', id: 1, name: 'Football', slug: 'football' },
  { __typename: 'Interest', id: 2, name: 'Music', slug: 'music' },
  { __typename: 'Interest', id: 3, name: 'Wildlife', slug: 'wildlife' },
];

/**
 * The title repeats the path, so a test can tell by the title which page was shown.
 */
const page = (id: number, urlPath: string, type: string, body: string) => ({
  __typename: 'ContentPage',
  id,
  title: urlPath,
  displayLoggedin: false,
  urlPath,
  publishStart: '2024-01-01T00:00:00Z',
  published: true,
  showMainMenu: false,
  type,
  body,
});

export const PAGES = [page(1, 'terms', 'terms', '<p>The terms of use</p>'), page(2, 'privacy', 'privacyPolicy', '<p>Our privacy policy</p>')];

/**
 * The patch is shallow: a nested object such as `userNotificationPreferences` replaces the default
 * one whole, so a test has to pass all the fields it needs.
 */
export function profileFixture(patch: Record<string, unknown> = {}) {
  return {
    __typename: 'UserProfile',
    id: 1001,
    uuid: 'u-1001',
    firstName: 'Demi',
    lastName: 'Velders',
    displayName: null,
    email: 'demo@velmo.tv',
    registerType: 1,
    verified: true,
    language: 'en',
    subscriptions: [],
    country: 'NL',
    canDisqus: false,
    interests: [{ __typename: 'Interest', id: 1, name: 'Football' }],
    userNotificationPreferences: {
      __typename: 'NotificationInputs',
      notificationNewMedia: 0,
      notificationLivestreamScheduled: 0,
      notificationInvoice: 0,
      newsletterSubscribed: 0,
    },
    canSubmitMedia: true,
    ...patch,
  };
}

/**
 * Answers by operation name. Each function runs once per request, so it can read the variables or
 * return something different the next time.
 */
export type Script = Record<string, (operation: Operation) => Answer>;

export interface PlatformOptions {
  /**
   * An object is merged deeply over the channel fixture; null makes the platform answer with no
   * settings at all, and leaving it out gives the plain fixture.
   */
  settings?: Record<string, unknown> | null;
  interests?: typeof INTERESTS;
  pages?: typeof PAGES;
  /**
   * Replaces a default answer of the same operation name, and is also where a test scripts its
   * mutations.
   */
  answers?: Script;
  /** How long every answer takes. */
  delayMs?: number;
}

/** A GraphQL error as the platform sends it. */
export const refusal = (message: string, code?: number | string): FetchResult => ({
  data: null,
  errors: [{ message, originalMessage: message, ...(code === undefined ? {} : { code }) } as never],
});

/** The scripted platform; `answers` win over the defaults. */
export function accountPlatform({ settings = {}, interests = INTERESTS, pages = PAGES, answers = {}, delayMs = 5 }: PlatformOptions = {}) {
  const defaults: Script = {
    settings: () => ({
      data: { settings: settings === null ? null : (deepMerge(channelSettingsFixture(), settings) as ChannelSettings) },
    }),
    // The count follows the list, so an empty `interests` answers 0, the case in which the account
    // page drops its interests row.
    interests: () => ({ data: { interestList: { __typename: 'InterestList', resultCount: interests.length, results: interests } } }),
    // A variable that is absent or empty does not filter. With `urlPath` 'terms' and no type only
    // the first page remains; with neither variable both default pages come back; with both given,
    // a page must match the two.
    singleContentPage: ({ variables }) => ({
      data: {
        contentPages: pages.filter(
          (entry) => (!variables.urlPath || entry.urlPath === variables.urlPath) && (!variables.type || entry.type === variables.type),
        ),
      },
    }),
    // Answers whoever asks, logged in or not; a test that wants a logged-in user also calls
    // `setMirror` on the returned platform.
    userProfile: () => ({ data: { profile: profileFixture() } }),
  };
  // The test's answer comes first, then the default, and an operation with neither gets empty data
  // instead of an error. A misspelt name in `answers` therefore goes unnoticed here.
  return makeClient((operation) => (answers[operation.operationName] ?? defaults[operation.operationName] ?? (() => ({ data: {} })))(operation), delayMs);
}

/** Lets scripted answers and the effects that follow them settle. */
export const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The messages of the recorded snackbars, as the user reads them, with their types. */
export function shownSnackbars(showSnackbar: jest.Mock): [string, string | undefined][] {
  // Takes the first argument of each call, in call order. The type is undefined for a snackbar
  // shown without one, so expectations must list it as such.
  return showSnackbar.mock.calls.map(([options]) => [translate(options.message), options.type]);
}
