/*
 * Lists and records how far a logged-in user has got in each media item. Both operations settle
 * the user first and throw without one, then work on the progress array shared through the
 * catalogue. The list filters and sorts that array afresh on each request and cuts a slice from
 * it; storing replaces or adds the user's entry for an item.
 */
import { effectiveRestrictions, isListed, type ListRestrictions } from '../catalogue/access';
import { decodeCursor, encodeCursor } from '../catalogue/paging';
import { mediaView, requestCaller } from '../catalogue/views';
import { INVALID_AUTH_TOKEN } from '../platformError';
import type { RequestContext } from './context';
import { requireUser } from './session';

interface MediaProgressListArgs {
  cursor?: string | null;
  limit?: number | null;
  filter?: { watched?: boolean | null } | null;
  options?: ListRestrictions | null;
}

/** The caller of a list that only a login may ask for, with its user. */
function requireCaller(context: RequestContext) {
  const caller = requestCaller(context);
  if (!caller.user) {
    throw INVALID_AUTH_TOKEN();
  }
  return { caller, user: caller.user };
}

export const mediaProgressResolvers = {
  /** The caller's started media, last watched first, in cursor-paged slices. */
  mediaProgressList: (args: MediaProgressListArgs, context: RequestContext) => {
    const { caller, user } = requireCaller(context);
    const { catalogue } = context.store;
    const { progressPageSize } = catalogue.access;
    const restrictions = effectiveRestrictions(caller, args.options);
    const entries = catalogue.progress
      .filter((entry) => entry.userId === user.id)
      .filter((entry) => typeof args.filter?.watched !== 'boolean' || entry.watched === args.filter.watched)
      .filter((entry) => {
        // Entries whose item is gone or may not be listed are dropped before slicing, so slices
        // are not left short, and the non-null assertion in the results below relies on it.
        const item = catalogue.mediaById(entry.mediaID);
        return item !== undefined && isListed(item, restrictions);
      })
      .sort((a, b) => Date.parse(b.lastWatched) - Date.parse(a.lastWatched));
    // The cursor stands for a position in this sorted list, so it has meaning only with the same
    // filter and restrictions.
    const offset = decodeCursor(args.cursor);
    const asked = typeof args.limit === 'number' && Number.isFinite(args.limit) ? Math.floor(args.limit) : progressPageSize.default;
    // A limit of 0 or less becomes 1, 2.7 has already been floored to 2, and a missing limit uses
    // the default; the maximum caps them all.
    const size = Math.min(progressPageSize.max, Math.max(1, asked));
    const slice = entries.slice(offset, offset + size);
    // With 25 entries, offset 10 and size 10 give 20 < 25, so the next cursor encodes 20; from
    // there 30 < 25 fails and the cursor is null.
    const hasNextPage = offset + size < entries.length;
    return {
      results: slice.map((entry) => ({
        mediaID: entry.mediaID,
        progress: entry.progress,
        watched: entry.watched,
        lastWatched: entry.lastWatched,
        media: mediaView(catalogue.mediaById(entry.mediaID)!, context),
      })),
      pageInfo: { nextCursor: hasNextPage ? encodeCursor(offset + size) : null, hasNextPage },
    };
  },

  storeMediaProgress: (args: { mediaID: number; progress: number; watched: boolean }, context: RequestContext) => {
    const user = requireUser(context);
    const { catalogue } = context.store;
    // Checked before anything is written, so an unknown id leaves the stored progress untouched.
    if (!catalogue.mediaById(args.mediaID)) {
      throw new Error(`No media item ${args.mediaID}`);
    }
    const lastWatched = new Date().toISOString();
    // One entry is kept per user and item, so a repeated call overwrites progress, watched flag
    // and time together.
    const index = catalogue.progress.findIndex((entry) => entry.userId === user.id && entry.mediaID === args.mediaID);
    // Negative progress is raised to 0; there is no upper bound.
    const entry = { userId: user.id, mediaID: args.mediaID, progress: Math.max(0, args.progress), watched: args.watched, lastWatched };
    if (index >= 0) {
      catalogue.progress[index] = entry;
    } else {
      catalogue.progress.push(entry);
    }
    return true;
  },
};
