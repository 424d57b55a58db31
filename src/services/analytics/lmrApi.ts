import { channelConfig } from '../channelConfig';
import { BREADCRUMB_CATEGORIES, logBreadCrumb, logException } from '../sentryLogger';
import type { LmrUrlPath } from './tables';

export const LMR_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Who and which visit a post belongs to. */
export interface LmrIdentity {
  visitID: string;
  /** The logged-in user's id; left out of the post while there is none. */
  userID: number | string | null;
  /** The installation id, or null when storage could not give one. */
  uniqueUserID: string | null;
}

export type EventFields = Record<string, unknown>;

/** The post's body: the channel, then the event's own fields followed by the visit and user ids. */
export function buildLmrBody(fields: EventFields, identity: LmrIdentity) {
  return {
    channelID: channelConfig.graphqlChannelId,
    event: {
      ...fields,
      visitID: identity.visitID,
      ...(identity.userID === null ? {} : { userID: identity.userID }),
      uniqueUserID: identity.uniqueUserID,
    },
  };
}

function reportFailure(path: LmrUrlPath, fields: EventFields, failure: unknown): void {
  logBreadCrumb(BREADCRUMB_CATEGORIES.analyticsEvent, `[LMR Analytics - ${path}] failed`, fields);
  logException(failure);
}

/**
 * Posts one event to the analytics API at `baseUrl`. Does nothing without an address. Only a
 * post that gets no answer counts as failed; the answer itself, error status or not, is not read.
 */
export async function postLmrEvent(
  baseUrl: string | null | undefined,
  path: LmrUrlPath,
  fields: EventFields,
  identity: LmrIdentity,
): Promise<void> {
  if (!baseUrl) {
    return;
  }
  try {
    await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': LMR_CONTENT_TYPE },
      body: JSON.stringify(buildLmrBody(fields, identity)),
    });
  } catch (failure) {
    reportFailure(path, fields, failure);
  }
}
