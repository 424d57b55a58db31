/*
 * Serves content pages to a caller according to login, device and time. Both queries start from
 * the same selection, which drops unpublished pages, pages whose start lies ahead and pages the
 * caller may not see. One then narrows by path and type and carries the body; the other answers
 * with a null body.
 */
import type { CatalogueContentPage, ContentPageVisibility } from '../catalogue/types';
import { requestCaller } from '../catalogue/views';
import type { RequestContext } from './context';

type Permissions = 'all' | 'anonymous' | 'loggedIn';

interface ContentPageArgs {
  device?: string | null;
  urlPath?: string | null;
  type?: CatalogueContentPage['type'] | null;
  permissions?: Permissions | null;
}

/** What the login allows; the `permissions` variable can only narrow it. */
function visibleTo(page: CatalogueContentPage, loggedIn: boolean, permissions: Permissions | null | undefined): boolean {
  const allowed: ContentPageVisibility[] = loggedIn ? ['all', 'loggedIn'] : ['all', 'anonymous'];
  if (!allowed.includes(page.visibility)) return false;
  // A logged-in caller asking for 'anonymous' is left with the 'all' pages only: the login has
  // already removed the anonymous ones, and this line removes the 'loggedIn' ones.
  if (permissions === 'anonymous') return page.visibility !== 'loggedIn';
  if (permissions === 'loggedIn') return page.visibility !== 'anonymous';
  return true;
}

function pagesFor(args: ContentPageArgs, context: RequestContext): CatalogueContentPage[] {
  const loggedIn = Boolean(requestCaller(context).user);
  const now = Date.now();
  // A start that cannot be parsed gives NaN, which fails the comparison and hides the page. An
  // empty device list means every device, and a request naming no device skips that test.
  return context.store.catalogue.contentPages.filter(
    (page) =>
      page.published &&
      Date.parse(page.publishStart) <= now &&
      visibleTo(page, loggedIn, args.permissions) &&
      (!args.device || page.devices.length === 0 || page.devices.includes(args.device)),
  );
}

function pageView(page: CatalogueContentPage, withBody: boolean) {
  return {
    id: page.id,
    title: page.title,
    displayLoggedin: page.visibility === 'loggedIn',
    urlPath: page.urlPath,
    publishStart: page.publishStart,
    published: page.published,
    showMainMenu: page.showMainMenu,
    type: page.type,
    body: withBody ? page.body : null,
  };
}

export const contentPageResolvers = {
  contentPages: (args: ContentPageArgs, context: RequestContext) =>
    pagesFor(args, context)
      .filter((page) => (!args.urlPath || page.urlPath === args.urlPath) && (!args.type || page.type === args.type))
      .map((page) => pageView(page, true)),
  contentPageList: (args: ContentPageArgs, context: RequestContext) =>
    pagesFor(args, context).map((page) => pageView(page, false)),
};
