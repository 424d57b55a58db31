import type { RequestContext } from './context';

export const mediaResolvers = {
  mediaList: (args: { filter?: { eq?: { contentType?: string } } }, context: RequestContext) => {
    const contentType = args.filter?.eq?.contentType;
    const items = context.store.media.filter((item) => !contentType || item.contentType === contentType);
    return { resultCount: items.length };
  },
};
