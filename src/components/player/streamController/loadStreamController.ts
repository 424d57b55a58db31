import type { ComponentType } from 'react';

import { lazyComponent } from '../../common/lazyComponent';

/**
 * The player root with the video view is a chunk of its own, reached only through here, so that
 * no screen carries it before the player is first shown.
 */
export const loadStreamController = (): Promise<ComponentType> => import('./StreamController').then((module) => module.StreamController);

/** The player root, drawn once its chunk has come (nothing before). */
export const LazyStreamController = lazyComponent(loadStreamController);
