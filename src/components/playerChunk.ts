// The player and every view that runs on the animation and gesture libraries, gathered so that
// they load as one chunk (./loadPlayerChunk.ts): a module shared by two lazily loaded chunks
// would otherwise land in the web build's common chunk, which the page loads at start.
export * as controls from '../player/controls';
export * as engine from '../player/engineEntryPoints';
export { AnimatedCategory } from './categories/AnimatedCategory/AnimatedCategory';
export { PlayerPositionHandlerView } from './player/pip/PlayerPositionHandler/PlayerPositionHandlerView';
export { StreamController } from './player/streamController/StreamController';
