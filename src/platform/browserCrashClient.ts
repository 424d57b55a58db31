import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
} from '@sentry/browser';

import type { CrashBreadcrumb, CrashReporterOptions } from './crashReporter';

/**
 * The crash-reporting client of the browser build: the error reports of the SDK the native
 * client wraps on the web, with the integrations it installs there for errors and breadcrumbs.
 * No tracing, session tracking, replay or feedback integration is installed; only this module
 * loads the SDK, and the web build loads it once the first screen has shown. What was reported
 * before then comes with the event id already answered and the breadcrumb's own time.
 */
export interface BrowserCrashClient {
  init(options: CrashReporterOptions): void;
  setTag(name: string, value: string): void;
  captureException(error: Error, eventId: string): void;
  /** `timestamp`: seconds since the epoch. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb, timestamp: number): void;
}

export const browserCrashClient: BrowserCrashClient = {
  init(options) {
    init({
      dsn: options.dsn,
      release: options.release,
      environment: options.environment,
      defaultIntegrations: false,
      integrations: [
        browserApiErrorsIntegration(),
        globalHandlersIntegration(),
        linkedErrorsIntegration(),
        inboundFiltersIntegration(),
        functionToStringIntegration(),
        breadcrumbsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      beforeSend: (event) => options.scrub(event),
      beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
    });
    if (!getClient()) {
      throw new Error('The crash reporter did not start');
    }
  },
  setTag: (name, value) => setTag(name, value),
  captureException: (error, eventId) => {
    captureException(error, { event_id: eventId });
  },
  addBreadcrumb: ({ category, message, data }, timestamp) => addBreadcrumb({ level: 'info', category, message, data, timestamp }),
};
