import { useState } from 'react';
import { InteractionManager } from 'react-native';

import { useEffectOnce } from '../../data-package';

/**
 * In the browser the interaction queue waits by default for an idle period of the main thread,
 * which does not come while start-up keeps it busy (the bundle, the player's code, the first
 * requests): the home page's list waited seconds with no transition under way. With a deadline
 * the queue runs in a timer task as soon as no interaction is open (a screen transition holds
 * one until it ends), for this long at most before it yields.
 */
export const INTERACTION_QUEUE_DEADLINE_MS = 16;
InteractionManager.setDeadline(INTERACTION_QUEUE_DEADLINE_MS);

/**
 * Views whose interactions have ended, waiting to be revealed. The browser's scheduler runs all
 * waiting callbacks in one idle period, so views mounted together would all draw in one long
 * task; here they are revealed one per animation frame instead.
 */
const waiting: (() => void)[] = [];
let frame: number | undefined;

function revealNext(): void {
  frame = undefined;
  waiting.shift()?.();
  if (waiting.length > 0) {
    frame = requestAnimationFrame(revealNext);
  }
}

/** Queues a reveal; the answer takes it out again when it has not run yet. */
export function queueReveal(reveal: () => void): () => void {
  waiting.push(reveal);
  if (frame === undefined) {
    frame = requestAnimationFrame(revealNext);
  }
  return () => {
    const index = waiting.indexOf(reveal);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * False until the interactions under way when the view mounted have finished and its turn among
 * the waiting views has come, then true for the rest of the view's life.
 */
export function useDeferredRender(): boolean {
  const [isReady, setReady] = useState(false);
  useEffectOnce(() => {
    let dequeue: (() => void) | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      dequeue = queueReveal(() => setReady(true));
    });
    // A view that has gone must never be marked ready.
    return () => {
      task.cancel();
      dequeue?.();
    };
  });
  return isReady;
}
