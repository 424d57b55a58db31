import type { RequestContext } from './context';

function dsnFor(context: RequestContext): string | null {
  const { sentry } = context.scenario;
  if (sentry.dsn !== undefined) {
    return sentry.dsn;
  }
  const url = new URL(context.origin);
  // The crash reporter's envelopes come back to this server, under project 1.
  return `${url.protocol}//velmoPublicKey@${url.host}/1`;
}

function settingsFor(context: RequestContext) {
  const { scenario, store } = context;
  if (scenario.settings.missing) {
    return null;
  }
  const base = store.settings as Record<string, unknown> & { features?: Record<string, unknown> };
  return {
    ...base,
    hostname: context.origin,
    analyticsApiUrl: `${context.origin}/analytics`,
    appState: () => scenario.settings.appState,
    channelProtectedReason: scenario.settings.channelProtectedReason,
    features: {
      ...(base.features ?? {}),
      sentry: { reactNative: { enabled: scenario.sentry.enabled, dsn: dsnFor(context) } },
    },
  };
}

export const settingsResolvers = {
  settings: (_args: unknown, context: RequestContext) => settingsFor(context),
};
