import type { CrashReporter } from './crashReporter';

export type { CrashBreadcrumb, CrashReporter, CrashReporterOptions } from './crashReporter';

type Client = CrashReporter;

let loading: Promise<Client> | undefined;
let client: Client | undefined;

/** The client's code is a chunk of its own, fetched once: the first screen does not wait for it. */
function loadClient(): Promise<Client> {
  loading ??= import('./browserCrashClient').then(
    (module) => (client = module.browserCrashClient),
    (failure: unknown) => {
      // A failed fetch (a lost connection) may be retried by the next start-up attempt.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * The browser's crash reporter. Until `init` has loaded the client nothing is recorded: the
 * reporting service calls the other three only once `init` has succeeded.
 */
export const crashReporter: CrashReporter = {
  prepare() {
    loadClient().catch(() => undefined);
  },
  async init(options) {
    await (await loadClient()).init(options);
  },
  setTag: (name, value) => client?.setTag(name, value),
  captureException: (error) => client?.captureException(error) ?? '',
  addBreadcrumb: (breadcrumb) => client?.addBreadcrumb(breadcrumb),
};
