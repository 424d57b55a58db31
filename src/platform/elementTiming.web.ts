import type { Ref } from 'react';

import { afterNextFrame } from './afterNextFrame';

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

const supportsElementTiming = () =>
  typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('element');

/**
 * Calls `report` once the browser reports the marked element painted (a view that fades in
 * counts once it shows), or, in a browser without Element Timing, after the next frame.
 * Answers a cancel.
 */
export function onMarkedElementPainted(name: string, report: () => void): () => void {
  if (!supportsElementTiming()) return afterNextFrame(report);
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === name)) {
      observer.disconnect();
      report();
    }
  });
  observer.observe({ type: 'element', buffered: true });
  return () => observer.disconnect();
}
