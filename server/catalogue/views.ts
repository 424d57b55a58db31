/*
 * Turns catalogue records into the objects the GraphQL executor resolves, and builds the paged
 * media and vlog lists. A list is first narrowed to what the caller may see and asked for, then
 * cut to a page, and only that page's records become views. Views lead to one another, as a
 * category has media and a media item has categories, so those links are functions that run only
 * when a query selects them. The caller is kept on the request context and shared by the views of
 * that request.
 */
import type { RequestContext } from '../resolvers/context';
import { callerOf, effectiveRestrictions, isListed, protectionReason, type Caller, type ListRestrictions } from './access';
import { imageUrl } from './images';
import { drmProtected, endedPosition, filesOf, overlaysOf, spritesheetsOf, subtitlesOf, vttTracksOf } from './playback';
import { accepted, selectMedia, type MediaFilterInput, type MediaSortInput } from './mediaQuery';
import { pageOf, sortBy, type SortDirection } from './paging';
import type { CatalogueStore } from './store';
import type { CatalogueCategory, CatalogueInterest, CatalogueVlog, LoadedMedia } from './types';

/**
 * Records as the schema's object types resolve them. Fields that need arguments or the caller
 * are methods, which the GraphQL executor calls with the field's arguments.
 */

export const DEFAULT_MEDIA_PAGE_SIZE = 12;
export const DEFAULT_VLOG_PAGE_SIZE = 10;

/**
 * Arguments as the executor passes them: one the query leaves out is missing, and an explicit null
 * arrives as null.
 */
export interface MediaListArgs {
  sort?: MediaSortInput | null;
  limit?: number | null;
  page?: number | null;
  filter?: MediaFilterInput | null;
  options?: ListRestrictions | null;
}

type Context = RequestContext & { caller?: Caller };

/** The caller of the request, worked out once. */
export function requestCaller(context: Context): Caller {
  // The first call stores the caller on the context itself. A context must therefore not be reused
  // for another request, which would inherit this one's login.
  if (!context.caller) {
    context.caller = callerOf(context);
  }
  return context.caller;
}

const catalogueOf = (context: RequestContext): CatalogueStore => context.store.catalogue;

/** A page of media as a `MediaList`. */
export function mediaListPage(
  context: RequestContext,
  args: MediaListArgs,
  within?: (item: LoadedMedia) => boolean,
) {
  const items = selectMedia(catalogueOf(context), requestCaller(context), args, within);
  const page = pageOf(items, args.limit, args.page, DEFAULT_MEDIA_PAGE_SIZE);
  // The paging fields from `pageOf` are kept and only `results` is replaced, so items outside the
  // page are never turned into views.
  return { ...page, results: page.results.map((item) => mediaView(item, context)) };
}

export function mediaView(item: LoadedMedia, context: RequestContext) {
  const catalogue = catalogueOf(context);
  const poster = (width?: number | null) => imageUrl(context.origin, 'posters', item.image, width);
  // Left as a function so that the caller is worked out only if needed. `filesProtectedReason` and
  // `files` both use it, which keeps the stated reason and the withheld streams in agreement.
  const reason = () => protectionReason(item, requestCaller(context), (userId, products) => catalogue.ownsProduct(userId, products));
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    pinned: item.pinned,
    private: item.private,
    contentType: item.contentType,
    keywords: item.keywords,
    filesProtectedReason: reason,
    drmProtected: drmProtected(item),
    drmPolicy: drmProtected(item) ? 'widevine-fairplay' : null,
    livestreamStartTime: item.livestreamStartTime,
    livestreamEndTime: item.livestreamEndTime,
    publishStart: item.publishStart,
    liveTimeshifting: item.liveTimeshifting,
    progress: () => {
      // Without a login `user` is empty, the search is skipped and the field is null, the same
      // answer as for an item not yet watched.
      const user = requestCaller(context).user;
      const entry = user && catalogue.progress.find((candidate) => candidate.userId === user.id && candidate.mediaID === item.id);
      return entry ? { progress: entry.progress, watched: entry.watched } : null;
    },
    subscriptions: item.subscriptionIds.map((id) => ({ id })),
    date: { published: item.publicationDateHidden ? null : item.publishStart },
    automatedTrading: { enabled: item.automatedTrading.preroll || item.automatedTrading.postroll, ...item.automatedTrading },
    products: { resultCount: item.productIds.length },
    // The executor passes an arguments object even when the query gives no width, so the
    // destructuring holds.
    thumb: ({ width }: { width?: number | null }) => poster(width),
    thumbs: { social: { url: poster(1280), width: 640, height: 360 } },
    views: { ...item.views },
    duration: item.duration,
    endedPosition: endedPosition(item),
    // Ids with no matching category are dropped. This must stay a function: a category's
    // `children` and `parent` are deferred in the same way, and building views eagerly in both
    // directions would not end.
    categories: () =>
      item.categoryIds
        .map((id) => catalogue.categoryById(id))
        .filter((category): category is CatalogueCategory => Boolean(category))
        .map((category) => categoryView(category, context)),
    interests: () =>
      item.interestIds
        .map((id) => catalogue.interests.find((interest) => interest.id === id))
        .filter((interest): interest is CatalogueInterest => Boolean(interest))
        .map((interest) => interestView(interest, context)),
    share: {
      message: `Watch "${item.title}" on Velmo.TV`,
      enabled: item.shareEnabled ?? !item.private,
      url: `${context.origin}/watch/${item.id}`,
    },
    liveChat: { enabled: item.liveChat },
    // A caller who may not play the item learns nothing of its streams.
    files: () => (reason() ? null : filesOf(item, context.origin, poster(1280))),
    subtitles: subtitlesOf(item, context.origin),
    spritesheets: spritesheetsOf(item, context.origin),
    overlays: overlaysOf(item),
    vttTracks: vttTracksOf(item, context.origin),
  };
}

/**
 * The return type is written out because the function refers to itself through `parent` and
 * `children`, and TypeScript can't infer a type that depends on itself.
 */
export function categoryView(category: CatalogueCategory, context: RequestContext): Record<string, unknown> {
  const catalogue = catalogueOf(context);
  return {
    id: category.id,
    title: category.title,
    slug: category.slug,
    showMainMenu: category.showMainMenu,
    description: category.description,
    type: category.type,
    parent: () => {
      // A top category has a null `parentId`, which matches no category id, so its parent resolves
      // to null.
      const parent = catalogue.categoryById(category.parentId);
      return parent ? categoryView(parent, context) : null;
    },
    children: () =>
      catalogue.categories.filter((child) => child.parentId === category.id).map((child) => categoryView(child, context)),
    // The same filter as any media list, within this category and the ones below it.
    mediaList: (args: MediaListArgs) => mediaListPage(context, args, catalogue.inCategories([category.id])),
    vlogList: (args: VlogListArgs) => vlogListPage(context, args, catalogue.inCategories([category.id])),
    thumbnail: ({ width }: { width?: number | null }) =>
      category.image ? imageUrl(context.origin, 'categories', category.image, width) : null,
  };
}

export function interestView(interest: CatalogueInterest, context: RequestContext): Record<string, unknown> {
  return {
    id: interest.id,
    name: interest.name,
    slug: interest.slug,
    // Interests have no tree, so a direct match on the id is enough, unlike the subtree test for
    // categories.
    mediaList: (args: MediaListArgs) => mediaListPage(context, args, (item) => item.interestIds.includes(interest.id)),
  };
}

// ------------------------------------------------------------------------------------ vlogs

export interface VlogFilterInput {
  eq?: { categoryID?: (number | null)[] | null; id?: (number | null)[] | null; slug?: (string | null)[] | null } | null;
  search?: string | null;
}

export interface VlogListArgs {
  sort?: Record<string, SortDirection | null | undefined> | null;
  limit?: number | null;
  page?: number | null;
  filter?: VlogFilterInput | null;
}

/**
 * The value compared for each sort field; dates become milliseconds so that they compare as
 * numbers.
 */
export const VLOG_SORT_KEYS: Record<string, (vlog: CatalogueVlog) => number | string> = {
  vlogPublishStart: (vlog) => Date.parse(vlog.publishStart),
  vlogCreatedAt: (vlog) => Date.parse(vlog.createdAt),
  vlogCommentCount: (vlog) => vlog.commentCount,
};

/** The vlogs a caller may see: those whose media a list could show it. */
export function visibleVlogs(context: RequestContext): CatalogueVlog[] {
  const catalogue = catalogueOf(context);
  // No options are passed, so the caller's own restrictions apply and a query's arguments can't
  // change which vlogs are visible.
  const restrictions = effectiveRestrictions(requestCaller(context), undefined);
  return catalogue.vlogs.filter((vlog) => {
    const item = catalogue.mediaById(vlog.mediaId);
    // A vlog whose media id is not in the catalogue is left out as well.
    return item !== undefined && isListed(item, restrictions);
  });
}

/** The test of whether a vlog passes the filter, with the filter's values worked out once for a whole list. */
function vlogFilter(filter: VlogFilterInput | null | undefined, catalogue: CatalogueStore): (vlog: CatalogueVlog) => boolean {
  // A missing result sets no condition, whereas an empty array would be truthy and let nothing
  // through. The same goes for `ids` and `slugs`.
  const categories = accepted(filter?.eq?.categoryID);
  const inCategories = categories && catalogue.inCategories(categories);
  const ids = accepted(filter?.eq?.id);
  const slugs = accepted(filter?.eq?.slug);
  const search = filter?.search?.trim().toLowerCase();
  return (vlog) => {
    if (inCategories && !inCategories(vlog)) return false;
    if (ids && !ids.includes(vlog.id)) return false;
    if (slugs && !slugs.includes(vlog.slug)) return false;
    // The conditions add up, and a blank search passes everything. " LIVE " is trimmed and
    // lowercased to "live", then looked for in the title and description together.
    return !search || `${vlog.title} ${vlog.description}`.toLowerCase().includes(search);
  };
}

/**
 * The visibility check sits only in the default for `candidates`. Code that passes its own list
 * must have narrowed it with `visibleVlogs` already.
 */
export function vlogListPage(
  context: RequestContext,
  args: VlogListArgs,
  within: (vlog: CatalogueVlog) => boolean = () => true,
  candidates: CatalogueVlog[] = visibleVlogs(context),
) {
  const matches = vlogFilter(args.filter, catalogueOf(context));
  const matching = candidates.filter((vlog) => within(vlog) && matches(vlog));
  // Newest first is applied before the requested sort, so that vlogs equal under the latter, say
  // two with 3 comments each, stay newest first. This relies on `sortBy` keeping the order of
  // equal entries.
  const sorted = sortBy(sortBy(matching, { vlogPublishStart: 'desc' }, VLOG_SORT_KEYS), args.sort, VLOG_SORT_KEYS);
  const page = pageOf(sorted, args.limit, args.page, DEFAULT_VLOG_PAGE_SIZE);
  return { ...page, results: page.results.map((vlog) => vlogView(vlog, context)) };
}

export function vlogView(vlog: CatalogueVlog, context: RequestContext) {
  const item = catalogueOf(context).mediaById(vlog.mediaId);
  return {
    id: vlog.id,
    slug: vlog.slug,
    title: vlog.title,
    commentCount: vlog.commentCount,
    allowComments: vlog.allowComments,
    createdAt: vlog.createdAt,
    updatedAt: vlog.updatedAt,
    publishStart: vlog.publishStart,
    description: vlog.description,
    contentText: vlog.contentText,
    media: item ? mediaView(item, context) : null,
  };
}
