import { prefetchImages } from '../../../platform/imageView';
import type { FrameTransition } from './frameTransition';

/** Prefetches each transition's frames once, by its `url`, and keeps the first frame list it saw for it. */
export class TransitionPreloader {
  private readonly pending = new Map<string, Promise<void>>();
  private readonly lists = new Map<string, readonly string[]>();

  preload(transition: FrameTransition): readonly string[] {
    const { url } = transition;
    const known = this.lists.get(url);
    if (known) return known;
    const frames = transition.getFrameUrls();
    // A failed prefetch only means the frames load when they are drawn.
    this.pending.set(url, prefetchImages(frames));
    this.lists.set(url, frames);
    return frames;
  }
}
