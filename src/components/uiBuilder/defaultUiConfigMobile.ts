import { continueWatchingRow, SHARED_ENTRIES as shared } from './defaultEntries';
import type { UIConfig } from './types';

/** The pages of phones and tablets when the server composes none. */
export const defaultUiConfig: UIConfig = Object.freeze({
  home: Object.freeze([
    continueWatchingRow('b1bbd590-f116-4064-ad4e-2a18eede8e25'),
    shared.homeFeatured,
    shared.homeLive,
    shared.homeNew,
    shared.homePopular,
  ]),
  popular: Object.freeze([shared.popularPage]),
  new: Object.freeze([shared.newPage]),
  live: Object.freeze([shared.livePage]),
  discover: Object.freeze([shared.discoverLive, shared.discoverNew, shared.discoverPopular]),
});
