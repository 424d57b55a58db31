import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../state/actionStore/rootReducer';

/**
 * A value selected from the action store. The view draws again only when the value is no
 * longer shallowly equal to the last one: the same value, or records with the same keys and
 * the same value under each.
 */
export function useShallowSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
