import { reportingOf } from '../shared/errorReporter';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createAutomatedTradingAccessors } from './accessors';
import { createAutomatedTradingDocuments } from './gql';
import { createAdPlayoutInfoFactory } from './playoutInfo';

/** The automated-trading parts of one package instance (the accessor and its internals). */
export function createAutomatedTrading(deps: DataPackageDeps, core: DataPackageCore) {
  return createAutomatedTradingAccessors(deps, core, {
    documents: createAutomatedTradingDocuments(deps.graphql.gql),
    createAdPlayoutInfo: createAdPlayoutInfoFactory(core.getAppVersion),
    reporting: reportingOf(core),
  });
}

/** The export of the automated-trading family. */
export function automatedTradingFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const { useAutomatedTrading } = createAutomatedTrading(deps, core);
  return { useAutomatedTrading };
}
