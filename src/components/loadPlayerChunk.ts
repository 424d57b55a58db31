import { loadOnce } from '../platform/loadOnce';

export type PlayerChunk = typeof import('./playerChunk');

/**
 * The player's code (the engine, the host, the video view and the animated views), fetched on
 * first use and then held; a failed fetch is tried again by the next call.
 */
export const loadPlayerChunk: () => Promise<PlayerChunk> = loadOnce(() => import('./playerChunk'));
