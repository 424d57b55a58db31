import type { Ref } from 'react';

/** Marks a text for the browser's Element Timing; only the web preview has that timeline. */
export function elementTimingRef<T>(_name: string | undefined): Ref<T> | undefined {
  return undefined;
}
