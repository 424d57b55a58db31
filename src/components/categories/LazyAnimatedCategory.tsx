import { lazyComponent } from '../common/lazyComponent';
import { loadPlayerChunk } from '../loadPlayerChunk';
import type { AnimatedCategoryProps } from './AnimatedCategory/AnimatedCategory';

/**
 * The animated category page runs on the animation library, which comes with the player's
 * chunk: it is fetched when such a page first shows.
 */
export const LazyAnimatedCategory = lazyComponent<AnimatedCategoryProps>(() => loadPlayerChunk().then((chunk) => chunk.AnimatedCategory));
