import type { InterestListAccessor, RegisterCollaborators } from '../register/types';
import type { ChannelSettings } from '../settings/types';

/** What the interest accessor gives while the package has no catalogue side: no interests. */
const NO_INTEREST_LIST = Object.freeze({ query: undefined, interestList: undefined, loading: false });

/**
 * The accessors of other families that the user side reads, looked up in the package's own
 * export record when they run, so that the order in which the families fill the record does not
 * matter and every reader shares the one instance.
 */
export function collaboratorsFrom(exports: Readonly<Record<string, unknown>>): RegisterCollaborators {
  const useChannelSettings = (): ChannelSettings | undefined =>
    (exports.useChannelSettings as () => ChannelSettings | undefined)();

  const useInterestList: InterestListAccessor = (...args) => {
    const accessor = exports.useInterestList as InterestListAccessor | undefined;
    // Either always or never present in one package instance, so the hooks keep their order.
    return typeof accessor === 'function' ? accessor(...args) : NO_INTEREST_LIST;
  };

  return { useChannelSettings, useInterestList };
}
