import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../data-package/gql';
import { NativeAppState } from '../constants/graphqlTypes';
import { addAppStateListener, type AppStateName } from '../platform/appState';
import { client, FetchPolicy } from './graphqlClient';
import { logException } from './sentryLogger';

/** Five minutes between two counts while the app is in the foreground. */
export const LIVE_STREAM_POLL_INTERVAL_MS = 300000;

export interface MediaListLivestreamsData {
  mediaList: { resultCount: number | null; __typename?: string } | null;
}

/**
 * How many live streams the channel has that are neither subscription, premium nor private.
 * The catalogue's cache-only reader holds a document of the same text, so both share one entry.
 */
export const MEDIA_LIST_LIVESTREAMS_QUERY: TypedDocumentNode<MediaListLivestreamsData> = gql`
  query mediaListLivestreams {
    mediaList(
      limit: 1
      filter: { eq: { contentType: livestream } }
      options: { restrictSvod: true, restrictPremiumContent: true, restrictPrivate: true }
    ) {
      resultCount
    }
  }
`;

const poll: { timer: ReturnType<typeof setInterval> | null; listening: boolean } = {
  timer: null,
  listening: false,
};

/** One count from the server; the answer lands in the cache, where its readers find it. */
function sendCount(): void {
  try {
    client
      .query({ query: MEDIA_LIST_LIVESTREAMS_QUERY, fetchPolicy: FetchPolicy.networkOnly })
      .catch((failure: unknown) => logException(failure));
  } catch (failure) {
    logException(failure);
  }
}

function stopTimer(): void {
  if (poll.timer !== null) {
    clearInterval(poll.timer);
    poll.timer = null;
  }
}

// Only one timer at a time: whoever starts one stops the one before.
function startTimer(): void {
  stopTimer();
  poll.timer = setInterval(sendCount, LIVE_STREAM_POLL_INTERVAL_MS);
}

// No count on the return to the foreground: the next one follows a full interval later.
function onAppStateChange(state: AppStateName): void {
  stopTimer();
  if (state === NativeAppState.active) {
    startTimer();
  }
}

// A logout empties the cache, the count with it: while the poll runs, the count is asked for
// again at once, so the live entries do not wait out the interval.
function onCacheReset(): void {
  if (poll.timer !== null) {
    sendCount();
  }
}

/**
 * Counts at once, then every five minutes while the app is active, and again after each reset
 * of the cache. Start-up calls it at every attempt; the app-state listener and the reset
 * callback are registered once for the process, however often it runs.
 */
export function startLiveStreamInterval(): void {
  sendCount();
  startTimer();
  if (!poll.listening) {
    addAppStateListener(onAppStateChange);
    client.onResetStore(async () => onCacheReset());
    poll.listening = true;
  }
}

/** Stops the timer. The listener stays, so the poll resumes when the app becomes active again. */
export function removeLiveStreamInterval(): void {
  stopTimer();
}

/**
 * Starts the poll unless its timer runs: the main app calls it when it mounts, so that the poll
 * stopped by an earlier main app (before an error screen's reload) runs again at once, while a
 * poll that start-up has just started is left as it is.
 */
export function resumeLiveStreamInterval(): void {
  if (poll.timer === null) {
    startLiveStreamInterval();
  }
}
