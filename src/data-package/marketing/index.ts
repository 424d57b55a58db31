import { reportingOf } from '../shared/errorReporter';
import { createSharedHooks } from '../shared/hooks';
import { perPackage } from '../shared/perPackage';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createMarketingAccessors } from './accessors';
import { createMarketingDocuments } from './gql';

/** The exports of the marketing family: the slider and the feed overlay. */
export function marketingFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const { useMarketingSlider, useFeedOverlay } = createMarketingAccessors(deps, core, {
    documents: createMarketingDocuments(deps.graphql.gql),
    hooks: perPackage(core, 'sharedHooks', () => createSharedHooks(deps)),
    reporting: reportingOf(core),
  });
  return { useMarketingSlider, useFeedOverlay };
}
