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

import type { CrashReporter } from './crashReporter';

/**
 * The crash-reporting client of the browser build: the error reports of the SDK the native
 * client wraps on the web, with the integrations it installs there for errors and breadcrumbs.
 * No tracing, session tracking, replay or feedback integration is installed; only this module
 * loads the SDK, and the web build loads this module when reporting starts.
 */
export const browserCrashClient: CrashReporter = {
  async init(options) {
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
  captureException: (error) => captureException(error),
  addBreadcrumb: ({ category, message, data }) => addBreadcrumb({ level: 'info', category, message, data }),
};
