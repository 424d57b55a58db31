import type { DataPackageCore } from '../types';
import { perPackage } from './perPackage';

/** What the app hands the package to report background failures with (its `logException`). */
export type ErrorReporter = (failure: unknown) => unknown;

export type ErrorReporting = {
  setErrorReporter: (reporter: ErrorReporter | null | undefined) => void;
  /** Hands the failure to the reporter; never throws, also when the reporter does. */
  report: (failure: unknown) => void;
};

/** The package takes nothing from the app, so the app's reporter arrives through this setter. */
export function createErrorReporting(): ErrorReporting {
  let reporter: ErrorReporter | undefined;
  return {
    setErrorReporter(next) {
      reporter = typeof next === 'function' ? next : undefined;
    },
    report(failure) {
      try {
        reporter?.(failure);
      } catch {
        // A reporter that fails has nothing left to report to.
      }
    },
  };
}

/** The reporting of one package instance, shared by all its families. */
export function reportingOf(core: DataPackageCore): ErrorReporting {
  return perPackage(core, 'errorReporting', createErrorReporting);
}
