import { loadOnce } from '../platform/loadOnce';
import { chunkScreens } from './lazyScreen';

/** The chunk of the pages other than home, fetched once for all of them. */
const loadPageScreens = loadOnce(() => import('./pageScreens'));
/** The chunk of the account and settings screens (and the Apple sign-in's revocation listener). */
export const loadAccountScreens = loadOnce(() => import('./accountScreens'));
const loadSubmissionScreens = loadOnce(() => import('./submissionScreens'));

export const pageScreen = chunkScreens(loadPageScreens);
export const accountScreen = chunkScreens(loadAccountScreens);
export const submissionScreen = chunkScreens(loadSubmissionScreens);
