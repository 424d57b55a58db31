import { InterestList } from './InterestList';
import { useInterestOndemand } from './useInterestOndemand';

/** Browsing the catalogue by interest: all interests, or the one a pushed screen names. */
export function InterestOndemandScreen() {
  return <InterestList {...useInterestOndemand()} />;
}
