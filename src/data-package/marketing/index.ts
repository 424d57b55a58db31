/*
 * Wires the marketing hooks together: it builds the documents from the injected `gql`, fetches the
 * shared hooks and the error reporting for `core`, and hands back the two hooks ready to use.
 */
import { reportingOf } from '../shared/errorReporter';
import { sharedHooksOf } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createMarketingAccessors } from './accessors';
import { createMarketingDocuments } from './gql';

/** The exports of the marketing family: the slider and the feed overlay. */
export function marketingFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const { useMarketingSlider, useFeedOverlay } = createMarketingAccessors(deps, core, {
    documents: createMarketingDocuments(deps.graphql.gql),
    hooks: sharedHooksOf(deps, core),
    reporting: reportingOf(core),
  });
  return { useMarketingSlider, useFeedOverlay };
}
