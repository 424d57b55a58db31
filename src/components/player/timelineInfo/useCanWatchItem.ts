import { useQuery } from '@apollo/client';

import { FetchPolicy } from '../../../services/fetchPolicy';
import { FILES_PROTECTED_REASON_QUERY } from './gql';

/** Ids that name no programme. */
const isMissingId = (id: number | null | undefined) => id === undefined || id === null || id === 0 || id === -1;

/** Whether the programme may be replayed on demand: only once the server names no protection for it. */
export function useCanWatchItem(id: number | null | undefined) {
  const skip = isMissingId(id);
  const { data, error, loading } = useQuery(FILES_PROTECTED_REASON_QUERY, {
    variables: { id: id as number },
    fetchPolicy: FetchPolicy.cacheFirst,
    skip,
  });
  const media = skip ? undefined : data?.media;
  return { data, canWatchItem: !!media && !media.filesProtectedReason, error, loading };
}
