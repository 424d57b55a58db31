import type { ReactNode } from 'react';

/** Browsers need no gesture root; the gesture library stays out of the first screen's code. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
