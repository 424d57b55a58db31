import type { InterestListAccessor, RegisterCollaborators } from '../register/types';
import type { ChannelSettings } from '../settings/types';

/**
 * The accessors of other families that the user side reads, looked up in the package's own
 * export record when they run, so that the order in which the families fill the record does not
 * matter and every reader shares the one instance.
 */
export function collaboratorsFrom(exports: Readonly<Record<string, unknown>>): RegisterCollaborators {
  const useChannelSettings = (): ChannelSettings | undefined =>
    (exports.useChannelSettings as () => ChannelSettings | undefined)();

  const useInterestList: InterestListAccessor = (...args) => (exports.useInterestList as InterestListAccessor)(...args);

  return { useChannelSettings, useInterestList };
}
