/*
 * Builds, from the `gql` tag it is handed, the mutation that sends one playout record and asks
 * back only whether that succeeded.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type { GraphQLDeps } from '../types';
import type { AdPlayoutInfo, LogAdPlayoutData } from './types';

export function createAutomatedTradingDocuments(gql: GraphQLDeps['gql']) {
  const LOG_AD_PLAYOUT_MUTATION = gql`
    mutation logAdPlayout($info: AdPlayoutInfoInput!) {
      logAdPlayout(info: $info) {
        success
      }
    }
  ` as TypedDocumentNode<LogAdPlayoutData, { info: AdPlayoutInfo }>;
  return { LOG_AD_PLAYOUT_MUTATION };
}
