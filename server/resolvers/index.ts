import { mediaResolvers } from './media';
import { settingsResolvers } from './settings';
import { userResolvers } from './user';

export type { RequestContext } from './context';

/** Root fields of the stand-in's schema, one module per domain. */
export const rootValue = {
  ...settingsResolvers,
  ...mediaResolvers,
  ...userResolvers,
};
