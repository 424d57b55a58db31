import { loadOnce } from '../platform/loadOnce';
import { chunkScreens } from './lazyScreen';

/** The chunk of the pages other than home, fetched once for all of them. */
const loadPageScreens = loadOnce(() => import('./pageScreens'));
/** The chunk of the account, settings and submission screens (and the Apple sign-in's revocation listener). */
export const loadAccountScreens = loadOnce(() => import('./accountScreens'));

export const pageScreen = chunkScreens(loadPageScreens);
export const accountScreen = chunkScreens(loadAccountScreens);
