import { AppUIComponentMediaCollectionPropsTypePropertyEnum as CollectionType } from '../../constants/graphqlTypes';
import { collectionRow, SHARED_ENTRIES as shared } from './defaultEntries';
import type { UIConfig } from './types';

/** The pages of TV builds, which never ask the server: no continue watching, a featured discover row. */
export const defaultUiConfig: UIConfig = Object.freeze({
  home: Object.freeze([shared.homeFeatured, shared.homeLive, shared.homeNew, shared.homePopular]),
  popular: Object.freeze([shared.popularPage]),
  new: Object.freeze([shared.newPage]),
  live: Object.freeze([shared.livePage]),
  discover: Object.freeze([
    collectionRow('a4c5cf1c-0e8d-4c59-b23a-ec89534ba0eb', CollectionType.featured),
    shared.discoverLive,
    shared.discoverNew,
    shared.discoverPopular,
  ]),
});
