import type { RequestContext } from './context';

export const adResolvers = {
  /** Keeps the playout record; tests and the demo read them from the store. */
  logAdPlayout: (args: { info: Record<string, unknown> }, context: RequestContext) => {
    context.store.catalogue.adPlayouts.push({ ...args.info, receivedAt: new Date().toISOString() });
    return { success: true };
  },
};
