import * as Sentry from '@sentry/react-native';

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  enableNative: boolean;
  environment: string;
  /** Run over every event and breadcrumb before it is kept or sent; the copy it answers goes. */
  scrub: <Report>(report: Report) => Report;
  /**
   * Where the client's code loads on demand, it loads once this has resolved, and what is
   * reported meanwhile is held for it; a client built in ignores it.
   */
  loadAfter?: () => Promise<void>;
}

export interface CrashBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** The crash-reporting client as the app uses it. */
export interface CrashReporter {
  init(options: CrashReporterOptions): Promise<void>;
  setTag(name: string, value: string): void;
  /** Captures the error and answers the event id the service will know it by. */
  captureException(error: Error): string;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

export const crashReporter: CrashReporter = {
  async init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      environment: options.environment,
      enableNative: options.enableNative,
      // Only failures are reported: no performance tracing, so requests carry no tracing headers
      // (a sample rate of 0 would still switch tracing on), and no session tracking.
      enableAutoPerformanceTracing: false,
      tracePropagationTargets: [],
      enableAutoSessionTracking: false,
      beforeSend: (event) => options.scrub(event),
      beforeBreadcrumb: (breadcrumb) => options.scrub(breadcrumb),
    });
    if (!Sentry.getClient()) {
      throw new Error('The crash reporter did not start');
    }
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  captureException: (error) => Sentry.captureException(error),
  addBreadcrumb: ({ category, message, data }) => Sentry.addBreadcrumb({ level: 'info', category, message, data }),
};
