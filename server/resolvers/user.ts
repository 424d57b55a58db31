import { INVALID_AUTH_TOKEN } from '../platformError';
import type { RequestContext } from './context';

export const userResolvers = {
  profile: (_args: unknown, context: RequestContext) => {
    const user = context.store.userForToken(context.token);
    if (!user) {
      throw INVALID_AUTH_TOKEN();
    }
    return user;
  },
};
