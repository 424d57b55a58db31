import type { ComponentType } from 'react';

import { lazyComponent } from '../../common/lazyComponent';
import { loadPlayerChunk } from '../../loadPlayerChunk';

/**
 * The player root with the video view comes with the player's chunk, reached only through
 * here, so that no screen carries it before the player is first shown.
 */
export const loadStreamController = (): Promise<ComponentType> => loadPlayerChunk().then((chunk) => chunk.StreamController);

/** The player root, drawn once its chunk has come (nothing before). */
export const LazyStreamController = lazyComponent(loadStreamController);
