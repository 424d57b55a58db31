import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../data-package/gql';
import { PLAYER_ERROR_TYPES } from '../constants/constants';
import { ContentEnum } from '../constants/graphqlEnums';
import { FetchPolicy } from '../services/fetchPolicy';
import { client } from '../services/graphqlClient';
import { logException } from '../services/sentryLogger';
import { actionTypes } from '../state/actionStore/actionTypes';
import type { MediaItem } from '../state/actionStore/playerRecords';
import { store } from '../state/actionStore/store';
import { fetchWithTimeout } from './fetchWithTimeout';
import { getVideoSource } from './getVideoSource';
import { playOndemandItem } from './playOndemandItem';
import { currentRequest } from './playRequest';
import { hasFutureStartTime } from './serverTime';

export const START_TIME_POLL_MS = 30_000;
export const MANIFEST_POLL_MS = 1000;
export const MANIFEST_MAX_FAILURES = 60;
export const MANIFEST_TIMEOUT_MS = 5000;
/** Manifest polls that may give up in a row before the wait ends in the error state. */
export const MANIFEST_POLLS_BEFORE_ERROR = 3;
export const MANIFEST_TIMEOUT_REACHED = 'Livestream manifest timeout reached';

interface StartTimeAnswer {
  media: { __typename?: string; id: number; contentType?: string | null; livestreamStartTime?: string | null } | null;
}

export const LIVESTREAM_START_TIME_QUERY: TypedDocumentNode<StartTimeAnswer, { id: number }> = gql`
  query livestreamStartTimeQuery($id: Int!) {
    media(id: $id) {
      id
      contentType
      livestreamStartTime
    }
  }
`;

interface StartTimePoll {
  id: number;
  timer?: ReturnType<typeof setInterval>;
  /** One check at a time: a slow answer must not overlap the next. */
  checking: boolean;
  /** Manifest polls for this item that gave up in a row. */
  failedManifestPolls: number;
  /** The play request that began the wait has not been followed by another. */
  isCurrent: () => boolean;
}

let startTimePoll: StartTimePoll | undefined;
let manifestPoll: { stop(): void } | undefined;

function stopStartTimePoll(poll: StartTimePoll): void {
  clearInterval(poll.timer);
  if (startTimePoll === poll) {
    startTimePoll = undefined;
  }
}

const currentItem = (): MediaItem | undefined => store.getState().playerState.currentMediaItem;

/**
 * The user still waits for item `id`: it is current, and no play request came after the one that
 * began the wait (a new request for the same item plays it by itself).
 */
const stillAwaited = (id: number, isCurrent: () => boolean): boolean => isCurrent() && currentItem()?.id === id;

function startPolling(id: number, failedManifestPolls: number, isCurrent: () => boolean): void {
  if (startTimePoll) {
    stopStartTimePoll(startTimePoll);
  }
  const poll: StartTimePoll = { id, checking: false, failedManifestPolls, isCurrent };
  poll.timer = setInterval(() => void checkStartTime(poll), START_TIME_POLL_MS);
  startTimePoll = poll;
}

/**
 * Waits for the scheduled live stream `id`, the current media item: its start time is asked
 * for every 30 s, the first time 30 s from now. Replaces any earlier wait.
 */
export function createStartTimeInterval(id: number): void {
  startPolling(id, 0, currentRequest());
}

/** An empty answer, a start that is not ahead, or an item that is no live stream any more. */
async function isStartDue(media: StartTimeAnswer['media']): Promise<boolean> {
  if (!media?.livestreamStartTime) return true;
  if (!(await hasFutureStartTime(media.livestreamStartTime))) return true;
  return media.contentType !== ContentEnum.livestream;
}

async function checkStartTime(poll: StartTimePoll): Promise<void> {
  if (poll.checking) return;
  poll.checking = true;
  try {
    const answer = await client.query({
      query: LIVESTREAM_START_TIME_QUERY,
      variables: { id: poll.id },
      fetchPolicy: FetchPolicy.networkOnly,
    });
    if (startTimePoll !== poll) return;
    // The user has moved on: nothing is left to wait for.
    if (!stillAwaited(poll.id, poll.isCurrent)) {
      stopStartTimePoll(poll);
      return;
    }
    if (!answer.data) {
      throw new Error(answer.errors?.[0]?.message || `No start time for media item ${poll.id}`);
    }
    const media = answer.data.media;
    const due = await isStartDue(media);
    const item = currentItem();
    if (startTimePoll !== poll) return;
    if (!item || !stillAwaited(poll.id, poll.isCurrent)) {
      stopStartTimePoll(poll);
      return;
    }
    if (due) {
      stopStartTimePoll(poll);
      void startWhenManifestAnswers(item, poll.failedManifestPolls, poll.isCurrent);
    } else if (media && media.livestreamStartTime !== item.livestreamStartTime) {
      // The start has moved: the scheduled screen shows the new time.
      store.dispatch({
        type: actionTypes.UPDATE_CURRENT_MEDIAITEM,
        value: { ...item, id: media.id, contentType: media.contentType, livestreamStartTime: media.livestreamStartTime, __typename: media.__typename },
      });
    }
  } catch (failure) {
    logException(failure);
  } finally {
    poll.checking = false;
  }
}

/**
 * The start is due: once the stream's manifest answers, the item is played afresh from the
 * network, provided the user is still on it. A broadcaster that is late waits for another
 * round of start-time checks, a few times, before the wait ends in the error state.
 */
async function startWhenManifestAnswers(item: MediaItem, failedManifestPolls: number, isCurrent: () => boolean): Promise<void> {
  let url: string;
  try {
    url = getVideoSource(item).url;
  } catch (failure) {
    logException(failure);
    // A protected item or one without a usable stream: the user learns why, rather than
    // waiting on a start time that has passed.
    if (stillAwaited(item.id, isCurrent)) {
      const reason = failure instanceof Error && failure.message ? failure.message : PLAYER_ERROR_TYPES.general;
      store.dispatch({ type: actionTypes.IS_ERROR, value: reason });
    }
    return;
  }
  try {
    await pollLivestreamManifest(url);
  } catch (failure) {
    logException(failure);
    // Only while the user still waits for this item, and no newer wait has begun.
    if (!stillAwaited(item.id, isCurrent) || startTimePoll) return;
    const failures = failedManifestPolls + 1;
    if (failures >= MANIFEST_POLLS_BEFORE_ERROR) {
      store.dispatch({ type: actionTypes.IS_ERROR, value: PLAYER_ERROR_TYPES.general });
    } else {
      startPolling(item.id, failures, isCurrent);
    }
    return;
  }
  if (stillAwaited(item.id, isCurrent)) {
    void playOndemandItem(item.id, true);
  }
}

/** The status of one manifest request; no answer in time, or none at all, counts as a failure. */
async function manifestStatus(url: string): Promise<number> {
  try {
    return await fetchWithTimeout(url, MANIFEST_TIMEOUT_MS, (response) => {
      // Only the status matters; the body is let go.
      response.body?.cancel().catch(() => undefined);
      return response.status;
    });
  } catch {
    return 0;
  }
}

/**
 * Asks for `url` every `interval` ms, one request at a time, until it answers 200. Gives up with
 * "Livestream manifest timeout reached" at the first failure after `maxFailures` of them. A new
 * poll, or `clearPollInterval`, stops this one; it then neither completes nor fails.
 */
export function pollLivestreamManifest(url: string, maxFailures = MANIFEST_MAX_FAILURES, interval = MANIFEST_POLL_MS): Promise<void> {
  clearPollInterval();
  return new Promise<void>((resolve, reject) => {
    let failures = 0;
    let requesting = false;
    const timer = setInterval(() => {
      if (requesting) return;
      requesting = true;
      void manifestStatus(url).then((status) => {
        requesting = false;
        if (manifestPoll !== handle) return;
        if (status === 200) {
          clearPollInterval();
          resolve();
        } else if (failures > maxFailures) {
          clearPollInterval();
          reject(new Error(MANIFEST_TIMEOUT_REACHED));
        } else {
          failures += 1;
        }
      });
    }, interval);
    const handle = { stop: () => clearInterval(timer) };
    manifestPoll = handle;
  });
}

/** Stops the manifest poll; a start waiting for it is abandoned. Says whether one was running. */
export function clearPollInterval(): boolean {
  const running = manifestPoll !== undefined;
  manifestPoll?.stop();
  manifestPoll = undefined;
  return running;
}
