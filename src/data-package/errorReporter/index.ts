import { reportingOf } from '../shared/errorReporter';
import type { DataPackageCore, DataPackageDeps } from '../types';

/**
 * The export of the failure-reporting family. The app's entry hands its crash reporter
 * (`logException`) to `setErrorReporter`; background failures of the catalogue go there.
 */
export function errorReporterFamily(_deps: DataPackageDeps, core: DataPackageCore) {
  return { setErrorReporter: reportingOf(core).setErrorReporter };
}
