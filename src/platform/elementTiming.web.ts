import type { Ref } from 'react';

const refs = new Map<string, (node: unknown) => void>();

/**
 * Gives the element the `elementtiming` attribute, so the browser reports when it painted. The
 * attribute is set as the element is attached, before the frame that paints it.
 */
export function elementTimingRef<T>(name: string | undefined): Ref<T> | undefined {
  if (!name) return undefined;
  let ref = refs.get(name);
  if (!ref) {
    ref = (node: unknown) => {
      if (node instanceof Element) node.setAttribute('elementtiming', name);
    };
    refs.set(name, ref);
  }
  return ref as Ref<T>;
}
