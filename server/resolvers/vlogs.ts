/*
 * Answers one vlog, a page of the list, or a page of related vlogs. Both lookups by slug search
 * only the visible vlogs, so a hidden one is treated like an unknown slug.
 */
import { vlogListPage, vlogView, visibleVlogs, type VlogListArgs } from '../catalogue/views';
import type { RequestContext } from './context';

export const vlogResolvers = {
  vlog: (args: { slug: string }, context: RequestContext) => {
    const vlog = visibleVlogs(context).find((entry) => entry.slug === args.slug);
    return vlog ? vlogView(vlog, context) : null;
  },

  vlogList: (args: VlogListArgs, context: RequestContext) => vlogListPage(context, args),

  /** Vlogs of the same categories, the vlog itself left out. */
  vlogRelated: (args: VlogListArgs & { slug: string }, context: RequestContext) => {
    const visible = visibleVlogs(context);
    const vlog = visible.find((entry) => entry.slug === args.slug);
    // One shared category is enough: a vlog in 1 and 2 is related to one in 2 and 5.
    const related = vlog
      ? visible.filter((other) => other.id !== vlog.id && other.categoryIds.some((id) => vlog.categoryIds.includes(id)))
      : [];
    return vlogListPage(context, args, () => true, related);
  },
};
