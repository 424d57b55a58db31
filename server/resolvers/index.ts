import { mediaResolvers } from './media';
import { settingsResolvers } from './settings';
import { userResolvers } from './user';
import { accountResolvers } from './accounts';
import { userMediaResolvers } from './userMedia';
import { categoryResolvers } from './categories';
import { interestResolvers } from './interests';
import { contentPageResolvers } from './contentPages';
import { marketingResolvers } from './marketing';
import { mediaProgressResolvers } from './mediaProgress';
import { vlogResolvers } from './vlogs';
import { adResolvers } from './ads';
import { uiBuilderResolvers } from './uiBuilder';
import { timelineResolvers } from './timeline';

export type { RequestContext } from './context';

/** Root fields of the stand-in's schema, one module per domain. */
export const rootValue = {
  ...settingsResolvers,
  ...mediaResolvers,
  ...userResolvers,
  ...accountResolvers,
  ...userMediaResolvers,
  ...categoryResolvers,
  ...interestResolvers,
  ...contentPageResolvers,
  ...marketingResolvers,
  ...mediaProgressResolvers,
  ...vlogResolvers,
  ...adResolvers,
  ...uiBuilderResolvers,
  ...timelineResolvers,
};
